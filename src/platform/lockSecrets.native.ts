import * as SecureStore from 'expo-secure-store';

import type { LockSecrets } from './types';

// Readable only while the phone is unlocked, and never copied into a backup or to a new phone:
// a restored phone starts without the lock rather than with a PIN nobody may remember.
const options: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

export const lockSecrets = {
  get: (key: string) => SecureStore.getItemAsync(key, options),
  set: (key: string, value: string) => SecureStore.setItemAsync(key, value, options),
  delete: (key: string) => SecureStore.deleteItemAsync(key, options),
} satisfies LockSecrets;
