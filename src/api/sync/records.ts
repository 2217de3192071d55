import type { JsonValue } from '../storage/json';
import type { RecordStore } from '../storage/RecordStore';
import { isDerivedKey } from '../stores/storeKinds';
import { hashText, recordId, splitRecordId } from './merge';
import { isSyncStore } from './syncStoreName';

// A store's text is hashed once while it stays the same text: the first run after a start
// hashes every store, later runs only those written since.
const textHashes = new WeakMap<RecordStore, { text: string; hash: string }>();

/**
 * Her records across every synced store, read where they lie: by id ("<store>/<key>"), each
 * value's stored text made once and kept by its store. Keys worked out on each device and
 * sync's own stores are not records.
 */
export class LocalRecords {
  private byName = new Map<string, RecordStore>();

  constructor(stores: readonly RecordStore[]) {
    this.use(stores);
  }

  /** Reads from these stores from now on (the same stores, opened again, or more of them). */
  use(stores: readonly RecordStore[]): void {
    this.byName = new Map(
      stores.filter((store) => !isSyncStore(store.name)).map((store) => [store.name, store]),
    );
  }

  store(name: string): RecordStore | undefined {
    return this.byName.get(name);
  }

  stores(): IterableIterator<[string, RecordStore]> {
    return this.byName.entries();
  }

  /**
   * The hash of a store's text while memory holds just what its file says (null otherwise): it
   * tells whether any record of the store can have changed since it was last taken.
   */
  textHash(store: RecordStore): string | null {
    const text = store.savedText();
    if (text === null) return null;
    const known = textHashes.get(store);
    if (known && known.text === text) return known.hash;
    const hash = hashText(text);
    textHashes.set(store, { text, hash });
    return hash;
  }

  /** The ids of one store's records. */
  *idsOf(name: string): Iterable<string> {
    const store = this.byName.get(name);
    if (!store) return;
    for (const key of store.keys()) if (!isDerivedKey(name, key)) yield recordId(name, key);
  }

  value(id: string): JsonValue | undefined {
    const { store, key } = splitRecordId(id);
    if (isDerivedKey(store, key)) return undefined;
    return this.byName.get(store)?.get(key);
  }

  /** The hash of a record's stored text, or null when there is no such record. */
  hash(id: string): string | null {
    const { store, key } = splitRecordId(id);
    if (isDerivedKey(store, key)) return null;
    const text = this.byName.get(store)?.textOf(key);
    return text === undefined ? null : hashText(text);
  }

  /** A record's stored text, or undefined when there is no such record. */
  text(id: string): string | undefined {
    const { store, key } = splitRecordId(id);
    if (isDerivedKey(store, key)) return undefined;
    return this.byName.get(store)?.textOf(key);
  }
}
