import { promises as fs, constants } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Files } from './types';

// Node: tests and the benchmark use real files; the folder is set per test run.
// One folder per process, so parallel test workers never share a file or its lock.
let documentsDir: string | null = path.join(os.tmpdir(), `ravelle-documents-${process.pid}`);

export function setDocumentsDirectoryForTests(dir: string | null): void {
  documentsDir = dir;
}

export const files = {
  documentsDirectory: () => documentsDir,
  async exists(p: string) {
    try {
      await fs.access(p, constants.F_OK);
      return true;
    } catch {
      return false;
    }
  },
  async create(p: string) {
    await fs.mkdir(path.dirname(p), { recursive: true });
    await (await fs.open(p, 'a')).close();
  },
  async readBytes(p: string) {
    return new Uint8Array(await fs.readFile(p));
  },
  async write(p: string, text: string) {
    await fs.writeFile(p, text, 'utf8');
  },
  async lock(p: string) {
    const lockPath = `${p}.lock`;
    let handle;
    try {
      // The exclusive flag makes creation fail when another process already holds it.
      handle = await fs.open(lockPath, 'wx');
    } catch (e) {
      if ((e as NodeJS.ErrnoException).code === 'EEXIST') {
        throw new Error(`The file ${p} is locked by another process.`);
      }
      throw e;
    }
    await handle.close();
    return async () => {
      await fs.rm(lockPath, { force: true });
    };
  },
  async replace(from: string, p: string) {
    await fs.rename(from, p);
  },
  async remove(p: string) {
    await fs.rm(p, { force: true });
  },
  // A sibling temporary file renamed over the old one: the rename is the atomic step.
  async writeAtomically(p: string, text: string) {
    const temporary = `${p}.tmp`;
    await files.write(temporary, text);
    await files.replace(temporary, p);
  },
} satisfies Files;
