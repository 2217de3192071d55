import { DateTime } from '../../utils/DateTime';
import type { Cycle } from './Cycle';
import { MAX_PERIOD_DAYS } from './predictionRules';

// The one way the app counts a period's days and the day of a cycle: calendar days, the first
// day counted as day 1, whatever the time of day of either end.

/** The day of the cycle that begins on `start`: the start itself is day 1. */
export function cycleDayNumber(start: DateTime, day: DateTime): number {
  return start.calendarDaysUntil(day) + 1;
}

/** A period she is in: begun on or before today, its stored last day still ahead. */
export function isOngoing(cycle: Cycle, today: DateTime): boolean {
  return (
    cycle.startDate.calendarDaysUntil(today) >= 0 && cycle.endDate.calendarDaysUntil(today) < 0
  );
}

/** A period's days so far, both ends counted: while it lasts, up to today. Never below 1. */
export function periodDaysSoFar(cycle: Cycle, today: DateTime): number {
  const last = isOngoing(cycle, today) ? today : cycle.endDate;
  return Math.max(1, cycleDayNumber(cycle.startDate, last));
}

/**
 * How far back from a day the log must be read to find every period that reaches it: no period
 * is longer than the log allows, and a start read in another zone may stand a day apart.
 */
const REACH_DAYS = MAX_PERIOD_DAYS + 1;

/**
 * The period she is in today, the latest begun if there are several; usually none. Read from
 * the end of the log sorted by start, as far back as a period could still reach today: the
 * same whether she logged ten periods or ten thousand.
 */
export function ongoingPeriod(cycles: readonly Cycle[], today: DateTime): Cycle | undefined {
  const day = today.dayNumber();
  for (let i = cycles.length - 1; i >= 0; i--) {
    const cycle = cycles[i];
    if (cycle.firstDay < day - REACH_DAYS) break;
    if (cycle.firstDay <= day && cycle.lastDay > day) return cycle;
  }
  return undefined;
}

/**
 * Whether a logged period holds the day, its first and last included. Read from the end of the
 * log, as `ongoingPeriod` reads it.
 */
export function isLoggedPeriodDay(cycles: readonly Cycle[], date: DateTime): boolean {
  const day = date.dayNumber();
  for (let i = cycles.length - 1; i >= 0; i--) {
    const cycle = cycles[i];
    if (cycle.firstDay < day - REACH_DAYS) break;
    if (cycle.firstDay <= day && cycle.lastDay >= day) return true;
  }
  return false;
}

/** Where a day stands against the log: in a period, just after one's end, just before one's start, or apart. */
export type PeriodPlace =
  | { kind: 'inside'; cycle: Cycle }
  | { kind: 'after'; cycle: Cycle }
  | { kind: 'before'; cycle: Cycle }
  | { kind: 'outside' };

/** The local midnight of a "YYYY-MM-DD" day. */
export function dayFromKey(key: string): DateTime {
  return DateTime.local(Number(key.slice(0, 4)), Number(key.slice(5, 7)), Number(key.slice(8, 10)));
}

function lengthIfJoined(cycle: Cycle, day: DateTime): number {
  const start = cycle.startDate.calendarDaysUntil(day) < 0 ? day : cycle.startDate;
  const end = cycle.endDate.calendarDaysUntil(day) > 0 ? day : cycle.endDate;
  return start.calendarDaysUntil(end) + 1;
}

/**
 * The day's place. A day between two periods one day apart joins the earlier one; a day that
 * would make a period longer than the log allows stands apart.
 */
export function placeOfDay(cycles: readonly Cycle[], day: DateTime): PeriodPlace {
  const inside = cycles.find(
    (c) => c.startDate.calendarDaysUntil(day) >= 0 && c.endDate.calendarDaysUntil(day) <= 0,
  );
  if (inside) return { kind: 'inside', cycle: inside };
  const fits = (c: Cycle) => lengthIfJoined(c, day) <= MAX_PERIOD_DAYS;
  const after = cycles.find((c) => c.endDate.calendarDaysUntil(day) === 1 && fits(c));
  if (after) return { kind: 'after', cycle: after };
  const before = cycles.find((c) => day.calendarDaysUntil(c.startDate) === 1 && fits(c));
  if (before) return { kind: 'before', cycle: before };
  return { kind: 'outside' };
}
