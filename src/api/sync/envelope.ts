import { xchacha20poly1305 } from '@noble/ciphers/chacha.js';

import type { RandomBytes } from '../../platform/types';
import { SyncError } from './SyncError';

/** The first byte of every file: the layout of what follows. */
export const ENVELOPE_VERSION = 1;
const NONCE_BYTES = 24;
// Tab, newline, space, "<", "{" and every other character a text begins with lie at or above.
const FIRST_TEXT_BYTE = 0x09;
const LENGTH_BYTES = 4;
/** The smallest sealed file; below it every size looks the same. */
const MIN_PADDED = 4096;

/**
 * The padded size for a text of `length` bytes: the next power of two, so a file's size tells
 * the server the rough amount of her data (within a factor of two) and nothing finer.
 */
export function paddedSize(length: number): number {
  let size = MIN_PADDED;
  while (size < length + LENGTH_BYTES) size *= 2;
  return size;
}

/**
 * Seals a file's plain bytes under the file key. The file's name is bound in as associated
 * data, so the server cannot pass one file off under another's name.
 */
export function seal(
  key: Uint8Array,
  name: string,
  plain: Uint8Array,
  random: RandomBytes,
): Uint8Array {
  const padded = new Uint8Array(paddedSize(plain.length));
  new DataView(padded.buffer).setUint32(0, plain.length);
  padded.set(plain, LENGTH_BYTES);
  // The padding stays zeros: under the cipher they look like any other bytes.
  const nonce = random.get(NONCE_BYTES);
  const sealed = xchacha20poly1305(key, nonce, new TextEncoder().encode(name)).encrypt(padded);
  const out = new Uint8Array(1 + NONCE_BYTES + sealed.length);
  out[0] = ENVELOPE_VERSION;
  out.set(nonce, 1);
  out.set(sealed, 1 + NONCE_BYTES);
  return out;
}

/**
 * The plain bytes of a sealed file. A newer layout says so; a wrong key and altered bytes look
 * the same to the cipher, and the caller tells which it is likely to be.
 */
export function open(key: Uint8Array, name: string, bytes: Uint8Array): Uint8Array {
  if (bytes.length === 0) throw new SyncError('damaged');
  // A text where a sealed file should be (a web page, a login form): the address answers files,
  // but it is not a WebDAV folder that holds Ravelle's. Later layouts number on from 2.
  if (bytes[0] >= FIRST_TEXT_BYTE) throw new SyncError('notWebDav');
  if (bytes[0] > ENVELOPE_VERSION) throw new SyncError('newerVersion');
  if (bytes[0] !== ENVELOPE_VERSION || bytes.length < 1 + NONCE_BYTES + 16 + LENGTH_BYTES) {
    throw new SyncError('damaged');
  }
  let padded: Uint8Array;
  try {
    padded = xchacha20poly1305(
      key,
      bytes.subarray(1, 1 + NONCE_BYTES),
      new TextEncoder().encode(name),
    ).decrypt(bytes.subarray(1 + NONCE_BYTES));
  } catch {
    throw new SyncError('wrongKey');
  }
  const length = new DataView(padded.buffer, padded.byteOffset).getUint32(0);
  if (length > padded.length - LENGTH_BYTES) throw new SyncError('damaged');
  return padded.slice(LENGTH_BYTES, LENGTH_BYTES + length);
}
