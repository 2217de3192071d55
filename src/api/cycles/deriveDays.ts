import { DateTime } from '../../utils/DateTime';
import type { TrackingSettings } from '../tracking/TrackingSettings';
import type { Cycle } from './Cycle';
import { getPredictionDays, type PredictionDays } from './predictionDays';
import type { CycleNumbers } from './predictionRules';

// Records are immutable and the store hands out the same record until it changes, so a period's
// days are worked out once per record: a reload after one change redoes only that period.
const daysOfRecord = new WeakMap<Cycle, readonly DateTime[]>();

/** Every day of a logged period, both ends included, as UTC midnights of its calendar days. */
export function periodDays(cycle: Cycle): readonly DateTime[] {
  let days = daysOfRecord.get(cycle);
  if (days === undefined) {
    const { startDate: s, endDate: e } = cycle;
    const last = DateTime.utc(e.year, e.month, e.day);
    const list: DateTime[] = [];
    for (let day = DateTime.utc(s.year, s.month, s.day); !day.isAfter(last); day = day.addDays(1)) {
      list.push(day);
    }
    days = list;
    daysOfRecord.set(cycle, days);
  }
  return days;
}

export interface DaysInput {
  /** The log sorted by start, oldest first. */
  cycles: readonly Cycle[];
  numbers: CycleNumbers | undefined;
  settings: Pick<TrackingSettings, 'leftOutCycleIds' | 'pregnancy' | 'showFertileDays'>;
  /** Today's local midnight. */
  today: DateTime;
}

export interface DerivedDays {
  prediction: PredictionDays;
}

/**
 * The marked days the screens draw, worked out from the log, her profile and her settings. The
 * logged days themselves are the periods' own spans, looked up among the periods.
 */
export function deriveDays(input: DaysInput): DerivedDays {
  return { prediction: getPredictionDays(input) };
}

/** Every logged period day, oldest first. */
export function allPeriodDays(cycles: readonly Cycle[]): DateTime[] {
  const days: DateTime[] = [];
  for (const cycle of cycles) for (const day of periodDays(cycle)) days.push(day);
  return days;
}
