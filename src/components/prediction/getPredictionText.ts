import type { StateProvider } from '../../provider/StateProvider';
import { DateTime } from '../../utils/DateTime';
import { formatDateToShortMonth, getDaysBetween } from '../../utils/dateUtils';
import { formatDayCount } from '../../utils/dayCount';

/** The sentence on when the next period is due; empty while nothing is predicted. */
export function getPredictionText(
  stateProvider: Pick<StateProvider, 'predictedPeriodDates'>,
): string {
  const first = stateProvider.predictedPeriodDates[0];
  if (first === undefined) return '';
  // From this moment, not from midnight: a first day tomorrow is still "today" here.
  const days = getDaysBetween(DateTime.now(), first);
  if (days > 6) return `your period is likely to start around ${formatDateToShortMonth(first)}.`;
  if (days === 0) return 'your period is likely to start today.';
  if (days < 0) return `your period seems late by ${formatDayCount(Math.abs(days))}.`;
  return `your period is likely to start in ${formatDayCount(days)}.`;
}
