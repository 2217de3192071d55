import type { DateTime } from '../../utils/DateTime';
import type { Cycle } from './Cycle';

/** A new start closer than this to the one before is asked about first. */
export const SHORTEST_UNASKED_CYCLE = 15;

export interface ShortCycleQuestion {
  /** Calendar days from the start before to the new one. */
  daysSinceLast: number;
  /** The period before the new start. */
  previous: Cycle;
  /** The period before ends the day before the new start, so the day can join it. */
  adjoins: boolean;
}

/**
 * Whether a new period starting on `day` would make a cycle shorter than 15 days after the start
 * before it, in which case she is asked whether it is a new period at all.
 */
export function getShortCycleQuestion(
  sortedCycles: readonly Cycle[],
  day: DateTime,
): ShortCycleQuestion | null {
  const dayNumber = day.dayNumber();
  // The latest start before the day: the log is sorted by start, so it is read from its end.
  let previous: Cycle | undefined;
  for (let i = sortedCycles.length - 1; i >= 0 && previous === undefined; i--) {
    if (sortedCycles[i].firstDay < dayNumber) previous = sortedCycles[i];
  }
  if (previous === undefined) return null;
  const daysSinceLast = dayNumber - previous.startDate.dayNumber();
  if (daysSinceLast >= SHORTEST_UNASKED_CYCLE) return null;
  return { daysSinceLast, previous, adjoins: previous.endDate.dayNumber() === dayNumber - 1 };
}
