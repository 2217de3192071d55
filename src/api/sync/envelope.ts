import { poly1305 } from '@noble/ciphers/_poly1305.js';
import { xchacha20, xchacha20poly1305 } from '@noble/ciphers/chacha.js';
import { equalBytes } from '@noble/ciphers/utils.js';

import type { RandomBytes } from '../../platform/types';
import type { Pause } from './slices';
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

// A long file's cipher in pieces that let the event loop in between: each piece a whole number of
// ChaCha20 blocks at its own block counter, the tag's Poly1305 fed piece by piece, so the bytes
// are exactly those of the one-shot cipher above.
const PIECE = 64 * 1024;
const BLOCK = 64;
const TAG_BYTES = 16;

async function xorInPieces(
  key: Uint8Array,
  nonce: Uint8Array,
  from: Uint8Array,
  to: Uint8Array,
  pause: Pause,
): Promise<void> {
  for (let at = 0; at < from.length; at += PIECE) {
    const end = Math.min(at + PIECE, from.length);
    // Block 0 makes the tag's key; the text starts at block 1.
    xchacha20(key, nonce, from.subarray(at, end), to.subarray(at, end), 1 + at / BLOCK);
    await pause(PIECE / BLOCK);
  }
}

async function tagOf(
  key: Uint8Array,
  nonce: Uint8Array,
  aad: Uint8Array,
  sealed: Uint8Array,
  pause: Pause,
): Promise<Uint8Array> {
  const mac = poly1305.create(xchacha20(key, nonce, new Uint8Array(32), undefined, 0));
  const padding = (length: number) => new Uint8Array((16 - (length % 16)) % 16);
  mac.update(aad).update(padding(aad.length));
  for (let at = 0; at < sealed.length; at += PIECE) {
    mac.update(sealed.subarray(at, Math.min(at + PIECE, sealed.length)));
    await pause(PIECE / BLOCK);
  }
  const lengths = new Uint8Array(16);
  const view = new DataView(lengths.buffer);
  view.setUint32(0, aad.length, true);
  view.setUint32(8, sealed.length, true);
  return mac.update(padding(sealed.length)).update(lengths).digest();
}

/** seal() of the text whose parts are given, worked in slices. */
export async function sealParts(
  key: Uint8Array,
  name: string,
  parts: readonly string[],
  random: RandomBytes,
  pause: Pause,
): Promise<Uint8Array> {
  const encoder = new TextEncoder();
  const encoded: Uint8Array[] = [];
  let length = 0;
  for (const part of parts) {
    const bytes = encoder.encode(part);
    encoded.push(bytes);
    length += bytes.length;
    await pause(part.length / BLOCK);
  }
  const padded = new Uint8Array(paddedSize(length));
  new DataView(padded.buffer).setUint32(0, length);
  let at = LENGTH_BYTES;
  for (const bytes of encoded) {
    padded.set(bytes, at);
    at += bytes.length;
  }
  const nonce = random.get(NONCE_BYTES);
  const sealed = new Uint8Array(padded.length);
  await xorInPieces(key, nonce, padded, sealed, pause);
  const tag = await tagOf(key, nonce, encoder.encode(name), sealed, pause);
  const out = new Uint8Array(1 + NONCE_BYTES + sealed.length + TAG_BYTES);
  out[0] = ENVELOPE_VERSION;
  out.set(nonce, 1);
  out.set(sealed, 1 + NONCE_BYTES);
  out.set(tag, 1 + NONCE_BYTES + sealed.length);
  return out;
}

/** open(), worked in slices. */
export async function openInSlices(
  key: Uint8Array,
  name: string,
  bytes: Uint8Array,
  pause: Pause,
): Promise<Uint8Array> {
  if (bytes.length === 0) throw new SyncError('damaged');
  if (bytes[0] >= FIRST_TEXT_BYTE) throw new SyncError('notWebDav');
  if (bytes[0] > ENVELOPE_VERSION) throw new SyncError('newerVersion');
  if (bytes[0] !== ENVELOPE_VERSION || bytes.length < 1 + NONCE_BYTES + TAG_BYTES + LENGTH_BYTES) {
    throw new SyncError('damaged');
  }
  const nonce = bytes.slice(1, 1 + NONCE_BYTES);
  // Copied whole, so the cipher reads it word by word.
  const sealed = bytes.slice(1 + NONCE_BYTES, bytes.length - TAG_BYTES);
  const tag = await tagOf(key, nonce, new TextEncoder().encode(name), sealed, pause);
  if (!equalBytes(tag, bytes.subarray(bytes.length - TAG_BYTES))) throw new SyncError('wrongKey');
  const padded = new Uint8Array(sealed.length);
  await xorInPieces(key, nonce, sealed, padded, pause);
  const length = new DataView(padded.buffer).getUint32(0);
  if (length > padded.length - LENGTH_BYTES) throw new SyncError('damaged');
  return padded.subarray(LENGTH_BYTES, LENGTH_BYTES + length);
}
