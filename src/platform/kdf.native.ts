import type { KeyDerivation, ScryptSettings } from './types';

// Hermes has no JIT: scrypt in JavaScript takes seconds a PIN there. react-native-quick-crypto
// runs OpenSSL's scrypt (EVP_PBE_scrypt, as Node's crypto does) on a thread of its own, so the
// JavaScript thread only waits. Loaded at the first key: a start with the lock off never needs it.
export const kdf = {
  native: true,
  async scrypt(
    password: Uint8Array,
    salt: Uint8Array,
    { N, r, p, dkLen, maxmem }: ScryptSettings,
    onProgress?: (fraction: number) => void,
  ) {
    // The limit as the browser's scrypt counts it, so the same files pass and fail everywhere.
    const needed = 128 * r * (N + p + 1);
    if (needed > maxmem) throw new RangeError(`scrypt needs ${needed} bytes, over ${maxmem}`);
    const { scrypt } = await import('react-native-quick-crypto');
    onProgress?.(0);
    const derived = await new Promise<Uint8Array>((resolve, reject) => {
      // OpenSSL counts one block (128·r bytes) more than that.
      scrypt(password, salt, dkLen, { N, r, p, maxmem: maxmem + 128 * r }, (error, key) =>
        error || !key ? reject(error ?? new Error('scrypt gave no key')) : resolve(key),
      );
    });
    // A copy of our own, so the caller can wipe it; the library's buffer is wiped here.
    const key = Uint8Array.from(derived);
    derived.fill(0);
    try {
      onProgress?.(1);
    } catch (stopped) {
      key.fill(0);
      throw stopped;
    }
    return key;
  },
} satisfies KeyDerivation;
