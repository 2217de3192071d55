/*
 * Draws from node:crypto and copies the Buffer into a plain Uint8Array.
 */
import { randomBytes as nodeRandomBytes } from 'node:crypto';

import type { RandomBytes } from './types';

export const randomBytes = {
  get: (length: number) => new Uint8Array(nodeRandomBytes(length)),
} satisfies RandomBytes;
