// Her store files as files, for a start that could not read them: nothing here opens a store.
import type { Files } from '../../platform/types';
import { sealedFiles } from '../storage/sealedFiles';
import { JOURNAL_NAME, journalPath, journalText } from '../storage/journalFile';
import { appStoreNames } from './storeList';
import { ChangeError, writeFailureCode } from '../storage/storeErrors';
import { decodeUtf8, Utf8Error } from '../storage/utf8';

// Sealed under the data key while the app lock is on; passed through untouched while it is off.
const files: Files = sealedFiles;

function directory(): string {
  const dir = files.documentsDirectory();
  if (dir === null) throw new ChangeError('writeFailed', 'nothingChanged');
  return dir;
}

/** The bytes of every store file and of a journal left behind, as they are; missing ones left out. */
export async function storeFileBytes(): Promise<{ name: string; bytes: Uint8Array }[]> {
  const dir = directory();
  const found: { name: string; bytes: Uint8Array }[] = [];
  for (const name of [...(await appStoreNames()), JOURNAL_NAME]) {
    const path = `${dir}/${name}`;
    if (await files.exists(path)) found.push({ name, bytes: await files.readBytes(path) });
  }
  return found;
}

/**
 * Sets every store file to its text (a store not named gets "{}"), all of them or none, without
 * reading any: the journal written first holds them all, so a crash is finished at the next start.
 * A damaged journal is replaced by this one. The stores must be opened anew afterwards.
 */
export async function replaceStoreFiles(
  texts: Record<string, string>,
  { keepOld = false }: { keepOld?: boolean } = {},
): Promise<void> {
  const dir = directory();
  // What could not be read is set aside beside it, not lost: "<name>.damaged".
  if (keepOld) {
    for (const { name, bytes } of await storeFileBytes()) {
      try {
        await files.writeAtomically(`${dir}/${name}.damaged`, decodeUtf8(bytes));
      } catch (e) {
        if (!(e instanceof Utf8Error))
          throw new ChangeError(writeFailureCode(e), 'nothingChanged', e);
      }
    }
  }
  const entries = (await appStoreNames()).map((name) => ({ name, text: texts[name] ?? '{}' }));
  const journal = journalPath(dir);
  const releases: (() => Promise<void>)[] = [];
  let recorded = false;
  try {
    releases.push(await files.lock(journal));
    for (const { name } of entries) releases.push(await files.lock(`${dir}/${name}`));
    await files.writeAtomically(journal, journalText(entries));
    recorded = true;
    for (const { name, text } of entries) await files.writeAtomically(`${dir}/${name}`, text);
    await files.remove(journal);
  } catch (e) {
    throw new ChangeError(
      writeFailureCode(e),
      recorded ? 'completesAtNextStart' : 'nothingChanged',
      e,
    );
  } finally {
    for (const release of releases.reverse()) await release().catch(() => {});
  }
}
