/*
 * Keeps files as bytes in a map from path to content, with a set of the paths now locked. Both
 * belong to the module, so all its callers share them and they last as long as the run.
 */
import type { Files } from '../../../src/platform/types';

// The engine test's device: files in memory (the Hermes VM has no file system to offer).
const stored = new Map<string, Uint8Array>();
const locked = new Set<string>();

export function setDocumentsDirectoryForTests(): void {}

export const files = {
  documentsDirectory: () => '/engine',
  exists: async (path: string) => stored.has(path),
  async create(path: string) {
    // An existing file keeps its bytes; only a missing one starts out empty.
    if (!stored.has(path)) stored.set(path, new Uint8Array());
  },
  async readBytes(path: string) {
    const bytes = stored.get(path);
    if (!bytes) throw new Error(`ENOENT: ${path}`);
    return bytes;
  },
  async write(path: string, text: string) {
    stored.set(path, new TextEncoder().encode(text));
  },
  async lock(path: string) {
    // A path already held fails at once instead of waiting; the holder frees it by calling the
    // function returned below.
    if (locked.has(path)) throw new Error(`locked: ${path}`);
    locked.add(path);
    return async () => void locked.delete(path);
  },
  async replace(from: string, path: string) {
    const bytes = stored.get(from);
    if (!bytes) throw new Error(`ENOENT: ${from}`);
    stored.set(path, bytes);
    stored.delete(from);
  },
  async writeAtomically(path: string, text: string) {
    stored.set(path, new TextEncoder().encode(text));
  },
  async remove(path: string) {
    stored.delete(path);
  },
} satisfies Files;
