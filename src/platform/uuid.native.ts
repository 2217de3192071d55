import { randomUUID } from 'expo-crypto';

import type { Uuid } from './types';

// Hermes has no global crypto, so the native random source comes from expo-crypto.
export const uuid = {
  randomUUID: () => randomUUID(),
} satisfies Uuid;
