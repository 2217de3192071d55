import { kdf as platformKdf } from '../../platform/kdf';
import type { KdfParams } from './appLock';

/**
 * The key that wraps the data key, derived from her PIN with the lock's scrypt: native code on
 * phones (Hermes has no JIT: a second or more in JavaScript), JavaScript in the browser, the same
 * bytes either way.
 */
export function derivePinKey(
  pin: string,
  salt: Uint8Array,
  { N, r, p }: KdfParams,
): Promise<Uint8Array> {
  const maxmem = 128 * r * (N + p + 1) + 1024 * 1024;
  return platformKdf.scrypt(new TextEncoder().encode(pin), salt, { N, r, p, dkLen: 32, maxmem });
}
