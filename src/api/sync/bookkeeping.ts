import { encodeJson, isJsonObject, type JsonValue } from '../storage/json';
import type { RecordStore, StoreChange } from '../storage/RecordStore';
import type { Version } from './merge';
import { inSlices, type Pause } from './slices';

// Under these keys of the sync store: a version per record ("v/<store>/<key>"), this device's
// id, its clock, how far it read each other device's files, its own last file, and the hash of
// each store's text as it was when its records were last looked at ("s/<store>").
const VERSION_PREFIX = 'v/';
const STORE_PREFIX = 's/';

/**
 * Which of a sync store's versions are this device's own and not yet on the server, worked out
 * from the store at one change count and kept while the count holds: a later run of the same app
 * start finds them without reading every version again.
 */
const unsentOf = new WeakMap<RecordStore, { count: number; device: string; ids: Set<string> }>();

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
  const file = version.f !== undefined ? `,"f":${encodeJson(version.f)}` : '';
  return `{"v":${JSON.stringify(version.v)},"h":${JSON.stringify(version.h)}${deleted}${file}}`;
}

function versionJson(version: Version): JsonValue {
  return {
    v: version.v,
    h: version.h,
    ...(version.d ? { d: true } : {}),
    ...(version.f !== undefined ? { f: version.f } : {}),
  };
}

/**
 * What this device knows of sync, read from the sync store as a run needs it: no version is read
 * before it is asked for, and the versions a run makes wait in memory until it writes them.
 */
export class Bookkeeping {
  seen: Record<string, number> = {};
  ownSeq = 0;
  readonly clock: string | null;
  /** The store was another device's (a sync set up again with its bookkeeping left). */
  private readonly foreign: boolean;
  private readonly made = new Map<string, Version>();
  private readonly storeHashes = new Map<string, string>();
  private readonly unsent: Set<string>;

  constructor(
    private readonly store: RecordStore,
    private readonly deviceId: string,
  ) {
    const clock = store.get('clock');
    this.clock = typeof clock === 'string' ? clock : null;
    const device = store.get('device');
    // Another device's bookkeeping: its versions still say what is newest, but its files and
    // what it had read are not this device's.
    this.foreign = !isJsonObject(device) || device.id !== deviceId;
    if (!this.foreign) {
      const seen = store.get('seen');
      if (isJsonObject(seen)) {
        for (const [id, seq] of Object.entries(seen))
          if (typeof seq === 'number') this.seen[id] = seq;
      }
      const own = store.get('own');
      this.ownSeq = isJsonObject(own) && typeof own.seq === 'number' ? own.seq : 0;
    }
    this.unsent = this.findUnsent();
  }

  /** Whether the store was this device's own when the run began. */
  get own(): boolean {
    return !this.foreign;
  }

  version(id: string): Version | undefined {
    return this.made.get(id) ?? versionOf(this.store.get(VERSION_PREFIX + id), !this.foreign);
  }

  /** The hash of a store's text when its records were last looked at, on this device. */
  storeHash(name: string): string | undefined {
    const hash = this.storeHashes.get(name) ?? this.store.get(STORE_PREFIX + name);
    return !this.foreign && typeof hash === 'string' ? hash : undefined;
  }

  setStoreHash(name: string, hash: string): void {
    this.storeHashes.set(name, hash);
  }

  /** The ids of every record with a version, a deleted one's too. */
  *ids(): Iterable<string> {
    for (const key of this.store.keys()) {
      if (key.startsWith(VERSION_PREFIX) && !this.made.has(key.slice(2))) yield key.slice(2);
    }
    yield* this.made.keys();
  }

  set(id: string, version: Version): void {
    this.made.set(id, version);
    if (version.f === undefined && version.v.endsWith(`.${this.deviceId}`)) this.unsent.add(id);
    else this.unsent.delete(id);
  }

  /** This device's own changes not in any of its files yet (with `all`, every one it made). */
  ownIds(all: boolean): string[] {
    if (!all) return [...this.unsent];
    return [...this.ids()].filter((id) => this.version(id)!.v.endsWith(`.${this.deviceId}`));
  }

  /** The store's changes that keep what this run made of it; `seen` as given. */
  async changes(clock: string, pause: Pause): Promise<StoreChange[]> {
    const changes: StoreChange[] = [
      { key: 'device', value: { id: this.deviceId } },
      { key: 'clock', value: clock },
      { key: 'seen', value: { ...this.seen } },
      { key: 'own', value: { seq: this.ownSeq } },
    ];
    for (const [name, hash] of this.storeHashes) {
      changes.push({ key: STORE_PREFIX + name, value: hash });
    }
    await inSlices(this.made, pause, ([id, version]) => {
      changes.push({
        key: VERSION_PREFIX + id,
        value: versionJson(version),
        text: versionText(version),
      });
    });
    return changes;
  }

  /**
   * Writes the changes with `write`, which must apply them to the store once, and forgets what
   * is written. What the store holds afterwards is this run's to know only when nothing else
   * changed it in between.
   */
  async written(
    write: (changes: readonly StoreChange[]) => Promise<void>,
    clock: string,
    pause: Pause,
  ): Promise<void> {
    const changes = await this.changes(clock, pause);
    const before = this.store.changeCount;
    await write(changes);
    this.made.clear();
    this.storeHashes.clear();
    if (this.store.changeCount === before + 1) {
      unsentOf.set(this.store, {
        count: this.store.changeCount,
        device: this.deviceId,
        ids: this.unsent,
      });
    } else unsentOf.delete(this.store);
  }

  private findUnsent(): Set<string> {
    const known = unsentOf.get(this.store);
    if (known && known.count === this.store.changeCount && known.device === this.deviceId) {
      return new Set(known.ids);
    }
    const ids = new Set<string>();
    const own = `.${this.deviceId}`;
    for (const key of this.store.keys()) {
      if (!key.startsWith(VERSION_PREFIX)) continue;
      const value = this.store.get(key);
      if (
        isJsonObject(value) &&
        typeof value.v === 'string' &&
        typeof value.h === 'string' &&
        // Another device's numbers of files say nothing of this one's.
        (this.foreign || typeof value.f !== 'number') &&
        value.v.endsWith(own)
      ) {
        ids.add(key.slice(2));
      }
    }
    return ids;
  }
}
