/*
 * Checks the week start, temperature unit and clock style read from a locale tag, and the
 * conversion from Celsius.
 */
import { firstDayOfWeek, temperatureUnit, toTemperatureUnit, uses24HourClock } from './region';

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
