// What her region decides beside the language: the first day of the week, °C or °F, 12 or 24 hours.

/** 0 for Sunday through 6 for Saturday, as Date.getDay counts. */
export type Weekday = 0 | 1 | 2 | 3 | 4 | 5 | 6;

// Engines without Intl.Locale week info: the regions whose week does not start on Monday.
const sundayRegions = new Set([
  'US',
  'CA',
  'MX',
  'BR',
  'JP',
  'KR',
  'CN',
  'TW',
  'HK',
  'IL',
  'IN',
  'PH',
  'ZA',
  'AU',
  'NZ',
  'CO',
  'PE',
  'VE',
  'GT',
  'HN',
  'SV',
  'NI',
  'PA',
  'DO',
  'PR',
  'BO',
  'PY',
  'SA',
  'YE',
  'TH',
  'ID',
  'KE',
  'PK',
  'PT',
  'SG',
]);
const saturdayRegions = new Set([
  'AE',
  'AF',
  'BH',
  'DJ',
  'DZ',
  'EG',
  'IQ',
  'IR',
  'JO',
  'KW',
  'LY',
  'OM',
  'QA',
  'SD',
  'SY',
]);
// Fahrenheit for the weather and the body: the US and a few islands around it.
const fahrenheitRegions = new Set([
  'US',
  'BS',
  'BZ',
  'KY',
  'PW',
  'LR',
  'FM',
  'MH',
  'PR',
  'GU',
  'VI',
  'AS',
  'MP',
]);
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

/** The region part of a tag ("de-AT" → "AT", "ar" → its likely region). */
export function regionOf(locale: string): string | undefined {
  try {
    const parsed = new Intl.Locale(locale);
    if (parsed.region) return parsed.region;
    const maximized = typeof parsed.maximize === 'function' ? parsed.maximize() : undefined;
    return maximized?.region ?? likelyRegions[parsed.language];
  } catch {
    return undefined;
  }
}

interface WeekInfoLocale {
  weekInfo?: { firstDay?: number };
  getWeekInfo?: () => { firstDay?: number };
}

/** The day her region's weeks start on. */
export function firstDayOfWeek(locale: string): Weekday {
  try {
    const parsed = new Intl.Locale(locale) as Intl.Locale & WeekInfoLocale;
    // Intl counts Monday as 1 and Sunday as 7.
    const info = parsed.getWeekInfo?.() ?? parsed.weekInfo;
    if (info?.firstDay) return (info.firstDay % 7) as Weekday;
  } catch {
    // A tag the engine cannot read falls to the table below.
  }
  const region = regionOf(locale);
  if (region && sundayRegions.has(region)) return 0;
  if (region && saturdayRegions.has(region)) return 6;
  return 1;
}

/** "C" or "F": the unit her region reads a body temperature in. */
export function temperatureUnit(locale: string): 'C' | 'F' {
  const region = regionOf(locale);
  return region && fahrenheitRegions.has(region) ? 'F' : 'C';
}

/** Whether her region writes times of day on a 24-hour clock. */
export function uses24HourClock(locale: string): boolean {
  try {
    const cycle = new Intl.DateTimeFormat(locale, { hour: 'numeric' }).resolvedOptions().hourCycle;
    if (cycle) return cycle === 'h23' || cycle === 'h24';
  } catch {
    // Unknown tag: fall through to the written form.
  }
  return !/[AP]M/i.test(new Intl.DateTimeFormat(locale, { hour: 'numeric' }).format(0));
}

/** A temperature stored in °C in her unit, rounded as a thermometer shows it. */
export function toTemperatureUnit(celsius: number, unit: 'C' | 'F'): number {
  return unit === 'C' ? celsius : Math.round(((celsius * 9) / 5 + 32) * 100) / 100;
}
