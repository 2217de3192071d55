/*
 * Fills a new array from Web Crypto, which throws above 65,536 bytes per call.
 */
import type { RandomBytes } from './types';

export const randomBytes = {
  get(length: number) {
    const bytes = new Uint8Array(length);
    globalThis.crypto.getRandomValues(bytes);
    return bytes;
  },
} satisfies RandomBytes;
