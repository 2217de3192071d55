/*
 * Asks expo-localization for the language tags anew on each call.
 */
import { getLocales } from 'expo-localization';

import type { DeviceLocale } from './types';

export const deviceLocale = {
  locales() {
    return getLocales().map((locale) => locale.languageTag);
  },
} satisfies DeviceLocale;
