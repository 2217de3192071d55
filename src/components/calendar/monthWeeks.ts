import { dateFormatter } from '../../i18n/dates';
import { daysInMonth, weekdayOf } from '../../utils/gregorian';
import { dayNumberOfKey, plainDay, type PlainDay } from '../../utils/PlainDay';

/** One day of the grid. */
export interface GridDay extends PlainDay {
  /** False for the days of the neighbouring months that fill the first and last weeks. */
  readonly inMonth: boolean;
}

// A month's weeks never change, and a grid asks for them at every draw: each month and first day
// of the week is worked out once and the same days handed out again, so cells can tell by identity.
const weeksCache = new Map<string, readonly (readonly GridDay[])[]>();

/** The weeks on show for a month "YYYY-MM": from the week of its first day to the week of its last. */
export function weeksOf(month: string, firstDayOfWeek = 0): readonly (readonly GridDay[])[] {
  const cacheKey = `${month}|${firstDayOfWeek}`;
  const cached = weeksCache.get(cacheKey);
  if (cached) return cached;
  const first = dayNumberOfKey(`${month}-01`);
  const last = first + daysInMonth(Number(month.slice(0, 4)), Number(month.slice(5, 7))) - 1;
  const lead = (weekdayOf(first) - firstDayOfWeek + 7) % 7;
  const weeks: GridDay[][] = [];
  for (let n = first - lead; n <= last;) {
    const week: GridDay[] = [];
    for (let i = 0; i < 7; i++, n++) {
      const day = plainDay(n);
      week.push({ ...day, inMonth: day.key.startsWith(month) });
    }
    weeks.push(week);
  }
  if (weeksCache.size > 48) weeksCache.clear();
  weeksCache.set(cacheKey, weeks);
  return weeks;
}

const weekdayNames = new WeakMap<Intl.DateTimeFormat, string[]>();

/** The seven weekday names from Sunday, in her language: "short", "narrow" or "long". */
export function weekdayNamesOf(width: 'short' | 'narrow' | 'long'): readonly string[] {
  const format = dateFormatter({ weekday: width, timeZone: 'UTC' });
  let names = weekdayNames.get(format);
  if (!names) {
    // 7 January 2024 was a Sunday.
    names = [7, 8, 9, 10, 11, 12, 13].map((day) => format.format(new Date(Date.UTC(2024, 0, day))));
    weekdayNames.set(format, names);
  }
  return names;
}
