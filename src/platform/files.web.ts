import type { Files } from './types';

// The browser has no file system: each file's text lives in localStorage under "files/<name>".
const PREFIX = 'files';

function storage(): Storage {
  return globalThis.localStorage;
}

const encoder = new TextEncoder();

export const files = {
  documentsDirectory: () => (typeof globalThis.localStorage === 'undefined' ? null : PREFIX),
  // async, to match the native implementation
  async exists(p: string) {
    return storage().getItem(p) !== null;
  },
  async create(p: string) {
    if (storage().getItem(p) === null) storage().setItem(p, '');
  },
  async readBytes(p: string) {
    const text = storage().getItem(p);
    if (text === null) throw new Error(`The file ${p} does not exist.`);
    return encoder.encode(text);
  },
  async write(p: string, text: string) {
    storage().setItem(p, text);
  },
  // One page owns its storage; the one-at-a-time rewrites are the guarantee here.
  async lock(_path: string) {
    return async () => {};
  },
  async replace(from: string, p: string) {
    const text = storage().getItem(from);
    if (text === null) throw new Error(`The file ${from} does not exist.`);
    storage().setItem(p, text);
    storage().removeItem(from);
  },
  // One setItem is already all-or-nothing, so a temporary copy would only triple the work.
  async writeAtomically(p: string, text: string) {
    storage().setItem(p, text);
  },
} satisfies Files;
