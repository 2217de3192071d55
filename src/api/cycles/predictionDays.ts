import type { DateTime } from '../../utils/DateTime';
import type { TrackingSettings } from '../tracking/TrackingSettings';
import type { Cycle } from './Cycle';
import { getLikelyDays, getLikelyRange, type LikelyRange } from './cycleStats';
import {
  cycleLength,
  fertileDays,
  periodLength,
  predictedOvulationDays,
  predictedPeriodDays,
  type CycleNumbers,
} from './predictionRules';

export interface PredictionInput {
  /** The log sorted by start, oldest first. */
  cycles: readonly Cycle[];
  /** Her profile; nothing is predicted without one. */
  numbers: CycleNumbers | undefined;
  settings: Pick<TrackingSettings, 'leftOutCycleIds' | 'pregnancy' | 'showFertileDays'>;
  /** Today's local midnight. */
  today: DateTime;
}

export interface PredictionDays {
  /** The first predicted start, also when it has passed without a period. */
  predictedStart?: DateTime;
  /** Whole days today lies past the predicted start; 0 while it is not late. */
  daysLate: number;
  predictedPeriodDates: DateTime[];
  ovulationDates: DateTime[];
  fertileDates: DateTime[];
  likelyRange?: LikelyRange;
  likelyDates: DateTime[];
}

const NOTHING: PredictionDays = {
  daysLate: 0,
  predictedPeriodDates: [],
  ovulationDates: [],
  fertileDates: [],
  likelyDates: [],
};

/**
 * The marked days of the calendar. Once the predicted start has passed with no period logged,
 * nothing that would follow from that start is drawn (later periods, the fertile days and
 * ovulation of the cycle after it) until she logs one; a pregnancy predicts nothing at all.
 */
export function getPredictionDays({
  cycles,
  numbers,
  settings,
  today,
}: PredictionInput): PredictionDays {
  const latest = cycles.at(-1);
  if (latest === undefined || numbers === undefined || settings.pregnancy !== null) return NOTHING;
  const predictedStart = latest.startDate.addDays(cycleLength(numbers));
  const daysLate = Math.max(0, predictedStart.calendarDaysUntil(today));
  const allPeriods = predictedPeriodDays(latest.startDate, numbers);
  const predictedPeriodDates =
    daysLate > 0 ? allPeriods.slice(0, periodLength(numbers)) : allPeriods;
  let ovulationDates: DateTime[] = [];
  if (settings.showFertileDays) {
    ovulationDates = predictedOvulationDays(latest.startDate, numbers);
    if (daysLate > 0) {
      const startNumber = predictedStart.dayNumber();
      ovulationDates = ovulationDates.filter((day) => day.dayNumber() < startNumber);
    }
  }
  const likelyRange = getLikelyRange(
    cycles,
    predictedStart,
    today,
    new Set(settings.leftOutCycleIds),
  );
  return {
    predictedStart,
    daysLate,
    predictedPeriodDates,
    ovulationDates,
    fertileDates: fertileDays(ovulationDates),
    likelyRange,
    likelyDates: getLikelyDays(likelyRange),
  };
}
