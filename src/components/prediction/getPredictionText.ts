import type { StateProvider } from '../../provider/StateProvider';
import { calendarDaysFromToday } from '../../utils/dateUtils';
import { formatDateToShortMonth } from '../../i18n/dates';
import { formatDayCount } from '../../i18n/dayCount';
import { t } from '../../i18n';

/** The sentence on when the next period is due; empty while nothing is predicted. */
export function getPredictionText(
  stateProvider: Pick<StateProvider, 'predictedPeriodDates'>,
): string {
  const first = stateProvider.predictedPeriodDates[0];
  if (first === undefined) return '';
  // Calendar days, as the calendar marks them: the day before the first dashed day is "in 1 day",
  // whatever the hour and whatever a clock change did to the night in between.
  const days = calendarDaysFromToday(first);
  if (days > 6) return t('home:nextPeriod_around', { date: formatDateToShortMonth(first) });
  if (days === 0) return t('home:nextPeriod_today');
  if (days < 0) return t('home:nextPeriod_late', { days: formatDayCount(Math.abs(days), 'late') });
  return t('home:nextPeriod_in', { days: formatDayCount(days, 'after') });
}
