import { derivePin, type KdfParams } from './appLock';

/**
 * The key that wraps the data key, derived from her PIN with the lock's scrypt: native code on
 * phones (Hermes has no JIT: a second or more in JavaScript), JavaScript in the browser.
 */
export function derivePinKey(pin: string, salt: Uint8Array, kdf: KdfParams): Promise<Uint8Array> {
  return derivePin(pin, salt, kdf);
}
