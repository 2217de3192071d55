// One store's rewrites: queued one at a time, each writing the whole content in one go.
import { hasUnfinishedChange } from './journalFile';
import type { StoreCore } from './storeCore';
import { StoreDataError } from './storeErrors';
import { catchUpWithOtherPages, files } from './storeFile';

export function scheduleRewrite(store: StoreCore): Promise<void> {
  const generation = store.generation;
  // A change made while the file is still loading is written once the load is done.
  const loaded = store.readiness.catch(() => {});
  const run = Promise.all([store.lastRewrite, loaded]).then(() => {
    // A failed rewrite before this one already threw this change away.
    if (generation !== store.generation && store.discarded) throw store.discarded;
    return rewrite(store);
  });
  // The next rewrite waits for this one whatever its outcome; the caller sees the failure.
  store.lastRewrite = run.catch(() => {});
  return run;
}

/**
 * Writes the whole content atomically (on disk: a temporary file renamed over the store file),
 * so a crash or a full disk leaves either the old file or the new one, never a torn one.
 */
export async function rewrite(store: StoreCore): Promise<void> {
  // A file that could not be read is never overwritten: it may still hold her whole log.
  if (store.loadFailure) throw store.loadFailure;
  const path = store.path;
  if (path === null) {
    store.unwritten = [];
    return;
  }
  let release: (() => Promise<void>) | null = null;
  try {
    if (hasUnfinishedChange()) throw new Error('an unfinished change waits for the next start');
    release = await files.lock(path);
    if (files.sharedWithOtherPages === true) await catchUpWithOtherPages(store, path);
    // Counted where the text is made: what was changed before this line is in this text.
    const carried = store.unwritten.length;
    const text = store.encodeContent();
    await files.writeAtomically(path, text);
    store.fileText = text;
    store.unwritten.splice(0, carried);
  } catch (e) {
    if (e instanceof StoreDataError) throw e;
    throw store.throwBack(e);
  } finally {
    if (release) await release();
  }
}
