import { applyTogether, type Companion } from './changeTogether';
import { isJsonObject, type JsonObject, type JsonValue } from './json';
import { forgetRecovery } from './journalFile';
import { loadStore } from './loadStore';
import { openStores } from './openStores';
import {
  byName,
  changeListeners,
  StoreCore,
  type ChangeListener,
  type ChangeSource,
  type Storable,
  type StoreChange,
} from './storeCore';
import { StoreDataError } from './storeErrors';
import { scheduleRewrite } from './storeWrites';

export {
  ChangeError,
  prefixed,
  StoreDataError,
  StoreWriteError,
  writeFailureReason,
} from './storeErrors';
export type { Storable, StoreChange } from './storeCore';

/**
 * Changes of one more store that go with every change made on this page, written in the same
 * all-or-nothing change (the moment each record was changed, kept beside it). `changes` is told
 * which keys of which stores a change touches, and answers what its own store gets; nothing, to
 * leave the change as it is. Only asked while its store is loaded and readable.
 */
export interface ChangeCompanion extends Companion {
  store(): RecordStore;
}
let companion: ChangeCompanion | null = null;

/**
 * A named key-value store backed by one JSON file in the documents directory. Reads come from
 * memory; every change rewrites the whole file, one rewrite at a time.
 */
export class RecordStore {
  private readonly core: StoreCore;

  private constructor(readonly name: string) {
    const core = new StoreCore(name);
    this.core = core;
    // Loading starts after open() has returned, so open never blocks and never throws.
    core.readiness = Promise.resolve()
      .then(() => loadStore(core))
      .then(() => {
        core.loaded = true;
      })
      .catch((e: Error) => {
        core.loadFailure = e;
        throw e;
      });
    // A failed load is reported through whenReady(), not as an unhandled rejection.
    core.readiness.catch(() => {});
  }

  static open(name: string): RecordStore {
    let store = openStores.get(name) as RecordStore | undefined;
    if (!store) {
      store = new RecordStore(name);
      openStores.set(name, store);
    }
    return store;
  }

  /** Sets (or, with null, removes) the changes that go with every change; see ChangeCompanion. */
  static accompanyChanges(next: ChangeCompanion | null): void {
    companion = next;
  }

  /** Every store is opened and read anew, the journal looked for again: a start over in place. */
  static forgetAll(): void {
    for (const store of openStores.values()) (store as RecordStore).core.stopWatching();
    openStores.clear();
    forgetRecovery();
  }

  /** Calls the listener at every change of any store made on this page; returns the stop. */
  static onChange(listener: ChangeListener): () => void {
    changeListeners.add(listener);
    return () => {
      changeListeners.delete(listener);
    };
  }

  whenReady(): Promise<void> {
    return this.core.readiness;
  }

  get(key: string): JsonValue | undefined {
    return this.core.content.get(key);
  }

  keys(): string[] {
    return [...this.core.content.keys()];
  }

  /** The stored text of a value (its encodeJson), made once and kept until the value changes. */
  textOf(key: string): string | undefined {
    const entry = this.core.entryText(key);
    return entry === undefined ? undefined : entry.slice(JSON.stringify(key).length + 1);
  }

  /**
   * The file's text while memory holds exactly what it says; null while a change is still to be
   * written, or when the store lives in memory alone.
   */
  savedText(): string | null {
    const core = this.core;
    const settled = core.readable() && core.unwritten.length === 0 && core.path !== null;
    return settled ? core.fileText : null;
  }

  /**
   * Grows at every change of memory, whoever made it (a change, a reload, a failed write put
   * back): what was worked out from the content at one count holds while the count stays.
   */
  get changeCount(): number {
    return this.core.changeCounter;
  }

  put(key: string, value: Storable): Promise<void> {
    return this.putAll([{ key, value }]);
  }

  remove(key: string): Promise<void> {
    return this.putAll([{ key, remove: true }]);
  }

  /**
   * Applies the changes in order, then rewrites the file once. The bytes are exactly those the
   * same puts and removes one by one would have left.
   */
  putAll(changes: readonly StoreChange[]): Promise<void> {
    return this.update(() => changes);
  }

  /**
   * Applies the changes that `source` works out from the content as it is now, then rewrites
   * the file once. Where another page may write the same file, `source` runs again on the
   * fresher content if the file changed before the rewrite, so it must only read this store.
   */
  update(source: ChangeSource): Promise<void> {
    const core = this.core;
    const changes = source();
    const partner = companion?.store();
    if (companion && partner && partner !== this && partner.core.readable() && core.readable()) {
      const extra = companion.changes([
        { store: this.name, keys: changes.map((change) => change.key) },
      ]);
      // Goes with another store's change: both written together, applied at once all the same.
      if (extra.length > 0) {
        const plans = [{ store: core, source, first: changes }];
        return applyTogether(plans, partner.core, companion, extra);
      }
    } else if (companion && partner !== this) companion.missed(this.name);
    core.apply(changes);
    core.tell(changes);
    core.unwritten.push(source);
    return scheduleRewrite(core);
  }

  /**
   * Calls the listener after memory was replaced from the file without a change of this page's
   * own: a failed rewrite threw its change away, or another page wrote the file.
   */
  onReload(listener: () => void): () => void {
    this.core.reloadListeners.add(listener);
    return () => {
      this.core.reloadListeners.delete(listener);
    };
  }

  /** Decodes a stored value, turning a decoder's failure into one that names the file. */
  decode<T>(key: string, decoder: (value: JsonObject) => T): T | undefined {
    const value = this.core.content.get(key);
    if (value === undefined) return undefined;
    const cached = this.core.decoded.get(key);
    if (cached && cached.value === value && cached.decoder === decoder) return cached.record as T;
    try {
      if (!isJsonObject(value)) throw new TypeError('it is not a JSON object');
      const record = decoder(value);
      this.core.decoded.set(key, { value, decoder, record });
      return record;
    } catch (e) {
      throw new StoreDataError('entryUnreadable', {
        file: this.name,
        key,
        detail: (e as Error).message,
      });
    }
  }

  /**
   * Applies each store's changes so that a crash at any step leaves every store old or every
   * store new: the target text of every store that changes goes whole into the journal, then
   * each store is rewritten, then the journal goes. Runs in every store's turn, after the
   * rewrites queued before it; a failure puts every store back to its file and throws once.
   */
  static async changeTogether(
    plans: readonly { store: RecordStore; source: ChangeSource }[],
  ): Promise<void> {
    const stores = [...new Set(plans.map(({ store }) => store))].sort(byName);
    await Promise.all(stores.map((store) => store.whenReady()));
    const partner = companion?.store();
    if (partner) await partner.whenReady().catch(() => undefined);
    return applyTogether(
      plans.map(({ store, source }) => ({ store: store.core, source })),
      partner?.core,
      companion,
    );
  }
}
