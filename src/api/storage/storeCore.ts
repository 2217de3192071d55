// What a RecordStore holds and does to its own memory, shared by the store's modules in this
// folder: callers reach a store through RecordStore alone.
import { encodeJson, parseJson, type JsonObject, type JsonValue } from './json';
import { StoreWriteError, writeFailureReason } from './storeErrors';

/** Anything that can be stored: a JSON value, or a record that knows its JSON form. */
export type Storable = JsonValue | { toJson(): JsonObject };

/**
 * One step of a change to a store: a value stored under a key, or a key dropped. `text`, when
 * the caller has it already, is the value's encodeJson text, so the rewrite need not make it.
 */
export type StoreChange =
  { key: string; value: Storable; text?: string } | { key: string; remove: true };

/**
 * Works out a change from the store's content as it is when it is applied. A change that is
 * applied again on a fresher copy of the file (another browser tab wrote it meanwhile) is
 * worked out again, so a list it extends keeps the other tab's entries.
 */
export type ChangeSource = () => readonly StoreChange[];

/** Told of every change made on this page, as it is made: the store and the keys it touched. */
export type ChangeListener = (store: string, keys: readonly string[]) => void;
export const changeListeners = new Set<ChangeListener>();

/** One store's memory, its file's state and its queue of rewrites. */
export class StoreCore {
  readonly content = new Map<string, JsonValue>();
  // Each entry as the file writes it ("key":value), so a rewrite only encodes what changed and
  // joins the rest as they are; a value's own text is the end of its entry's.
  readonly encoded = new Map<string, string>();
  // Records are immutable, so a value decoded once serves every reader until it is replaced.
  readonly decoded = new Map<string, { value: JsonValue; decoder: unknown; record: unknown }>();
  path: string | null = null;
  readiness: Promise<void> = Promise.resolve();
  lastRewrite: Promise<void> = Promise.resolve();
  loadFailure: Error | null = null;
  loaded = false;
  // The file's text as this page last read or wrote it: what memory goes back to when a write
  // fails, and what tells that another page has written the file since.
  fileText = '{}';
  // Changes in memory that no rewrite has carried to the file yet, in the order they were made.
  unwritten: ChangeSource[] = [];
  // Grows whenever memory is thrown back to the file; a rewrite planned before that has lost
  // its change and must say so.
  generation = 0;
  discarded: StoreWriteError | null = null;
  readonly reloadListeners = new Set<() => void>();
  changeCounter = 0;
  stopWatching: () => void = () => {};

  constructor(readonly name: string) {}

  /** Whether the store's file has been read, and read without a fault. */
  readable(): boolean {
    return this.loaded && this.loadFailure === null;
  }

  entryText(key: string): string | undefined {
    let entry = this.encoded.get(key);
    if (entry === undefined) {
      const value = this.content.get(key);
      if (value === undefined) return undefined;
      entry = `${JSON.stringify(key)}:${encodeJson(value)}`;
      this.encoded.set(key, entry);
    }
    return entry;
  }

  encodeContent(): string {
    const entries = new Array<string>(this.content.size);
    let i = 0;
    for (const key of this.content.keys()) entries[i++] = this.entryText(key)!;
    return `{${entries.join(',')}}`;
  }

  tell(changes: readonly StoreChange[]): void {
    if (changeListeners.size === 0) return;
    const keys = changes.map((change) => change.key);
    for (const listener of [...changeListeners]) listener(this.name, keys);
  }

  apply(changes: readonly StoreChange[]): void {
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
  where(values: Record<string, string>, path = this.path): Record<string, string> {
    return { file: this.name, path: path ?? '', ...values };
  }

  /** Memory becomes exactly what the text holds (`parsed`, when the caller has parsed it). */
  replaceContent(text: string, parsed = parseJson(text) as JsonObject): void {
    this.changeCounter++;
    this.content.clear();
    this.encoded.clear();
    this.decoded.clear();
    for (const key of Object.keys(parsed)) this.content.set(key, parsed[key]);
    this.fileText = text;
  }

  notifyReload(): void {
    for (const listener of [...this.reloadListeners]) listener();
  }

  /** Memory goes back to the file, every change not yet written is dropped, and screens hear. */
  throwBack(cause: unknown): StoreWriteError {
    const error = new StoreWriteError(writeFailureReason(cause), cause);
    this.replaceContent(this.fileText);
    this.unwritten = [];
    this.generation++;
    this.discarded = error;
    this.notifyReload();
    return error;
  }
}

/** In name order, as every change of several stores locks and writes them. */
export function byName(a: { name: string }, b: { name: string }): number {
  return a.name < b.name ? -1 : a.name > b.name ? 1 : 0;
}

function isRecord(value: Storable): value is { toJson(): JsonObject } {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { toJson?: unknown }).toJson === 'function'
  );
}
