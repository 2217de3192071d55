import type { Files } from '../../platform/types';
import { nextTurn } from '../../utils/nextTurn';
import { sealedFiles } from './sealedFiles';
import {
  encodeJson,
  isJsonObject,
  JsonSyntaxError,
  parseJson,
  type JsonObject,
  type JsonValue,
} from './json';
import { decodeUtf8 } from './utf8';
import {
  forgetRecovery,
  hasUnfinishedChange,
  journalPath,
  journalText,
  markUnfinished,
  recoverOnce,
} from './journalFile';
import {
  ChangeError,
  isNewerData,
  NEWER_DATA,
  StoreDataError,
  StoreWriteError,
  writeFailureCode,
  writeFailureReason,
} from './storeErrors';

export {
  ChangeError,
  prefixed,
  StoreDataError,
  StoreWriteError,
  writeFailureReason,
} from './storeErrors';

/** Anything that can be stored: a JSON value, or a record that knows its JSON form. */
export type Storable = JsonValue | { toJson(): JsonObject };

/**
 * One step of a change to a store: a value stored under a key, or a key dropped. `text`, when
 * the caller has it already, is the value's encodeJson text, so the rewrite need not make it.
 */
export type StoreChange =
  { key: string; value: Storable; text?: string } | { key: string; remove: true };

let registry = new Map<string, RecordStore>();

/** Told of every change made on this page, as it is made: the store and the keys it touched. */
type ChangeListener = (store: string, keys: readonly string[]) => void;
const changeListeners = new Set<ChangeListener>();

/**
 * Changes of one more store that go with every change made on this page, written in the same
 * all-or-nothing change (the moment each record was changed, kept beside it). `changes` is told
 * which keys of which stores a change touches, and answers what its own store gets; nothing, to
 * leave the change as it is. Only asked while its store is loaded and readable.
 */
export interface ChangeCompanion {
  store(): RecordStore;
  changes(touched: readonly { store: string; keys: readonly string[] }[]): readonly StoreChange[];
  /** Told of a change its store could not go with (it, or the changed store, was not loaded). */
  missed(store: string): void;
}
let companion: ChangeCompanion | null = null;

// Seen through the interface: only some platforms share their files with other pages.
// Sealed under the data key while the app lock is on; passed through untouched while it is off.
const files: Files = sealedFiles;

// Texts beyond this many characters in one change are written a turn at a time.
const LONG_TEXT = 256 * 1024;

/** A store file as read: text where the platform keeps text, bytes elsewhere. */
type FileRead = Uint8Array | string;

function readFile(path: string): Promise<FileRead> {
  return files.readText ? files.readText(path) : files.readBytes(path);
}

/**
 * Works out a change from the store's content as it is when it is applied. A change that is
 * applied again on a fresher copy of the file (another browser tab wrote it meanwhile) is
 * worked out again, so a list it extends keeps the other tab's entries.
 */
type ChangeSource = () => readonly StoreChange[];

/**
 * A named key-value store backed by one JSON file in the documents directory. Reads come from
 * memory; every change rewrites the whole file, one rewrite at a time.
 */
export class RecordStore {
  private readonly content = new Map<string, JsonValue>();
  // Each entry as the file writes it ("key":value), so a rewrite only encodes what changed and
  // joins the rest as they are; a value's own text is the end of its entry's.
  private readonly encoded = new Map<string, string>();
  // Records are immutable, so a value decoded once serves every reader until it is replaced.
  private readonly decoded = new Map<
    string,
    { value: JsonValue; decoder: unknown; record: unknown }
  >();
  private path: string | null = null;
  private readonly readiness: Promise<void>;
  private lastRewrite: Promise<void> = Promise.resolve();
  private loadFailure: Error | null = null;
  private loaded = false;
  // The file's text as this page last read or wrote it: what memory goes back to when a write
  // fails, and what tells that another page has written the file since.
  private fileText = '{}';
  // Changes in memory that no rewrite has carried to the file yet, in the order they were made.
  private unwritten: ChangeSource[] = [];
  // Grows whenever memory is thrown back to the file; a rewrite planned before that has lost
  // its change and must say so.
  private generation = 0;
  private readonly reloadListeners = new Set<() => void>();
  private changeCounter = 0;

  private constructor(readonly name: string) {
    // Loading starts after open() has returned, so open never blocks and never throws.
    this.readiness = Promise.resolve()
      .then(() => this.load())
      .then(() => {
        this.loaded = true;
      })
      .catch((e: Error) => {
        this.loadFailure = e;
        throw e;
      });
    // A failed load is reported through whenReady(), not as an unhandled rejection.
    this.readiness.catch(() => {});
  }

  static open(name: string): RecordStore {
    let store = registry.get(name);
    if (!store) {
      store = new RecordStore(name);
      registry.set(name, store);
    }
    return store;
  }

  /** Forgets every open store, as a restart of the app would. */
  static clearRegistryForTests(): void {
    RecordStore.forgetAll();
  }

  /** Opens stores from `stores` from now on: each simulated device of a test keeps its own. */
  static setRegistryForTests(stores: Map<string, RecordStore>): void {
    registry = stores;
  }

  /** Sets (or, with null, removes) the changes that go with every change; see ChangeCompanion. */
  static accompanyChanges(next: ChangeCompanion | null): void {
    companion = next;
  }

  /** Every store is opened and read anew, the journal looked for again: a start over in place. */
  static forgetAll(): void {
    for (const store of registry.values()) store.stopWatching();
    registry.clear();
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
    return this.readiness;
  }

  get(key: string): JsonValue | undefined {
    return this.content.get(key);
  }

  keys(): string[] {
    return [...this.content.keys()];
  }

  /** The stored text of a value (its encodeJson), made once and kept until the value changes. */
  textOf(key: string): string | undefined {
    const entry = this.entryText(key);
    return entry === undefined ? undefined : entry.slice(JSON.stringify(key).length + 1);
  }

  private entryText(key: string): string | undefined {
    let entry = this.encoded.get(key);
    if (entry === undefined) {
      const value = this.content.get(key);
      if (value === undefined) return undefined;
      entry = `${JSON.stringify(key)}:${encodeJson(value)}`;
      this.encoded.set(key, entry);
    }
    return entry;
  }

  /**
   * The file's text while memory holds exactly what it says; null while a change is still to be
   * written, or when the store lives in memory alone.
   */
  savedText(): string | null {
    const settled = this.readable() && this.unwritten.length === 0 && this.path !== null;
    return settled ? this.fileText : null;
  }

  /**
   * Grows at every change of memory, whoever made it (a change, a reload, a failed write put
   * back): what was worked out from the content at one count holds while the count stays.
   */
  get changeCount(): number {
    return this.changeCounter;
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
    const changes = source();
    const partner = companion?.store();
    if (companion && partner && partner !== this && partner.readable() && this.readable()) {
      const extra = companion.changes([
        { store: this.name, keys: changes.map((change) => change.key) },
      ]);
      // Goes with another store's change: both written together, applied at once all the same.
      if (extra.length > 0) {
        return RecordStore.applyTogether([{ store: this, source, first: changes }], partner, extra);
      }
    } else if (companion && partner !== this) companion.missed(this.name);
    this.apply(changes);
    this.tell(changes);
    this.unwritten.push(source);
    return this.scheduleRewrite();
  }

  /**
   * Calls the listener after memory was replaced from the file without a change of this page's
   * own: a failed rewrite threw its change away, or another page wrote the file.
   */
  onReload(listener: () => void): () => void {
    this.reloadListeners.add(listener);
    return () => {
      this.reloadListeners.delete(listener);
    };
  }

  /** Decodes a stored value, turning a decoder's failure into one that names the file. */
  decode<T>(key: string, decoder: (value: JsonObject) => T): T | undefined {
    const value = this.content.get(key);
    if (value === undefined) return undefined;
    const cached = this.decoded.get(key);
    if (cached && cached.value === value && cached.decoder === decoder) return cached.record as T;
    try {
      if (!isJsonObject(value)) throw new TypeError('it is not a JSON object');
      const record = decoder(value);
      this.decoded.set(key, { value, decoder, record });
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
    const stores = [...new Set(plans.map(({ store }) => store))].sort((a, b) =>
      a.name < b.name ? -1 : a.name > b.name ? 1 : 0,
    );
    await Promise.all(stores.map((store) => store.whenReady()));
    const partner = companion?.store();
    if (partner) await partner.whenReady().catch(() => undefined);
    return RecordStore.applyTogether(plans, partner);
  }

  /** Whether the store's file has been read, and read without a fault. */
  private readable(): boolean {
    return this.loaded && this.loadFailure === null;
  }

  /**
   * The part of changeTogether after every store is ready: memory changes at once, then every
   * store is written in one go. The companion's changes go with it when `partner` can take them.
   */
  private static applyTogether(
    plans: readonly { store: RecordStore; source: ChangeSource; first?: readonly StoreChange[] }[],
    partner: RecordStore | undefined,
    known?: readonly StoreChange[],
  ): Promise<void> {
    const stores = [...new Set(plans.map(({ store }) => store))];
    const generations = new Map(stores.map((store) => [store, store.generation]));
    const touched: { store: string; keys: string[] }[] = [];
    // Applied in one go, so no reader ever sees one store changed and another not yet.
    for (const { store, source, first } of plans) {
      const changes = first ?? source();
      store.apply(changes);
      store.tell(changes);
      store.unwritten.push(source);
      touched.push({ store: store.name, keys: changes.map((change) => change.key) });
    }
    if (companion && partner && !stores.includes(partner) && !partner.readable()) {
      for (const store of stores) companion.missed(store.name);
    } else if (companion && partner && !stores.includes(partner)) {
      const extra = known ?? companion.changes(touched);
      if (extra.length > 0) {
        generations.set(partner, partner.generation);
        partner.apply(extra);
        partner.unwritten.push(() => extra);
        stores.push(partner);
      }
    }
    // Locked and written in name order, as every change of several stores is.
    stores.sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
    const before = stores.map((store) => generations.get(store)!);
    const run = Promise.all(stores.map((store) => store.lastRewrite)).then(() =>
      RecordStore.rewriteTogether(stores, before),
    );
    for (const store of stores) store.lastRewrite = run.catch(() => {});
    return run;
  }

  private static async rewriteTogether(
    stores: RecordStore[],
    generations: number[],
  ): Promise<void> {
    const dropped = stores.findIndex((s, i) => s.generation !== generations[i] && s.discarded);
    if (dropped >= 0) {
      // An earlier failed rewrite of one store threw this change away; the others let it go too.
      const cause = stores[dropped].discarded!.cause;
      stores.forEach((s, i) => {
        if (s.generation === generations[i]) s.throwBack(cause);
      });
      throw new ChangeError(writeFailureCode(cause), 'nothingChanged', cause);
    }
    const failed = stores.find((store) => store.loadFailure);
    if (failed) throw failed.loadFailure;
    const paths = stores.map((store) => store.path);
    if (paths.some((path) => path === null)) {
      for (const store of stores) store.unwritten = [];
      return;
    }
    const journal = journalPath(paths[0]!.slice(0, paths[0]!.lastIndexOf('/')));
    const releases: (() => Promise<void>)[] = [];
    const giveUp = (cause: unknown, outcome: ChangeError['outcome']) => {
      for (const store of stores) store.throwBack(cause);
      return new ChangeError(writeFailureCode(cause), outcome, cause);
    };
    try {
      let targets: { store: RecordStore; carried: number; before: string; text: string }[];
      try {
        if (hasUnfinishedChange()) throw new Error('an unfinished change waits for the next start');
        releases.push(await files.lock(journal));
        for (const store of stores) releases.push(await files.lock(store.path!));
        if (files.sharedWithOtherPages === true) {
          for (const store of stores) await store.catchUpWithOtherPages(store.path!);
        }
        targets = stores.map((store) => ({
          store,
          carried: store.unwritten.length,
          before: store.fileText,
          text: store.encodeContent(),
        }));
      } catch (e) {
        if (e instanceof StoreDataError) {
          for (const store of stores) store.throwBack(e);
          throw e;
        }
        throw giveUp(e, 'nothingChanged');
      }
      const changed = targets.filter(({ text, before }) => text !== before);
      // The texts are made: a long log's journal is written in a turn of its own, so a phone's
      // screen does not wait for both (the locks hold; what changes meanwhile waits its turn).
      const long = changed.reduce((n, { text }) => n + text.length, 0) > LONG_TEXT;
      try {
        if (changed.length > 1) {
          if (long) await nextTurn();
          const entries = changed.map(({ store, text }) => ({ name: store.name, text }));
          const journalBody = journalText(entries);
          if (long) await nextTurn();
          await files.writeAtomically(journal, journalBody);
        }
      } catch (e) {
        throw giveUp(e, 'nothingChanged');
      }
      const written: typeof changed = [];
      try {
        for (const target of changed) {
          if (long) await nextTurn();
          await files.writeAtomically(target.store.path!, target.text);
          written.push(target);
        }
      } catch (e) {
        // Each store written so far goes back to its old text, then the journal is let go.
        try {
          for (const { store, before } of written.reverse()) {
            await files.writeAtomically(store.path!, before);
          }
          if (changed.length > 1) await files.remove(journal);
        } catch {
          markUnfinished();
          throw giveUp(e, 'completesAtNextStart');
        }
        throw giveUp(e, 'nothingChanged');
      }
      for (const { store, carried, text } of targets) {
        store.fileText = text;
        store.unwritten.splice(0, carried);
      }
      if (changed.length > 1) {
        // Every store holds its new text; a journal left behind would only write it again,
        // over whatever comes next, so nothing is written until a start has finished it.
        await files.remove(journal).catch(() => markUnfinished());
      }
    } finally {
      for (const release of releases.reverse()) await release().catch(() => {});
    }
  }

  private tell(changes: readonly StoreChange[]): void {
    if (changeListeners.size === 0) return;
    const keys = changes.map((change) => change.key);
    for (const listener of [...changeListeners]) listener(this.name, keys);
  }

  private apply(changes: readonly StoreChange[]): void {
    this.changeCounter++;
    for (const change of changes) {
      this.decoded.delete(change.key);
      if ('remove' in change) {
        this.content.delete(change.key);
        this.encoded.delete(change.key);
        continue;
      }
      const { value, text } = change;
      this.content.set(change.key, isRecord(value) ? value.toJson() : value);
      if (text === undefined) this.encoded.delete(change.key);
      else this.encoded.set(change.key, `${JSON.stringify(change.key)}:${text}`);
    }
  }

  /** A fault's values with the file it lies in: its name, and its path once there is one. */
  private where(values: Record<string, string>, path = this.path): Record<string, string> {
    return { file: this.name, path: path ?? '', ...values };
  }

  private async load(): Promise<void> {
    // A change cut short by a crash is finished before any store reads its file.
    try {
      await recoverOnce();
    } catch (e) {
      if (e instanceof StoreDataError) throw e;
      if (isNewerData(e)) throw new StoreDataError(NEWER_DATA, this.where({}));
      throw new StoreDataError('journalUnopened', { detail: (e as Error).message });
    }
    let dir: string | null;
    try {
      dir = files.documentsDirectory();
    } catch (e) {
      throw new StoreDataError('unopened', this.where({ detail: (e as Error).message }));
    }
    if (dir === null) return; // No documents directory: work from memory for this run.
    const path = `${dir}/${this.name}`;
    this.path = path;
    let bytes: FileRead;
    try {
      bytes = await this.openFile(path);
    } catch (e) {
      if (e instanceof StoreDataError) throw e;
      if (isNewerData(e)) throw new StoreDataError(NEWER_DATA, this.where({}));
      throw new StoreDataError('unopened', this.where({ detail: (e as Error).message }));
    }
    this.startWatching(path);
    if (bytes.length === 0) {
      // A new file that cannot be written yet (a full disk) is still a readable, empty store:
      // the failure reaches the changes waiting on it, and the next change tries again.
      await this.rewrite().catch(() => undefined);
      return;
    }
    // A long file is read, parsed and taken into memory a turn each, so a phone's screen does
    // not wait for all three; changes made meanwhile go on top below.
    const long = bytes.length > LONG_TEXT;
    if (long) await nextTurn();
    const read = this.readText(bytes, path);
    if (long) await nextTurn();
    this.replaceContent(read.text, read.content);
    // Changes made while the file was loading go on top of what it holds.
    for (const source of this.unwritten) this.apply(source());
  }

  /**
   * The store file's bytes. A file that is missing while its temporary copy is there was caught
   * between the two steps of a replace that deletes before it renames: the copy holds the newer
   * content, so it is put in place rather than starting again from nothing.
   */
  private async openFile(path: string): Promise<FileRead> {
    if (await files.exists(path)) return readFile(path);
    const temporary = `${path}.tmp`;
    if (!(await files.exists(temporary))) {
      await files.create(path);
      return readFile(path);
    }
    const read = readStoreText(await files.readBytes(temporary));
    if ('why' in read) {
      throw new StoreDataError(
        'missingCopyUnreadable',
        this.where({ temporary, detail: read.why }),
      );
    }
    await files.replace(temporary, path);
    return readFile(path);
  }

  /** The file's text, checked to be one JSON object; the failure names the file. */
  private readText(bytes: FileRead, path: string): StoreText {
    const read = readStoreText(bytes);
    if ('why' in read) {
      throw new StoreDataError('unreadable', this.where({ detail: read.why }, path));
    }
    return read;
  }

  /** Memory becomes exactly what the text holds (`parsed`, when the caller has parsed it). */
  private replaceContent(text: string, parsed = parseJson(text) as JsonObject): void {
    this.changeCounter++;
    this.content.clear();
    this.encoded.clear();
    this.decoded.clear();
    for (const key of Object.keys(parsed)) this.content.set(key, parsed[key]);
    this.fileText = text;
  }

  private notifyReload(): void {
    for (const listener of [...this.reloadListeners]) listener();
  }

  private stopWatching: () => void = () => {};

  private startWatching(path: string): void {
    if (files.sharedWithOtherPages !== true || !files.watchOtherPages) return;
    this.stopWatching = files.watchOtherPages((changed) => {
      if (changed !== path) return;
      // A rewrite in progress compares the file itself before it writes; this one reloads once
      // every rewrite queued so far has settled.
      void this.lastRewrite.then(() => this.reloadFromOtherPage(path));
    });
  }

  private async reloadFromOtherPage(path: string): Promise<void> {
    if (this.unwritten.length > 0) return; // the next rewrite brings the other page's change in
    let read: StoreText;
    try {
      read = this.readText(await readFile(path), path);
    } catch {
      return; // the other page left something this one cannot read; keep what is shown
    }
    if (read.text === this.fileText) return;
    this.replaceContent(read.text, read.content);
    this.notifyReload();
  }

  private scheduleRewrite(): Promise<void> {
    const generation = this.generation;
    // A change made while the file is still loading is written once the load is done.
    const loaded = this.readiness.catch(() => {});
    const run = Promise.all([this.lastRewrite, loaded]).then(() => {
      // A failed rewrite before this one already threw this change away.
      if (generation !== this.generation && this.discarded) throw this.discarded;
      return this.rewrite();
    });
    // The next rewrite waits for this one whatever its outcome; the caller sees the failure.
    this.lastRewrite = run.catch(() => {});
    return run;
  }

  private discarded: StoreWriteError | null = null;

  private encodeContent(): string {
    const entries = new Array<string>(this.content.size);
    let i = 0;
    for (const key of this.content.keys()) entries[i++] = this.entryText(key)!;
    return `{${entries.join(',')}}`;
  }

  /**
   * Writes the whole content atomically (on disk: a temporary file renamed over the store file),
   * so a crash or a full disk leaves either the old file or the new one, never a torn one.
   */
  private async rewrite(): Promise<void> {
    // A file that could not be read is never overwritten: it may still hold her whole log.
    if (this.loadFailure) throw this.loadFailure;
    const path = this.path;
    if (path === null) {
      this.unwritten = [];
      return;
    }
    let release: (() => Promise<void>) | null = null;
    try {
      if (hasUnfinishedChange()) throw new Error('an unfinished change waits for the next start');
      release = await files.lock(path);
      if (files.sharedWithOtherPages === true) await this.catchUpWithOtherPages(path);
      // Counted where the text is made: what was changed before this line is in this text.
      const carried = this.unwritten.length;
      const text = this.encodeContent();
      await files.writeAtomically(path, text);
      this.fileText = text;
      this.unwritten.splice(0, carried);
    } catch (e) {
      if (e instanceof StoreDataError) throw e;
      throw this.throwBack(e);
    } finally {
      if (release) await release();
    }
  }

  /** Another page wrote the file since this one read it: its changes go under this page's. */
  private async catchUpWithOtherPages(path: string): Promise<void> {
    const bytes = await readFile(path);
    // Before every rewrite: the usual answer, an unchanged file, needs no parse of the whole log.
    if (sameText(bytes, this.fileText)) return;
    const read = this.readText(bytes, path);
    if (read.text === this.fileText) return;
    this.replaceContent(read.text, read.content);
    for (const source of this.unwritten) this.apply(source());
    this.notifyReload();
  }

  /** Memory goes back to the file, every change not yet written is dropped, and screens hear. */
  private throwBack(cause: unknown): StoreWriteError {
    const error = new StoreWriteError(writeFailureReason(cause), cause);
    this.replaceContent(this.fileText);
    this.unwritten = [];
    this.generation++;
    this.discarded = error;
    this.notifyReload();
    return error;
  }
}

function sameText(bytes: FileRead, text: string): boolean {
  if (typeof bytes === 'string') return bytes.length > 0 && bytes === text;
  try {
    return bytes.length > 0 && decodeUtf8(bytes) === text;
  } catch {
    return false; // not UTF-8: the full read says why
  }
}

/** A store file's text and what it holds, parsed once: a long log's parse is a start's cost. */
interface StoreText {
  text: string;
  content: JsonObject;
}

/** A store file's text, or why it cannot be one. */
function readStoreText(bytes: FileRead): StoreText | { why: string } {
  try {
    const text = bytes.length === 0 ? '{}' : typeof bytes === 'string' ? bytes : decodeUtf8(bytes);
    const content = parseJson(text);
    if (!isJsonObject(content)) return { why: 'it does not hold a JSON object' };
    return { text, content };
  } catch (e) {
    return {
      why:
        e instanceof JsonSyntaxError
          ? `its text is not valid JSON (${e.message})`
          : (e as Error).message,
    };
  }
}

function isRecord(value: Storable): value is { toJson(): JsonObject } {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { toJson?: unknown }).toJson === 'function'
  );
}
