import { getRandomBytes } from 'expo-crypto';

import type { SecureRandom } from './lockTypes';

// Hermes has no global crypto, so the native random source comes from expo-crypto.
export const secureRandom = {
  bytes: (count: number) => getRandomBytes(count),
} satisfies SecureRandom;
