import { DateTime } from '../../utils/DateTime';
import { dateFormatter } from '../../i18n/dates';

/** The days the calendar always reaches, as its "YYYY-MM-DD" keys; her log and the clock widen them. */
export const earliestFirstDay = '2010-10-16';
export const latestLastDay = '2030-03-14';

/** The first and last days the calendar can show, as "YYYY-MM-DD" keys. */
export interface DisplayableRange {
  first: string;
  last: string;
}

/**
 * From the earlier of the fixed first day and the month of her first logged period, to the later
 * of the fixed last day and two years after today (`firstLoggedDay` is a "YYYY-MM-DD" key): no period she logged is ever out of reach,
 * and the calendar never ends ahead of her.
 */
export function getDisplayableRange(
  firstLoggedDay: string | undefined,
  today: DateTime,
): DisplayableRange {
  const firstMonth = firstLoggedDay && `${firstLoggedDay.slice(0, 7)}-01`;
  const twoYearsOn = DateTime.local(today.year + 2, today.month, today.day).dayKey();
  return {
    first:
      firstMonth !== undefined && firstMonth < earliestFirstDay ? firstMonth : earliestFirstDay,
    last: twoYearsOn > latestLastDay ? twoYearsOn : latestLastDay,
  };
}

export const disabledDayColor = '#BFBFBF';

/** "March 2024" for the month the calendar shows. */
export function formatMonthHeader(month: { getFullYear(): number; getMonth(): number }): string {
  return dateFormatter({ month: 'long', year: 'numeric' }).format(
    new Date(month.getFullYear(), month.getMonth(), 1),
  );
}

/** Whether the month before (-1) or after (+1) the shown one still holds a displayable day. */
export function canPageMonth(
  month: { getFullYear(): number; getMonth(): number } | undefined,
  direction: -1 | 1,
  range: DisplayableRange,
): boolean {
  if (!month) return false;
  const target = month.getFullYear() * 12 + month.getMonth() + direction;
  const monthIndex = (key: string) => Number(key.slice(0, 4)) * 12 + Number(key.slice(5, 7)) - 1;
  return target >= monthIndex(range.first) && target <= monthIndex(range.last);
}

export function isDisplayableDay(dayKey: string, range: DisplayableRange): boolean {
  return dayKey >= range.first && dayKey <= range.last;
}
