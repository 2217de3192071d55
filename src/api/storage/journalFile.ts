// The record of a change that spans stores: the text every store it touches is to hold. It is
// written whole before the first store, removed after the last, and finished at the next start
// when a crash came in between.
import type { Files } from '../../platform/types';
import { sealedFiles } from './sealedFiles';
import { isJsonObject, parseJson } from './json';
import { StoreDataError, writeFailureReason } from './storeErrors';
import { decodeUtf8 } from './utf8';

// Sealed under the data key while the app lock is on; passed through untouched while it is off.
const files: Files = sealedFiles;

export const JOURNAL_NAME = 'journal';
const FORMAT = 'ravelle-journal';
const VERSION = 1;
// A store's name becomes a file name beside the journal: nothing that could climb out of it.
const STORE_NAME = /^[A-Za-z0-9][A-Za-z0-9_-]{0,63}$/;

/** One store and the whole text it is to hold. */
export interface JournalEntry {
  name: string;
  text: string;
}

/** A journal that cannot be read or finished; start-up stops on it and nothing is written. */
export class JournalError extends StoreDataError {
  constructor(
    readonly code: 'journalDamaged' | 'journalNotFinished',
    readonly file: string,
    detail: string,
  ) {
    super(code, { path: file, detail });
    this.name = 'JournalError';
  }
}

export function journalPath(dir: string): string {
  return `${dir}/${JOURNAL_NAME}`;
}

export function isStoreName(name: string): boolean {
  return STORE_NAME.test(name) && name !== JOURNAL_NAME;
}

/** The journal's text: each store's text as a JSON string, so it comes back byte for byte. */
export function journalText(entries: readonly JournalEntry[]): string {
  return JSON.stringify({ format: FORMAT, version: VERSION, stores: entries });
}

/** The journal's entries, or why they cannot be trusted. */
export function readJournal(bytes: Uint8Array): { entries: JournalEntry[] } | { why: string } {
  let value: unknown;
  try {
    value = JSON.parse(decodeUtf8(bytes));
  } catch {
    return { why: 'its text is not whole JSON' };
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return { why: 'it does not hold a JSON object' };
  }
  const { format, version, stores } = value as Record<string, unknown>;
  if (format !== FORMAT || version !== VERSION)
    return { why: 'its format is not one Ravelle wrote' };
  if (!Array.isArray(stores) || stores.length === 0) return { why: 'it names no store' };
  const entries: JournalEntry[] = [];
  const seen = new Set<string>();
  for (const entry of stores) {
    const { name, text } = (entry ?? {}) as Record<string, unknown>;
    if (typeof name !== 'string' || !isStoreName(name) || seen.has(name)) {
      return { why: 'it names a store that is not one of the app' };
    }
    seen.add(name);
    if (typeof text !== 'string' || !holdsObject(text)) {
      return { why: `the text it holds for the "${name}" file is not a JSON object` };
    }
    entries.push({ name, text });
  }
  return { entries };
}

function holdsObject(text: string): boolean {
  try {
    return isJsonObject(parseJson(text));
  } catch {
    return false;
  }
}

let recovery: Promise<'none' | 'completed'> | null = null;
// A change whose journal could not be taken back or removed: only the next start may finish it,
// so nothing else is written until then.
let unfinished = false;

/** Finishes a change a crash cut short, once per start, before any store reads its file. */
export function recoverOnce(): Promise<'none' | 'completed'> {
  recovery ??= recover();
  return recovery;
}

export function markUnfinished(): void {
  unfinished = true;
}

export function hasUnfinishedChange(): boolean {
  return unfinished;
}

/** As a restart of the app: the journal is looked for again at the next read. */
export function forgetRecovery(): void {
  recovery = null;
  unfinished = false;
}

async function recover(): Promise<'none' | 'completed'> {
  let dir: string | null;
  try {
    dir = files.documentsDirectory();
  } catch {
    return 'none'; // each store says itself why it cannot open its file
  }
  if (dir === null) return 'none';
  const path = journalPath(dir);
  if (!(await files.exists(path))) return 'none';
  const releases: (() => Promise<void>)[] = [];
  try {
    releases.push(await files.lock(path));
    // Another tab may have finished it while this one waited for the lock.
    if (!(await files.exists(path))) return 'none';
    const read = readJournal(await files.readBytes(path));
    if ('why' in read) throw new JournalError('journalDamaged', path, read.why);
    const targets = [...read.entries].sort((a, b) => (a.name < b.name ? -1 : 1));
    for (const { name } of targets) releases.push(await files.lock(`${dir}/${name}`));
    try {
      for (const { name, text } of targets) {
        const file = `${dir}/${name}`;
        if ((await files.exists(file)) && sameText(await files.readBytes(file), text)) continue;
        await files.writeAtomically(file, text);
      }
      await files.remove(path);
    } catch (e) {
      throw new JournalError('journalNotFinished', path, writeFailureReason(e));
    }
    return 'completed';
  } finally {
    for (const release of releases.reverse()) await release().catch(() => {});
  }
}

function sameText(bytes: Uint8Array, text: string): boolean {
  try {
    return decodeUtf8(bytes) === text;
  } catch {
    return false;
  }
}
