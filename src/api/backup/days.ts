import { addDaysToKey, dayKeyOfFields, dayNumberOfKey, type DayKey } from '../../utils/PlainDay';
import { isCivilDay } from '../../utils/gregorian';

// The backup's and the imports' days: "YYYY-MM-DD" keys, counted by the app's one calendar.

export type Day = DayKey;

/** The first day a date from outside may name: earlier ones are typing slips (0024 for 2024). */
export const FIRST_DAY: Day = '1900-01-01';
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The day, or null when those fields name no day of the calendar ("2024-02-30"). */
export function dayFromFields(year: number, month: number, day: number): Day | null {
  return isCivilDay(year, month, day) ? dayKeyOfFields(year, month, day) : null;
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
  return dayNumberOfKey(day);
}

export function addDays(day: Day, n: number): Day {
  return addDaysToKey(day, n);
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
