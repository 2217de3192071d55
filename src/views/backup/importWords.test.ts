/*
 * Checks the exact sentences that the import's codes become. Each table row sets a language, turns
 * one preview line or outcome into words and compares the whole text, so both the choice of key
 * and the translation are covered. The language is shared state, which is why it is put back after
 * each test.
 */
import type { ImportOutcome, PreviewLine } from '../../api/backup';
import { setLanguageChoice } from '../../i18n';
import { importResultWords, previewLineWords } from './importWords';

afterEach(() => setLanguageChoice('system'));

describe("the import's lines in her words", () => {
  // Singular or plural follows `count` alone. The German row shows it: a count of 1 gives "1
  // Periode" although its two dates lie a month apart.
  it.each<[PreviewLine, string, string]>([
    [
      { code: 'periodsFromTo', count: 2, first: '2024-01-12', last: '2024-02-13' },
      'en',
      '2 periods from Jan 12, 2024 to Feb 13, 2024',
    ],
    [
      { code: 'periodsFromTo', count: 1, first: '2024-01-12', last: '2024-02-13' },
      'de',
      '1 Periode vom 12. Jan. 2024 bis 13. Feb. 2024',
    ],
    [
      { code: 'daysFromTo', count: 3, first: '2024-03-01', last: '2024-03-09' },
      'en',
      '3 days from Mar 1, 2024 to Mar 9, 2024',
    ],
    [{ code: 'noPeriods' }, 'en', 'No periods'],
    [{ code: 'noDays' }, 'en', 'No days'],
    [{ code: 'merged', count: 1 }, 'en', '1 period overlapped another and was merged into one.'],
    [{ code: 'merged', count: 2 }, 'en', '2 periods overlapped others and were merged into one.'],
    [{ code: 'noneInLog' }, 'en', 'None of them is in your log yet.'],
    [{ code: 'itIsInLog' }, 'en', 'It is already in your log.'],
    [{ code: 'allInLog' }, 'en', 'All of them are already in your log.'],
    [{ code: 'someInLog', count: 1 }, 'en', '1 of them is already in your log.'],
    [{ code: 'someInLog', count: 3 }, 'en', '3 of them are already in your log.'],
    [{ code: 'holdsProfile' }, 'en', 'It also holds a profile and the first-run progress.'],
    [{ code: 'backupDays', count: 3 }, 'en', 'It also holds 3 logged days.'],
  ])('%j in %s', (line, language, text) => {
    // The cast only satisfies the parameter's type; `de` and `fr` are passed on as they are. The
    // call is not awaited, so the next line relies on the language having changed by the time it
    // returns.
    void setLanguageChoice(language as 'en');
    expect(previewLineWords(line)).toBe(text);
  });

  // Each outcome carries a count, even `nothingAdded`, whose sentence does not show it.
  it.each<[ImportOutcome, string, string]>([
    [{ code: 'added', count: 1 }, 'en', 'Added 1 period to your log.'],
    [{ code: 'added', count: 3 }, 'de', '3 Perioden zu deinem Protokoll hinzugefügt.'],
    [
      { code: 'nothingAdded', count: 0 },
      'en',
      'Nothing was added: every period of the file is already in your log.',
    ],
    [{ code: 'restored', count: 2 }, 'en', 'Restored 2 periods.'],
    [{ code: 'restoredWithProfile', count: 2 }, 'en', 'Restored 2 periods and your profile.'],
    [{ code: 'replaced', count: 2 }, 'en', "Your log now holds the file's 2 periods."],
    [
      { code: 'replacedWithProfile', count: 1 },
      'en',
      "Your log now holds the file's 1 period; your profile was restored too.",
    ],
    [{ code: 'daysAdded', count: 1 }, 'en', "Added the file's 1 day to your day log."],
    [{ code: 'daysReplaced', count: 4 }, 'en', "Your day log now holds the file's 4 days."],
    [
      { code: 'daysAdded', count: 4 },
      'fr',
      '4 journées du fichier ajoutées à tes journées notées.',
    ],
  ])('%j in %s', (outcome, language, text) => {
    void setLanguageChoice(language as 'en');
    // No `message` is given, so the words come from the outcome's code.
    expect(importResultWords({ outcome })).toBe(text);
  });

  // A message wins over the outcome, which would have read "Added 2 periods to your log." An empty
  // message would fall back to the outcome's words.
  it('says what the screen that started the import said, where it said it', () => {
    const outcome: ImportOutcome = { code: 'added', count: 2 };
    expect(importResultWords({ outcome, message: 'From Clue: 2 periods' })).toBe(
      'From Clue: 2 periods',
    );
  });
});
