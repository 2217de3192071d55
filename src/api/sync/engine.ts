import { randomBytes as platformRandomBytes } from '../../platform/randomBytes';
import type { RandomBytes } from '../../platform/types';
import { encodeJson, isJsonObject, parseJson, type JsonValue } from '../storage/json';
import { RecordStore, type StoreChange } from '../storage/RecordStore';
import { isDerivedKey } from '../stores/storeKinds';
import { decodeUtf8 } from '../storage/utf8';
import { batchParts, FILE_FORMAT, FORMAT_VERSION, lineText, readBatch } from './batch';
import { Bookkeeping } from './bookkeeping';
import {
  laterStamp,
  pendingStamps,
  STAMP_CLOCK_KEY,
  STAMP_NODE_KEY,
  STAMP_PREFIX,
  stampsStore,
} from './changeStamps';
import { open, openInSlices, seal, sealParts } from './envelope';
import { compareHlc, HybridClock, isDeviceId, parseHlc } from './hlc';
import { checkReadable, planIncoming } from './incoming';
import {
  foundChange,
  splitRecordId,
  stampFound,
  type FoundChange,
  type RecordChange,
} from './merge';
import { LocalRecords } from './records';
import { inSlices, slicer } from './slices';
import { fileKey } from './syncKey';
import { STAMPS_STORE, SYNC_STORE } from './syncStoreName';
import { SyncError } from './SyncError';
import type { Run, SyncContext, SyncMode, SyncPlan, SyncResult } from './syncRun';
import type { RemoteFile } from './webdav';

export { FILE_FORMAT, FORMAT_VERSION, SYNC_STORE };
export type { SyncContext, SyncMode, SyncPlan, SyncResult } from './syncRun';
/** Ravelle's folder in hers. */
export const FOLDER = 'Ravelle/';
const SET_FILE = `${FOLDER}set`;
export const SET_FORMAT = 'ravelle-sync-set';
/** Beyond this many files of its own, a device writes one file of all it holds and drops the rest. */
export const COMPACT_AFTER = 16;

const FILE_NAME = /^([0-9a-f]{16})-(\d{8})$/;

/** One run of sync: her changes up, the other devices' down, merged, applied as one change. */
export async function syncOnce(
  context: SyncContext,
  mode: SyncMode = 'regular',
): Promise<SyncResult> {
  if (!isDeviceId(context.deviceId)) throw new Error('device id must be 16 hex digits');
  const going = () => {
    if (context.signal?.aborted) throw new SyncError('stopped');
  };
  const key = fileKey(context.syncKey);
  const random = context.random ?? platformRandomBytes;
  const { listing, keyTaken } = await checkFolder(context, mode, key, random, going);
  const run = await openLocal(context, key, random, going);
  await lookAtOwnChanges(run);
  const theirs = readListing(run, listing);

  // Her changes go up first: a failure here leaves everything on this device as it was.
  await upload(run, run.book.ownSeq > 0 && !run.ownFiles.has(run.book.ownSeq));
  const incoming = await download(run, theirs, keyTaken);
  const changes = await planIncoming(run, incoming.changes);
  // Nothing came in: nothing to apply, nor to note.
  if (theirs.length > 0) await applyIncoming(run, changes, incoming.seen);
  // Nothing went up and nothing came in, but there was bookkeeping to keep.
  if (run.taken !== null) await writeBook(run);

  // What this device made of it (merged periods) goes up too; then, now and then, a clean-up.
  await upload(run, false);
  await compact(run);
  const changed = [...changes].flatMap(([store, list]) =>
    list.filter((c) => !isDerivedKey(store, c.key)).map((c) => ({ store, key: c.key })),
  );
  return { changed, uploaded: run.uploaded };
}

function fileName(device: string, seq: number): string {
  return `${FOLDER}${device}-${String(seq).padStart(8, '0')}`;
}

function sealText(key: Uint8Array, name: string, text: string, random: RandomBytes): Uint8Array {
  return seal(key, name, new TextEncoder().encode(text), random);
}

function jsonOf(bytes: Uint8Array): JsonValue {
  try {
    return parseJson(decodeUtf8(bytes));
  } catch {
    throw new SyncError('damaged');
  }
}

/** The folder and its key check: a set of devices shares one key, and a wrong key is told here. */
async function checkFolder(
  context: SyncContext,
  mode: SyncMode,
  key: Uint8Array,
  random: RandomBytes,
  going: () => void,
): Promise<{ listing: RemoteFile[]; keyTaken: boolean }> {
  const { client } = context;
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
  if (keyTaken) return { listing, keyTaken };
  if (setBytes === null) {
    if (mode === 'join') throw new SyncError('noSyncData');
    const text = encodeJson({ format: SET_FORMAT, version: FORMAT_VERSION });
    await client.put(SET_FILE, sealText(key, SET_FILE, text, random));
    return { listing, keyTaken };
  }
  if (mode === 'start') throw new SyncError('alreadyStarted');
  const set = jsonOf(open(key, SET_FILE, setBytes));
  if (!isJsonObject(set) || set.format !== SET_FORMAT) throw new SyncError('damaged');
  if (typeof set.version !== 'number' || set.version > FORMAT_VERSION)
    throw new SyncError('newerVersion');
  return { listing, keyTaken };
}

/** Her stores, the bookkeeping and the stamps of her changes, each loaded. */
async function openLocal(
  context: SyncContext,
  key: Uint8Array,
  random: RandomBytes,
  going: () => void,
): Promise<Run> {
  going();
  const stores = await context.stores();
  going();
  const syncStore = stores.find((s) => s.name === SYNC_STORE) ?? RecordStore.open(SYNC_STORE);
  await syncStore.whenReady();
  going();
  const stamps = stores.find((s) => s.name === STAMPS_STORE) ?? stampsStore();
  await stamps.whenReady();
  going();
  const { deviceId } = context;
  const book = await Bookkeeping.load(syncStore, deviceId);
  going();
  const pending = pendingStamps(stamps, deviceId);
  const last = parseHlc(laterStamp(book.clock, stamps.get(STAMP_CLOCK_KEY)));
  const clock = new HybridClock(deviceId, context.now, last);
  receiveLatest(clock, pending.values());
  return {
    context,
    deviceId,
    key,
    random,
    pause: slicer(),
    going,
    stores,
    records: new LocalRecords(stores),
    syncStore,
    stamps,
    book,
    pending,
    clock,
    taken: null,
    ownFiles: new Map(),
    uploaded: 0,
  };
}

/**
 * Her own changes since the last run take the stamps they got when she made them. Every change of
 * hers is stamped, so where this device's bookkeeping and stamps are its own, a store whose text
 * is the one last looked at has changed only where a stamp says; the others are looked at whole.
 */
async function lookAtOwnChanges(run: Run): Promise<void> {
  const { book, records, pending, stamps, deviceId, pause } = run;
  const stampsOwn = stamps.get(STAMP_NODE_KEY) === deviceId;
  const trusted = book.own && stampsOwn;
  const found: FoundChange[] = [];
  const look = (id: string, hash: string | null) => {
    const change = foundChange(id, hash, book.version(id));
    if (change) found.push(change);
  };
  // Stores as they were when last looked at, and each store's text now, kept for the next start.
  const unchanged = new Set<string>();
  let hashesMoved = false;
  for (const [name, store] of records.stores()) {
    const hash = records.textHash(store);
    if (hash === null) continue;
    if (trusted && book.storeHash(name) === hash) unchanged.add(name);
    else {
      book.setStoreHash(name, hash);
      hashesMoved = true;
    }
    await pause(64);
  }
  if (run.context.lookedAtAll === true && trusted) {
    // An earlier run of this start looked at everything: the stamped records are all that moved.
    for (const id of pending.keys()) look(id, records.hash(id));
  } else {
    for (const [name] of records.stores()) {
      if (!unchanged.has(name))
        await inSlices(records.idsOf(name), pause, (id) => look(id, records.hash(id)));
    }
    for (const id of pending.keys()) {
      if (unchanged.has(splitRecordId(id).store)) look(id, records.hash(id));
    }
    await inSlices(book.ids(), pause, (id) => {
      if (!unchanged.has(splitRecordId(id).store) && records.value(id) === undefined)
        look(id, null);
    });
  }
  const stamped = stampFound(
    found,
    (id) => book.version(id),
    () => run.clock.tick(),
    (id) => pending.get(id),
  );
  await inSlices(stamped, pause, ([id, version]) => book.set(id, version));
  // The versions just made and the stamps they took are kept by the run's first write (the
  // upload's, or what comes in), together: a stamp is never lost, nor taken twice. A run that
  // ends before it makes the same versions again from the same stamps next time.
  const keep = stamped.size > 0 || pending.size > 0 || !trusted || hashesMoved;
  run.taken = keep ? pending : null;
}

/** This device's own files, and the other devices' files it has not read yet. */
function readListing(run: Run, listing: readonly RemoteFile[]) {
  const theirs: { device: string; seq: number; name: string }[] = [];
  for (const file of listing) {
    const match = FILE_NAME.exec(file.name);
    if (!match) continue;
    const seq = Number(match[2]);
    if (match[1] === run.deviceId) run.ownFiles.set(seq, `${FOLDER}${file.name}`);
    else if (seq > (run.book.seen[match[1]] ?? 0))
      theirs.push({ device: match[1], seq, name: `${FOLDER}${file.name}` });
  }
  return theirs.sort((a, b) => a.device.localeCompare(b.device) || a.seq - b.seq);
}

/** The stamps store after this run: this device stamps, after every stamp it has seen. */
function takeStamps(run: Run): SyncPlan {
  const { stamps, deviceId, clock } = run;
  const taken = run.taken ?? new Map<string, string>();
  run.taken = null;
  const changes = (): StoreChange[] => [
    ...(stamps.get(STAMP_NODE_KEY) === deviceId ? [] : [{ key: STAMP_NODE_KEY, value: deviceId }]),
    { key: STAMP_CLOCK_KEY, value: laterStamp(stamps.get(STAMP_CLOCK_KEY), clock.last())! },
    // A stamp made while this run went on stays for the next.
    ...[...taken]
      .filter(([id, stamp]) => stamps.get(`${STAMP_PREFIX}${id}`) === stamp)
      .map(([id]) => ({ key: `${STAMP_PREFIX}${id}`, remove: true as const })),
  ];
  return { store: stamps, changes };
}

/** Writes the bookkeeping (with the stamps it took, the first time) and nothing else. */
async function writeBook(run: Run): Promise<void> {
  const { book, clock } = run;
  await book.written(
    (plans) => {
      if (run.taken !== null) return run.context.apply([...plans, takeStamps(run)]);
      if (plans.length === 1) return plans[0].store.putAll(plans[0].changes());
      return run.context.apply(plans);
    },
    clock.last(),
    run.pause,
  );
}

/** Writes this device's changes not yet on the server (or, `full`, all it authored) as one file. */
async function upload(run: Run, full: boolean): Promise<void> {
  const { book, records, deviceId, pause } = run;
  const ids = book.ownIds(full);
  if (ids.length === 0 && !full) return;
  records.use(await run.context.stores());
  run.going();
  const seq = book.ownSeq + 1;
  const name = fileName(deviceId, seq);
  const lines: string[] = [];
  await inSlices(ids, pause, (id) => {
    const version = book.version(id)!;
    const { store, key } = splitRecordId(id);
    lines.push(lineText(store, key, version.v, version.d ? undefined : records.text(id)));
  });
  const parts = batchParts({ device: deviceId, seq, full }, lines);
  await run.context.client.put(name, await sealParts(run.key, name, parts, run.random, pause));
  run.going();
  run.uploaded++;
  run.ownFiles.set(seq, name);
  book.ownSeq = seq;
  // Every version this run made is among them: each of her changes goes up.
  await inSlices(ids, pause, (id) => book.set(id, { ...book.version(id)!, f: seq }));
  await writeBook(run);
}

/** The other devices' files this one has not read, oldest first, each checked whole. */
async function download(
  run: Run,
  theirs: readonly { device: string; seq: number; name: string }[],
  keyTaken: boolean,
): Promise<{ changes: RecordChange[]; seen: Record<string, number> }> {
  const { client } = run.context;
  const changes: RecordChange[] = [];
  const seen = { ...run.book.seen };
  for (const file of theirs) {
    const bytes = await client.get(file.name);
    run.going();
    if (bytes === null) continue; // compacted away meanwhile: its successor is read next run
    let plain: Uint8Array;
    try {
      plain = await openInSlices(run.key, file.name, bytes, run.pause);
    } catch (e) {
      if (!(e instanceof SyncError) || e.code !== 'wrongKey') throw e;
      // The key opened the set file, so a file it cannot open was altered; unless the set was
      // made anew with another key since it was checked (her files removed and sync started
      // again elsewhere), which the key check itself tells.
      if (keyTaken) {
        const set = await client.get(SET_FILE);
        run.going();
        if (set !== null) open(run.key, SET_FILE, set);
      }
      throw new SyncError('damaged');
    }
    for (const change of await readBatch(jsonOf(plain), file.device, file.seq, run.pause)) {
      changes.push(change);
    }
    seen[file.device] = Math.max(seen[file.device] ?? 0, file.seq);
  }
  await checkReadable(changes, run.pause);
  receiveLatest(
    run.clock,
    changes.map((change) => change.v),
  );
  return { changes, seen };
}

/** What came in, with the bookkeeping and the stamps, as one all-or-nothing change. */
async function applyIncoming(
  run: Run,
  changes: ReadonlyMap<string, StoreChange[]>,
  seen: Record<string, number>,
): Promise<void> {
  const stores = [...changes.keys()].map((name) => ({
    store: run.records.store(name) ?? RecordStore.open(name),
    list: changes.get(name)!,
  }));
  await Promise.all(stores.map(({ store }) => store.whenReady()));
  run.going();
  run.book.seen = seen;
  await run.book.written(
    async (bookPlans) => {
      const plans: SyncPlan[] = stores.map(({ store, list }) => ({ store, changes: () => list }));
      plans.push(...bookPlans);
      // The stamps store's clock after all that came in, so what she changes next is later.
      plans.push(takeStamps(run));
      try {
        await run.context.apply(plans);
      } catch {
        throw new SyncError('saveFailed');
      }
    },
    run.clock.last(),
    run.pause,
  );
}

/** Beyond COMPACT_AFTER files of its own, one file of everything it authored replaces them. */
async function compact(run: Run): Promise<void> {
  if (run.ownFiles.size <= COMPACT_AFTER) return;
  const before = [...run.ownFiles.values()];
  await upload(run, true);
  for (const name of before) {
    run.going();
    await run.context.client.remove(name);
  }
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
