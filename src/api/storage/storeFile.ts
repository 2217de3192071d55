// Reading a store's file: on opening it, before a rewrite, and when another page wrote it.
import type { Files } from '../../platform/types';
import { isJsonObject, JsonSyntaxError, parseJson, type JsonObject } from './json';
import { sealedFiles } from './sealedFiles';
import type { StoreCore } from './storeCore';
import { StoreDataError } from './storeErrors';
import { decodeUtf8 } from './utf8';

// Seen through the interface: only some platforms share their files with other pages.
// Sealed under the data key while the app lock is on; passed through untouched while it is off.
export const files: Files = sealedFiles;

// Texts beyond this many characters in one change are written a turn at a time.
export const LONG_TEXT = 256 * 1024;

/** A store file as read: text where the platform keeps text, bytes elsewhere. */
export type FileRead = Uint8Array | string;

export function readFile(path: string): Promise<FileRead> {
  return files.readText ? files.readText(path) : files.readBytes(path);
}

/** A store file's text and what it holds, parsed once: a long log's parse is a start's cost. */
export interface StoreText {
  text: string;
  content: JsonObject;
}

/**
 * The store file's bytes. A file that is missing while its temporary copy is there was caught
 * between the two steps of a replace that deletes before it renames: the copy holds the newer
 * content, so it is put in place rather than starting again from nothing.
 */
export async function openFile(store: StoreCore, path: string): Promise<FileRead> {
  if (await files.exists(path)) return readFile(path);
  const temporary = `${path}.tmp`;
  if (!(await files.exists(temporary))) {
    await files.create(path);
    return readFile(path);
  }
  const read = readStoreText(await files.readBytes(temporary));
  if ('why' in read) {
    throw new StoreDataError('missingCopyUnreadable', store.where({ temporary, detail: read.why }));
  }
  await files.replace(temporary, path);
  return readFile(path);
}

/** The file's text, checked to be one JSON object; the failure names the file. */
export function readText(store: StoreCore, bytes: FileRead, path: string): StoreText {
  const read = readStoreText(bytes);
  if ('why' in read) {
    throw new StoreDataError('unreadable', store.where({ detail: read.why }, path));
  }
  return read;
}

export function startWatching(store: StoreCore, path: string): void {
  if (files.sharedWithOtherPages !== true || !files.watchOtherPages) return;
  store.stopWatching = files.watchOtherPages((changed) => {
    if (changed !== path) return;
    // A rewrite in progress compares the file itself before it writes; this one reloads once
    // every rewrite queued so far has settled.
    void store.lastRewrite.then(() => reloadFromOtherPage(store, path));
  });
}

async function reloadFromOtherPage(store: StoreCore, path: string): Promise<void> {
  if (store.unwritten.length > 0) return; // the next rewrite brings the other page's change in
  let read: StoreText;
  try {
    read = readText(store, await readFile(path), path);
  } catch {
    return; // the other page left something this one cannot read; keep what is shown
  }
  if (read.text === store.fileText) return;
  store.replaceContent(read.text, read.content);
  store.notifyReload();
}

/** Another page wrote the file since this one read it: its changes go under this page's. */
export async function catchUpWithOtherPages(store: StoreCore, path: string): Promise<void> {
  const bytes = await readFile(path);
  // Before every rewrite: the usual answer, an unchanged file, needs no parse of the whole log.
  if (sameText(bytes, store.fileText)) return;
  const read = readText(store, bytes, path);
  if (read.text === store.fileText) return;
  store.replaceContent(read.text, read.content);
  for (const source of store.unwritten) store.apply(source());
  store.notifyReload();
}

function sameText(bytes: FileRead, text: string): boolean {
  if (typeof bytes === 'string') return bytes.length > 0 && bytes === text;
  try {
    return bytes.length > 0 && decodeUtf8(bytes) === text;
  } catch {
    return false; // not UTF-8: the full read says why
  }
}

/** A store file's text, or why it cannot be one. */
function readStoreText(bytes: FileRead): StoreText | { why: string } {
  try {
    const text = bytes.length === 0 ? '{}' : typeof bytes === 'string' ? bytes : decodeUtf8(bytes);
    const content = parseJson(text);
    if (!isJsonObject(content)) return { why: 'it does not hold a JSON object' };
    return { text, content };
  } catch (e) {
    return {
      why:
        e instanceof JsonSyntaxError
          ? `its text is not valid JSON (${e.message})`
          : (e as Error).message,
    };
  }
}
