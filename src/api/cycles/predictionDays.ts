import type { DateTime } from '../../utils/DateTime';
import { cycleCountedFrom } from '../tracking/pregnancy';
import type { TrackingSettings } from '../tracking/TrackingSettings';
import type { Cycle } from './Cycle';
import { estimateCycle, fertileWindow } from './cycleEstimate';
import { getCountedLengths, getLikelyDays, getLikelyRange, type LikelyRange } from './cycleStats';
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
  settings: Pick<
    TrackingSettings,
    'leftOutCycleIds' | 'pregnancy' | 'pregnancyEnded' | 'showFertileDays'
  >;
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
  const from = cycleCountedFrom(latest.startDate, settings.pregnancyEnded);
  const predictedStart = from.addDays(cycleLength(numbers));
  const daysLate = Math.max(0, predictedStart.calendarDaysUntil(today));
  const allPeriods = predictedPeriodDays(from, numbers);
  const predictedPeriodDates =
    daysLate > 0 ? allPeriods.slice(0, periodLength(numbers)) : allPeriods;
  let ovulationDates: DateTime[] = [];
  if (settings.showFertileDays) {
    ovulationDates = predictedOvulationDays(from, numbers);
    if (daysLate > 0) {
      const startNumber = predictedStart.dayNumber();
      ovulationDates = ovulationDates.filter((day) => day.dayNumber() < startNumber);
    }
  }
  const leftOut = new Set(settings.leftOutCycleIds);
  const likelyRange = getLikelyRange(cycles, predictedStart, today, leftOut);
  const estimate = estimateCycle(getCountedLengths(cycles, leftOut));
  return {
    predictedStart,
    daysLate,
    predictedPeriodDates,
    ovulationDates,
    fertileDates: fertileDays(ovulationDates, fertileWindow(estimate, cycleLength(numbers))),
    likelyRange,
    likelyDates: getLikelyDays(likelyRange),
  };
}

function sameDays(a: readonly DateTime[], b: readonly DateTime[]): boolean {
  return (
    a.length === b.length && a.every((day, i) => day === b[i] || day.dayKey() === b[i].dayKey())
  );
}

function sameDay(a: DateTime | undefined, b: DateTime | undefined): boolean {
  return a === b || (a !== undefined && b !== undefined && a.dayKey() === b.dayKey());
}

function sameRange(a: LikelyRange | undefined, b: LikelyRange | undefined): boolean {
  if (a === b) return true;
  if (a === undefined || b === undefined) return false;
  const [va, vb] = [a.variation, b.variation];
  return (
    a.kind === b.kind &&
    sameDay(a.first, b.first) &&
    sameDay(a.last, b.last) &&
    a.halfWidth === b.halfWidth &&
    a.lessCertain === b.lessCertain &&
    va.count === vb.count &&
    va.shortest === vb.shortest &&
    va.longest === vb.longest &&
    va.spanDays === vb.spanDays &&
    va.standardDeviation === vb.standardDeviation
  );
}

/** Whether two predictions mark the same days and say the same: a new average often moves nothing. */
export function samePrediction(a: PredictionDays, b: PredictionDays): boolean {
  return (
    a === b ||
    (sameDay(a.predictedStart, b.predictedStart) &&
      a.daysLate === b.daysLate &&
      sameDays(a.predictedPeriodDates, b.predictedPeriodDates) &&
      sameDays(a.ovulationDates, b.ovulationDates) &&
      sameDays(a.fertileDates, b.fertileDates) &&
      sameDays(a.likelyDates, b.likelyDates) &&
      sameRange(a.likelyRange, b.likelyRange))
  );
}
