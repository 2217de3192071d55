import type { Files } from './types';

// The browser has no file system: each file's text lives in localStorage under "files/<name>".
const PREFIX = 'files';

/** Site data blocked in the browser's settings: every touch of localStorage throws. */
class StorageBlockedError extends Error {
  constructor() {
    super(
      'This browser does not let this site keep data (site data is blocked in its settings), so Ravelle cannot keep your log here',
    );
    this.name = 'StorageBlockedError';
  }
}

let usable: Storage | null = null;

function storage(): Storage {
  if (usable) return usable;
  let store: Storage | undefined;
  try {
    store = globalThis.localStorage;
    // Some browsers hand out the object and refuse only its first use.
    store?.getItem(PREFIX);
  } catch (e) {
    if ((e as { name?: string }).name === 'SecurityError') throw new StorageBlockedError();
    throw e;
  }
  if (!store) throw new StorageBlockedError();
  usable = store;
  return store;
}

const encoder = new TextEncoder();

/**
 * Runs `work` while this tab alone writes the file among the app's tabs, where the browser has
 * the Web Locks API; elsewhere the one-at-a-time rewrites of one tab are all there is.
 */
async function lockAcrossTabs(p: string): Promise<() => Promise<void>> {
  const locks = (globalThis.navigator as Navigator | undefined)?.locks;
  if (!locks) return async () => {};
  let release!: () => void;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await new Promise<void>((granted, refused) => {
    locks
      .request(`ravelle:${p}`, () => {
        granted();
        return held;
      })
      .catch(refused);
  });
  return async () => release();
}

export const files = {
  documentsDirectory: () => {
    storage();
    return PREFIX;
  },
  // async, to match the native implementation
  async exists(p: string) {
    return storage().getItem(p) !== null;
  },
  async create(p: string) {
    if (storage().getItem(p) === null) storage().setItem(p, '');
  },
  async readBytes(p: string) {
    const text = storage().getItem(p);
    if (text === null) throw new Error(`The file ${p} does not exist.`);
    return encoder.encode(text);
  },
  async write(p: string, text: string) {
    storage().setItem(p, text);
  },
  lock: lockAcrossTabs,
  async replace(from: string, p: string) {
    const text = storage().getItem(from);
    if (text === null) throw new Error(`The file ${from} does not exist.`);
    storage().setItem(p, text);
    storage().removeItem(from);
  },
  // One setItem is already all-or-nothing, so a temporary copy would only triple the work.
  async writeAtomically(p: string, text: string) {
    storage().setItem(p, text);
  },
  async remove(p: string) {
    storage().removeItem(p);
  },
  sharedWithOtherPages: true,
  // The browser tells every other tab of the origin when one of them sets an item.
  watchOtherPages(listener: (path: string) => void) {
    const target = globalThis as typeof globalThis & Partial<Window>;
    if (typeof target.addEventListener !== 'function') return () => {};
    const onStorage = (event: StorageEvent) => {
      if (event.key?.startsWith(`${PREFIX}/`)) listener(event.key);
    };
    target.addEventListener('storage', onStorage);
    return () => target.removeEventListener?.('storage', onStorage);
  },
} satisfies Files;
