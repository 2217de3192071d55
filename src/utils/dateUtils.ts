import { DateTime } from './DateTime';

/** Whole calendar days from `from` to `to`; negative when `to` is earlier. */
export function getDaysBetween(from: DateTime, to: DateTime): number {
  // Adding 0 turns the -0 of a part day backwards into 0, which prints and compares as 0.
  return from.daysUntil(to) + 0;
}

/**
 * Calendar days from today to `day`, as a calendar counts them: tomorrow is 1 whatever the hour
 * now, and a night with a clock change is one day like any other.
 */
export function calendarDaysFromToday(day: DateTime): number {
  return DateTime.now().calendarDaysUntil(day);
}

/** True when some element falls on the date's calendar day, each read in its own zone. */
export function isDateInList(list: readonly DateTime[], date: DateTime): boolean {
  const { year, month, day } = date.fields();
  for (const element of list) {
    const f = element.fields();
    if (f.day === day && f.month === month && f.year === year) return true;
  }
  return false;
}
