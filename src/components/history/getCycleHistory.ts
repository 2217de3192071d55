import type { Cycle } from '../../api/cycles/Cycle';

export interface CycleHistoryEntry {
  cycle: Cycle;
  /** The period after `cycle` in date order; absent for the newest. */
  nextCycle?: Cycle;
  /** She left this cycle out of her averages. */
  leftOut?: boolean;
}

// An entry that reads as before is handed out as the same object, so the list can tell the rows
// that did not change (records stay the same objects until they change).
const kept = new WeakMap<Cycle, CycleHistoryEntry>();

function entryOf(cycle: Cycle, nextCycle: Cycle | undefined, leftOut: boolean): CycleHistoryEntry {
  const before = kept.get(cycle);
  if (before && before.nextCycle === nextCycle && before.leftOut === leftOut) return before;
  const entry = { cycle, nextCycle, leftOut };
  kept.set(cycle, entry);
  return entry;
}

/** One entry per logged period, newest first, each paired with the period that follows it. */
export function getCycleHistory(
  cycles: readonly Cycle[],
  leftOutIds: readonly string[] = [],
): CycleHistoryEntry[] {
  const leftOut = new Set(leftOutIds);
  const entries: CycleHistoryEntry[] = [];
  for (let i = cycles.length - 1; i >= 0; i--) {
    entries.push(entryOf(cycles[i], cycles[i + 1], leftOut.has(cycles[i].id)));
  }
  return entries;
}
