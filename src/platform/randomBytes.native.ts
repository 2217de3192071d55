import { getRandomBytes } from 'expo-crypto';

import type { RandomBytes } from './types';

// Hermes has no global crypto, so the native random source comes from expo-crypto.
export const randomBytes = {
  get: (length: number) => getRandomBytes(length),
} satisfies RandomBytes;
