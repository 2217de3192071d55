/*
 * Keeps preferences as strings in AsyncStorage under unchanged keys; reading an absent key
 * resolves to null.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Preferences } from './types';

export const preferences = {
  get: (key: string) => AsyncStorage.getItem(key),
  set: (key: string, value: string) => AsyncStorage.setItem(key, value),
  remove: (key: string) => AsyncStorage.removeItem(key),
} satisfies Preferences;
