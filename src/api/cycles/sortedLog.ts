import type { RecordStore } from '../storage/RecordStore';
import { Cycle } from './Cycle';
import { CYCLES_LIST, listedIds } from './cyclesList';

/** Earliest start first; the engine's sort is stable, so equal starts keep their logged order. */
export function byStart(a: Cycle, b: Cycle): number {
  return Math.sign(a.startDate.compareTo(b.startDate));
}

/**
 * The log as it was sorted last. Records are never changed in place and a list is replaced, not
 * edited, so the same list with the same records sorts the same; one id added at the end (the
 * period she has just logged) only places one period among the sorted ones.
 */
interface Kept {
  store: RecordStore;
  list: unknown;
  /** Every id listed, once. */
  ids: Set<string>;
  listed: string[];
  records: (Cycle | undefined)[];
  sorted: Cycle[];
}

function sameRecords(kept: Kept): boolean {
  const { store, listed, records } = kept;
  for (let i = 0; i < listed.length; i++) {
    if (store.decode(listed[i], Cycle.fromJson) !== records[i]) return false;
  }
  return true;
}

function sameLog(kept: Kept, list: unknown[]): Cycle[] | undefined {
  return list === kept.list && sameRecords(kept) ? kept.sorted : undefined;
}

/** The log with one new id at the end of its list: that period placed after every equal start. */
function oneMore(kept: Kept, list: unknown[]): Cycle[] | undefined {
  const before = kept.list;
  if (!Array.isArray(before) || list.length !== before.length + 1) return undefined;
  const id = list[list.length - 1];
  if (typeof id !== 'string' || kept.ids.has(id)) return undefined;
  for (let i = before.length - 1; i >= 0; i--) if (list[i] !== before[i]) return undefined;
  if (!sameRecords(kept)) return undefined;
  const cycle = kept.store.decode(id, Cycle.fromJson);
  const sorted = kept.sorted.slice();
  if (cycle !== undefined) {
    let low = 0;
    let high = sorted.length;
    while (low < high) {
      const mid = (low + high) >> 1;
      if (sorted[mid].startDate.compareTo(cycle.startDate) <= 0) low = mid + 1;
      else high = mid;
    }
    sorted.splice(low, 0, cycle);
  }
  kept.ids.add(id);
  kept.list = list;
  kept.listed.push(id);
  kept.records.push(cycle);
  kept.sorted = sorted;
  return sorted;
}

/** The store's periods sorted by start, read again only as far as they changed. */
export class SortedLog {
  private kept: Kept | undefined;

  /** Every listed period once, earliest start first: a new list each time. */
  read(store: RecordStore): Cycle[] {
    const list = store.get(CYCLES_LIST);
    const kept = this.kept;
    if (kept !== undefined && kept.store === store && Array.isArray(list)) {
      const sorted = sameLog(kept, list) ?? oneMore(kept, list);
      if (sorted !== undefined) return sorted.slice();
    }
    // An id listed twice names one period: it is shown once.
    const listed = [...new Set(listedIds(store))];
    const records = listed.map((id) => store.decode(id, Cycle.fromJson));
    const sorted = records.filter((c): c is Cycle => c !== undefined).sort(byStart);
    this.kept = { store, list, ids: new Set(listed), listed, records, sorted };
    return sorted.slice();
  }
}
