import { mkdtempSync } from 'node:fs';
import { readFile, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { RecordStore } from '../api/storage/RecordStore';
import { setDocumentsDirectoryForTests } from '../platform/files';

/** A fresh documents directory for one test, with helpers to seed and read its files. */
export function freshDevice() {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'ravelle-test-'));
  setDocumentsDirectoryForTests(dir);
  return {
    dir,
    file: (name: string) => path.join(dir, name),
    read: (name: string) => readFile(path.join(dir, name), 'utf8'),
    write: (name: string, text: string | Uint8Array) => writeFile(path.join(dir, name), text),
    /** As if the app were started again: stores are opened and their files read anew. */
    restart: () => RecordStore.clearRegistryForTests(),
  };
}
