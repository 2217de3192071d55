import { DateTime } from './DateTime';

// Built once: the calendar formats every cell it draws, and building a formatter is slow.
const shortMonthLocal = new Intl.DateTimeFormat('en-US', { month: 'short', day: 'numeric' });
const shortMonthUtc = new Intl.DateTimeFormat('en-US', {
  timeZone: 'UTC',
  month: 'short',
  day: 'numeric',
});
const localizedLocal = new Intl.DateTimeFormat('en-US', {
  month: 'short',
  day: 'numeric',
  year: 'numeric',
});
const localizedUtc = new Intl.DateTimeFormat('en-US', {
  timeZone: 'UTC',
  month: 'short',
  day: 'numeric',
  year: 'numeric',
});

/** Whole calendar days from `from` to `to`; negative when `to` is earlier. */
export function getDaysBetween(from: DateTime, to: DateTime): number {
  // Adding 0 turns the -0 of a part day backwards into 0, which prints and compares as 0.
  return from.daysUntil(to) + 0;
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

/** "Mar 5", in the date's own zone. */
export function formatDateToShortMonth(date: DateTime): string {
  return (date.isUtc ? shortMonthUtc : shortMonthLocal).format(date.toJsDate());
}

/** "Mar 5, 2024", in the date's own zone. */
export function formatDateToLocalizedDate(date: DateTime): string {
  return (date.isUtc ? localizedUtc : localizedLocal).format(date.toJsDate());
}
