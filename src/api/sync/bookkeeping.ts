import { encodeJson, isJsonObject, type JsonValue } from '../storage/json';
import { RecordStore, type StoreChange } from '../storage/RecordStore';
import { recordId, splitRecordId, type Version } from './merge';
import { inSlices, type Pause } from './slices';
import type { StorePlan } from '../storage/journal';
import { versionStoreName } from './syncStoreName';

// Under these keys of the sync store: this device's id, its clock, how far it read each other
// device's files, its own last file, the hash of each store's text as it was when its records
// were last looked at ("s/<store>"), and the stores whose records have versions ("books"). The
// versions themselves live in one store per store of hers, under the record's key; older
// versions of the app kept them all in the sync store ("v/<store>/<key>"), which still reads
// and moves them out at its first write.
const LEGACY_PREFIX = 'v/';
const STORE_PREFIX = 's/';
const BOOKS_KEY = 'books';

/**
 * Which of a version store's versions are this device's own and not yet on the server, worked
 * out from the store at one change count and kept while the count holds: a later run of the same
 * app start finds them without reading every version again.
 */
const unsentOf = new WeakMap<
  RecordStore,
  { count: number; device: string; foreign: boolean; keys: Set<string> }
>();

function versionOf(value: JsonValue | undefined, keepFile: boolean): Version | undefined {
  if (!isJsonObject(value) || typeof value.v !== 'string' || typeof value.h !== 'string') {
    return undefined;
  }
  return {
    v: value.v,
    h: value.h,
    ...(value.d === true ? { d: true as const } : {}),
    ...(keepFile && typeof value.f === 'number' ? { f: value.f } : {}),
  };
}

/** A version's stored text, exactly as encodeJson writes it (keys in this order). */
function versionText(version: Version): string {
  const deleted = version.d ? ',"d":true' : '';
  const { f } = version;
  // A file's number is a small whole number, written as its digits.
  const file =
    f === undefined ? '' : Number.isSafeInteger(f) ? `,"f":${f}` : `,"f":${encodeJson(f)}`;
  return (
    '{"v":' + JSON.stringify(version.v) + ',"h":' + JSON.stringify(version.h) + deleted + file + '}'
  );
}

function listedBooks(header: RecordStore): string[] {
  const books = header.get(BOOKS_KEY);
  return Array.isArray(books)
    ? books.filter((name): name is string => typeof name === 'string')
    : [];
}

/** Every store that keeps sync's versions for this device, as its sync store lists them. */
export function versionStoreNames(header: RecordStore): string[] {
  return listedBooks(header).map(versionStoreName);
}

/**
 * What this device knows of sync, read from the sync store and the version stores as a run needs
 * it: no version is read before it is asked for, and the versions a run makes wait in memory
 * until it writes them.
 */
export class Bookkeeping {
  seen: Record<string, number> = {};
  ownSeq = 0;
  readonly clock: string | null;
  /** The store was another device's (a sync set up again with its bookkeeping left). */
  private readonly foreign: boolean;
  private readonly made = new Map<string, Version>();
  private readonly storeHashes = new Map<string, string>();
  private readonly unsent = new Set<string>();
  private readonly ownSuffix: string;
  /** Versions in the sync store itself, as older versions of the app kept them, by record id. */
  private readonly legacy = new Set<string>();

  /** Reads the sync store and opens every version store it lists. */
  static async load(header: RecordStore, deviceId: string): Promise<Bookkeeping> {
    const books = new Map<string, RecordStore>();
    for (const name of listedBooks(header))
      books.set(name, RecordStore.open(versionStoreName(name)));
    await Promise.all([...books.values()].map((store) => store.whenReady()));
    return new Bookkeeping(header, deviceId, books);
  }

  constructor(
    private readonly header: RecordStore,
    private readonly deviceId: string,
    private readonly books: Map<string, RecordStore> = new Map(),
  ) {
    this.ownSuffix = `.${deviceId}`;
    const clock = header.get('clock');
    this.clock = typeof clock === 'string' ? clock : null;
    const device = header.get('device');
    // Another device's bookkeeping: its versions still say what is newest, but its files and
    // what it had read are not this device's.
    this.foreign = !isJsonObject(device) || device.id !== deviceId;
    if (!this.foreign) {
      const seen = header.get('seen');
      if (isJsonObject(seen)) {
        for (const [id, seq] of Object.entries(seen))
          if (typeof seq === 'number') this.seen[id] = seq;
      }
      const own = header.get('own');
      this.ownSeq = isJsonObject(own) && typeof own.seq === 'number' ? own.seq : 0;
    }
    for (const [name, store] of books) {
      for (const key of this.unsentIn(store)) this.unsent.add(recordId(name, key));
    }
    for (const key of header.keys()) {
      if (!key.startsWith(LEGACY_PREFIX)) continue;
      const id = key.slice(LEGACY_PREFIX.length);
      this.legacy.add(id);
      if (this.isUnsent(header.get(key))) this.unsent.add(id);
      else this.unsent.delete(id);
    }
  }

  /** Whether the store was this device's own when the run began. */
  get own(): boolean {
    return !this.foreign;
  }

  version(id: string): Version | undefined {
    const made = this.made.get(id);
    if (made) return made;
    // Versions the sync store itself holds were written after any of a version store (the
    // app moves them out at its first write): an older version of the app wrote them since.
    if (this.legacy.has(id)) return versionOf(this.header.get(LEGACY_PREFIX + id), !this.foreign);
    const { store, key } = splitRecordId(id);
    return versionOf(this.books.get(store)?.get(key), !this.foreign);
  }

  /** The hash of a store's text when its records were last looked at, on this device. */
  storeHash(name: string): string | undefined {
    const hash = this.storeHashes.get(name) ?? this.header.get(STORE_PREFIX + name);
    return !this.foreign && typeof hash === 'string' ? hash : undefined;
  }

  setStoreHash(name: string, hash: string): void {
    this.storeHashes.set(name, hash);
  }

  /** The ids of every record with a version, a deleted one's too. */
  *ids(): Iterable<string> {
    for (const [name, store] of this.books) {
      for (const key of store.keys()) {
        const id = recordId(name, key);
        if (!this.made.has(id) && !this.legacy.has(id)) yield id;
      }
    }
    for (const id of this.legacy) if (!this.made.has(id)) yield id;
    yield* this.made.keys();
  }

  set(id: string, version: Version): void {
    this.made.set(id, version);
    if (version.f === undefined && version.v.endsWith(this.ownSuffix)) this.unsent.add(id);
    else this.unsent.delete(id);
  }

  /** This device's own changes not in any of its files yet (with `all`, every one it made). */
  ownIds(all: boolean): string[] {
    if (!all) return [...this.unsent];
    return [...this.ids()].filter((id) => this.version(id)!.v.endsWith(this.ownSuffix));
  }

  /**
   * The changes that keep what this run made, a plan per store that changes: the sync store's
   * own keys (`seen` as given), and the versions of each store in its version store. Versions
   * still in the sync store move out to theirs in the same change.
   */
  async plans(clock: string, pause: Pause): Promise<StorePlan[]> {
    const byStore = new Map<string, StoreChange[]>();
    const push = (store: string, change: StoreChange) => {
      const list = byStore.get(store);
      if (list) list.push(change);
      else byStore.set(store, [change]);
    };
    const header: StoreChange[] = [
      { key: 'device', value: { id: this.deviceId } },
      { key: 'clock', value: clock },
      { key: 'seen', value: { ...this.seen } },
      { key: 'own', value: { seq: this.ownSeq } },
    ];
    for (const [name, hash] of this.storeHashes) {
      header.push({ key: STORE_PREFIX + name, value: hash });
    }
    await inSlices(this.legacy, pause, (id) => {
      const key = LEGACY_PREFIX + id;
      header.push({ key, remove: true });
      if (this.made.has(id)) return;
      const value = this.header.get(key);
      const { store, key: recordKey } = splitRecordId(id);
      if (value !== undefined)
        push(store, { key: recordKey, value, text: this.header.textOf(key) });
    });
    await inSlices(this.made, pause, ([id, version]) => {
      const { store, key } = splitRecordId(id);
      // Versions are never changed once made: the store keeps the object itself, as its text.
      push(store, { key, value: version as unknown as JsonValue, text: versionText(version) });
    });
    const added = [...byStore.keys()].filter((name) => !this.books.has(name));
    for (const name of added) this.books.set(name, RecordStore.open(versionStoreName(name)));
    await Promise.all(added.map((name) => this.books.get(name)!.whenReady()));
    const listed = listedBooks(this.header);
    const books = [...new Set([...listed, ...this.books.keys()])].sort();
    if (books.join('/') !== listed.join('/')) header.push({ key: BOOKS_KEY, value: books });
    return [
      { store: this.header, changes: () => header },
      ...[...byStore].map(([name, changes]) => ({
        store: this.books.get(name)!,
        changes: () => changes,
      })),
    ];
  }

  /**
   * Writes the plans with `write`, which must apply each to its store once, all together, and
   * forgets what is written. What a version store holds afterwards is this run's to know only
   * when nothing else changed it in between.
   */
  async written(
    write: (plans: readonly StorePlan[]) => Promise<void>,
    clock: string,
    pause: Pause,
  ): Promise<void> {
    const plans = await this.plans(clock, pause);
    const stores = plans.slice(1).map(({ store }) => store);
    const before = stores.map((store) => store.changeCount);
    await write(plans);
    this.made.clear();
    this.storeHashes.clear();
    this.legacy.clear();
    // What is still to go up, by store: the stores just written know theirs without a look.
    const unsentBy = new Map<string, Set<string>>();
    for (const id of this.unsent) {
      const { store, key } = splitRecordId(id);
      const keys = unsentBy.get(store);
      if (keys) keys.add(key);
      else unsentBy.set(store, new Set([key]));
    }
    for (const [name, store] of this.books) {
      const at = stores.indexOf(store);
      if (at < 0) continue;
      if (store.changeCount !== before[at] + 1) unsentOf.delete(store);
      else {
        const keys = unsentBy.get(name) ?? new Set<string>();
        unsentOf.set(store, {
          count: store.changeCount,
          device: this.deviceId,
          foreign: this.foreign,
          keys,
        });
      }
    }
  }

  private isUnsent(value: JsonValue | undefined): boolean {
    return (
      isJsonObject(value) &&
      typeof value.v === 'string' &&
      typeof value.h === 'string' &&
      // Another device's numbers of files say nothing of this one's.
      (this.foreign || typeof value.f !== 'number') &&
      value.v.endsWith(this.ownSuffix)
    );
  }

  private unsentIn(store: RecordStore): Iterable<string> {
    const known = unsentOf.get(store);
    if (
      known &&
      known.count === store.changeCount &&
      known.device === this.deviceId &&
      known.foreign === this.foreign
    ) {
      return known.keys;
    }
    const keys = new Set<string>();
    for (const key of store.keys()) if (this.isUnsent(store.get(key))) keys.add(key);
    unsentOf.set(store, {
      count: store.changeCount,
      device: this.deviceId,
      foreign: this.foreign,
      keys,
    });
    return keys;
  }
}
