import type { Figures } from '../../api/report/doctorReport';
import { dayFields, dayKeyNumber } from '../../api/tracking/BirthControl';
import { t } from '../../i18n';
import { DateTime } from '../../utils/DateTime';
import { formatFullDate, formatNumber } from '../../i18n/dates';

// The report's words, the same on its screen and on its printed page.

/** "March 15, 2024" for a stored day, in her language. */
export function reportDate(key: string): string {
  const { year, month, day } = dayFields(dayKeyNumber(key) ?? 0);
  return formatFullDate(DateTime.local(year, month, day));
}

const one = (n: number) => formatNumber(n, { maximumFractionDigits: 1 });

/** The sentence of the cycles' or the periods' figures, or that there are none yet. */
export function figuresLine(key: 'cycle' | 'period', figures: Figures | undefined): string {
  if (figures === undefined) return t('report:figures.none');
  return t(`report:figures.${key}`, {
    average: one(figures.average),
    spread: one(figures.spread),
    shortest: formatNumber(figures.shortest),
    longest: formatNumber(figures.longest),
    count: figures.count,
  });
}
