import type { LockSecrets } from './types';

// Node: in memory, and it outlives a simulated restart as the phone's keychain would.
export const lockSecretsForTests = new Map<string, string>();

export const lockSecrets = {
  async get(key: string) {
    return lockSecretsForTests.get(key) ?? null;
  },
  async set(key: string, value: string) {
    lockSecretsForTests.set(key, value);
  },
  async delete(key: string) {
    lockSecretsForTests.delete(key);
  },
} satisfies LockSecrets;
