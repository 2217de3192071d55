import { File, Paths } from 'expo-file-system';
import * as legacy from 'expo-file-system/legacy';
import { Platform } from 'react-native';

import { whereNow as at } from './phoneBackups.native';
import type { Files } from './types';

function documentsDirectory(): string | null {
  try {
    const uri = Paths.document.uri;
    return uri ? uri.replace(/\/+$/, '') : null;
  } catch {
    return null;
  }
}

/**
 * Puts `from` in the place of `p` without a moment in which `p` is missing.
 *
 * `File.move(dest, { overwrite: true })` deletes the destination before it renames (Android's
 * copy-move strategy, iOS's removeItem then moveItem), so a crash in between would leave only
 * the temporary copy. Android's legacy `moveAsync` is a plain `File.renameTo`, the system's
 * rename, which replaces the destination in one step. iOS has no such rename in either API, but
 * its legacy `writeAsStringAsync` writes with `Data.write(options: .atomic)`, a private
 * temporary renamed into place by the system.
 */
async function replace(from: string, p: string): Promise<void> {
  if (Platform.OS === 'android') {
    await legacy.moveAsync({ from: at(from), to: at(p) });
    return;
  }
  const text = await new File(at(from)).text();
  await legacy.writeAsStringAsync(at(p), text);
  new File(at(from)).delete();
}

export const files = {
  documentsDirectory,
  async exists(p: string) {
    return new File(at(p)).exists;
  },
  async create(p: string) {
    new File(at(p)).create({ intermediates: true });
  },
  async readBytes(p: string) {
    return await new File(at(p)).bytes();
  },
  // Since SDK 58 `File.write` is asynchronous: without the wait the rename could run before the
  // text is written, and a failed write (a full disk) would be lost.
  async write(p: string, text: string) {
    await new File(at(p)).write(text);
  },
  // expo-file-system has no file lock; the app is the only process that touches its
  // documents directory, and a store's rewrites already run one at a time.
  async lock(_path: string) {
    return async () => {};
  },
  replace,
  // A sibling temporary file put in place in one step. iOS writes atomically on its own;
  // Android writes the copy and renames it over the old file.
  async writeAtomically(p: string, text: string) {
    if (Platform.OS === 'ios') {
      await legacy.writeAsStringAsync(at(p), text);
      return;
    }
    const temporary = `${p}.tmp`;
    await files.write(temporary, text);
    await replace(temporary, p);
  },
  async remove(p: string) {
    const file = new File(at(p));
    if (file.exists) file.delete();
  },
} satisfies Files;
