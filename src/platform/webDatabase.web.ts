// Her files and kept copies in the browser: one IndexedDB database, opened on first use. It
// holds far more than localStorage's ~5 MB (a share of the disk), and one transaction is all or
// nothing. Preferences, the lock's record and the pending reminders stay in localStorage.

const NAME = 'ravelle';
const VERSION = 1;
/** The store files, each a text under its path ("files/cycles"). */
export const FILES = 'files';
/** The kept copies, each a backup text under its id. */
export const COPIES = 'backups';
/** Bookkeeping: the record that says the files came over from localStorage. */
const META = 'meta';
const MOVED = 'movedFromLocalStorage';

// Where earlier versions kept the files and the copies in localStorage.
const FILE_PREFIX = 'files/';
const COPY_PREFIX = 'backups/';

/** Site data blocked in the browser's settings: every touch of the site's storage throws. */
export class StorageBlockedError extends Error {
  constructor() {
    super(
      'This browser does not let this site keep data (site data is blocked in its settings), so Ravelle cannot keep your log here',
    );
    this.name = 'StorageBlockedError';
  }
}

/**
 * The database was opened at a later version, by a newer Ravelle in another tab: this one cannot
 * read it, and nothing of it is damaged.
 */
export class NewerDatabaseError extends Error {
  constructor() {
    super("The browser's database was opened by a newer version of Ravelle");
    this.name = 'NewerDatabaseError';
  }
}

let usable: Storage | null = null;

/** localStorage, checked at once: a blocked browser says so before anything is read. */
export function siteStorage(): Storage {
  if (usable) return usable;
  let store: Storage | undefined;
  try {
    store = globalThis.localStorage;
    // Some browsers hand out the object and refuse only its first use.
    store?.getItem(FILE_PREFIX);
  } catch (e) {
    if ((e as { name?: string }).name === 'SecurityError') throw new StorageBlockedError();
    throw e;
  }
  if (!store) throw new StorageBlockedError();
  usable = store;
  return store;
}

/** Runs `work` while no other tab of the app runs work under the same name, where it can. */
export async function acrossTabs<T>(name: string, work: () => Promise<T>): Promise<T> {
  const locks = (globalThis.navigator as Navigator | undefined)?.locks;
  // Plain-http pages have no Web Locks; the move's own transaction still keeps it to one tab.
  if (!locks) return work();
  return locks.request(`ravelle:${name}`, work) as Promise<T>;
}

function refusal(e: unknown): Error {
  const name = (e as { name?: string } | null)?.name;
  // Asked for an older version than the one on disk.
  if (name === 'VersionError') return new NewerDatabaseError();
  const message = e instanceof Error || e instanceof DOMException ? e.message : String(e);
  // Chromium refuses with "denied", Firefox's private windows of old with InvalidStateError.
  if (name === 'SecurityError' || name === 'InvalidStateError' || /denied/i.test(message)) {
    return new StorageBlockedError();
  }
  return new Error(`The browser's database could not be opened (${message})`);
}

function openOnce(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    let request: IDBOpenDBRequest;
    try {
      const factory = globalThis.indexedDB;
      if (!factory) throw new StorageBlockedError();
      request = factory.open(NAME, VERSION);
    } catch (e) {
      reject(e instanceof StorageBlockedError ? e : refusal(e));
      return;
    }
    request.onupgradeneeded = () => {
      const db = request.result;
      for (const store of [FILES, COPIES, META]) {
        if (!db.objectStoreNames.contains(store)) db.createObjectStore(store);
      }
    };
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(refusal(request.error));
  });
}

let opening: Promise<IDBDatabase> | null = null;

/** The database, opened (and the files moved in from localStorage) on first use. */
export function database(): Promise<IDBDatabase> {
  if (!opening) {
    const attempt = openDatabase();
    opening = attempt;
    // A refused open is tried again by the next use, so a start after a fault can succeed.
    attempt.catch(() => {
      if (opening === attempt) opening = null;
    });
  }
  return opening;
}

async function openDatabase(): Promise<IDBDatabase> {
  const local = siteStorage();
  const db = await openOnce();
  // Another tab upgrading the database, or the site's data being cleared, asks this one to let
  // go; the next use opens it again.
  const forget = () => {
    void opening?.then((current) => {
      if (current === db) opening = null;
    });
  };
  db.onversionchange = () => {
    db.close();
    forget();
  };
  db.onclose = forget;
  try {
    await acrossTabs('move', () => moveOutOfLocalStorage(db, local));
  } catch (e) {
    db.close();
    throw e;
  }
  return db;
}

function legacyKeys(local: Storage): string[] {
  const keys: string[] = [];
  for (let i = 0; i < local.length; i++) {
    const key = local.key(i);
    if (key !== null && (key.startsWith(FILE_PREFIX) || key.startsWith(COPY_PREFIX))) {
      keys.push(key);
    }
  }
  return keys;
}

/**
 * Earlier versions kept the files and copies in localStorage. They are copied in one transaction
 * together with the record that says so, and only then removed there; a crash before the copy
 * has committed leaves them where they were, one after it leaves keys that the next start drops.
 * A key found once the record exists is such a leftover, never newer than the database.
 */
async function moveOutOfLocalStorage(db: IDBDatabase, local: Storage): Promise<void> {
  await inTransaction(db, [FILES, COPIES, META], 'readwrite', (tx) => {
    const meta = tx.objectStore(META);
    const mark = meta.get(MOVED);
    mark.onsuccess = () => {
      // Checked inside the transaction, so two tabs starting at once copy once between them.
      if (mark.result !== undefined) return;
      const keys = legacyKeys(local);
      for (const key of keys) {
        const text = local.getItem(key);
        if (text === null) continue;
        if (key.startsWith(FILE_PREFIX)) tx.objectStore(FILES).put(text, key);
        else tx.objectStore(COPIES).put(text, key.slice(COPY_PREFIX.length));
      }
      meta.put({ at: new Date().toISOString(), keys: keys.length }, MOVED);
    };
    return () => undefined;
  });
  for (const key of legacyKeys(local)) local.removeItem(key);
}

/**
 * Runs `work` in one transaction and settles once it has committed, with what `work`'s returned
 * function reads then; on any failure (a request's, the commit's, a full quota) nothing of it is
 * kept and the promise is rejected with that failure. Every change is flushed to disk before it
 * counts as done.
 */
function inTransaction<T>(
  db: IDBDatabase,
  stores: string[],
  mode: IDBTransactionMode,
  work: (tx: IDBTransaction, fail: (e: unknown) => void) => () => T,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const tx = db.transaction(stores, mode, { durability: 'strict' });
    let failure: unknown = null;
    const fail = (e: unknown) => {
      failure ??= e;
      try {
        tx.abort();
      } catch {
        // already finished or aborting: the abort event reports it
      }
    };
    let read: () => T = () => undefined as T;
    tx.oncomplete = () => resolve(read());
    tx.onabort = () =>
      reject(failure ?? tx.error ?? new DOMException('The change was not kept', 'AbortError'));
    try {
      read = work(tx, fail);
    } catch (e) {
      fail(e);
    }
  });
}

/** One transaction on the app's database; see inTransaction. */
export async function transaction<T>(
  stores: string[],
  mode: IDBTransactionMode,
  work: (tx: IDBTransaction, fail: (e: unknown) => void) => () => T,
): Promise<T> {
  const db = await database();
  try {
    return await inTransaction(db, stores, mode, work);
  } catch (e) {
    // The connection was closed under it (the site's data cleared, a newer version open in
    // another tab): once more on a fresh one.
    if ((e as { name?: string }).name !== 'InvalidStateError') throw e;
    if (opening) {
      const current = await opening.catch(() => null);
      if (current === db) opening = null;
    }
    return inTransaction(await database(), stores, mode, work);
  }
}
