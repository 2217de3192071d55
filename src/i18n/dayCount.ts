import { t } from '.';
import { formatNumber } from './dates';

/**
 * Where in a sentence the count stands, for languages whose words change with it: `after` a
 * preposition ("in 3 Tagen", "بعد يومين", "von 28 Tagen"), or as how `late` something is
 * ("متأخرة يومين"). A language without such a form writes the count as anywhere else.
 */
export type DayCountPlace = 'after' | 'late';

/** "1 day", "2 days": a number of days as the app writes it in a sentence or a heading. */
export function formatDayCount(days: number, place?: DayCountPlace): string {
  return t('common:days', { count: days, n: formatNumber(days), context: place });
}

/** "1 day", "28 days", "28.6 days": a figure rounded to a tenth. */
export function daysText(n: number, place?: DayCountPlace): string {
  const rounded = Math.round(n * 10) / 10;
  return t('common:days', {
    count: rounded,
    n: formatNumber(rounded, { maximumFractionDigits: 1 }),
    context: place,
  });
}
