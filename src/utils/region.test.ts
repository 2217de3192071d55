import { setRegionSettingsForTests } from '../platform/deviceLocale.node';
import { dateFormatter } from '../i18n/dates';
import {
  firstDayOfWeek,
  regionOf,
  temperatureUnit,
  toTemperatureUnit,
  uses24HourClock,
} from './region';

afterEach(() => setRegionSettingsForTests(null));

describe('her region', () => {
  // A bare "ar" resolves to its likely region EG, hence Saturday.
  it.each([
    ['de-DE', 1],
    ['en-GB', 1],
    ['en-US', 0],
    ['pt-BR', 0],
    ['ar-EG', 6],
    ['ar', 6],
    ['fr', 1],
  ] as const)('%s starts its weeks on day %i', (locale, day) => {
    expect(firstDayOfWeek(locale)).toBe(day);
  });

  it.each([
    ['en-US', 'F', false],
    ['de-DE', 'C', true],
    ['en-GB', 'C', true],
    ['es-MX', 'C', false],
  ] as const)('%s reads °%s, 24-hour clock %s', (locale, unit, hours24) => {
    expect(temperatureUnit(locale)).toBe(unit);
    expect(uses24HourClock(locale)).toBe(hours24);
  });

  it.each([
    [36.55, 'C', 36.55],
    [37, 'F', 98.6],
    [36.55, 'F', 97.79],
  ] as const)('%f °C in °%s is %f', (celsius, unit, shown) => {
    // 36.55 °C is 65.79 + 32 = 97.79; rounding to hundredths lets toBe compare exactly.
    expect(toTemperatureUnit(celsius, unit)).toBe(shown);
  });
});

// A phone's engine (Hermes) has no Intl.Locale.
describe('on an engine without Intl.Locale', () => {
  const intl = Intl as { Locale?: unknown };
  const { Locale } = intl;
  beforeEach(() => {
    delete intl.Locale;
  });
  afterEach(() => {
    intl.Locale = Locale;
  });

  it.each([
    // tag, region, first day of the week, unit
    ['en-US', 'US', 0, 'F'],
    ['en', 'US', 0, 'F'],
    ['de-DE', 'DE', 1, 'C'],
    ['de-AT', 'AT', 1, 'C'],
    ['pt-BR', 'BR', 0, 'C'],
    ['pt-PT', 'PT', 0, 'C'],
    ['ar-SA', 'SA', 0, 'C'],
    ['ar-EG', 'EG', 6, 'C'],
    ['ar', 'EG', 6, 'C'],
    ['ar-AE', 'AE', 1, 'C'],
    ['ar-u-nu-latn', 'EG', 6, 'C'],
    ['es-419', '419', 1, 'C'],
    ['es_MX', 'MX', 0, 'C'],
    ['zh-Hant-TW', 'TW', 0, 'C'],
    ['fr-CA', 'CA', 0, 'C'],
    ['en-GB', 'GB', 1, 'C'],
  ] as const)('%s: region %s, weeks from day %i, °%s', (locale, region, day, unit) => {
    expect(regionOf(locale)).toBe(region);
    expect(firstDayOfWeek(locale)).toBe(day);
    expect(temperatureUnit(locale)).toBe(unit);
  });

  it('weeks start where Intl.Locale would have them, for every region of the table', () => {
    // The table stands in for CLDR's week data: the same first day as Node's Intl gives.
    const regions = ['US', 'BR', 'PT', 'SA', 'IL', 'JP', 'EG', 'IR', 'AE', 'DE', 'CN', 'AU', 'MV'];
    const withoutIntl = regions.map((r) => firstDayOfWeek(`und-${r}`));
    intl.Locale = Locale;
    expect(withoutIntl).toEqual(regions.map((r) => firstDayOfWeek(`und-${r}`)));
  });
});

describe("her phone's own region settings", () => {
  it.each([
    // the phone's settings, the tag in use, what the week, the unit and the clock are
    [{ region: 'US', firstWeekday: 1 }, 'en-US', 1, 'F', false],
    [{ region: 'DE', temperatureUnit: 'F' as const }, 'de-DE', 1, 'F', true],
    [{ region: 'GB', uses24HourClock: false }, 'en-GB', 1, 'C', false],
    // English chosen on a German phone keeps the phone's settings: same region.
    [{ region: 'DE', firstWeekday: 0 }, 'en-DE', 0, 'C', true],
    // A tag of another region than the phone's follows that region.
    [{ region: 'DE', firstWeekday: 0, temperatureUnit: 'F' as const }, 'en-US', 0, 'F', false],
    [{ region: 'DE', firstWeekday: 0, temperatureUnit: 'F' as const }, 'fr-FR', 1, 'C', true],
  ])('%o with %s: day %i, °%s, 24 hours %s', (settings, locale, day, unit, hours24) => {
    setRegionSettingsForTests(settings);
    expect(firstDayOfWeek(locale)).toBe(day);
    expect(temperatureUnit(locale)).toBe(unit);
    expect(uses24HourClock(locale)).toBe(hours24);
  });
});

describe('the time of day', () => {
  const afternoon = new Date(2024, 2, 15, 15, 5);
  it.each([
    [null, '3:05 PM'],
    [{ region: 'US', uses24HourClock: true }, '15:05'],
    [{ region: 'US', uses24HourClock: false }, '3:05 PM'],
    // The switch of a phone in another region leaves en-US's own habit.
    [{ region: 'DE', uses24HourClock: true }, '3:05 PM'],
  ])("with the phone's settings %o reads %s", (settings, shown) => {
    setRegionSettingsForTests(settings);
    expect(dateFormatter({ hour: 'numeric', minute: '2-digit' }).format(afternoon)).toBe(shown);
  });
});
