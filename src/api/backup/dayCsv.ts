import {
  isDayKey,
  isFlow,
  isMood,
  isSymptomId,
  MAX_TEMPERATURE_C,
  MIN_TEMPERATURE_C,
  NOTE_MAX_LENGTH,
  roundTemperature,
  temperatureInRange,
  type DayEntry,
  type Mood,
  type SymptomId,
} from '../days/DayEntry';
import { fileError } from './BackupError';
import { csvField, parseCsvRecords } from './csv';
import { FIRST_DAY } from './days';
import { readSignCells, signCells, SIGN_COLUMNS } from './daySignsCsv';

/** "ravelle-days-2024-03-05.csv". */
export function dayCsvFileName(today: string): string {
  return `ravelle-days-${today}.csv`;
}

/** The columns of the day log as a spreadsheet, in this order. */
export const DAY_COLUMNS = [
  ...['date', 'flow', 'symptoms', 'mood', 'note', 'temperature'],
  ...SIGN_COLUMNS,
] as const;

// A spreadsheet runs a cell that starts with one of these as a formula; a leading "'" makes it
// text there. A note that itself starts with "'" before one of them gets one more, so reading
// back takes off exactly what was added.
const FORMULA_START = /^[=+\-@\t\r]/;
const GUARDED = /^'['=+\-@\t\r]/;

function guardedField(value: string): string {
  return csvField(FORMULA_START.test(value) || GUARDED.test(value) ? `'${value}` : value);
}

/** A cell as it was before `guardedField` guarded it. */
function unguarded(cell: string): string {
  return GUARDED.test(cell) ? cell.slice(1) : cell;
}

/** °C with two decimals, or the four the log keeps when a temperature typed in °F needs them. */
function temperatureCell(celsius: number): string {
  const rounded = roundTemperature(celsius);
  const two = rounded.toFixed(2);
  return Number(two) === rounded ? two : String(rounded);
}

/**
 * One row per logged day, oldest first: symptoms and moods as their ids separated by ";", the
 * temperature in °C; RFC 4180, lines ended by CRLF.
 */
export function exportDayCsv(entries: readonly DayEntry[]): string {
  const sorted = [...entries].sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0));
  const rows = [
    [...DAY_COLUMNS],
    ...sorted.map((e) => [
      e.date,
      e.flow ?? '',
      (e.symptoms ?? []).join(';'),
      (e.moods ?? []).join(';'),
      e.note ?? '',
      e.temperature === undefined ? '' : temperatureCell(e.temperature),
      ...signCells(e),
    ]),
  ];
  return rows.map((row) => row.map(guardedField).join(',') + '\r\n').join('');
}

function headersOf(text: string): string[] | null {
  const first = parseCsvRecords('', text.split(/\r?\n/, 1)[0] ?? '')[0];
  return first
    ? first.fields.map((f) =>
        f
          .trim()
          .toLowerCase()
          .replace(/^\ufeff/, ''),
      )
    : null;
}

/**
 * The header is the day log's own: only its columns, the date and at least one beyond the flow.
 * Other apps' per-day files (a "bleeding" column, say) are read as periods.
 */
export function looksLikeDayCsv(text: string): boolean {
  const headers = headersOf(text.replace(/^\ufeff/, ''));
  if (!headers || !headers.includes('date')) return false;
  if (!headers.every((h) => (DAY_COLUMNS as readonly string[]).includes(h))) return false;
  return ['symptoms', 'mood', 'note', 'temperature'].some((c) => headers.includes(c));
}

function list<T>(cell: string, check: (v: unknown) => v is T): T[] | null {
  const items = cell
    .split(';')
    .map((s) => s.trim())
    .filter((s) => s !== '');
  const known: T[] = [];
  for (const item of items) {
    if (!check(item)) return null;
    if (!known.includes(item)) known.push(item);
  }
  return known;
}

/**
 * The entries of a day-log spreadsheet. A row that cannot be read stops the import with its
 * line and column named; what a cell holds is never repeated in the message.
 */
export function readDayCsv(fileName: string, text: string): DayEntry[] {
  const records = parseCsvRecords(fileName, text.replace(/^\ufeff/, ''));
  const [header, ...rows] = records;
  if (!header) return [];
  const headers = header.fields.map((f) => f.trim().toLowerCase());
  const col = (name: string) => headers.indexOf(name);
  if (col('date') < 0) throw fileError(fileName, 'noDateColumnNamed', {}, header.line);
  const byDate = new Map<string, DayEntry>();
  for (const { fields, line } of rows) {
    const cell = (name: string) => (col(name) >= 0 ? (fields[col(name)] ?? '').trim() : '');
    const bad = (code: string, values: Record<string, number | string> = {}) =>
      fileError(fileName, code, values, line);
    const date = cell('date');
    if (!isDayKey(date)) throw bad('badDate');
    if (date < FIRST_DAY) throw bad('before1900', { text: date });
    const flow = cell('flow').toLowerCase();
    if (flow !== '' && !isFlow(flow)) throw bad('badFlow');
    const symptoms = list<SymptomId>(cell('symptoms'), isSymptomId);
    if (symptoms === null) throw bad('unknownSymptom');
    const moods = list<Mood>(cell('mood'), isMood);
    if (moods === null) throw bad('unknownMood');
    // Notes keep their own spaces and line breaks.
    const note = col('note') >= 0 ? unguarded(fields[col('note')] ?? '') : '';
    if (note.length > NOTE_MAX_LENGTH) throw bad('noteTooLong', { max: NOTE_MAX_LENGTH });
    const temperatureText = cell('temperature').replace(',', '.');
    let temperature: number | undefined;
    if (temperatureText !== '') {
      temperature = /^\d{1,3}(\.\d+)?$/.test(temperatureText)
        ? roundTemperature(Number(temperatureText))
        : NaN;
      if (!temperatureInRange(temperature)) {
        throw bad('temperatureOutOfRange', { min: MIN_TEMPERATURE_C, max: MAX_TEMPERATURE_C });
      }
    }
    const signs = readSignCells(cell, fileName, line);
    if (byDate.has(date)) throw bad('duplicateDate');
    const entry: { -readonly [K in keyof DayEntry]: DayEntry[K] } = { date };
    if (flow !== '') entry.flow = flow as DayEntry['flow'];
    if (symptoms.length > 0) entry.symptoms = symptoms;
    if (moods.length > 0) entry.moods = moods;
    if (note.trim() !== '') entry.note = note;
    if (temperature !== undefined) Object.assign(entry, { temperature }, signs);
    else
      Object.assign(entry, {
        ...signs,
        temperatureTime: undefined,
        temperaturePlace: undefined,
        temperatureLeftOut: undefined,
      });
    for (const key of Object.keys(entry) as (keyof DayEntry)[]) {
      if (entry[key] === undefined) delete entry[key];
    }
    byDate.set(date, entry);
  }
  return [...byDate.values()].sort((a, b) => (a.date < b.date ? -1 : 1));
}
