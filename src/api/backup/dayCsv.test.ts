/*
 * Pins down the exact text `exportDayCsv` writes and checks that `readDayCsv` turns it back into
 * equal entries, working on strings alone without a device. The cases go from whole round trips,
 * through cells that need guarding and older headers, to telling file kinds apart and refusing bad
 * rows. Refusals are checked by code and line, and by the message not repeating what a cell held.
 */
import { BackupError } from './BackupError';
import type { DayEntry } from '../days/DayEntry';
import { exportDayCsv, looksLikeDayCsv, readDayCsv } from './dayCsv';
import { FULL_DAY } from '../../testing/fullDay';

const SIGNS_HEADER =
  'temperature_time,temperature_place,temperature_left_out,mucus_appearance,mucus_sensation,' +
  'cervix_opening,cervix_firmness,cervix_position,ovulation_tests,sex';
/**
 * One comma before each of the ten empty sign cells, so it follows directly on the temperature
 * cell, as in `36.50,,,,,,,,,,`.
 */
const NO_SIGNS = ','.repeat(10);

/**
 * Out of date order on purpose, 6 March before 5 March, so both the export and the read-back have
 * to sort.
 */
const entries: DayEntry[] = [
  {
    date: '2024-03-06',
    moods: ['calm'],
    note: 'line one\nsaid "hi", then; left',
    temperature: 36.5,
  },
  {
    date: '2024-03-05',
    flow: 'heavy',
    symptoms: ['cramps', 'custom:ab-12'],
    moods: ['sad', 'anxious'],
  },
  { date: '2024-03-07', flow: 'spotting' },
  // 98.7 °F, kept to four decimals so that it shows as typed.
  { date: '2024-03-08', temperature: 37.0556 },
];

describe('the day log as a spreadsheet', () => {
  // 36.5 is written as 36.50, but 37.0556 would become 37.06 with two decimals, so it keeps all
  // four. Semicolons alone do not cause quoting; the note is quoted for its comma, quotation marks
  // and line break.
  it('writes one RFC 4180 row per day, oldest first, and reads the same entries back', () => {
    const text = exportDayCsv(entries);
    expect(text).toBe(
      `date,flow,symptoms,mood,note,temperature,${SIGNS_HEADER}\r\n` +
        `2024-03-05,heavy,cramps;custom:ab-12,sad;anxious,,${NO_SIGNS}\r\n` +
        `2024-03-06,,,calm,"line one\nsaid ""hi"", then; left",36.50${NO_SIGNS}\r\n` +
        `2024-03-07,spotting,,,,${NO_SIGNS}\r\n` +
        `2024-03-08,,,,,37.0556${NO_SIGNS}\r\n`,
    );
    expect(looksLikeDayCsv(text)).toBe(true);
    expect(readDayCsv('days.csv', text)).toEqual([entries[1], entries[0], entries[2], entries[3]]);
  });

  // The second item is the cell as it stands in the file. Guarding comes before CSV quoting, so
  // the tab note gets only the apostrophe while the carriage return note gets both. `''` counts as
  // already guarded and becomes `'''`, or reading would take one off; `'quoted` is left alone.
  // Only the start of a note matters, so `a - b = c` is unchanged.
  it.each([
    ['=HYPERLINK("http://x","y")', `"'=HYPERLINK(""http://x"",""y"")"`],
    ['+1', "'+1"],
    ['-1', "'-1"],
    ['@SUM(A1)', "'@SUM(A1)"],
    ['\tlead', "'\tlead"],
    ['\rlead', `"'\rlead"`],
    ["'=a note of her own", "''=a note of her own"],
    ["'quoted", "'quoted"],
    ["''", "'''"],
    ['a - b = c', 'a - b = c'],
  ])('keeps the note %j from running as a formula and reads it back exactly', (note, cell) => {
    const text = exportDayCsv([{ date: '2024-03-05', note }]);
    expect(text.split('\r\n')[1]).toBe(`2024-03-05,,,,${cell},${NO_SIGNS}`);
    expect(readDayCsv('days.csv', text)).toEqual([{ date: '2024-03-05', note }]);
  });

  it('writes every sign in a column of its own after the first six, and reads it back', () => {
    const text = exportDayCsv([FULL_DAY]);
    // Splitting at CRLF keeps the row whole, because the line break inside the note is a bare
    // `\n`.
    expect(text.split('\r\n')[1]).toBe(
      '2024-03-05,light,cramps;custom:ab-1,calm;anxious,"a ""quoted"", two-line\nnote",36.55,' +
        '06:45,vagina,yes,eggWhite,medium,open,soft,high,negative;08:30 high;20:05 positive,partner;unprotected',
    );
    expect(readDayCsv('days.csv', text)).toEqual([FULL_DAY]);
  });

  // An empty cell reads back as no sex logged, so `{}` must be written as something else to
  // survive.
  it('keeps sex logged with nothing more known', () => {
    const day: DayEntry = { date: '2024-03-05', sex: {} };
    expect(readDayCsv('days.csv', exportDayCsv([day]))).toEqual([day]);
  });

  // Columns absent from the header read as empty cells, so the missing signs add no fields.
  it('reads a file of the first six columns as before', () => {
    const older = 'date,flow,symptoms,mood,note,temperature\r\n2024-03-06,,,calm,hi,36.50\r\n';
    expect(looksLikeDayCsv(older)).toBe(true);
    expect(readDayCsv('days.csv', older)).toEqual([
      { date: '2024-03-06', moods: ['calm'], note: 'hi', temperature: 36.5 },
    ]);
  });

  it.each([
    ['temperature_time', '25:00'],
    ['temperature_place', 'ear'],
    ['temperature_left_out', 'perhaps'],
    ['mucus_appearance', 'secret'],
    ['cervix_position', 'up'],
    ['ovulation_tests', '08:30 peak'],
    ['ovulation_tests', '8 in the morning high'],
    ['sex', 'partner;secret'],
  ])('refuses a "%s" cell of %s, naming the column', (column, value) => {
    const read = () =>
      readDayCsv('days.csv', `date,temperature,${column}\r\n2024-03-05,36.5,${value}\r\n`);
    expect(read).toThrow(
      expect.objectContaining({ code: 'badSignColumn', line: 2, values: { column } }),
    );
    expect(read).toThrow(
      expect.objectContaining({ message: expect.not.stringContaining('secret') }),
    );
  });

  // Date and flow alone are not enough, since other apps' bleeding lists look the same; the note
  // column decides the last case, once the byte order mark is removed.
  it.each([
    ['a period list', 'start,end\r\n2024-03-05,2024-03-09\r\n', false],
    ['a per-day bleeding list', 'date,flow\r\n2024-03-05,heavy\r\n', false],
    ['a day log with a byte order mark', '\ufeffdate,flow,note\r\n', true],
  ])('tells %s apart: %s', (_, text, dayLog) => {
    expect(looksLikeDayCsv(text)).toBe(dayLog);
  });

  it.each([
    ['a day that is not on the calendar', '2024-02-30,,,,,', 2, 'badDate'],
    ['a day before 1900', '1899-12-31,,,,,', 2, 'before1900'],
    ['an unknown flow', '2024-03-05,lots,,,,', 2, 'badFlow'],
    ['an unknown symptom', '2024-03-05,,cramps;secret,,,', 2, 'unknownSymptom'],
    ['a temperature out of range', '2024-03-05,,,,,44.1', 2, 'temperatureOutOfRange'],
    ['a day twice', '2024-03-05,,,,,\r\n2024-03-05,,,,,', 3, 'duplicateDate'],
  ])('refuses %s, naming line and column but not the cells', (_, row, line, code) => {
    const read = () =>
      readDayCsv('days.csv', `date,flow,symptoms,mood,note,temperature\r\n${row}\r\n`);
    expect(read).toThrow(BackupError);
    expect(read).toThrow(expect.objectContaining({ code, line, fileName: 'days.csv' }));
    expect(read).toThrow(
      expect.objectContaining({ message: expect.not.stringContaining('secret') }),
    );
  });
});
