// A sealed file is text, like every file the app writes: a marker that no JSON text can start
// with, the format's version, then base64 of the nonce and the AES-256-GCM output. The file's
// name is the associated data, so a file copied over another one does not open.
import { aead } from '../../platform/aead';
import { randomBytes } from '../../platform/randomBytes';

const MARKER = 'ravelle-sealed.';
export const SEALED_VERSION = 1;
const PREFIX = `${MARKER}${SEALED_VERSION}.`;
const NONCE_BYTES = 12;
export const DATA_KEY_BYTES = 32;

const encoder = new TextEncoder();
const decoder = new TextDecoder('utf-8', { fatal: true });

/** A sealed file that would not open: another key, a changed byte, or another file's place. */
export class SealedFileError extends Error {
  constructor(
    readonly file: string,
    reason: string,
  ) {
    super(`The file "${file}" is sealed and could not be opened: ${reason}.`);
    this.name = 'SealedFileError';
  }
}

const MARKER_BYTES = encoder.encode(MARKER);

export function isSealed(bytes: Uint8Array): boolean {
  if (bytes.length < MARKER_BYTES.length) return false;
  for (let i = 0; i < MARKER_BYTES.length; i++) if (bytes[i] !== MARKER_BYTES[i]) return false;
  return true;
}

/** The name a file is sealed under: its own, also while it waits as "<name>.tmp". */
export function sealedName(path: string): string {
  const name = path.slice(path.lastIndexOf('/') + 1);
  return name.endsWith('.tmp') ? name.slice(0, -4) : name;
}

export async function sealText(key: Uint8Array, name: string, text: string): Promise<string> {
  const nonce = randomBytes.get(NONCE_BYTES);
  const sealed = await aead.seal(key, nonce, encoder.encode(text), encoder.encode(name));
  const whole = new Uint8Array(NONCE_BYTES + sealed.length);
  whole.set(nonce);
  whole.set(sealed, NONCE_BYTES);
  return PREFIX + toBase64(whole);
}

/** The plain bytes of a sealed file; fails with a SealedFileError that says nothing of them. */
export async function openBytes(
  key: Uint8Array,
  name: string,
  bytes: Uint8Array,
): Promise<Uint8Array> {
  let text: string;
  try {
    text = decoder.decode(bytes);
  } catch {
    throw new SealedFileError(name, 'it is not whole');
  }
  if (!text.startsWith(PREFIX))
    throw new SealedFileError(name, 'it was sealed by a newer version of the app');
  const whole = fromBase64(text.slice(PREFIX.length));
  if (whole === null || whole.length < NONCE_BYTES + 16)
    throw new SealedFileError(name, 'it is not whole');
  try {
    return await aead.open(
      key,
      whole.subarray(0, NONCE_BYTES),
      whole.subarray(NONCE_BYTES),
      encoder.encode(name),
    );
  } catch {
    throw new SealedFileError(name, 'it was changed, or belongs to another key or file');
  }
}

// Written out here: Hermes has no Buffer, and its atob and btoa work on strings of bytes.
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const VALUES = new Int16Array(128).fill(-1);
for (let i = 0; i < ALPHABET.length; i++) VALUES[ALPHABET.charCodeAt(i)] = i;

export function toBase64(bytes: Uint8Array): string {
  const parts: string[] = [];
  let chunk = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const n = (bytes[i] << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    chunk +=
      ALPHABET[(n >> 18) & 63] +
      ALPHABET[(n >> 12) & 63] +
      (i + 1 < bytes.length ? ALPHABET[(n >> 6) & 63] : '=') +
      (i + 2 < bytes.length ? ALPHABET[n & 63] : '=');
    if (chunk.length >= 8192) {
      parts.push(chunk);
      chunk = '';
    }
  }
  parts.push(chunk);
  return parts.join('');
}

export function fromBase64(text: string): Uint8Array | null {
  if (text.length % 4 !== 0) return null;
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  const out = new Uint8Array((text.length / 4) * 3 - padding);
  let o = 0;
  for (let i = 0; i < text.length; i += 4) {
    let n = 0;
    for (let j = 0; j < 4; j++) {
      const c = text.charCodeAt(i + j);
      const last = i + 4 === text.length;
      if (c === 61 && last && j >= 4 - padding) {
        n <<= 6;
        continue;
      }
      const v = c < 128 ? VALUES[c] : -1;
      if (v < 0) return null;
      n = (n << 6) | v;
    }
    out[o++] = (n >> 16) & 255;
    if (o < out.length) out[o++] = (n >> 8) & 255;
    if (o < out.length) out[o++] = n & 255;
  }
  return out;
}
