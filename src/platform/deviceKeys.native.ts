import * as SecureStore from 'expo-secure-store';

import type { DeviceKeys } from './types';

// In the keychain (iOS) or encrypted by the keystore (Android), readable after the phone's first
// unlock and never copied into a backup or to a new phone: a restored phone opens with the PIN.
const options: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};
const KEY = 'sealDataKey';

export const deviceKeys = {
  available: true,
  get: () => SecureStore.getItemAsync(KEY, options),
  set: (key: string) => SecureStore.setItemAsync(KEY, key, options),
  delete: () => SecureStore.deleteItemAsync(KEY, options),
} satisfies DeviceKeys;
