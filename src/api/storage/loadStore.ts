// Opening a store: the journal finished first, then its file read into memory.
import { nextTurn } from '../../utils/nextTurn';
import { recoverOnce } from './journalFile';
import type { StoreCore } from './storeCore';
import { isNewerData, NEWER_DATA, StoreDataError } from './storeErrors';
import { files, LONG_TEXT, openFile, readText, startWatching, type FileRead } from './storeFile';
import { rewrite } from './storeWrites';

export async function loadStore(store: StoreCore): Promise<void> {
  // A change cut short by a crash is finished before any store reads its file.
  try {
    await recoverOnce();
  } catch (e) {
    if (e instanceof StoreDataError) throw e;
    if (isNewerData(e)) throw new StoreDataError(NEWER_DATA, store.where({}));
    throw new StoreDataError('journalUnopened', { detail: (e as Error).message });
  }
  let dir: string | null;
  try {
    dir = files.documentsDirectory();
  } catch (e) {
    throw new StoreDataError('unopened', store.where({ detail: (e as Error).message }));
  }
  if (dir === null) return; // No documents directory: work from memory for this run.
  const path = `${dir}/${store.name}`;
  store.path = path;
  let bytes: FileRead;
  try {
    bytes = await openFile(store, path);
  } catch (e) {
    if (e instanceof StoreDataError) throw e;
    if (isNewerData(e)) throw new StoreDataError(NEWER_DATA, store.where({}));
    throw new StoreDataError('unopened', store.where({ detail: (e as Error).message }));
  }
  startWatching(store, path);
  if (bytes.length === 0) {
    // A new file that cannot be written yet (a full disk) is still a readable, empty store:
    // the failure reaches the changes waiting on it, and the next change tries again.
    await rewrite(store).catch(() => undefined);
    return;
  }
  // A long file is read, parsed and taken into memory a turn each, so a phone's screen does
  // not wait for all three; changes made meanwhile go on top below.
  const long = bytes.length > LONG_TEXT;
  if (long) await nextTurn();
  const read = readText(store, bytes, path);
  if (long) await nextTurn();
  store.replaceContent(read.text, read.content);
  // Changes made while the file was loading go on top of what it holds.
  for (const source of store.unwritten) store.apply(source());
}
