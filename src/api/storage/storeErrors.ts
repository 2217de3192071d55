import { CodedError } from '../CodedError';

// The faults a store can meet: a file that cannot be read, and a write that did not land.

/**
 * The data in a store file cannot be used: the fault's code with the file's name (and path), and
 * the reader's own account of what it met as `detail`.
 */
export class StoreDataError extends CodedError {
  constructor(code: string, values: Readonly<Record<string, string | number>>) {
    super(code, values);
    this.name = 'StoreDataError';
  }

  /** What the screens know it by: a fault of one of her store files. */
  get fault(): 'store' {
    return 'store';
  }
}

/** The code of a store that a newer version of the app holds (another tab of the browser). */
export const NEWER_DATA = 'newerDatabase';

/**
 * A failure, or what it was caused by, that comes from data a newer version of the app opened:
 * nothing is damaged, and only that version can use it.
 */
export function isNewerData(e: unknown): boolean {
  for (let at = e, depth = 0; at && depth < 5; depth++) {
    if (at instanceof StoreDataError && at.code === NEWER_DATA) return true;
    if ((at as { name?: unknown }).name === 'NewerDatabaseError') return true;
    at = (at as { cause?: unknown }).cause;
  }
  return false;
}

/**
 * A change could not be written. By the time this is raised the store's memory is back to what
 * its file holds, so what the screens show is what is really kept.
 */
export class StoreWriteError extends Error {
  constructor(
    readonly reason: string,
    readonly cause?: unknown,
  ) {
    super(`Ravelle could not save your change: ${reason}.`);
    this.name = 'StoreWriteError';
  }

  /** What the screens know it by: a write that did not land. */
  get fault(): 'write' {
    return 'write';
  }

  /** What stopped the write, for the screens to put in words. */
  get code(): WriteFailureCode {
    return writeFailureCode(this.cause);
  }

  /** The system's own detail, for a fault that is neither a full nor a refused storage. */
  get values(): { detail: string } {
    const cause = this.cause;
    return { detail: (cause instanceof Error ? cause.message : String(cause)).replace(/\.$/, '') };
  }
}

/**
 * A caught failure re-raised behind a fixed prefix, as the profile services report theirs; a
 * file's fault goes on as it is, for the screens to put in words.
 */
export function prefixed(prefix: string, e: unknown): Error {
  if (e instanceof StoreDataError) return e;
  return new Error(prefix + (e instanceof Error ? e.message : String(e)));
}

/** The reason of a failed write in words she can act on. */
export function writeFailureReason(e: unknown): string {
  const name = (e as { name?: unknown } | null)?.name;
  const message = e instanceof Error ? e.message : String(e);
  if (
    name === 'QuotaExceededError' ||
    name === 'NS_ERROR_DOM_QUOTA_REACHED' ||
    /quota|no space|ENOSPC|enough space|out of space|disk full|storage is full/i.test(message)
  ) {
    return 'the device or browser storage is full';
  }
  if (name === 'SecurityError') return 'this browser does not let the site keep data';
  return `the file could not be written (${message.replace(/\.$/, '')})`;
}

/** What kind of fault stopped a write, for the screens to put in words. */
export type WriteFailureCode = 'storageFull' | 'storageBlocked' | 'writeFailed';

export function writeFailureCode(e: unknown): WriteFailureCode {
  const reason = writeFailureReason(e);
  if (reason === 'the device or browser storage is full') return 'storageFull';
  if (reason === 'this browser does not let the site keep data') return 'storageBlocked';
  return 'writeFailed';
}

/**
 * A change that spans several stores did not land. `outcome` says where that leaves her data:
 * every store as it was, or a change the next start of the app will finish.
 */
export class ChangeError extends Error {
  constructor(
    readonly code: WriteFailureCode,
    readonly outcome: 'nothingChanged' | 'completesAtNextStart',
    readonly cause?: unknown,
  ) {
    super(`change not made: ${code}, ${outcome}`);
    this.name = 'ChangeError';
  }
}
