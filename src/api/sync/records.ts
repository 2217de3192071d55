import type { JsonValue } from '../storage/json';
import type { RecordStore } from '../storage/RecordStore';
import { isDerivedKey } from '../storage/storeKinds';
import { hashText, recordId, splitRecordId } from './merge';
import { isSyncStore } from './syncStoreName';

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

  *ids(): Iterable<string> {
    for (const [name, store] of this.byName) {
      for (const key of store.keys()) if (!isDerivedKey(name, key)) yield recordId(name, key);
    }
  }
}
