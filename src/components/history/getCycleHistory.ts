import type { Cycle } from '../../api/cycles/Cycle';

export interface CycleHistoryEntry {
  cycle: Cycle;
  /** The period after `cycle` in date order; absent for the newest. */
  nextCycle?: Cycle;
}

/** One entry per logged period, newest first, each paired with the period that follows it. */
export function getCycleHistory(cycles: readonly Cycle[]): CycleHistoryEntry[] {
  const entries: CycleHistoryEntry[] = [];
  for (let i = cycles.length - 1; i >= 0; i--) {
    entries.push({ cycle: cycles[i], nextCycle: cycles[i + 1] });
  }
  return entries;
}
