import { isJsonObject, type JsonValue } from '../storage/json';
import { RecordStore, StoreDataError, type StoreChange } from '../storage/RecordStore';
import {
  decodeDayEntry,
  encodeDayEntry,
  isBlankEntry,
  mergeEntries,
  type DayEntry,
} from './DayEntry';

// The day log is split by calendar year, so one change rewrites one year's file (about 100 KiB
// at a full year of notes) however long the log grows. The "days" store lists the years that
// have a file and keeps the names of her own symptoms.
export const DAY_INDEX_STORE = 'days';
export const YEARS_KEY = 'years';

/** A change to one store, the shape `changeStores` takes (worked out when it is applied). */
export interface StorePlan {
  store: RecordStore;
  changes: () => readonly StoreChange[];
}

export function yearStoreName(year: number): string {
  return `days-${String(year).padStart(4, '0')}`;
}

export function yearOf(date: string): number {
  return Number(date.slice(0, 4));
}

export function dayIndexStore(): RecordStore {
  return RecordStore.open(DAY_INDEX_STORE);
}

export function yearStore(year: number): RecordStore {
  return RecordStore.open(yearStoreName(year));
}

/** The years the index lists, ascending. */
export function listedYears(index: { get(key: string): JsonValue | undefined }): number[] {
  const value = index.get(YEARS_KEY);
  if (value === undefined) return [];
  if (!Array.isArray(value) || !value.every((y) => typeof y === 'number' && Number.isInteger(y))) {
    throw new StoreDataError('entryUnreadable', {
      file: DAY_INDEX_STORE,
      key: YEARS_KEY,
      detail: 'it is not a list of years.',
    });
  }
  return [...new Set(value as number[])].sort((a, b) => a - b);
}

/** The index store and every year store it lists, each loaded. */
export async function dayStores(): Promise<RecordStore[]> {
  const index = dayIndexStore();
  await index.whenReady();
  const years = listedYears(index).map(yearStore);
  await Promise.all(years.map((store) => store.whenReady()));
  return [index, ...years];
}

/** The entry stored under `date` in a loaded year store. */
export function storedEntry(store: RecordStore, date: string): DayEntry | undefined {
  return store.get(date) === undefined ? undefined : store.decode(date, decodeDayEntry);
}

/** Every stored day, oldest first. */
export async function loadAllEntries(): Promise<DayEntry[]> {
  const [, ...years] = await dayStores();
  const entries: DayEntry[] = [];
  for (const store of years) {
    for (const key of store.keys()) {
      const value = store.get(key);
      if (!isJsonObject(value)) continue;
      entries.push(store.decode(key, decodeDayEntry)!);
    }
  }
  return entries.sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0));
}

/** What `readDayLog` found: the days, the files it could not read, and the years it left. */
export interface DayLogRead {
  entries: DayEntry[];
  unreadable: string[];
  /** Listed years not read, as asked: the log is whole only when this is empty. */
  unread: number[];
}

/**
 * Every day that can be read, oldest first, and the files that could not be: a damaged year
 * hides that year alone, and its file is left as it is (its store refuses every write). Given
 * `only`, the years it names alone are read (a start reads the ones home shows first).
 */
export async function readDayLog(
  only?: ReadonlySet<number>,
  // Between two years' files, so a read behind her back leaves the page free to answer her.
  pause?: () => Promise<void>,
): Promise<DayLogRead> {
  const index = dayIndexStore();
  await index.whenReady();
  const entries: DayEntry[] = [];
  const unreadable: string[] = [];
  const unread: number[] = [];
  const years = listedYears(index).filter((year) => {
    if (!only || only.has(year)) return true;
    unread.push(year);
    return false;
  });
  // The files are fetched side by side; each is read as it comes in, a task of its own.
  const ready = years.map((year) => yearStore(year).whenReady());
  ready.forEach((p) => p.catch(() => undefined));
  for (const [i, year] of years.entries()) {
    if (pause && i > 0) await pause();
    const store = yearStore(year);
    try {
      await ready[i];
    } catch {
      unreadable.push(store.name);
      continue;
    }
    let damaged = false;
    for (const key of store.keys()) {
      try {
        const entry = storedEntry(store, key);
        if (entry) entries.push(entry);
      } catch {
        damaged = true;
      }
    }
    if (damaged) unreadable.push(store.name);
  }
  entries.sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0));
  return { entries, unreadable, unread };
}

/** What a day becomes from what it holds now; undefined drops its record. */
export type DayEdit = (stored: DayEntry | undefined) => DayEntry | undefined;

function changeFor(store: RecordStore, date: string, edit: DayEdit): StoreChange[] {
  const before = storedEntry(store, date);
  const after = edit(before);
  if (after === undefined || isBlankEntry(after)) {
    return before === undefined ? [] : [{ key: date, remove: true }];
  }
  return [{ key: date, value: encodeDayEntry({ ...after, date }) }];
}

/** The index listing `years` too, as a plan; none when it lists them already. */
async function indexPlan(years: Iterable<number>): Promise<StorePlan | null> {
  const index = dayIndexStore();
  await index.whenReady();
  const wanted = [...years];
  if (wanted.every((y) => listedYears(index).includes(y))) return null;
  return {
    store: index,
    changes: () => {
      const listed = new Set(listedYears(index));
      const missing = wanted.filter((y) => !listed.has(y));
      if (missing.length === 0) return [];
      return [{ key: YEARS_KEY, value: [...listed, ...missing].sort((a, b) => a - b) }];
    },
  };
}

/**
 * Plans for changing some days, one per year touched (plus the index when a year is new), each
 * worked out from the store as it is when applied. One plan alone is one rewrite.
 */
export async function dayEditPlans(edits: ReadonlyMap<string, DayEdit>): Promise<StorePlan[]> {
  const byYear = new Map<number, [string, DayEdit][]>();
  for (const [date, edit] of edits) {
    const year = yearOf(date);
    byYear.set(year, [...(byYear.get(year) ?? []), [date, edit]]);
  }
  const plans: StorePlan[] = [];
  for (const [year, days] of byYear) {
    const store = yearStore(year);
    await store.whenReady();
    plans.push({
      store,
      changes: () => days.flatMap(([date, edit]) => changeFor(store, date, edit)),
    });
  }
  const index = await indexPlan(byYear.keys());
  return index ? [index, ...plans] : plans;
}

/**
 * Plans that write many entries at once, for `changeStores`. 'add' lays each entry over what its
 * day holds (see `mergeEntries`); 'replace' makes the day log exactly `entries`, every other day
 * of every listed year removed.
 */
export async function dayEntryPlans(
  entries: readonly DayEntry[],
  mode: 'add' | 'replace',
): Promise<StorePlan[]> {
  const edits = new Map<string, DayEdit>();
  for (const entry of entries) {
    const earlier = edits.get(entry.date);
    edits.set(entry.date, (stored) => {
      const base = earlier ? earlier(stored) : mode === 'add' ? stored : undefined;
      return base ? mergeEntries(base, entry) : entry;
    });
  }
  const plans = await dayEditPlans(edits);
  if (mode === 'add') return plans;
  const index = dayIndexStore();
  const touched = new Set(entries.map((e) => yearOf(e.date)));
  for (const year of listedYears(index)) {
    const store = yearStore(year);
    await store.whenReady();
    const keep = (key: string) => edits.has(key);
    const clear = (): StoreChange[] =>
      store
        .keys()
        .filter((key) => !keep(key))
        .map((key) => ({ key, remove: true as const }));
    if (!touched.has(year)) {
      plans.push({ store, changes: clear });
      continue;
    }
    const plan = plans.find((p) => p.store === store)!;
    const own = plan.changes;
    plan.changes = () => [...clear(), ...own()];
  }
  return plans;
}
