/*
 * Gives the browser's language list, else its single language, else an empty array.
 */
import type { DeviceLocale } from './types';

export const deviceLocale = {
  locales() {
    const nav = globalThis.navigator;
    if (nav?.languages?.length) return [...nav.languages];
    return nav?.language ? [nav.language] : [];
  },
} satisfies DeviceLocale;
