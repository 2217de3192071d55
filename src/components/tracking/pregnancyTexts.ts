import { pregnancyWeek } from '../../api/tracking/pregnancy';
import type { Pregnancy } from '../../api/tracking/TrackingSettings';
import { t } from '../../i18n';
import { DateTime } from '../../utils/DateTime';
import { formatDateToShortMonth } from '../../i18n/dates';

/** A stored day key as its local midnight. */
export function localDay(key: string): DateTime {
  return DateTime.local(Number(key.slice(0, 4)), Number(key.slice(5, 7)), Number(key.slice(8, 10)));
}

/** "Week 9 of your pregnancy" and "Due around Oct 3". */
export function pregnancyTexts(
  pregnancy: Pregnancy,
  today: DateTime,
): { week: string; due: string } {
  return {
    week: t('tracking:pregnancy.week', { week: pregnancyWeek(pregnancy, today) }),
    due: t('tracking:pregnancy.due', { date: formatDateToShortMonth(localDay(pregnancy.due)) }),
  };
}
