import type { Cycle } from '../../api/cycles/Cycle';

export interface CycleHistoryEntry {
  cycle: Cycle;
  /** The period after `cycle` in date order; absent for the newest. */
  nextCycle?: Cycle;
  /** She left this cycle out of her averages. */
  leftOut?: boolean;
}

/** One entry per logged period, newest first, each paired with the period that follows it. */
export function getCycleHistory(
  cycles: readonly Cycle[],
  leftOutIds: readonly string[] = [],
): CycleHistoryEntry[] {
  const leftOut = new Set(leftOutIds);
  const entries: CycleHistoryEntry[] = [];
  for (let i = cycles.length - 1; i >= 0; i--) {
    entries.push({
      cycle: cycles[i],
      nextCycle: cycles[i + 1],
      leftOut: leftOut.has(cycles[i].id),
    });
  }
  return entries;
}
