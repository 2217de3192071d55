import { MAX_PERIOD_DAYS } from '../cycles/predictionRules';
import { fileError } from './BackupError';
import type { StoreContent } from './backupFile';
import { loggedPeriods } from './backupFile';
import { addDays, dayFromFields, dayNumber, daysInPeriod, FIRST_DAY, type Day } from './days';

/** A period as read from a file: its days, and the line it came from. */
export interface FilePeriod {
  start: Day;
  end: Day;
  line: number;
}

// One limit for every way a period comes in: the log's own.
export { MAX_PERIOD_DAYS };

// ---- Writing ----

/** One RFC 4180 field: quoted when it holds a comma, a quotation mark or a line break. */
export function csvField(value: string): string {
  return /[",\r\n]/.test(value) ? `"${value.replace(/"/g, '""')}"` : value;
}

/** Her log as "start,end" rows, oldest first, lines ended by CRLF as RFC 4180 has it. */
export function exportCsv(cycles: StoreContent): string {
  const rows = [['start', 'end'], ...loggedPeriods(cycles).map((p) => [p.start, p.end])];
  return rows.map((row) => row.map(csvField).join(',') + '\r\n').join('');
}

// ---- Reading ----

interface CsvRecord {
  fields: string[];
  line: number;
}

/** The delimiter of the first line: spreadsheets set to some languages write ";" or tabs. */
function detectDelimiter(text: string): string {
  const firstLine = text.split(/\r?\n/, 1)[0] ?? '';
  const outsideQuotes = firstLine.replace(/"[^"]*"/g, '');
  if (outsideQuotes.includes(',')) return ',';
  if (outsideQuotes.includes(';')) return ';';
  if (outsideQuotes.includes('\t')) return '\t';
  return ',';
}

/** RFC 4180 records, each with the line it starts on; blank lines are skipped. */
export function parseCsvRecords(fileName: string, text: string): CsvRecord[] {
  const delimiter = detectDelimiter(text);
  const records: CsvRecord[] = [];
  let fields: string[] = [];
  let field = '';
  let line = 1;
  let recordLine = 1;
  let quotedAt = 0;
  let inQuotes = false;
  const endRecord = () => {
    fields.push(field);
    if (fields.some((f) => f.trim() !== '')) records.push({ fields, line: recordLine });
    fields = [];
    field = '';
  };
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    if (inQuotes) {
      if (c === '"') {
        if (text[i + 1] === '"') {
          field += '"';
          i++;
        } else inQuotes = false;
      } else {
        if (c === '\n') line++;
        field += c;
      }
    } else if (c === '"' && field.trim() === '') {
      field = '';
      inQuotes = true;
      quotedAt = line;
    } else if (c === delimiter) {
      fields.push(field);
      field = '';
    } else if (c === '\n' || c === '\r') {
      if (c === '\r' && text[i + 1] === '\n') i++;
      endRecord();
      line++;
      recordLine = line;
    } else field += c;
  }
  if (inQuotes) {
    throw fileError(fileName, 'quoteNotClosed', {}, quotedAt);
  }
  endRecord();
  return records;
}

const START_COLUMNS = ['start', 'startdate', 'periodstart', 'firstday'];
const END_COLUMNS = ['end', 'enddate', 'lastday'];
const DAY_COLUMNS = ['date', 'day'];
const BLEEDING_COLUMNS = ['bleeding', 'bleeding.value', 'flow', 'period', 'menstruation'];
const NO_BLEEDING = new Set(['', '0', 'none', 'false']);

function columnName(header: string): string {
  return header.toLowerCase().replace(/\s+/g, '');
}

function findColumn(headers: string[], names: string[]): number {
  for (const name of names) {
    const index = headers.indexOf(name);
    if (index >= 0) return index;
  }
  return -1;
}

/** The header row names columns this app can read. */
export function looksLikePeriodCsv(text: string): boolean {
  const first = parseCsvRecords('', text.split(/\r?\n/, 1)[0] ?? '')[0];
  if (!first) return false;
  const headers = first.fields.map(columnName);
  return findColumn(headers, [...START_COLUMNS, ...DAY_COLUMNS]) >= 0;
}

// ---- Dates ----

interface DateCell {
  text: string;
  line: number;
}

const ISO_DATE = /^(\d{4})-(\d{1,2})-(\d{1,2})$/;
const DOTTED_DATE = /^(\d{1,2})\.(\d{1,2})\.(\d{4})$/;
const SLASHED_DATE = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/;

type SlashOrder = 'month-first' | 'day-first';

/**
 * Slashed dates are month first in the US and day first elsewhere; the file's own dates decide.
 * When every one of them reads both ways, guessing could move her periods by months.
 */
function slashOrder(fileName: string, cells: DateCell[]): SlashOrder {
  const slashed = cells
    .map((cell) => SLASHED_DATE.exec(cell.text.trim()))
    .filter((m): m is RegExpExecArray => m !== null)
    .map((m) => ({ a: Number(m[1]), b: Number(m[2]), text: m[0] }));
  const monthFirst = slashed.every(({ a }) => a <= 12);
  const dayFirst = slashed.every(({ b }) => b <= 12);
  if (monthFirst && dayFirst) {
    const differs = slashed.find(({ a, b }) => a !== b);
    if (differs) {
      throw fileError(fileName, 'ambiguousDates', { example: differs.text });
    }
  }
  return monthFirst ? 'month-first' : 'day-first';
}

function readDate(fileName: string, cell: DateCell, order: SlashOrder, today: Day | null): Day {
  const text = cell.text.trim();
  let fields: [number, number, number] | null = null;
  let m = ISO_DATE.exec(text);
  if (m) fields = [Number(m[1]), Number(m[2]), Number(m[3])];
  else if ((m = DOTTED_DATE.exec(text))) fields = [Number(m[3]), Number(m[2]), Number(m[1])];
  else if ((m = SLASHED_DATE.exec(text))) {
    const [a, b] = [Number(m[1]), Number(m[2])];
    fields = order === 'month-first' ? [Number(m[3]), a, b] : [Number(m[3]), b, a];
  }
  if (!fields) {
    throw fileError(fileName, 'notADate', { text }, cell.line);
  }
  const day = dayFromFields(...fields);
  if (!day) throw fileError(fileName, 'noSuchDate', { text }, cell.line);
  if (day < FIRST_DAY) throw fileError(fileName, 'before1900', { text }, cell.line);
  if (today !== null && day > today) throw fileError(fileName, 'inFuture', { text }, cell.line);
  return day;
}

function checkLength(fileName: string, period: FilePeriod): void {
  const length = daysInPeriod(period.start, period.end);
  if (length > MAX_PERIOD_DAYS) {
    throw fileError(
      fileName,
      'periodTooLong',
      { start: period.start, end: period.end, length, max: MAX_PERIOD_DAYS },
      period.line,
    );
  }
}

export interface CsvPeriods {
  periods: FilePeriod[];
  /** How many periods of the file overlapped another and were merged into it. */
  merged: number;
}

export interface CsvOptions {
  today: Day;
  /** The length of a period whose file row gives no end. */
  periodLength: number;
}

/** The periods of a CSV in one of the three shapes, checked, sorted and with overlaps merged. */
export function readCsvPeriods(fileName: string, text: string, options: CsvOptions): CsvPeriods {
  const records = parseCsvRecords(fileName, text);
  if (records.length === 0) throw fileError(fileName, 'emptyFile');
  const [header, ...rows] = records;
  const headers = header.fields.map(columnName);
  const cell = (row: CsvRecord, column: number): DateCell => ({
    text: row.fields[column] ?? '',
    line: row.line,
  });
  const startColumn = findColumn(headers, START_COLUMNS);
  const dayColumn = findColumn(headers, DAY_COLUMNS);
  let periods: FilePeriod[];
  if (startColumn >= 0) {
    const endColumn = findColumn(headers, END_COLUMNS);
    const cells = rows.flatMap((row) =>
      [cell(row, startColumn), ...(endColumn >= 0 ? [cell(row, endColumn)] : [])].filter(
        (c) => c.text.trim() !== '',
      ),
    );
    const order = slashOrder(fileName, cells);
    periods = rows.map((row) => {
      const startCell = cell(row, startColumn);
      if (startCell.text.trim() === '') {
        throw fileError(fileName, 'noStartDate', {}, row.line);
      }
      const start = readDate(fileName, startCell, order, options.today);
      const endCell = endColumn >= 0 ? cell(row, endColumn) : null;
      const end =
        endCell && endCell.text.trim() !== ''
          ? // A period under way ends ahead of today, as the app itself stores it.
            readDate(fileName, endCell, order, null)
          : addDays(start, options.periodLength - 1);
      if (end < start) {
        throw fileError(fileName, 'endsBeforeStart', { start, end }, row.line);
      }
      const period = { start, end, line: row.line };
      checkLength(fileName, period);
      return period;
    });
  } else if (dayColumn >= 0) {
    const bleedingColumn = findColumn(headers, BLEEDING_COLUMNS);
    if (bleedingColumn < 0) {
      throw fileError(fileName, 'noBleedingColumn', {}, header.line);
    }
    const order = slashOrder(
      fileName,
      rows.map((row) => cell(row, dayColumn)),
    );
    const days = new Map<Day, number>();
    for (const row of rows) {
      const c = cell(row, dayColumn);
      if (c.text.trim() === '') throw fileError(fileName, 'noDate', {}, c.line);
      const bleeding = !NO_BLEEDING.has((row.fields[bleedingColumn] ?? '').trim().toLowerCase());
      // Other apps may list days ahead without bleeding (notes, plans); only bled days must be past.
      const day = readDate(fileName, c, order, bleeding ? options.today : null);
      if (bleeding && !days.has(day)) days.set(day, c.line);
    }
    periods = runsOfDays(days);
    for (const period of periods) checkLength(fileName, period);
  } else {
    throw fileError(fileName, 'noDateColumn', {}, header.line);
  }
  if (periods.length === 0) throw fileError(fileName, 'noPeriodsInFile');
  const merged = mergeOverlaps(periods);
  for (const period of merged) checkLength(fileName, period);
  return { periods: merged, merged: periods.length - merged.length };
}

/** Consecutive days become one period, named by the line of its first day. */
function runsOfDays(days: Map<Day, number>): FilePeriod[] {
  const sorted = [...days.keys()].sort();
  const periods: FilePeriod[] = [];
  for (const day of sorted) {
    const last = periods[periods.length - 1];
    if (last && dayNumber(day) === dayNumber(last.end) + 1) last.end = day;
    else periods.push({ start: day, end: day, line: days.get(day)! });
  }
  return periods;
}

/** Sorted by start; a period that begins on or before the end of the one before joins it. */
export function mergeOverlaps<P extends FilePeriod>(periods: P[]): P[] {
  const sorted = [...periods].sort((a, b) => (a.start < b.start ? -1 : a.start > b.start ? 1 : 0));
  const merged: P[] = [];
  for (const period of sorted) {
    const last = merged[merged.length - 1];
    if (last && period.start <= last.end) {
      if (period.end > last.end) last.end = period.end;
    } else merged.push({ ...period });
  }
  return merged;
}
