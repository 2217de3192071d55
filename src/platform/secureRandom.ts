/*
 * Draws bytes from Node's crypto, copied from a Buffer into a plain Uint8Array.
 */
import { randomBytes } from 'node:crypto';

import type { SecureRandom } from './lockTypes';

export const secureRandom = {
  bytes: (count: number) => new Uint8Array(randomBytes(count)),
} satisfies SecureRandom;
