/*
 * Checks that the import preview names only the signs counted above zero, and drops that line when
 * all are zero.
 */
import type { HistoryPreview } from '../../api/imports/applyHistory';
import { previewLines } from './importTexts';

/**
 * With no periods, `first` and `last` can be left out; without the 'add' choice, no lines about
 * the existing log appear.
 */
const preview = (signs: HistoryPreview['signs']): HistoryPreview => ({
  source: 'drip',
  fileName: 'drip.csv',
  periodCount: 0,
  dayCount: 3,
  periodsInLog: 0,
  daysInLog: 0,
  signs,
  choices: ['restore'],
});

describe('the preview of an import', () => {
  it.each<[string, HistoryPreview['signs'], string | undefined]>([
    [
      'names the signs it brings',
      { temperature: 120, mucus: 0, cervix: 2, ovulationTest: 4, sex: 0 },
      'Also in it: Temperature 120, Cervix 2, Ovulation test 4.',
    ],
    [
      'says nothing of signs it lacks',
      { temperature: 0, mucus: 0, cervix: 0, ovulationTest: 0, sex: 0 },
      undefined,
    ],
  ])('%s', (_, signs, line) => {
    const lines = previewLines(preview(signs));
    expect(lines.find((l) => l.startsWith('Also in it'))).toBe(line);
  });
});
