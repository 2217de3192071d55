import { daysFromCivil, daysInMonth } from './gregorian';
import { digitsAt, pad } from './numbers';
import { dayKeyOfFields } from './PlainDay';

// One date-time type for the whole app: an instant in microseconds since the epoch and a flag
// that says whether its calendar fields are read in local time or in UTC.

const US_PER_MS = 1000;
const MS_PER_DAY = 86_400_000;

export interface DateFields {
  year: number;
  month: number; // 1-12
  day: number;
  hour?: number;
  minute?: number;
  second?: number;
  millisecond?: number;
  microsecond?: number;
}

function floorDiv(a: number, b: number): number {
  return Math.floor(a / b);
}

function msFromFields(f: Required<DateFields>, isUtc: boolean): number {
  // One conversion where the year cannot be misread: every stored date decodes through here.
  if (f.year >= 100) {
    return isUtc
      ? Date.UTC(f.year, f.month - 1, f.day, f.hour, f.minute, f.second, f.millisecond)
      : new Date(f.year, f.month - 1, f.day, f.hour, f.minute, f.second, f.millisecond).getTime();
  }
  // setFullYear keeps years below 100 from being read as 19xx.
  const d = new Date(0);
  if (isUtc) {
    d.setUTCFullYear(f.year, f.month - 1, f.day);
    d.setUTCHours(f.hour, f.minute, f.second, f.millisecond);
  } else {
    d.setFullYear(f.year, f.month - 1, f.day);
    d.setHours(f.hour, f.minute, f.second, f.millisecond);
  }
  return d.getTime();
}

function complete(f: DateFields): Required<DateFields> {
  return {
    year: f.year,
    month: f.month,
    day: f.day,
    hour: f.hour ?? 0,
    minute: f.minute ?? 0,
    second: f.second ?? 0,
    millisecond: f.millisecond ?? 0,
    microsecond: f.microsecond ?? 0,
  };
}

const ISO_PATTERN =
  /^([+-]?\d{4,6})-(\d{2})-(\d{2})(?:[T ](\d{2})(?::(\d{2})(?::(\d{2})(?:[.,](\d{1,6}))?)?)?)?(Z|z|[+-]\d{2}(?::?\d{2})?)?$/;

/** Midnight UTC of the fields' calendar day, in milliseconds. */
function utcDayMs(f: DateFields): number {
  return daysFromCivil(f.year, f.month, f.day) * MS_PER_DAY;
}

/** The first instant of the fields' local calendar day, in milliseconds. */
function localDayStartMs(f: DateFields): number {
  return msFromFields(complete({ year: f.year, month: f.month, day: f.day }), false);
}

/** Year, month (1-12) and day, then the time of day from the hour down; 0 where left out. */
type FieldList = [
  year: number,
  month: number,
  day: number,
  hour?: number,
  minute?: number,
  second?: number,
  millisecond?: number,
  microsecond?: number,
];

function fieldsOf([year, month, day, hour, minute, second, millisecond, microsecond]: FieldList) {
  return { year, month, day, hour, minute, second, millisecond, microsecond };
}

export class DateTime {
  // Immutable, so the fields and the day key are worked out once: calendars ask on every draw.
  private cachedFields: Readonly<Required<DateFields>> | undefined;
  private cachedDayKey: string | undefined;
  private cachedFirstInstant: boolean | undefined;
  // Kept as a plain number: the figures read it for every period, and a field object per date
  // scattered over a large log costs more to reach than to work out again.
  private cachedDayNumber: number | undefined;

  private constructor(
    /** Microseconds since 1970-01-01T00:00:00Z. */
    readonly microsecondsSinceEpoch: number,
    readonly isUtc: boolean,
  ) {}

  static fromMilliseconds(ms: number, isUtc = false): DateTime {
    const us = ms * US_PER_MS;
    if (!Number.isFinite(us)) throw new RangeError('A date-time needs a finite instant.');
    return new DateTime(Math.trunc(us), isUtc);
  }

  /** The current moment as a local date-time. */
  static now(): DateTime {
    return DateTime.fromMilliseconds(Date.now());
  }

  static local(...fields: FieldList): DateTime {
    return DateTime.fromFields(fieldsOf(fields), false);
  }

  static utc(...fields: FieldList): DateTime {
    return DateTime.fromFields(fieldsOf(fields), true);
  }

  /** Fields may overflow (day 32, month 13): they roll over as the calendar does. */
  static fromFields(fields: DateFields, isUtc: boolean): DateTime {
    const f = complete(fields);
    const extraMs = floorDiv(f.microsecond, US_PER_MS);
    const us = f.microsecond - extraMs * US_PER_MS;
    const ms = msFromFields({ ...f, millisecond: f.millisecond + extraMs }, isUtc);
    if (Number.isNaN(ms)) throw new RangeError('The date-time lies outside the supported range.');
    return new DateTime(ms * US_PER_MS + us, isUtc);
  }

  /**
   * Reads an ISO 8601 date-time text. Without a zone designator it is a local date-time with
   * those fields; with "Z" or an offset it is the UTC date-time of that instant.
   */
  static parse(text: string): DateTime {
    const parsed = DateTime.tryParse(text);
    if (!parsed) throw new FormatError(`"${text}" is not an ISO 8601 date-time text.`);
    return parsed;
  }

  static tryParse(text: string): DateTime | null {
    const stored = DateTime.readStoredForm(text);
    return stored === undefined ? DateTime.parseIso(text) : stored;
  }

  /**
   * "YYYY-MM-DDTHH:MM:SS.mmm", with "Z" for UTC: the form the app writes. Null when it has that
   * form but names no real time, undefined when it has another form (the general reader decides).
   */
  private static readStoredForm(text: string): DateTime | null | undefined {
    const utc = text.length === 24 && text.charCodeAt(23) === 90; // "Z"
    if (text.length !== 23 && !utc) return undefined;
    if (text[4] !== '-' || text[7] !== '-' || text[10] !== 'T') return undefined;
    if (text[13] !== ':' || text[16] !== ':' || text[19] !== '.') return undefined;
    const year = digitsAt(text, 0, 4);
    const month = digitsAt(text, 5, 2);
    const day = digitsAt(text, 8, 2);
    const hour = digitsAt(text, 11, 2);
    const minute = digitsAt(text, 14, 2);
    const second = digitsAt(text, 17, 2);
    const millisecond = digitsAt(text, 20, 3);
    // A sign or a letter where a digit belongs: not this form after all.
    if (Number.isNaN(year + month + day + hour + minute + second + millisecond)) return undefined;
    if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
    if (hour > 23 || minute > 59 || second > 59) return null;
    return DateTime.fromStoredFields(
      { year, month, day, hour, minute, second, millisecond, microsecond: 0 },
      utc,
    );
  }

  /**
   * The stored form's instant, its calendar fields kept where they are known to be the instant's
   * own: every period is read this way at start, and its day is asked for at once.
   */
  private static fromStoredFields(f: Required<DateFields>, isUtc: boolean): DateTime {
    const ms = msFromFields(f, isUtc);
    if (Number.isNaN(ms)) throw new RangeError('The date-time lies outside the supported range.');
    const date = new DateTime(ms * US_PER_MS, isUtc);
    // UTC has no gaps; a local time exists unless a clock change skipped it (it then moved on).
    if (isUtc || msFromFields(f, true) - ms === -new Date(ms).getTimezoneOffset() * 60_000) {
      date.cachedFields = f;
    }
    return date;
  }

  private static parseIso(text: string): DateTime | null {
    const m = ISO_PATTERN.exec(text);
    if (!m) return null;
    const year = Number(m[1]);
    const month = Number(m[2]);
    const day = Number(m[3]);
    const hour = m[4] === undefined ? 0 : Number(m[4]);
    const minute = m[5] === undefined ? 0 : Number(m[5]);
    const second = m[6] === undefined ? 0 : Number(m[6]);
    const fraction = (m[7] ?? '').padEnd(6, '0');
    const millisecond = Number(fraction.slice(0, 3));
    const microsecond = Number(fraction.slice(3, 6));
    if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
    if (hour > 23 || minute > 59 || second > 59) return null;
    const zone = m[8];
    if (zone === undefined) {
      return DateTime.fromFields(
        { year, month, day, hour, minute, second, millisecond, microsecond },
        false,
      );
    }
    let offsetMinutes = 0;
    if (zone !== 'Z' && zone !== 'z') {
      const sign = zone[0] === '-' ? -1 : 1;
      const digits = zone.slice(1).replace(':', '');
      const oh = Number(digits.slice(0, 2));
      const om = digits.length > 2 ? Number(digits.slice(2, 4)) : 0;
      if (oh > 23 || om > 59) return null;
      offsetMinutes = sign * (oh * 60 + om);
    }
    const utc = DateTime.fromFields(
      { year, month, day, hour, minute: minute - offsetMinutes, second, millisecond, microsecond },
      true,
    );
    return utc;
  }

  get millisecondsSinceEpoch(): number {
    return floorDiv(this.microsecondsSinceEpoch, US_PER_MS);
  }

  private jsDate(): Date {
    return new Date(this.millisecondsSinceEpoch);
  }

  get year(): number {
    return this.fields().year;
  }
  get month(): number {
    return this.fields().month;
  }
  get day(): number {
    return this.fields().day;
  }
  get hour(): number {
    return this.fields().hour;
  }
  get microsecond(): number {
    return this.microsecondsSinceEpoch - this.millisecondsSinceEpoch * US_PER_MS;
  }

  /** The calendar fields in this date-time's own zone, read once: the value never changes. */
  fields(): Readonly<Required<DateFields>> {
    if (this.cachedFields) return this.cachedFields;
    const d = this.jsDate();
    const utc = this.isUtc;
    this.cachedFields = {
      year: utc ? d.getUTCFullYear() : d.getFullYear(),
      month: (utc ? d.getUTCMonth() : d.getMonth()) + 1,
      day: utc ? d.getUTCDate() : d.getDate(),
      hour: utc ? d.getUTCHours() : d.getHours(),
      minute: utc ? d.getUTCMinutes() : d.getMinutes(),
      second: utc ? d.getUTCSeconds() : d.getSeconds(),
      millisecond: utc ? d.getUTCMilliseconds() : d.getMilliseconds(),
      microsecond: this.microsecond,
    };
    return this.cachedFields;
  }

  toLocal(): DateTime {
    return this.isUtc ? new DateTime(this.microsecondsSinceEpoch, false) : this;
  }

  toJsDate(): Date {
    return this.jsDate();
  }

  /** Midnight of this calendar day, in the same zone. */
  startOfDay(): DateTime {
    const f = this.fields();
    return DateTime.fromFields({ year: f.year, month: f.month, day: f.day }, this.isUtc);
  }

  /**
   * Calendar arithmetic: moves the calendar day by n and keeps the wall-clock time, so a
   * daylight-saving change in between never shifts the result onto a neighbouring day. A day's
   * first instant stays a first instant: where a zone skips midnight that is 01:00, and the
   * days after it start at 00:00 again.
   */
  addDays(n: number): DateTime {
    // UTC has no daylight saving: there a calendar day is always exactly 24 hours.
    if (this.isUtc)
      return new DateTime(this.microsecondsSinceEpoch + n * MS_PER_DAY * US_PER_MS, true);
    const f = this.fields();
    if (this.isFirstInstantOfDay()) {
      return DateTime.fromFields({ year: f.year, month: f.month, day: f.day + n }, false);
    }
    return DateTime.fromFields({ ...f, day: f.day + n }, this.isUtc);
  }

  subtractDays(n: number): DateTime {
    return this.addDays(-n);
  }

  /**
   * Whole days from this date-time to `other`, counted on each one's wall-clock fields and
   * truncated toward zero; negative when `other` is earlier. A day's first instant counts as its
   * midnight, so from one day to another is a calendar-day count even where midnight is skipped.
   */
  daysUntil(other: DateTime): number {
    const diffUs = other.wallClockMicroseconds() - this.wallClockMicroseconds();
    // `|| 0` keeps a part day backwards from reading as -0.
    return Math.trunc(diffUs / (MS_PER_DAY * US_PER_MS)) || 0;
  }

  /** Calendar days from this date-time's day to `other`'s, each read in its own zone; times are ignored. */
  calendarDaysUntil(other: DateTime): number {
    return other.dayNumber() - this.dayNumber();
  }

  /** Days since 1970-01-01 of this date-time's calendar day, read in its own zone. */
  dayNumber(): number {
    if (this.cachedDayNumber === undefined) {
      const f = this.fields();
      this.cachedDayNumber = daysFromCivil(f.year, f.month, f.day);
    }
    return this.cachedDayNumber;
  }

  /** True at the first instant of a local day: 00:00, or 01:00 where a zone skips midnight. */
  private isFirstInstantOfDay(): boolean {
    if (this.cachedFirstInstant === undefined) {
      const f = this.fields();
      const midnight = f.hour === 0 && f.minute === 0 && f.second === 0 && f.millisecond === 0;
      this.cachedFirstInstant =
        (midnight && f.microsecond === 0) ||
        (!this.isUtc && this.microsecondsSinceEpoch === localDayStartMs(f) * US_PER_MS);
    }
    return this.cachedFirstInstant;
  }

  /** The wall-clock fields read as if they were UTC: a time line without daylight saving. */
  private wallClockMicroseconds(): number {
    if (this.isUtc) return this.microsecondsSinceEpoch;
    const f = this.fields();
    if (this.isFirstInstantOfDay()) return utcDayMs(f) * US_PER_MS;
    return msFromFields({ ...f, microsecond: 0 }, true) * US_PER_MS + f.microsecond;
  }

  isBefore(other: DateTime): boolean {
    return this.microsecondsSinceEpoch < other.microsecondsSinceEpoch;
  }
  isAfter(other: DateTime): boolean {
    return this.microsecondsSinceEpoch > other.microsecondsSinceEpoch;
  }
  isAtSameMomentAs(other: DateTime): boolean {
    return this.microsecondsSinceEpoch === other.microsecondsSinceEpoch;
  }
  compareTo(other: DateTime): number {
    return this.microsecondsSinceEpoch - other.microsecondsSinceEpoch;
  }
  /** Same instant and same zone flag. */
  equals(other: DateTime): boolean {
    return this.isAtSameMomentAs(other) && this.isUtc === other.isUtc;
  }
  isSameDay(other: DateTime): boolean {
    return this.year === other.year && this.month === other.month && this.day === other.day;
  }

  /** YYYY-MM-DDTHH:MM:SS.mmm, three more digits when the microseconds are not zero, "Z" for UTC. */
  toIso8601String(): string {
    return this.format('T') + (this.isUtc ? 'Z' : '');
  }

  /** The debug form YYYY-MM-DD HH:MM:SS.mmm (microseconds appended when not zero). */
  toString(): string {
    return this.format(' ') + (this.isUtc ? 'Z' : '');
  }

  /** Sortable calendar-day key in this date-time's own zone, such as "2024-03-05". */
  dayKey(): string {
    if (this.cachedDayKey === undefined) {
      this.cachedDayKey = dayKeyOfFields(this.year, this.month, this.day);
    }
    return this.cachedDayKey;
  }

  private format(separator: string): string {
    const f = this.fields();
    const us = f.microsecond === 0 ? '' : pad(f.microsecond, 3);
    return `${pad(f.year, 4)}-${pad(f.month, 2)}-${pad(f.day, 2)}${separator}${pad(f.hour, 2)}:${pad(f.minute, 2)}:${pad(f.second, 2)}.${pad(f.millisecond, 3)}${us}`;
  }
}

/** A text or value that does not have the expected form. */
export class FormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatError';
  }
}
