import type { Uuid } from './types';

export const uuid = {
  randomUUID: () => globalThis.crypto.randomUUID(),
} satisfies Uuid;
