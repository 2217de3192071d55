import type { Files } from './types';
import { acrossTabs, FILES, siteStorage, transaction } from './webDatabase.web';

// The browser has no file system: each file's text is a record of the app's IndexedDB database
// under its path ("files/cycles"), as it was a localStorage key of that name before.
const PREFIX = 'files';

const encoder = new TextEncoder();

// Other tabs of the app hear of every change on this channel; a page never hears its own.
const CHANNEL = 'ravelle:files';
let channel: BroadcastChannel | null = null;
const listeners = new Set<(path: string) => void>();

function tabs(): BroadcastChannel | null {
  if (channel || typeof BroadcastChannel !== 'function') return channel;
  channel = new BroadcastChannel(CHANNEL);
  channel.onmessage = (event: MessageEvent) => {
    const path = (event.data as { path?: unknown } | null)?.path;
    if (typeof path !== 'string') return;
    for (const listener of [...listeners]) listener(path);
  };
  return channel;
}

function announce(p: string): void {
  tabs()?.postMessage({ path: p });
}

function missing(p: string): Error {
  return new Error(`The file ${p} does not exist.`);
}

/** A change to one or two files in one transaction, announced to the other tabs once kept. */
async function change(
  paths: string[],
  work: (store: IDBObjectStore, fail: (e: unknown) => void) => void,
): Promise<void> {
  await transaction([FILES], 'readwrite', (tx, fail) => {
    work(tx.objectStore(FILES), fail);
    return () => undefined;
  });
  for (const p of paths) announce(p);
}

function readText(p: string): Promise<string | undefined> {
  return transaction([FILES], 'readonly', (tx) => {
    const request = tx.objectStore(FILES).get(p);
    return () => (typeof request.result === 'string' ? request.result : undefined);
  });
}

/**
 * Runs `work` while this tab alone writes the file among the app's tabs, where the browser has
 * the Web Locks API; elsewhere the one-at-a-time rewrites of one tab are all there is.
 */
async function lockAcrossTabs(p: string): Promise<() => Promise<void>> {
  let release!: () => void;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await new Promise<void>((granted, refused) => {
    acrossTabs(p, () => {
      granted();
      return held;
    }).catch(refused);
  });
  return async () => release();
}

export const files = {
  // Synchronous, so a blocked browser is told at once; the database opens on the first read.
  documentsDirectory: () => {
    siteStorage();
    return PREFIX;
  },
  // Counted, not read: asking after a long log must not copy its whole text out of the database.
  async exists(p: string) {
    const found = await transaction([FILES], 'readonly', (tx) => {
      const request = tx.objectStore(FILES).count(p);
      return () => request.result;
    });
    return found > 0;
  },
  async create(p: string) {
    await change([p], (store) => {
      const found = store.count(p);
      found.onsuccess = () => {
        if (found.result === 0) store.put('', p);
      };
    });
  },
  async readBytes(p: string) {
    const text = await readText(p);
    if (text === undefined) throw missing(p);
    return encoder.encode(text);
  },
  // The stores read their text as the database hands it over.
  async readText(p: string) {
    const text = await readText(p);
    if (text === undefined) throw missing(p);
    return text;
  },
  async write(p: string, text: string) {
    await change([p], (store) => store.put(text, p));
  },
  lock: lockAcrossTabs,
  // One transaction: the copy takes the file's place and is gone, or nothing happened.
  async replace(from: string, p: string) {
    await change([from, p], (store, fail) => {
      const found = store.get(from);
      found.onsuccess = () => {
        if (typeof found.result !== 'string') return fail(missing(from));
        store.put(found.result, p);
        store.delete(from);
      };
    });
  },
  // One transaction is already all-or-nothing, so a temporary copy would only triple the work.
  async writeAtomically(p: string, text: string) {
    await change([p], (store) => store.put(text, p));
  },
  async remove(p: string) {
    await change([p], (store) => store.delete(p));
  },
  sharedWithOtherPages: true,
  watchOtherPages(listener: (path: string) => void) {
    if (!tabs()) return () => {};
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
} satisfies Files;
