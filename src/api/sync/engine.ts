import { randomBytes as platformRandomBytes } from '../../platform/randomBytes';
import type { RandomBytes } from '../../platform/types';
import { DAY_INDEX_STORE, listedYears, YEARS_KEY } from '../days/dayStores';
import { encodeJson, isJsonObject, parseJson, type JsonValue } from '../storage/json';
import { RecordStore, type StoreChange } from '../storage/RecordStore';
import { unreadableRecord } from '../storage/storeList';
import { decodeUtf8 } from '../storage/utf8';
import {
  laterStamp,
  pendingStamps,
  STAMP_CLOCK_KEY,
  STAMP_NODE_KEY,
  STAMP_PREFIX,
  stampsStore,
} from './changeStamps';
import { open, seal } from './envelope';
import { compareHlc, HybridClock, isDeviceId, parseHlc } from './hlc';
import {
  hashValue,
  localChanges,
  mergeOverlappingPeriods,
  recordId,
  splitRecordId,
  winningChanges,
  type RecordChange,
  type Version,
} from './merge';
import { fileKey } from './syncKey';
import { STAMPS_STORE, SYNC_STORE } from './syncStoreName';
import { SyncError } from './SyncError';
import type { WebDavClient } from './webdav';

export { SYNC_STORE };
/** Ravelle's folder in hers. */
export const FOLDER = 'Ravelle/';
const SET_FILE = `${FOLDER}set`;
export const SET_FORMAT = 'ravelle-sync-set';
export const FILE_FORMAT = 'ravelle-sync';
export const FORMAT_VERSION = 1;
/** Beyond this many files of its own, a device writes one file of all it holds and drops the rest. */
export const COMPACT_AFTER = 16;

const PERIOD_STORE = 'cycles';
// Worked out again on each device from the records around them, never carried.
const DERIVED_KEYS: Record<string, readonly string[]> = {
  [PERIOD_STORE]: ['cyclesList'],
  [DAY_INDEX_STORE]: [YEARS_KEY],
};
const YEAR_STORE = /^days-\d{4}$/;
const FILE_NAME = /^([0-9a-f]{16})-(\d{8})$/;

export type SyncMode = 'start' | 'join' | 'regular';

/** A change to a store, as the all-or-nothing change takes it. */
export interface SyncPlan {
  store: RecordStore;
  changes: () => readonly StoreChange[];
}

export interface SyncContext {
  client: WebDavClient;
  syncKey: Uint8Array;
  /** This device's id, kept with the secrets: a backup that carries the sync store never moves it. */
  deviceId: string;
  /** Every store of her data, the sync store among them, each loaded. */
  stores: () => Promise<RecordStore[]>;
  /** Applies changes to several stores all together or not at all. */
  apply: (plans: readonly SyncPlan[]) => Promise<void>;
  random?: RandomBytes;
  now?: () => number;
  /** Sync stopped on this device: the run ends at its next step, and writes nothing after it. */
  signal?: AbortSignal;
  /**
   * Every record was looked at by an earlier run since the stores were opened: her changes since
   * are the stamped ones, and only those are hashed again.
   */
  lookedAtAll?: boolean;
  /** An earlier run since the app started opened the key check with this key in this folder. */
  keyChecked?: boolean;
}

export interface SyncResult {
  /** The records this device changed from what came in: what the screen reports. */
  changed: { store: string; key: string }[];
  /** Files written to the server in this run. */
  uploaded: number;
}

function fileName(device: string, seq: number): string {
  return `${FOLDER}${device}-${String(seq).padStart(8, '0')}`;
}

function plainOf(value: JsonValue): Uint8Array {
  return new TextEncoder().encode(encodeJson(value));
}

function jsonOf(bytes: Uint8Array): JsonValue {
  try {
    return parseJson(decodeUtf8(bytes));
  } catch {
    throw new SyncError('damaged');
  }
}

/** What the sync store says, read once at the start of a run. */
interface Bookkeeping {
  versions: Map<string, Version>;
  seen: Record<string, number>;
  ownSeq: number;
  clock: string | null;
}

function readBookkeeping(store: RecordStore, deviceId: string): Bookkeeping {
  const device = store.get('device');
  const versions = new Map<string, Version>();
  for (const key of store.keys()) {
    if (!key.startsWith('v/')) continue;
    const value = store.get(key);
    if (isJsonObject(value) && typeof value.v === 'string' && typeof value.h === 'string') {
      versions.set(key.slice(2), {
        v: value.v,
        h: value.h,
        ...(value.d === true ? { d: true as const } : {}),
        ...(typeof value.f === 'number' ? { f: value.f } : {}),
      });
    }
  }
  const clock = typeof store.get('clock') === 'string' ? (store.get('clock') as string) : null;
  // Another device's bookkeeping (a restored backup, a sync stopped and started again): its
  // versions still say what is newest, but its files and what it had read are not this device's.
  if (!isJsonObject(device) || device.id !== deviceId) {
    for (const version of versions.values()) delete version.f;
    return { versions, seen: {}, ownSeq: 0, clock };
  }
  const seenValue = store.get('seen');
  const seen: Record<string, number> = {};
  if (isJsonObject(seenValue)) {
    for (const [id, seq] of Object.entries(seenValue)) if (typeof seq === 'number') seen[id] = seq;
  }
  const own = store.get('own');
  const ownSeq = isJsonObject(own) && typeof own.seq === 'number' ? own.seq : 0;
  return { versions, seen, ownSeq, clock };
}

function versionJson(version: Version): JsonValue {
  return {
    v: version.v,
    h: version.h,
    ...(version.d ? { d: true } : {}),
    ...(version.f !== undefined ? { f: version.f } : {}),
  };
}

/** The records of every synced store: ids to values, derived keys and the sync store left out. */
function recordsOf(stores: readonly RecordStore[]): Map<string, JsonValue> {
  const records = new Map<string, JsonValue>();
  for (const store of stores) {
    if (store.name === SYNC_STORE) continue;
    const derived = DERIVED_KEYS[store.name] ?? [];
    for (const key of store.keys()) {
      if (derived.includes(key)) continue;
      records.set(recordId(store.name, key), store.get(key)!);
    }
  }
  return records;
}

/** One run of sync: her changes up, the other devices' down, merged, applied as one change. */
export async function syncOnce(
  context: SyncContext,
  mode: SyncMode = 'regular',
): Promise<SyncResult> {
  const { client, deviceId } = context;
  if (!isDeviceId(deviceId)) throw new Error('device id must be 16 hex digits');
  const random = context.random ?? platformRandomBytes;
  const key = fileKey(context.syncKey);
  const sealJson = (name: string, value: JsonValue) => seal(key, name, plainOf(value), random);
  // Checked after every wait and before every write: a stopped run changes nothing from there on.
  const going = () => {
    if (context.signal?.aborted) throw new SyncError('stopped');
  };

  // The folder and its key check: a set of devices shares one key, and a wrong key is told here.
  let listing = await client.list(FOLDER);
  if (listing === null) {
    if (mode === 'join') throw new SyncError('noSyncData');
    await client.makeFolder(FOLDER);
    listing = [];
  }
  // A key check with no device's files beside it is a start that never got further: started
  // again, it is made anew rather than asking for a key nobody was shown.
  const abandoned = mode === 'start' && !listing.some((f) => FILE_NAME.test(f.name));
  const setListed = listing.some((f) => `${FOLDER}${f.name}` === SET_FILE);
  // Checked once per app start: later runs take the key check still listed as the one it was.
  const keyTaken = mode === 'regular' && context.keyChecked === true && setListed;
  const setBytes = !abandoned && setListed && !keyTaken ? await client.get(SET_FILE) : null;
  going();
  if (keyTaken) {
    // checked by an earlier run; a file it cannot open sends it back to the key check below
  } else if (setBytes === null) {
    if (mode === 'join') throw new SyncError('noSyncData');
    await client.put(SET_FILE, sealJson(SET_FILE, { format: SET_FORMAT, version: FORMAT_VERSION }));
  } else {
    if (mode === 'start') throw new SyncError('alreadyStarted');
    const set = jsonOf(open(key, SET_FILE, setBytes));
    if (!isJsonObject(set) || set.format !== SET_FORMAT) throw new SyncError('damaged');
    if (typeof set.version !== 'number' || set.version > FORMAT_VERSION)
      throw new SyncError('newerVersion');
  }

  going();
  const all = await context.stores();
  going();
  const syncStore = all.find((s) => s.name === SYNC_STORE) ?? RecordStore.open(SYNC_STORE);
  await syncStore.whenReady();
  going();
  const stamps = all.find((s) => s.name === STAMPS_STORE) ?? stampsStore();
  await stamps.whenReady();
  going();
  const book = readBookkeeping(syncStore, deviceId);
  const pending = pendingStamps(stamps, deviceId);
  const clock = new HybridClock(
    deviceId,
    context.now,
    parseHlc(laterStamp(book.clock, stamps.get(STAMP_CLOCK_KEY))),
  );
  receiveLatest(clock, pending.values());
  const byName = new Map(all.map((s) => [s.name, s]));

  // Her own changes since the last run take the stamps they got when she made them.
  let records = recordsOf(all);
  // Only where this device's bookkeeping and stamps are its own from the start of this run on.
  const kept = syncStore.get('device');
  const ownBook = isJsonObject(kept) && kept.id === deviceId;
  const onlyStamped = context.lookedAtAll && ownBook && stamps.get(STAMP_NODE_KEY) === deviceId;
  const stamped = localChanges(
    records,
    book.versions,
    () => clock.tick(),
    (id) => pending.get(id),
    onlyStamped ? pending.keys() : undefined,
  );
  for (const [id, version] of stamped) book.versions.set(id, version);
  /** The stamps store after this run: this device stamps, after every stamp it has seen. */
  const stampsAfter = (taken: ReadonlyMap<string, string> = new Map()): StoreChange[] => [
    ...(stamps.get(STAMP_NODE_KEY) === deviceId ? [] : [{ key: STAMP_NODE_KEY, value: deviceId }]),
    { key: STAMP_CLOCK_KEY, value: laterStamp(stamps.get(STAMP_CLOCK_KEY), clock.last())! },
    // A stamp made while this run went on stays for the next.
    ...[...taken]
      .filter(([id, stamp]) => stamps.get(`${STAMP_PREFIX}${id}`) === stamp)
      .map(([id]) => ({ key: `${STAMP_PREFIX}${id}`, remove: true as const })),
  ];
  const saveBook = (extra: StoreChange[] = []): StoreChange[] => [
    { key: 'device', value: { id: deviceId } },
    { key: 'clock', value: clock.last() },
    { key: 'seen', value: { ...book.seen } },
    { key: 'own', value: { seq: book.ownSeq } },
    ...extra,
  ];
  // The versions just made and the stamps they took are kept by the run's first write (the
  // upload's, or what comes in), together: a stamp is never lost, nor taken twice. A run that
  // ends before it makes the same versions again from the same stamps next time.
  let taken: ReadonlyMap<string, string> | null =
    stamped.size > 0 || pending.size > 0 || !ownBook || stamps.get(STAMP_NODE_KEY) !== deviceId
      ? pending
      : null;
  const takeStamps = (): SyncPlan => {
    const these = taken ?? new Map<string, string>();
    taken = null;
    return { store: stamps, changes: () => stampsAfter(these) };
  };

  const ownFiles = new Map<number, string>();
  const theirs: { device: string; seq: number; name: string }[] = [];
  for (const file of listing) {
    const match = FILE_NAME.exec(file.name);
    if (!match) continue;
    const seq = Number(match[2]);
    if (match[1] === deviceId) ownFiles.set(seq, `${FOLDER}${file.name}`);
    else if (seq > (book.seen[match[1]] ?? 0))
      theirs.push({ device: match[1], seq, name: `${FOLDER}${file.name}` });
  }

  let uploaded = 0;
  /** Writes this device's changes not yet on the server (or, `full`, all it authored) as one file. */
  const upload = async (full: boolean): Promise<void> => {
    const ids = [...book.versions]
      .filter(
        ([, version]) => version.v.endsWith(`.${deviceId}`) && (full || version.f === undefined),
      )
      .map(([id]) => id);
    if (ids.length === 0 && !full) return;
    const stores = await context.stores();
    going();
    records = recordsOf(stores);
    const seq = book.ownSeq + 1;
    const name = fileName(deviceId, seq);
    const lines: JsonValue[] = ids.map((id) => {
      const version = book.versions.get(id)!;
      const { store, key: recordKey } = splitRecordId(id);
      const value = version.d ? undefined : records.get(id);
      return value === undefined
        ? [store, recordKey, version.v]
        : [store, recordKey, version.v, value];
    });
    await client.put(
      name,
      sealJson(name, {
        format: FILE_FORMAT,
        version: FORMAT_VERSION,
        device: deviceId,
        seq,
        full,
        records: lines,
      }),
    );
    going();
    uploaded++;
    ownFiles.set(seq, name);
    book.ownSeq = seq;
    for (const id of ids) book.versions.set(id, { ...book.versions.get(id)!, f: seq });
    // Every version this run made is among them: each of her changes goes up.
    const bookNow = saveBook(
      ids.map((id) => ({ key: `v/${id}`, value: versionJson(book.versions.get(id)!) })),
    );
    if (taken === null) await syncStore.putAll(bookNow);
    else await context.apply([{ store: syncStore, changes: () => bookNow }, takeStamps()]);
  };

  // Her changes go up first: a failure here leaves everything on this device as it was.
  const ownGone = book.ownSeq > 0 && !ownFiles.has(book.ownSeq);
  await upload(ownGone);

  // The other devices' files this one has not read, oldest first, each checked whole.
  theirs.sort((a, b) => a.device.localeCompare(b.device) || a.seq - b.seq);
  const incoming: RecordChange[] = [];
  const seenNow = { ...book.seen };
  for (const file of theirs) {
    const bytes = await client.get(file.name);
    going();
    if (bytes === null) continue; // compacted away meanwhile: its successor is read next run
    let plain: Uint8Array;
    try {
      plain = open(key, file.name, bytes);
    } catch (e) {
      if (!(e instanceof SyncError) || e.code !== 'wrongKey') throw e;
      // The key opened the set file, so a file it cannot open was altered; unless the set was
      // made anew with another key since it was checked (her files removed and sync started
      // again elsewhere), which the key check itself tells.
      if (keyTaken) {
        const set = await client.get(SET_FILE);
        going();
        if (set !== null) open(key, SET_FILE, set);
      }
      throw new SyncError('damaged');
    }
    incoming.push(...readFile(jsonOf(plain), file.device, file.seq));
    seenNow[file.device] = Math.max(seenNow[file.device] ?? 0, file.seq);
  }

  // A record this version could not read back would stop the app at its next start.
  if (!incoming.every(readable)) throw new SyncError('damaged');
  receiveLatest(
    clock,
    incoming.map((change) => change.v),
  );
  const local = {
    value: (id: string) => records.get(id),
    version: (id: string) => book.versions.get(id),
  };
  // Lists worked out on each device are never taken from another.
  const wins = winningChanges(local, incoming).filter((change) => {
    const { store, key } = change;
    // The store's name comes from another device: only our own names are looked up.
    if (Object.hasOwn(DERIVED_KEYS, store) && DERIVED_KEYS[store].includes(key)) return false;
    return byName.has(store) || YEAR_STORE.test(store);
  });

  // The stores' changes, and the versions they bring.
  const storeChanges = new Map<string, StoreChange[]>();
  const newVersions = new Map<string, Version>();
  const push = (store: string, change: StoreChange) => {
    const list = storeChanges.get(store);
    if (list) list.push(change);
    else storeChanges.set(store, [change]);
  };
  for (const change of wins) {
    const id = recordId(change.store, change.key);
    const present = records.has(id);
    if (change.value === undefined) {
      if (present) push(change.store, { key: change.key, remove: true });
      newVersions.set(id, { v: change.v, h: '', d: true });
    } else {
      const h = hashValue(change.value);
      if (!present || hashValue(records.get(id)!) !== h)
        push(change.store, { key: change.key, value: change.value });
      newVersions.set(id, { v: change.v, h });
    }
  }

  // Periods from two devices that now overlap become one, as a change of this device's own.
  const periods = byName.get(PERIOD_STORE);
  const periodChanges = storeChanges.get(PERIOD_STORE) ?? [];
  if (periods && periodChanges.length > 0) {
    const after = new Map<string, JsonValue>();
    for (const k of periods.keys())
      if (!DERIVED_KEYS[PERIOD_STORE].includes(k)) after.set(k, periods.get(k)!);
    const arrived = new Set<string>();
    for (const change of periodChanges) {
      if ('remove' in change) after.delete(change.key);
      else {
        after.set(change.key, change.value as JsonValue);
        arrived.add(change.key);
      }
    }
    const merged = mergeOverlappingPeriods(after, arrived);
    for (const [k, value] of merged.put) {
      push(PERIOD_STORE, { key: k, value });
      after.set(k, value);
      newVersions.set(recordId(PERIOD_STORE, k), { v: clock.tick(), h: hashValue(value) });
    }
    for (const k of merged.remove) {
      push(PERIOD_STORE, { key: k, remove: true });
      after.delete(k);
      newVersions.set(recordId(PERIOD_STORE, k), { v: clock.tick(), h: '', d: true });
    }
    push(PERIOD_STORE, { key: 'cyclesList', value: periodList(periods.get('cyclesList'), after) });
  }

  // A year of days this device has no file for yet gets one, listed in the index.
  const newYears = [...storeChanges.keys()].filter(
    (name) => YEAR_STORE.test(name) && !byName.has(name),
  );
  const index =
    byName.get(DAY_INDEX_STORE) ??
    (newYears.length > 0 ? RecordStore.open(DAY_INDEX_STORE) : undefined);
  if (index && newYears.length > 0) {
    await index.whenReady();
    going();
    const years = new Set([
      ...listedYears(index),
      ...newYears.map((name) => Number(name.slice(5))),
    ]);
    push(DAY_INDEX_STORE, { key: YEARS_KEY, value: [...years].sort((a, b) => a - b) });
  }

  const plans: SyncPlan[] = [];
  for (const [name, changes] of storeChanges) {
    const store = byName.get(name) ?? RecordStore.open(name);
    await store.whenReady();
    plans.push({ store, changes: () => changes });
  }
  going();
  for (const [id, version] of newVersions) book.versions.set(id, version);
  book.seen = seenNow;
  const bookChanges = saveBook(
    [...newVersions].map(([id, version]) => ({ key: `v/${id}`, value: versionJson(version) })),
  );
  plans.push({ store: syncStore, changes: () => bookChanges });
  // Nothing came in: nothing to apply, nor to note.
  if (theirs.length > 0) {
    // The stamps store's clock after all that came in, so what she changes next is later.
    plans.push(takeStamps());
    try {
      await context.apply(plans);
    } catch {
      throw new SyncError('saveFailed');
    }
  }

  // Nothing went up and nothing came in, but there was bookkeeping to keep.
  if (taken !== null) {
    const bookNow = saveBook();
    await context.apply([{ store: syncStore, changes: () => bookNow }, takeStamps()]);
  }

  // What this device made of it (merged periods) goes up too; then, now and then, a clean-up.
  await upload(false);
  if (ownFiles.size > COMPACT_AFTER) {
    const before = [...ownFiles.keys()];
    await upload(true);
    for (const seq of before) {
      going();
      await client.remove(ownFiles.get(seq)!);
    }
  }

  const changed = [...storeChanges].flatMap(([store, changes]) =>
    changes
      .filter((c) => !(Object.hasOwn(DERIVED_KEYS, store) && DERIVED_KEYS[store].includes(c.key)))
      .map((c) => ({ store, key: c.key })),
  );
  return { changed, uploaded };
}

/** Whether a record that came in is one this version of the app reads back from its file. */
function readable(change: RecordChange): boolean {
  const { store, key, value } = change;
  return value === undefined || unreadableRecord(store, key, value) === null;
}

/**
 * Takes in the latest of the stamps, which moves the clock exactly as taking in each of them
 * would: only the latest wall time and its counter count, and the texts sort as the stamps do,
 * so one parse serves them all.
 */
function receiveLatest(clock: HybridClock, stamps: Iterable<string>): void {
  let latest: string | null = null;
  for (const stamp of stamps) if (latest === null || compareHlc(stamp, latest) > 0) latest = stamp;
  if (latest !== null) clock.receive(latest);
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

/** A device's file, checked: its own name inside, and every record well formed. */
function readFile(json: JsonValue, device: string, seq: number): RecordChange[] {
  if (!isJsonObject(json) || json.format !== FILE_FORMAT) throw new SyncError('damaged');
  if (typeof json.version !== 'number') throw new SyncError('damaged');
  if (json.version > FORMAT_VERSION) throw new SyncError('newerVersion');
  if (json.device !== device || json.seq !== seq || !Array.isArray(json.records)) {
    throw new SyncError('damaged');
  }
  return json.records.map((line) => {
    if (!Array.isArray(line) || line.length < 3 || line.length > 4) throw new SyncError('damaged');
    const [store, key, v, value] = line;
    if (typeof store !== 'string' || !/^[a-z][A-Za-z0-9-]{0,39}$/.test(store))
      throw new SyncError('damaged');
    if (typeof key !== 'string' || key.length === 0 || key.length > 200)
      throw new SyncError('damaged');
    if (!parseHlc(v)) throw new SyncError('damaged');
    return line.length === 4
      ? { store, key, v: v as string, value: value as JsonValue }
      : { store, key, v: v as string };
  });
}
