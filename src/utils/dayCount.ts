import { t } from '../i18n';
import { formatNumber } from './dateUtils';

/** "1 day", "2 days": a number of days as the app writes it in a sentence or a heading. */
export function formatDayCount(days: number): string {
  return t('common:days', { count: days, n: formatNumber(days) });
}

/** "1 day", "28 days", "28.6 days": a figure rounded to a tenth. */
export function daysText(n: number): string {
  const rounded = Math.round(n * 10) / 10;
  return t('common:days', {
    count: rounded,
    n: formatNumber(rounded, { maximumFractionDigits: 1 }),
  });
}
