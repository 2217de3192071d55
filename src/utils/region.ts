// What her region decides beside the language: the first day of the week, °C or °F, 12 or 24 hours.
import { deviceLocale } from '../platform/deviceLocale';
import type { RegionSettings } from '../platform/types';

/** 0 for Sunday through 6 for Saturday, as Date.getDay counts. */
export type Weekday = 0 | 1 | 2 | 3 | 4 | 5 | 6;

// Engines without Intl.Locale week info (Hermes on phones): the regions whose week does not
// start on Monday, as CLDR has them (the engine test holds this table to Node's Intl).
const sundayRegions = new Set(
  [
    'AG AS BD BR BS BT BW BZ CA CO DM DO ET GT GU HK HN ID IL IN IS JM JP KE',
    'KH KR LA MH MM MO MT MX MZ NI NP PA PE PH PK PR PT PY SA SG SV TH TT TW',
    'UM US VE VI WS YE ZA ZW',
  ]
    .join(' ')
    .split(' '),
);
const saturdayRegions = new Set('AF BH DJ DZ EG IQ IR JO KW LY OM QA SD SY'.split(' '));
const fridayRegions = new Set(['MV']);
// Fahrenheit for the weather and the body: the US and a few islands around it.
const fahrenheitRegions = new Set('US BS BZ KY PW LR FM MH PR GU VI AS MP'.split(' '));
// The regions that write the time of day on a 12-hour clock, for a tag no formatter can read.
const twelveHourRegions = new Set('US CA MX AU NZ IN PH PK EG SA CO SV HN NI PR'.split(' '));
// A language alone ("ar", "de") stands for the region most of its speakers live in.
const likelyRegions: Record<string, string> = {
  en: 'US',
  es: 'ES',
  de: 'DE',
  fr: 'FR',
  pt: 'BR',
  ar: 'EG',
  it: 'IT',
  nl: 'NL',
  ja: 'JP',
};

/** The region a tag names itself ("de-AT" → "AT", "es-419" → "419"), read without Intl. */
export function regionSubtag(locale: string): string | undefined {
  // language, then an optional script of four letters, then the region: two letters or three digits
  const [, ...rest] = locale.split(/[-_]/);
  let i = 0;
  if (rest[i] && /^[A-Za-z]{4}$/.test(rest[i]!)) i++;
  const region = rest[i];
  return region && /^([A-Za-z]{2}|[0-9]{3})$/.test(region) ? region.toUpperCase() : undefined;
}

// Phones run on an engine without Intl.Locale (Hermes); browsers and Node have it.
type LocaleConstructor = new (tag: string) => Intl.Locale & WeekInfoLocale;
function intlLocale(): LocaleConstructor | undefined {
  const ctor = (Intl as { Locale?: LocaleConstructor }).Locale;
  return typeof ctor === 'function' ? ctor : undefined;
}

/** The region part of a tag ("de-AT" → "AT", "ar" → its likely region). */
export function regionOf(locale: string): string | undefined {
  const own = regionSubtag(locale);
  if (own) return own;
  const Locale = intlLocale();
  if (Locale) {
    try {
      const maximized = new Locale(locale).maximize?.();
      if (maximized?.region) return maximized.region;
    } catch {
      // A tag the engine cannot read falls to the table below.
    }
  }
  return likelyRegions[locale.split(/[-_]/)[0]!.toLowerCase()];
}

interface WeekInfoLocale {
  weekInfo?: { firstDay?: number };
  getWeekInfo?: () => { firstDay?: number };
}

/**
 * The phone's own setting, where the phone's region is the one the tag names: her choice of
 * another language keeps her region, so the setting holds then too.
 */
function phoneSays<K extends keyof RegionSettings>(
  locale: string,
  key: K,
): NonNullable<RegionSettings[K]> | undefined {
  const settings = deviceLocale.regionSettings();
  const value = settings[key];
  if (value === null || value === undefined) return undefined;
  if (settings.region !== null && regionOf(locale) !== settings.region) return undefined;
  return value as NonNullable<RegionSettings[K]>;
}

/** The day her region's weeks start on. */
export function firstDayOfWeek(locale: string): Weekday {
  const phone = phoneSays(locale, 'firstWeekday');
  if (phone !== undefined && phone >= 0 && phone <= 6) return phone as Weekday;
  const Locale = intlLocale();
  if (Locale) {
    try {
      const parsed = new Locale(locale);
      // Intl counts Monday as 1 and Sunday as 7.
      const info = parsed.getWeekInfo?.() ?? parsed.weekInfo;
      if (info?.firstDay) return (info.firstDay % 7) as Weekday;
    } catch {
      // A tag the engine cannot read falls to the table below.
    }
  }
  const region = regionOf(locale);
  if (region && sundayRegions.has(region)) return 0;
  if (region && saturdayRegions.has(region)) return 6;
  if (region && fridayRegions.has(region)) return 5;
  return 1;
}

/** "C" or "F": the unit her region reads a body temperature in. */
export function temperatureUnit(locale: string): 'C' | 'F' {
  const phone = phoneSays(locale, 'temperatureUnit');
  if (phone) return phone;
  const region = regionOf(locale);
  return region && fahrenheitRegions.has(region) ? 'F' : 'C';
}

/** Whether her region (or her phone's clock setting) writes times of day on a 24-hour clock. */
export function uses24HourClock(locale: string): boolean {
  const phone = phoneSays(locale, 'uses24HourClock');
  if (phone !== undefined) return phone;
  try {
    const format = new Intl.DateTimeFormat(locale, { hour: 'numeric' });
    const cycle = format.resolvedOptions().hourCycle;
    if (cycle) return cycle === 'h23' || cycle === 'h24';
    return !/[AP]M/i.test(format.format(0));
  } catch {
    // A tag the engine cannot read: the region decides.
    return !twelveHourRegions.has(regionOf(locale) ?? '');
  }
}

/** A temperature stored in °C in her unit, rounded as a thermometer shows it. */
export function toTemperatureUnit(celsius: number, unit: 'C' | 'F'): number {
  return unit === 'C' ? celsius : Math.round(((celsius * 9) / 5 + 32) * 100) / 100;
}
