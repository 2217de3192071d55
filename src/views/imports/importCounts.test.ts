/*
 * Checks that the number of days an import's preview promises is the number its result reports.
 * Each case seeds a log, opens a fixture file, previews it, applies it to the same device, and
 * then compares both the raw counts and the sentences built from them.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { applyHistory, previewHistory } from '../../api/imports/applyHistory';
import { memorySource } from '../../api/imports/byteSource';
import { openImport } from '../../api/imports/openImport';
import { RecordStore } from '../../api/storage/RecordStore';
import { backupCopies } from '../../platform/backupCopies';
import { freshDeviceEachTest } from '../../testing/device';
import { seedCycles, seedUser } from '../../testing/seed';
import { previewLines, resultText } from './importTexts';
import { extrasLine } from '../../i18n/importNote';

const device = freshDeviceEachTest();

async function historyOf(file: string) {
  const path = join(__dirname, '..', '..', 'api', 'imports', 'fixtures', file);
  const opened = await openImport(memorySource(file, new Uint8Array(readFileSync(path))), {
    today: '2024-12-31',
    periodLength: 5,
    extrasLine,
  });
  // Narrows the type for the return below, and makes a fixture recognised as something else fail
  // by name.
  if (!('history' in opened)) throw new Error(`${file} was not read as another app's history`);
  return opened.history;
}

/**
 * Opened anew for the preview and for the import, and handed over only once both are ready.
 */
async function stores() {
  const cycles = RecordStore.open('cycles');
  const user = RecordStore.open('user');
  await Promise.all([cycles.whenReady(), user.whenReady()]);
  return { cycles, user };
}

/** The "N day(s) with symptoms or notes" a text names, or null. */
const daysNamed = (text: string) => /(\d+) days? with symptoms or notes/.exec(text)?.[1] ?? null;

describe('the preview and the result count the same days', () => {
  it.each([
    ['Clue', 'measurements.json', 'add'],
    ['Clue', 'measurements.json', 'replace'],
    ['Clue', 'ClueBackup-2024-06-01.cluedata', 'add'],
    ['Flo', 'flo-data.json', 'add'],
    ['drip', 'drip-export.csv', 'add'],
    ['Apple Health', 'export.xml', 'add'],
  ] as const)('%s (%s), %s', async (_app, file, choice) => {
    // Her log before: one period of her own.
    await seedUser(device, { userInputPeriodLength: 5 });
    await seedCycles(device, ['2023-01-10', '2023-01-14']);
    const history = await historyOf(file);
    const preview = await previewHistory(history, await stores());
    // Must follow the preview, because applying changes the log that the preview is measured
    // against.
    const result = await applyHistory(choice, history, await stores(), backupCopies);

    expect(result.days).toBe(preview.dayCount);
    const said = resultText(result, preview.source, choice === 'add');
    // The first line is the summary of the file; the later ones count signs and what the log
    // already holds.
    const promised = previewLines(preview)[0];
    // Both name the same count of days, or, for a file of periods alone, neither names any.
    expect(daysNamed(said)).toBe(daysNamed(promised));
  });
});
