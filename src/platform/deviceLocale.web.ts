import type { DeviceLocale } from './types';

export const deviceLocale = {
  locales() {
    const nav = globalThis.navigator;
    if (nav?.languages?.length) return [...nav.languages];
    return nav?.language ? [nav.language] : [];
  },
  regionSettings() {
    // The browser's own Intl knows its region's habits; it exposes no settings beyond them.
    return { region: null, temperatureUnit: null, firstWeekday: null, uses24HourClock: null };
  },
} satisfies DeviceLocale;
