import type { KeyDerivation, ScryptSettings } from './types';

export const kdf = {
  native: false,
  async scrypt(
    password: Uint8Array,
    salt: Uint8Array,
    { N, r, p, dkLen, maxmem }: ScryptSettings,
    onProgress?: (fraction: number) => void,
  ) {
    // Loaded at the first use: a start that asks for no key never parses it.
    const { scryptAsync } = await import('@noble/hashes/scrypt.js');
    // Yields to the event loop this often, so the page stays live and progress can be drawn.
    return scryptAsync(password, salt, { N, r, p, dkLen, maxmem, asyncTick: 20, onProgress });
  },
} satisfies KeyDerivation;
