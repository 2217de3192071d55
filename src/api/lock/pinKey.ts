import { kdf as platformKdf } from '../../platform/kdf';
import type { KeyDerivation } from '../../platform/types';

export interface KdfParams {
  N: number;
  r: number;
  p: number;
}

/**
 * scrypt with 16 MiB of memory per guess: memory-hard, so a graphics card guesses hardly faster
 * than the phone, where PBKDF2 costs an attacker only hash rounds. About 40 ms in Node and in
 * native code on a desktop; on a phone native code (src/platform/kdf.native.ts) is needed, as
 * JavaScript without a JIT takes over a second there.
 */
export const DEFAULT_KDF: KdfParams = { N: 2 ** 14, r: 8, p: 1 };
/** The length of the PIN's hash, and of the key derived from it. */
export const PIN_HASH_BYTES = 32;

/**
 * Her PIN's scrypt under the lock's costs: native code on phones, JavaScript in the browser, the
 * same bytes either way.
 */
export function derivePin(
  pin: string,
  salt: Uint8Array,
  { N, r, p }: KdfParams,
  keys: KeyDerivation = platformKdf,
): Promise<Uint8Array> {
  const maxmem = 128 * r * (N + p + 1) + 1024 * 1024;
  return keys.scrypt(new TextEncoder().encode(pin), salt, {
    N,
    r,
    p,
    dkLen: PIN_HASH_BYTES,
    maxmem,
  });
}

/**
 * The key that wraps the data key, derived from her PIN with the lock's scrypt: native code on
 * phones (Hermes has no JIT: a second or more in JavaScript), JavaScript in the browser.
 */
export function derivePinKey(pin: string, salt: Uint8Array, kdf: KdfParams): Promise<Uint8Array> {
  return derivePin(pin, salt, kdf);
}
