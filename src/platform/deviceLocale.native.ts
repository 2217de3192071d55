import { getCalendars, getLocales } from 'expo-localization';

import type { DeviceLocale, RegionSettings } from './types';

export const deviceLocale = {
  locales() {
    return getLocales().map((locale) => locale.languageTag);
  },
  regionSettings(): RegionSettings {
    // Hermes has no Intl.Locale: the phone's own settings are the only word on her region, and
    // they hold what she set beside her language (a 24-hour clock, weeks from Monday, °F).
    const [locale] = getLocales();
    const [calendar] = getCalendars();
    const unit = locale?.temperatureUnit;
    // expo-localization counts Sunday as 1 and Saturday as 7.
    const weekday = calendar?.firstWeekday;
    return {
      region: locale?.regionCode?.toUpperCase() ?? null,
      temperatureUnit: unit === 'fahrenheit' ? 'F' : unit === 'celsius' ? 'C' : null,
      firstWeekday: weekday && weekday >= 1 && weekday <= 7 ? weekday - 1 : null,
      uses24HourClock: calendar?.uses24hourClock ?? null,
    };
  },
} satisfies DeviceLocale;
