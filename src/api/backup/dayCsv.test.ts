import { BackupError } from './BackupError';
import type { DayEntry } from '../days/DayEntry';
import { exportDayCsv, looksLikeDayCsv, readDayCsv } from './dayCsv';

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
  it('writes one RFC 4180 row per day, oldest first, and reads the same entries back', () => {
    const text = exportDayCsv(entries);
    expect(text).toBe(
      'date,flow,symptoms,mood,note,temperature\r\n' +
        '2024-03-05,heavy,cramps;custom:ab-12,sad;anxious,,\r\n' +
        '2024-03-06,,,calm,"line one\nsaid ""hi"", then; left",36.50\r\n' +
        '2024-03-07,spotting,,,,\r\n' +
        '2024-03-08,,,,,37.0556\r\n',
    );
    expect(looksLikeDayCsv(text)).toBe(true);
    expect(readDayCsv('days.csv', text)).toEqual([entries[1], entries[0], entries[2], entries[3]]);
  });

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
    expect(text.split('\r\n')[1]).toBe(`2024-03-05,,,,${cell},`);
    expect(readDayCsv('days.csv', text)).toEqual([{ date: '2024-03-05', note }]);
  });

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
