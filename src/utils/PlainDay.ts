import { civilFromDays, daysFromCivil, daysInMonth, isCivilDay } from './gregorian';
import { digitsAt, pad } from './numbers';

// A calendar day with no time and no zone: what the app stores as "YYYY-MM-DD" and shows in its
// calendars. Its number (days since 1970-01-01) makes differences plain subtraction and sorts as
// the days do; the fields and the key are the same day, worked out once.

/** "YYYY-MM-DD": sorts as the days do and needs no time zone. */
export type DayKey = string;

export interface PlainDay {
  /** Days since 1970-01-01. */
  readonly number: number;
  readonly year: number;
  /** 1-12 */
  readonly month: number;
  readonly day: number;
  readonly key: DayKey;
}

export function dayKeyOfFields(year: number, month: number, day: number): DayKey {
  return `${pad(year, 4)}-${pad(month, 2)}-${pad(day, 2)}`;
}

/** The day with that number. */
export function plainDay(n: number): PlainDay {
  const f = civilFromDays(n);
  return {
    number: n,
    year: f.year,
    month: f.month,
    day: f.day,
    key: dayKeyOfFields(f.year, f.month, f.day),
  };
}

/** The fields of a "YYYY-MM-DD" text naming a real calendar day, else null. */
function dayKeyFields(key: string): { year: number; month: number; day: number } | null {
  if (key.length !== 10 || key.charCodeAt(4) !== 45 || key.charCodeAt(7) !== 45) return null;
  const year = digitsAt(key, 0, 4);
  const month = digitsAt(key, 5, 2);
  const day = digitsAt(key, 8, 2);
  return isCivilDay(year, month, day) ? { year, month, day } : null;
}

/** The day a "YYYY-MM-DD" text names, or null when it names none. */
export function parseDayKey(key: string): PlainDay | null {
  const f = dayKeyFields(key);
  return f && { number: daysFromCivil(f.year, f.month, f.day), ...f, key };
}

/** The number of a key the app wrote itself: read by position, unchecked. */
export function dayNumberOfKey(key: DayKey): number {
  return daysFromCivil(Number(key.slice(0, 4)), Number(key.slice(5, 7)), Number(key.slice(8, 10)));
}

export function dayKeyOfNumber(n: number): DayKey {
  const f = civilFromDays(n);
  return dayKeyOfFields(f.year, f.month, f.day);
}

/** The key `days` days after `key`. */
export function addDaysToKey(key: DayKey, days: number): DayKey {
  return dayKeyOfNumber(dayNumberOfKey(key) + days);
}

/** The same day `months` months on, or the month's last day where that month is shorter. */
export function addMonthsToKey(key: DayKey, months: number): DayKey {
  const index = Number(key.slice(0, 4)) * 12 + Number(key.slice(5, 7)) - 1 + months;
  const year = Math.floor(index / 12);
  const month = index - year * 12 + 1;
  return dayKeyOfFields(year, month, Math.min(Number(key.slice(8, 10)), daysInMonth(year, month)));
}

/** "YYYY-MM" `months` months on from `month`. */
export function addMonthsToMonth(month: string, months: number): string {
  return addMonthsToKey(`${month}-01`, months).slice(0, 7);
}
