// Every file of her data goes through here on its way to the platform's files. With the app
// lock off this passes everything through untouched. With it on, each file is sealed under the
// data key, and until the lock screen has opened that key every call waits: a start while
// locked reads nothing but the file that holds the wrapped key.
import { files as platformFiles } from '../../platform/files';
import { scheduler as platformScheduler } from '../../platform/scheduler';
import type { Files, Scheduler } from '../../platform/types';
import {
  isSealed,
  openBytes,
  openText,
  SEALED_MARKER,
  SealedFileError,
  sealedName,
  sealText,
} from './sealedFormat';
import { isNewerData } from './storeErrors';

const raw: Files = platformFiles;

/** The file that holds the data key, wrapped by her PIN; never sealed itself. */
export const SEAL_KEY_NAME = 'sealkey';

/** What the files are doing: nothing, sealed, or being sealed or opened by a change of the lock. */
export type SealState = 'sealing' | 'sealed' | 'opening';

/** The wrapped-key file's content. */
export interface SealKeyRecord {
  format: 'ravelle-sealed-key';
  version: 1;
  state: SealState;
  /** The data key wrapped by one PIN; two only while a PIN change is under way. */
  wraps: {
    kdf: { name: 'scrypt'; N: number; r: number; p: number };
    salt: string;
    nonce: string;
    key: string;
  }[];
  /** Every file ever sealed under this key, so deleting her data finds them all without it. */
  names: string[];
  /** Nothing sealed under the key: tells a key kept on the device is still this one. */
  check?: string;
}

interface Mode {
  /** Opens what is sealed; null when nothing may be. */
  key: Uint8Array | null;
  /** New text is sealed (the lock is on) or written plain (off, or being turned off). */
  sealWrites: boolean;
  record: SealKeyRecord | null;
}

let mode: Mode | null = null;
let deciding: Promise<Mode> | null = null;
let waitingForKey: ((mode: Mode) => void) | null = null;
let keyWanted = false;
const elsewhereListeners = new Set<() => void>();

function dir(): string | null {
  return raw.documentsDirectory();
}

export function sealKeyPath(): string | null {
  const d = dir();
  return d === null ? null : `${d}/${SEAL_KEY_NAME}`;
}

export function parseSealKey(text: string): SealKeyRecord | null {
  try {
    const r = JSON.parse(text) as SealKeyRecord;
    const ok =
      r?.format === 'ravelle-sealed-key' &&
      r.version === 1 &&
      ['sealing', 'sealed', 'opening'].includes(r.state) &&
      Array.isArray(r.wraps) &&
      r.wraps.length > 0 &&
      Array.isArray(r.names) &&
      r.names.every((n) => typeof n === 'string');
    return ok ? r : null;
  } catch {
    return null;
  }
}

/** The wrapped key as it lies on the disk: what a locked start reads, and nothing else. */
export async function readSealKey(): Promise<SealKeyRecord | 'damaged' | null> {
  const path = sealKeyPath();
  if (path === null || !(await raw.exists(path))) return null;
  const bytes = await raw.readBytes(path);
  // Made empty just before its first write: nothing was sealed yet.
  if (bytes.length === 0) return null;
  return parseSealKey(new TextDecoder().decode(bytes)) ?? 'damaged';
}

export async function writeSealKey(record: SealKeyRecord): Promise<void> {
  const path = sealKeyPath()!;
  // Its folder too, when no store has made it yet.
  if (!(await raw.exists(path))) await raw.create(path);
  await raw.writeAtomically(path, JSON.stringify(record));
  if (mode) mode = { ...mode, record };
}

export async function removeSealKey(): Promise<void> {
  const path = sealKeyPath();
  if (path !== null) await raw.remove(path);
}

/** How the files stand, decided at the first call of a start: waits while a key is wanted. */
function current(): Promise<Mode> {
  if (mode) return Promise.resolve(mode);
  deciding ??= (async () => {
    let folder: string | null;
    try {
      folder = dir();
    } catch {
      folder = null; // site data blocked: each store says itself why it cannot open its file
    }
    if (folder === null) return (mode = { key: null, sealWrites: false, record: null });
    // Storage that cannot be asked fails every call the same way, so the start says why;
    // this start does not look again.
    const record = await readSealKey();
    // The key came while the wrapped one was being read (a quick fingerprint): it is the answer.
    if (mode) return mode;
    if (record === null) return (mode = { key: null, sealWrites: false, record: null });
    keyWanted = true;
    for (const told of wantedListeners.splice(0)) told();
    return new Promise<Mode>((resolve) => {
      waitingForKey = resolve;
    });
  })();
  return deciding;
}

const wantedListeners: (() => void)[] = [];

/** Settles once a start waits in here for the key: the moment the lock screen must open it. */
export function whenDataKeyWanted(): Promise<void> {
  if (keyWanted) return Promise.resolve();
  return new Promise((resolve) => wantedListeners.push(resolve));
}

/** The files hold a wrapped key that this start has not opened yet: the PIN must be asked. */
export async function sealKeyWanted(): Promise<boolean> {
  if (mode) return false;
  try {
    if (dir() === null) return false;
  } catch {
    return false;
  }
  // A database a newer version opened cannot be read at all: the start says so on its own
  // screen, where a PIN pad would only ask for a PIN she may never have set.
  const record = await readSealKey().catch((e: unknown) =>
    isNewerData(e) ? null : ('damaged' as const),
  );
  return record !== null;
}

/** The lock screen opened the key: every waiting call goes on, reading and writing sealed. */
export function putDataKeyInUse(
  key: Uint8Array | null,
  sealWrites: boolean,
  record: SealKeyRecord | null,
): void {
  mode = { key, sealWrites, record };
  keyWanted = false;
  const wake = waitingForKey;
  waitingForKey = null;
  deciding = Promise.resolve(mode);
  wake?.(mode);
}

export function dataKeyInUse(): { key: Uint8Array; record: SealKeyRecord | null } | null {
  return mode?.key ? { key: mode.key, record: mode.record } : null;
}

/**
 * The app locked again: the key leaves memory, and file work waits for the next unlock, which
 * opens it anew from the wrapped one. Nothing happens while the files are not sealed.
 */
export function closeDataKey(): void {
  if (!mode?.key || !mode.sealWrites) return;
  mode = null;
  keyWanted = true;
  for (const told of wantedListeners.splice(0)) told();
  deciding = new Promise<Mode>((resolve) => {
    waitingForKey = resolve;
  });
}

/** As a restart: the key is forgotten and the next call looks for the wrapped one again. */
export function forgetDataKeyForTests(): void {
  mode = null;
  deciding = null;
  waitingForKey = null;
  keyWanted = false;
  nameWrites = Promise.resolve();
}

/** Whether the start is waiting in here for the key (the lock screen is up). */
export function waitingForDataKey(): boolean {
  return keyWanted;
}

/** Told when another tab turned sealing on or off under this one: the page must start over. */
export function onSealingChangedElsewhere(listener: () => void): () => void {
  elsewhereListeners.add(listener);
  return () => {
    elsewhereListeners.delete(listener);
  };
}

function changedElsewhere(file: string): Error {
  for (const listener of [...elsewhereListeners]) listener();
  return new SealedFileError(file, 'the app lock was changed in another tab');
}

let nameWrites: Promise<void> = Promise.resolve();

/** A new file sealed under the key is listed beside it, one listing write at a time. */
function listName(name: string): Promise<void> {
  // A listing that failed (a full disk) is tried again by the next sealed write, not stuck.
  nameWrites = nameWrites
    .catch(() => undefined)
    .then(async () => {
      const record = mode?.record;
      if (!record || record.names.includes(name)) return;
      await writeSealKey({ ...record, names: [...record.names, name] });
    });
  return nameWrites;
}

async function textToWrite(
  path: string,
  text: string,
  name = sealedName(path),
  listed = true,
): Promise<string> {
  const m = await current();
  if (m.sealWrites && m.key) {
    // Another tab may be turning the lock off: nothing is sealed under a key about to go.
    if (raw.sharedWithOtherPages === true) {
      const now = await readSealKey();
      if (now === null || now === 'damaged' || now.state === 'opening') {
        throw changedElsewhere(name);
      }
    }
    if (listed && m.record && !m.record.names.includes(name)) await listName(name);
    return sealText(m.key, name, text);
  }
  // A tab that started with the lock off must not write plain over what another tab sealed.
  if (raw.sharedWithOtherPages === true && m.key === null) {
    const keyPath = sealKeyPath();
    if (keyPath !== null && (await raw.exists(keyPath))) throw changedElsewhere(name);
  }
  return text;
}

/**
 * For what is kept outside the documents folder's files (the kept copies): the text as it is to
 * be stored under `name`, sealed while the lock is on.
 */
export function sealedTextOf(name: string, text: string): Promise<string> {
  return textToWrite(name, text, name, false);
}

/** As `plainTextOf`, but null when it is sealed under a key that is gone or another one. */
async function openedTextOf(name: string, stored: string): Promise<string | null> {
  const m = await current();
  const bytes = new TextEncoder().encode(stored);
  if (!isSealed(bytes)) return stored;
  if (m.key === null) return null;
  return new TextDecoder().decode(await openBytes(m.key, name, bytes));
}

// The browser keeps its pending reminders (their texts and times, which follow her predictions)
// outside the files: sealed with them all the same, under their own name.
const PENDING_REMINDERS = 'notifications/pending';
(platformScheduler as Scheduler).keepPendingThrough?.({
  seal: (text) => sealedTextOf(PENDING_REMINDERS, text),
  open: (stored) => openedTextOf(PENDING_REMINDERS, stored).catch(() => null),
});

/** The plain text of what `sealedTextOf` gave for `name`. */
export async function plainTextOf(name: string, stored: string): Promise<string> {
  const m = await current();
  const bytes = new TextEncoder().encode(stored);
  if (!isSealed(bytes)) return stored;
  if (m.key === null) throw changedElsewhere(name);
  return new TextDecoder().decode(await openBytes(m.key, name, bytes));
}

let held: Promise<void> | null = null;
let busy = 0;
let quiet: (() => void) | null = null;

/** One file call, waiting while the files are held and counted while it runs. */
async function call<T>(work: () => Promise<T>): Promise<T> {
  while (held) await held;
  busy++;
  try {
    return await work();
  } finally {
    busy--;
    if (busy === 0) quiet?.();
  }
}

/**
 * Runs `work` with no file call of a store under way and every new one waiting until it is done:
 * for moving the files themselves. A write of a store that came in between is not lost.
 */
export async function holdingFiles<T>(work: () => Promise<T>): Promise<T> {
  while (held) await held;
  let release!: () => void;
  held = new Promise((resolve) => (release = resolve));
  try {
    if (busy > 0) await new Promise<void>((resolve) => (quiet = resolve));
    return await work();
  } finally {
    quiet = null;
    held = null;
    release();
  }
}

export const sealedFiles = {
  documentsDirectory: () => raw.documentsDirectory(),
  exists: (p: string) =>
    call(async () => {
      await current();
      return raw.exists(p);
    }),
  create: (p: string) =>
    call(async () => {
      await current();
      return raw.create(p);
    }),
  readBytes: (p: string) =>
    call(async () => {
      const m = await current();
      const bytes = await raw.readBytes(p);
      if (!isSealed(bytes)) return bytes;
      if (m.key === null) throw changedElsewhere(sealedName(p));
      return openBytes(m.key, sealedName(p), bytes);
    }),
  write: (p: string, text: string) => call(async () => raw.write(p, await textToWrite(p, text))),
  lock: (p: string) =>
    call(async () => {
      await current();
      return raw.lock(p);
    }),
  replace: (from: string, p: string) =>
    call(async () => {
      await current();
      return raw.replace(from, p);
    }),
  writeAtomically: (p: string, text: string) =>
    call(async () => raw.writeAtomically(p, await textToWrite(p, text))),
  remove: (p: string) =>
    call(async () => {
      await current();
      return raw.remove(p);
    }),
  // Where the platform keeps text (the browser's database), a store reads it as it is handed
  // over: no round trip through bytes, and a sealed one is opened from its text.
  get readText() {
    const read = raw.readText?.bind(raw);
    if (!read) return undefined;
    return (p: string) =>
      call(async () => {
        const m = await current();
        const text = await read(p);
        if (!text.startsWith(SEALED_MARKER)) return text;
        if (m.key === null) throw changedElsewhere(sealedName(p));
        return new TextDecoder().decode(await openText(m.key, sealedName(p), text));
      });
  },
  get sharedWithOtherPages() {
    return raw.sharedWithOtherPages;
  },
  // Read at each use: what the platform shares may be set after this module is loaded.
  get watchOtherPages() {
    const watch = raw.watchOtherPages?.bind(raw);
    return watch ? (listener: (path: string) => void) => watch(listener) : undefined;
  },
} satisfies Files;

/** The platform's files as they are, for the change of the lock that rewrites them. */
export const unsealedFiles: Files = raw;
