import { pad } from '../../utils/numbers';

// Calendar days as "YYYY-MM-DD" texts: they sort as the days do and need no time zone.

export type Day = string;

const MS_PER_DAY = 86_400_000;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

export function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/** The day, or null when those fields name no day of the calendar ("2024-02-30"). */
export function dayFromFields(year: number, month: number, day: number): Day | null {
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  return `${pad(year, 4)}-${pad(month, 2)}-${pad(day, 2)}`;
}

export function dayFields(day: Day): { year: number; month: number; day: number } {
  return {
    year: Number(day.slice(0, 4)),
    month: Number(day.slice(5, 7)),
    day: Number(day.slice(8, 10)),
  };
}

/** Days since 1 January 1970, so differences are plain subtraction. */
export function dayNumber(day: Day): number {
  const f = dayFields(day);
  return Math.round(Date.UTC(f.year, f.month - 1, f.day) / MS_PER_DAY);
}

export function dayFromNumber(n: number): Day {
  const d = new Date(n * MS_PER_DAY);
  return `${pad(d.getUTCFullYear(), 4)}-${pad(d.getUTCMonth() + 1, 2)}-${pad(d.getUTCDate(), 2)}`;
}

export function addDays(day: Day, n: number): Day {
  return dayFromNumber(dayNumber(day) + n);
}

/** Both ends counted: a period from the 5th to the 9th lasts 5 days. */
export function daysInPeriod(start: Day, end: Day): number {
  return dayNumber(end) - dayNumber(start) + 1;
}

/** "Mar 5, 2024", as the app writes days on screen. */
export function formatDay(day: Day): string {
  const f = dayFields(day);
  return `${MONTHS[f.month - 1]} ${f.day}, ${f.year}`;
}
