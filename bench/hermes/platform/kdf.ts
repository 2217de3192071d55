import type { KeyDerivation } from '../../../src/platform/types';

// The phones' scrypt runs in native code, outside the JavaScript thread (src/platform/kdf.native.ts):
// here it answers at once, so what is timed is the JavaScript left on the path.
export const kdf = {
  native: true,
  async scrypt(_password, _salt, { dkLen }, onProgress) {
    onProgress?.(0);
    const key = new Uint8Array(dkLen).fill(7);
    onProgress?.(1);
    return key;
  },
} satisfies KeyDerivation;
