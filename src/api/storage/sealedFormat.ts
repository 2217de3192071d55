// A sealed file is text, like every file the app writes: a marker that no JSON text can start
// with, the format's version, then base64 of the nonce and the AES-256-GCM output. The file's
// name is the associated data, so a file copied over another one does not open.
import { aead } from '../../platform/aead';
import { randomBytes } from '../../platform/randomBytes';

const MARKER = 'ravelle-sealed.';
/** What every sealed file's text begins with. */
export const SEALED_MARKER = MARKER;
export const SEALED_VERSION = 1;
const PREFIX = `${MARKER}${SEALED_VERSION}.`;
const NONCE_BYTES = 12;
export const DATA_KEY_BYTES = 32;

const encoder = new TextEncoder();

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

/** The plain bytes of a sealed file; fails with a SealedFileError that says nothing of them. */
export async function openBytes(
  key: Uint8Array,
  name: string,
  bytes: Uint8Array,
): Promise<Uint8Array> {
  const prefix = encoder.encode(PREFIX);
  if (!isSealed(bytes)) throw new SealedFileError(name, 'it is not whole');
  for (let i = 0; i < prefix.length; i++) {
    if (bytes[i] !== prefix[i]) {
      throw new SealedFileError(name, 'it was sealed by a newer version of the app');
    }
  }
  // Decoded from the bytes as they are: the file's text is ASCII, and a long log's text is big.
  return openWhole(key, name, fromBase64Bytes(bytes.subarray(prefix.length)));
}

/** As `openBytes`, from the text a platform keeps as text (the browser's database). */
export async function openText(key: Uint8Array, name: string, text: string): Promise<Uint8Array> {
  if (!text.startsWith(MARKER)) throw new SealedFileError(name, 'it is not whole');
  if (!text.startsWith(PREFIX)) {
    throw new SealedFileError(name, 'it was sealed by a newer version of the app');
  }
  const base64 = text.slice(PREFIX.length);
  return openWhole(key, name, nativeFromBase64 ? nativeFromBase64(base64) : fromBase64(base64));
}

// The engine's own base64 where it has one (browsers since 2025; not Hermes): several times the
// speed of the loop below on a long log.
type Base64Codec = {
  fromBase64?: (text: string) => Uint8Array;
  prototype: { toBase64?: () => string };
};
const codec = Uint8Array as unknown as Base64Codec;
const nativeFromBase64 =
  typeof codec.fromBase64 === 'function'
    ? (text: string): Uint8Array | null => {
        // Its alphabet, padding and length checks are strict, as the loop's are.
        if (text.length % 4 !== 0) return null;
        try {
          return codec.fromBase64!(text);
        } catch {
          return null;
        }
      }
    : null;
const nativeToBase64 = typeof codec.prototype.toBase64 === 'function';

async function openWhole(
  key: Uint8Array,
  name: string,
  whole: Uint8Array | null,
): Promise<Uint8Array> {
  if (whole === null || whole.length < NONCE_BYTES + 16) {
    throw new SealedFileError(name, 'it is not whole');
  }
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
const VALUES = new Int16Array(256).fill(-1);
for (let i = 0; i < ALPHABET.length; i++) VALUES[ALPHABET.charCodeAt(i)] = i;
const PAD = 61; // "="

/** The bytes of base64 given as its ASCII bytes; null when it is not base64. */
export function fromBase64Bytes(text: Uint8Array): Uint8Array | null {
  const length = text.length;
  if (length % 4 !== 0) return null;
  const padding =
    length === 0 ? 0 : text[length - 1] !== PAD ? 0 : text[length - 2] === PAD ? 2 : 1;
  const out = new Uint8Array((length / 4) * 3 - padding);
  let o = 0;
  for (let i = 0; i < length; i += 4) {
    const last = i + 4 === length;
    const a = VALUES[text[i]];
    const b = VALUES[text[i + 1]];
    const c = last && padding === 2 ? 0 : VALUES[text[i + 2]];
    const d = last && padding >= 1 ? 0 : VALUES[text[i + 3]];
    if ((a | b | c | d) < 0) return null;
    const n = (a << 18) | (b << 12) | (c << 6) | d;
    out[o++] = n >> 16;
    if (o < out.length) out[o++] = (n >> 8) & 255;
    if (o < out.length) out[o++] = n & 255;
  }
  return out;
}

export function fromBase64(text: string): Uint8Array | null {
  return fromBase64Bytes(encoder.encode(text));
}

const CODES = encoder.encode(ALPHABET);

export async function sealText(key: Uint8Array, name: string, text: string): Promise<string> {
  const nonce = randomBytes.get(NONCE_BYTES);
  const sealed = await aead.seal(key, nonce, encoder.encode(text), encoder.encode(name));
  const whole = new Uint8Array(NONCE_BYTES + sealed.length);
  whole.set(nonce);
  whole.set(sealed, NONCE_BYTES);
  return PREFIX + toBase64(whole);
}

export function toBase64(bytes: Uint8Array): string {
  if (nativeToBase64) return (bytes as unknown as { toBase64(): string }).toBase64();
  const out = new Uint8Array(Math.ceil(bytes.length / 3) * 4);
  let o = 0;
  let i = 0;
  for (; i + 2 < bytes.length; i += 3) {
    const n = (bytes[i] << 16) | (bytes[i + 1] << 8) | bytes[i + 2];
    out[o++] = CODES[n >> 18];
    out[o++] = CODES[(n >> 12) & 63];
    out[o++] = CODES[(n >> 6) & 63];
    out[o++] = CODES[n & 63];
  }
  if (i < bytes.length) {
    const two = i + 1 < bytes.length;
    const n = (bytes[i] << 16) | (two ? bytes[i + 1] << 8 : 0);
    out[o++] = CODES[n >> 18];
    out[o++] = CODES[(n >> 12) & 63];
    out[o++] = two ? CODES[(n >> 6) & 63] : PAD;
    out[o++] = PAD;
  }
  return new TextDecoder().decode(out);
}
