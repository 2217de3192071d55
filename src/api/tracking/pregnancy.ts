import { DateTime } from '../../utils/DateTime';
import { addDaysToKey, dayNumberOfKey } from '../../utils/PlainDay';
import type { Pregnancy } from './TrackingSettings';

/** Naegele's rule: the due date lies 280 days after the first day of the last period. */
export const DAYS_TO_DUE = 280;

export { addDaysToKey };

/** The pregnancy counted from the first day of her last period. */
export function pregnancyFromLastPeriod(lastPeriodStart: string): Pregnancy {
  return { lastPeriodStart, due: addDaysToKey(lastPeriodStart, DAYS_TO_DUE) };
}

/** A due date her midwife gave: the weeks are counted back from it. */
export function pregnancyFromDueDate(due: string): Pregnancy {
  return { lastPeriodStart: addDaysToKey(due, -DAYS_TO_DUE), due };
}

/** The week she is in on `today` (the last period's first day starts week 1), as midwives count. */
export function pregnancyWeek(pregnancy: Pregnancy, today: DateTime): number {
  const days = today.dayNumber() - dayNumberOfKey(pregnancy.lastPeriodStart);
  return Math.max(1, Math.floor(days / 7) + 1);
}

/** The pregnancy whose week on `today` is `week`: week 1 began `week - 1` weeks ago today. */
export function pregnancyFromWeek(week: number, today: DateTime): Pregnancy {
  return pregnancyFromLastPeriod(addDaysToKey(today.dayKey(), -(week - 1) * 7));
}

/**
 * The day her present cycle is counted from: the latest period's first day, or the day a
 * pregnancy ended when that came later. After a pregnancy the body starts over: her next period
 * is not "late" by the rhythm of the cycle before it.
 */
export function cycleCountedFrom(
  latestStart: DateTime,
  pregnancyEnded: string | undefined,
): DateTime {
  if (pregnancyEnded === undefined) return latestStart;
  const ended = DateTime.local(
    Number(pregnancyEnded.slice(0, 4)),
    Number(pregnancyEnded.slice(5, 7)),
    Number(pregnancyEnded.slice(8, 10)),
  );
  return ended.dayNumber() > latestStart.dayNumber() ? ended : latestStart;
}
