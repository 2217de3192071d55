import type { Preferences } from './types';

// Node: an in-memory store that outlives a simulated restart, as the device's would.
const values = new Map<string, string>();

export function clearPreferencesForTests(): void {
  values.clear();
}

export const preferences = {
  async get(key: string) {
    return values.get(key) ?? null;
  },
  async set(key: string, value: string) {
    values.set(key, value);
  },
  async remove(key: string) {
    values.delete(key);
  },
} satisfies Preferences;
