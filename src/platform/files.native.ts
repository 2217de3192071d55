import { File, Paths } from 'expo-file-system';

import type { Files } from './types';

function documentsDirectory(): string | null {
  try {
    const uri = Paths.document.uri;
    return uri ? uri.replace(/\/+$/, '') : null;
  } catch {
    return null;
  }
}

export const files = {
  documentsDirectory,
  async exists(p: string) {
    return new File(p).exists;
  },
  async create(p: string) {
    new File(p).create({ intermediates: true });
  },
  async readBytes(p: string) {
    return await new File(p).bytes();
  },
  async write(p: string, text: string) {
    new File(p).write(text);
  },
  // expo-file-system has no file lock; the app is the only process that touches its
  // documents directory, and a store's rewrites already run one at a time.
  async lock(_path: string) {
    return async () => {};
  },
  async replace(from: string, p: string) {
    await new File(from).move(new File(p), { overwrite: true });
  },
  // A sibling temporary file renamed over the old one: the rename is the atomic step.
  async writeAtomically(p: string, text: string) {
    const temporary = `${p}.tmp`;
    await files.write(temporary, text);
    await files.replace(temporary, p);
  },
} satisfies Files;
