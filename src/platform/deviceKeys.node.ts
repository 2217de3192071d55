import type { DeviceKeys } from './types';

// Node: in memory, as a phone's keychain would keep it across a restart.
let kept: string | null = null;

export const deviceKeys = {
  available: true,
  get: async () => kept,
  set: async (key: string) => {
    kept = key;
  },
  delete: async () => {
    kept = null;
  },
} satisfies DeviceKeys;

export function forgetDeviceKeyForTests(): void {
  kept = null;
}
