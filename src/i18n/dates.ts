import type { DateTime } from '../utils/DateTime';
import { uses24HourClock } from '../utils/region';
import { currentLocale } from '.';

// Built once per language and kind: the calendar formats every cell it draws, and building a
// formatter is slow.
const formatters = new Map<string, Intl.DateTimeFormat>();

/** A date formatter in her locale, made once for each set of options. */
export function dateFormatter(asked: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  const locale = currentLocale();
  // A time of day follows her phone's 12/24-hour setting, which a phone's Intl does not read.
  const options: Intl.DateTimeFormatOptions =
    asked.hour !== undefined && asked.hour12 === undefined && asked.hourCycle === undefined
      ? { ...asked, hourCycle: uses24HourClock(locale) ? 'h23' : 'h12' }
      : asked;
  const key = `${locale}|${JSON.stringify(options)}`;
  let formatter = formatters.get(key);
  if (formatter === undefined) {
    formatter = new Intl.DateTimeFormat(locale, options);
    formatters.set(key, formatter);
  }
  return formatter;
}

const shortMonth = { month: 'short', day: 'numeric' } as const;
const localized = { month: 'short', day: 'numeric', year: 'numeric' } as const;

/** "Mar 5" ("5. März", "5 mars"), in the date's own zone. */
export function formatDateToShortMonth(date: DateTime): string {
  const options = date.isUtc ? { ...shortMonth, timeZone: 'UTC' } : shortMonth;
  return dateFormatter(options).format(date.toJsDate());
}

/** "Mar 5, 2024", in the date's own zone. */
export function formatDateToLocalizedDate(date: DateTime): string {
  const options = date.isUtc ? { ...localized, timeZone: 'UTC' } : localized;
  return dateFormatter(options).format(date.toJsDate());
}

/** "March 15, 2024", in the date's own zone. */
export function formatFullDate(date: { year: number; month: number; day: number }): string {
  return dateFormatter({ month: 'long', day: 'numeric', year: 'numeric' }).format(
    new Date(date.year, date.month - 1, date.day),
  );
}

/** "Mar 5, 2024, 10:20 AM", a moment in local time, as her language writes it. */
export function formatDateTime(at: Date): string {
  return dateFormatter({ ...localized, hour: 'numeric', minute: '2-digit' }).format(at);
}

// Making a number format costs far more than using one; the cycles page writes a figure per bar.
const numberFormats = new Map<string, Intl.NumberFormat>();

/** A number as her language writes it. */
export function formatNumber(value: number, options?: Intl.NumberFormatOptions): string {
  const locale = currentLocale();
  const key = `${locale}|${options ? JSON.stringify(options) : ''}`;
  let format = numberFormats.get(key);
  if (format === undefined) {
    format = new Intl.NumberFormat(locale, options);
    numberFormats.set(key, format);
  }
  return format.format(value);
}
