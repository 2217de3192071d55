import { pad } from '../../utils/numbers';

// Calendar days as "YYYY-MM-DD" texts: they sort as the days do and need no time zone.

export type Day = string;

/** The first day a date from outside may name: earlier ones are typing slips (0024 for 2024). */
export const FIRST_DAY: Day = '1900-01-01';
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

// Plain calendar arithmetic: Date.UTC reads the years 0 to 99 as 1900 to 1999.
export function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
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
  // Counted in 400-year eras of the Gregorian calendar, with the year starting in March.
  const y = f.month <= 2 ? f.year - 1 : f.year;
  const era = Math.floor(y / 400);
  const yearOfEra = y - era * 400;
  const dayOfYear = Math.floor((153 * (f.month + (f.month > 2 ? -3 : 9)) + 2) / 5) + f.day - 1;
  const dayOfEra =
    yearOfEra * 365 + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100) + dayOfYear;
  return era * 146_097 + dayOfEra - 719_468;
}

export function dayFromNumber(n: number): Day {
  const z = n + 719_468;
  const era = Math.floor(z / 146_097);
  const dayOfEra = z - era * 146_097;
  const yearOfEra = Math.floor(
    (dayOfEra -
      Math.floor(dayOfEra / 1460) +
      Math.floor(dayOfEra / 36_524) -
      Math.floor(dayOfEra / 146_096)) /
      365,
  );
  const dayOfYear =
    dayOfEra - (365 * yearOfEra + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100));
  const mp = Math.floor((5 * dayOfYear + 2) / 153);
  const day = dayOfYear - Math.floor((153 * mp + 2) / 5) + 1;
  const month = mp < 10 ? mp + 3 : mp - 9;
  const year = yearOfEra + era * 400 + (month <= 2 ? 1 : 0);
  return `${pad(year, 4)}-${pad(month, 2)}-${pad(day, 2)}`;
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
