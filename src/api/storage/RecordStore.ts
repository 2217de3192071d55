import { files } from '../../platform/files';
import {
  encodeJson,
  isJsonObject,
  JsonSyntaxError,
  parseJson,
  type JsonObject,
  type JsonValue,
} from './json';
import { decodeUtf8 } from './utf8';

/** Anything that can be stored: a JSON value, or a record that knows its JSON form. */
export type Storable = JsonValue | { toJson(): JsonObject };

/** The data in a store file cannot be used; the message names the file and the fault. */
export class StoreDataError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'StoreDataError';
  }
}

/** A caught failure re-raised behind a fixed prefix, as the profile services report theirs. */
export function prefixed(prefix: string, e: unknown): Error {
  return new Error(prefix + (e instanceof Error ? e.message : String(e)));
}

const registry = new Map<string, RecordStore>();

/**
 * A named key-value store backed by one JSON file in the documents directory. Reads come from
 * memory; every change rewrites the whole file, one rewrite at a time.
 */
export class RecordStore {
  private readonly content = new Map<string, JsonValue>();
  // The encoded text of each value, so a rewrite only encodes what changed.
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

  private constructor(readonly name: string) {
    // Loading starts after open() has returned, so open never blocks and never throws.
    this.readiness = Promise.resolve()
      .then(() => this.load())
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
    registry.clear();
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

  put(key: string, value: Storable): Promise<void> {
    const json = isRecord(value) ? value.toJson() : value;
    this.content.set(key, json);
    this.encoded.delete(key);
    this.decoded.delete(key);
    return this.scheduleRewrite();
  }

  remove(key: string): Promise<void> {
    this.content.delete(key);
    this.encoded.delete(key);
    this.decoded.delete(key);
    return this.scheduleRewrite();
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
      throw new StoreDataError(
        `The "${this.name}" file holds an entry "${key}" that cannot be read: ${(e as Error).message}`,
      );
    }
  }

  private describe(): string {
    return `the "${this.name}" file${this.path ? ` (${this.path})` : ''}`;
  }

  private async load(): Promise<void> {
    const dir = files.documentsDirectory();
    if (dir === null) return; // No documents directory: work from memory for this run.
    const path = `${dir}/${this.name}`;
    this.path = path;
    let bytes: Uint8Array;
    try {
      if (!(await files.exists(path))) await files.create(path);
      bytes = await files.readBytes(path);
    } catch (e) {
      throw new StoreDataError(`Could not open ${this.describe()}: ${(e as Error).message}`);
    }
    if (bytes.length === 0) {
      await this.rewrite();
      return;
    }
    let parsed: JsonValue;
    try {
      parsed = parseJson(decodeUtf8(bytes));
    } catch (e) {
      const why =
        e instanceof JsonSyntaxError
          ? `its text is not valid JSON (${e.message})`
          : (e as Error).message;
      throw new StoreDataError(
        `Could not read ${this.describe()}: ${why}. The file was left as it is.`,
      );
    }
    if (!isJsonObject(parsed)) {
      throw new StoreDataError(
        `Could not read ${this.describe()}: it does not hold a JSON object. The file was left as it is.`,
      );
    }
    for (const key of Object.keys(parsed)) this.content.set(key, parsed[key]);
  }

  private scheduleRewrite(): Promise<void> {
    const run = this.lastRewrite.then(() => this.rewrite());
    // The next rewrite waits for this one whatever its outcome; the caller sees the failure.
    this.lastRewrite = run.catch(() => {});
    return run;
  }

  private encodeContent(): string {
    const parts: string[] = [];
    for (const [key, value] of this.content) {
      let text = this.encoded.get(key);
      if (text === undefined) {
        text = encodeJson(value);
        this.encoded.set(key, text);
      }
      parts.push(`${JSON.stringify(key)}:${text}`);
    }
    return `{${parts.join(',')}}`;
  }

  /**
   * Writes the whole content atomically (on disk: a temporary file renamed over the store file),
   * so a crash or a full disk leaves either the old file or the new one, never a torn one.
   */
  private async rewrite(): Promise<void> {
    // A file that could not be read is never overwritten: it may still hold her whole log.
    if (this.loadFailure) throw this.loadFailure;
    const path = this.path;
    if (path === null) return;
    const text = this.encodeContent();
    const release = await files.lock(path);
    try {
      await files.writeAtomically(path, text);
    } finally {
      await release();
    }
  }
}

function isRecord(value: Storable): value is { toJson(): JsonObject } {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { toJson?: unknown }).toJson === 'function'
  );
}
