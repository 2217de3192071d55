import { listedYears } from '../days/dayStores';
import { encodeJson, isJsonObject, type JsonValue } from '../storage/json';
import { RecordStore, type StoreChange } from '../storage/RecordStore';
import {
  DAY_INDEX,
  isAppStoreName,
  isDerivedKey,
  PERIOD_LOG,
  unreadableRecord,
  yearOfStore,
} from '../stores/storeKinds';
import {
  hashText,
  mergeOverlappingPeriods,
  recordId,
  winningChanges,
  type RecordChange,
} from './merge';
import { inSlices, type Pause } from './slices';
import { SyncError } from './SyncError';
import type { Run } from './syncRun';

/** The stores' changes that what came in brings, and the versions they take. */
export async function planIncoming(
  run: Run,
  incoming: readonly RecordChange[],
): Promise<Map<string, StoreChange[]>> {
  const { book, records } = run;
  // Lists worked out on each device are never taken from another, and a store's name that
  // comes from another device is looked up only among this app's own.
  const wins = winningChanges((id) => book.version(id), incoming).filter(
    ({ store, key }) =>
      !isDerivedKey(store, key) && (records.store(store) !== undefined || isAppStoreName(store)),
  );
  const changes = new Map<string, StoreChange[]>();
  const push = (store: string, change: StoreChange) => {
    const list = changes.get(store);
    if (list) list.push(change);
    else changes.set(store, [change]);
  };
  await inSlices(wins, run.pause, (change) => {
    const id = recordId(change.store, change.key);
    const present = records.text(id);
    if (change.value === undefined) {
      if (present !== undefined) push(change.store, { key: change.key, remove: true });
      book.set(id, { v: change.v, h: '', d: true });
      return;
    }
    const text = encodeJson(change.value);
    if (present !== text) push(change.store, { key: change.key, value: change.value, text });
    book.set(id, { v: change.v, h: hashText(text) });
  });
  mergePeriods(run, push, changes.get(PERIOD_LOG.store) ?? []);
  await listNewYears(run, push, [...changes.keys()]);
  return changes;
}

/** Periods from two devices that now overlap become one, as a change of this device's own. */
function mergePeriods(
  run: Run,
  push: (store: string, change: StoreChange) => void,
  arriving: readonly StoreChange[],
): void {
  const periods = run.records.store(PERIOD_LOG.store);
  if (!periods || arriving.length === 0) return;
  const after = new Map<string, JsonValue>();
  for (const k of periods.keys()) {
    if (!isDerivedKey(PERIOD_LOG.store, k)) after.set(k, periods.get(k)!);
  }
  const arrived = new Set<string>();
  for (const change of arriving) {
    if ('remove' in change) after.delete(change.key);
    else {
      after.set(change.key, change.value as JsonValue);
      arrived.add(change.key);
    }
  }
  const merged = mergeOverlappingPeriods(after, arrived);
  const { book, clock } = run;
  for (const [k, value] of merged.put) {
    const text = encodeJson(value);
    push(PERIOD_LOG.store, { key: k, value, text });
    after.set(k, value);
    book.set(recordId(PERIOD_LOG.store, k), { v: clock.tick(), h: hashText(text) });
  }
  for (const k of merged.remove) {
    push(PERIOD_LOG.store, { key: k, remove: true });
    after.delete(k);
    book.set(recordId(PERIOD_LOG.store, k), { v: clock.tick(), h: '', d: true });
  }
  const list = periodList(periods.get(PERIOD_LOG.list), after);
  push(PERIOD_LOG.store, { key: PERIOD_LOG.list, value: list });
}

/** A year of days this device has no store for yet gets one, listed in the index. */
async function listNewYears(
  run: Run,
  push: (store: string, change: StoreChange) => void,
  changed: readonly string[],
): Promise<void> {
  const years = changed
    .filter((name) => !run.records.store(name))
    .map(yearOfStore)
    .filter((year): year is number => year !== null);
  if (years.length === 0) return;
  const index = run.records.store(DAY_INDEX.store) ?? RecordStore.open(DAY_INDEX.store);
  await index.whenReady();
  run.going();
  const listed = new Set([...listedYears(index), ...years]);
  push(DAY_INDEX.store, { key: DAY_INDEX.years, value: [...listed].sort((a, b) => a - b) });
}

/** Every record that came in, read as this version of the app reads its store's file back. */
export async function checkReadable(changes: readonly RecordChange[], pause: Pause): Promise<void> {
  // A record this version could not read back would stop the app at its next start.
  await inSlices(changes, pause, (change) => {
    if (!readable(change)) throw new SyncError('damaged');
  });
}

/** Whether a record that came in is one this version of the app reads back from its file. */
function readable(change: RecordChange): boolean {
  const { store, key, value } = change;
  return value === undefined || unreadableRecord(store, key, value) === null;
}

/** The period list: the ids it held that are still there, in its order, then new ones by start. */
function periodList(
  before: JsonValue | undefined,
  periods: ReadonlyMap<string, JsonValue>,
): string[] {
  const kept = (Array.isArray(before) ? before : []).filter(
    (id): id is string => typeof id === 'string' && periods.has(id),
  );
  const listed = new Set(kept);
  const added = [...periods.keys()]
    .filter((id) => !listed.has(id))
    .sort(
      (a, b) =>
        startOf(periods.get(a)).localeCompare(startOf(periods.get(b))) || a.localeCompare(b),
    );
  return [...kept, ...added];
}

function startOf(value: JsonValue | undefined): string {
  return isJsonObject(value) && typeof value.startDate === 'string' ? value.startDate : '';
}
