import type { DateTime } from '../../utils/DateTime';
import { t } from '../../i18n';

export function futureDayRefusal(): string {
  return t('period:futureDay');
}

export function overlapRefusal(): string {
  return t('period:overlap');
}

/** A period as first and last day, each compared by calendar day. */
export interface DayRange {
  startDate: DateTime;
  endDate: DateTime;
}

export interface PeriodEdit {
  /** The days she tapped in the editor: a first day, and a last day once she tapped one. */
  tapped: { start: DateTime; end?: DateTime };
  /** The period the save would store, once the days she did not tap are filled in. */
  toSave: DayRange;
  /** Every other logged period. */
  others: readonly DayRange[];
  today: DateTime;
}

/**
 * Why the editor refuses a selection, or null when it may be saved. A day she taps is never
 * after today, as when she adds a period; the last day the app fills in itself may be, as it is
 * for a period logged today. The stored range never shares a day with another period.
 */
export function getPeriodEditRefusal({ tapped, toSave, others, today }: PeriodEdit): string | null {
  const todayKey = today.dayKey();
  if (tapped.start.dayKey() > todayKey) return futureDayRefusal();
  if (tapped.end && tapped.end.dayKey() > todayKey) return futureDayRefusal();
  const first = toSave.startDate.dayKey();
  const last = toSave.endDate.dayKey();
  const overlaps = others.some(
    (other) => other.startDate.dayKey() <= last && first <= other.endDate.dayKey(),
  );
  return overlaps ? overlapRefusal() : null;
}
