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

/** Every entry of the log, one pass over it. */
function wholeHistory(cycles: readonly Cycle[], leftOut: ReadonlySet<string>): CycleHistoryEntry[] {
  const entries: CycleHistoryEntry[] = [];
  for (let i = cycles.length - 1; i >= 0; i--) {
    entries.push(entryOf(cycles[i], cycles[i + 1], leftOut.has(cycles[i].id)));
  }
  return entries;
}

/**
 * Where `cycles` holds one period more than `before`, the rest the same records in the same
 * order: the index of the new one; -1 otherwise.
 */
function insertedAt(before: readonly Cycle[], cycles: readonly Cycle[]): number {
  if (cycles.length !== before.length + 1) return -1;
  let at = 0;
  while (at < before.length && cycles[at] === before[at]) at++;
  for (let i = at; i < before.length; i++) if (cycles[i + 1] !== before[i]) return -1;
  return at;
}

// The history handed out last: a period logged (her tap) changes two entries of it, and the
// others are taken over without reading the log again.
let last:
  | { cycles: readonly Cycle[]; leftOutIds: readonly string[]; entries: CycleHistoryEntry[] }
  | undefined;

/** One entry per logged period, newest first, each paired with the period that follows it. */
export function getCycleHistory(
  cycles: readonly Cycle[],
  leftOutIds: readonly string[] = [],
): CycleHistoryEntry[] {
  const leftOut = new Set(leftOutIds);
  const before = last;
  const at = before && before.leftOutIds === leftOutIds ? insertedAt(before.cycles, cycles) : -1;
  let entries: CycleHistoryEntry[];
  if (before && at >= 0) {
    // Newest first: the entries after the new period, the new one, the one before it (whose next
    // period it now is), then the older ones as they were.
    const n = before.cycles.length;
    const inserted = cycles[at];
    entries = before.entries.slice(0, n - at);
    entries.push(entryOf(inserted, cycles[at + 1], leftOut.has(inserted.id)));
    if (at > 0) {
      const previous = cycles[at - 1];
      entries.push(entryOf(previous, inserted, leftOut.has(previous.id)));
      entries = entries.concat(before.entries.slice(n - at + 1));
    }
  } else {
    entries = wholeHistory(cycles, leftOut);
  }
  last = { cycles, leftOutIds, entries };
  return entries;
}
