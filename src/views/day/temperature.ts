import { MAX_TEMPERATURE_C, MIN_TEMPERATURE_C, roundTemperature } from '../../api/days/DayEntry';
import { currentLocale } from '../../i18n';
import { temperatureUnit } from '../../utils/region';

export type TemperatureUnit = 'celsius' | 'fahrenheit';

/** The unit of her region (or of her phone's setting), read from the locale the app runs in. */
export function regionTemperatureUnit(locale = currentLocale()): TemperatureUnit {
  return temperatureUnit(locale) === 'F' ? 'fahrenheit' : 'celsius';
}

export function toUnit(celsius: number, unit: TemperatureUnit): number {
  return unit === 'celsius' ? celsius : (celsius * 9) / 5 + 32;
}

/** "36.55" in her unit, two decimals. */
export function formatTemperature(celsius: number, unit: TemperatureUnit): string {
  return toUnit(celsius, unit).toFixed(2);
}

/**
 * What she typed, to the two decimals the field shows, in °C: null for an empty field,
 * 'outOfRange' for anything that is not a temperature the log takes (34.0 to 43.0 °C, 93.2 to
 * 109.4 °F). A °F value is kept in °C with the four decimals that give her °F back exactly.
 */
export function readTemperature(text: string, unit: TemperatureUnit): number | null | 'outOfRange' {
  const trimmed = text.trim().replace(',', '.');
  if (trimmed === '') return null;
  if (!/^\d{1,3}(\.\d+)?$/.test(trimmed)) return 'outOfRange';
  const value = Math.round(Number(trimmed) * 100) / 100;
  const celsius = roundTemperature(unit === 'celsius' ? value : ((value - 32) * 5) / 9);
  // The °F ends are the °C ones converted and rounded, so 93.2 and 109.4 are taken.
  if (celsius < MIN_TEMPERATURE_C || celsius > MAX_TEMPERATURE_C) return 'outOfRange';
  return celsius;
}
