/*
 * Fills a new array from Web Crypto, which throws above 65,536 bytes a call.
 */
import type { SecureRandom } from './lockTypes';

export const secureRandom = {
  bytes: (count: number) => globalThis.crypto.getRandomValues(new Uint8Array(count)),
} satisfies SecureRandom;
