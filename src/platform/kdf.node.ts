import type { KeyDerivation, ScryptSettings } from './types';

// The browser's code, so the tests and the benchmark run what the web runs.
export const kdf = {
  native: false,
  async scrypt(
    password: Uint8Array,
    salt: Uint8Array,
    { N, r, p, dkLen, maxmem }: ScryptSettings,
    onProgress?: (fraction: number) => void,
  ) {
    const { scryptAsync } = await import('@noble/hashes/scrypt.js');
    return scryptAsync(password, salt, { N, r, p, dkLen, maxmem, asyncTick: 20, onProgress });
  },
} satisfies KeyDerivation;
