import type { DeviceKeys } from './types';

// The browser has no keystore: anything kept here would sit beside the files it opens.
export const deviceKeys = {
  available: false,
  // async, to match the native implementation
  get: async () => null,
  set: async (key: string) => void key,
  delete: async () => {},
} satisfies DeviceKeys;
