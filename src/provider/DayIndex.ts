import type { DateTime } from '../utils/DateTime';

export type DayKind = 'period' | 'predictedPeriod' | 'ovulation' | 'fertile' | 'likelyPeriod';

export interface DayLists {
  periodDates: readonly DateTime[];
  predictedPeriodDates: readonly DateTime[];
  predictedOvulationDates: readonly DateTime[];
  preOvulationDates: readonly DateTime[];
  /** The days around the next predicted start where it most likely falls. */
  likelyPeriodDates: readonly DateTime[];
}

function keysOf(list: readonly DateTime[]): Set<string> {
  const keys = new Set<string>();
  for (const date of list) keys.add(date.dayKey());
  return keys;
}

/**
 * The marked days of one reload as calendar-day keys, so a calendar cell is one lookup instead
 * of a scan. Each date's day is read in its own zone, as a day-by-day list comparison does.
 */
export class DayIndex {
  private readonly keys: Record<DayKind, Set<string>>;

  constructor(lists: DayLists) {
    this.keys = {
      period: keysOf(lists.periodDates),
      predictedPeriod: keysOf(lists.predictedPeriodDates),
      ovulation: keysOf(lists.predictedOvulationDates),
      fertile: keysOf(lists.preOvulationDates),
      likelyPeriod: keysOf(lists.likelyPeriodDates),
    };
  }

  static readonly empty = new DayIndex({
    periodDates: [],
    predictedPeriodDates: [],
    predictedOvulationDates: [],
    preOvulationDates: [],
    likelyPeriodDates: [],
  });

  has(kind: DayKind, date: DateTime): boolean {
    return this.keys[kind].has(date.dayKey());
  }

  isPeriodDay(date: DateTime): boolean {
    return this.has('period', date);
  }

  isPredictedPeriodDay(date: DateTime): boolean {
    return this.has('predictedPeriod', date);
  }

  isOvulationDay(date: DateTime): boolean {
    return this.has('ovulation', date);
  }
}
