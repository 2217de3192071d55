import type { DateTime } from '../utils/DateTime';

export type DayKind = 'period' | 'predictedPeriod' | 'ovulation' | 'fertile' | 'likelyPeriod';

/** A logged period's first and last day. */
export interface PeriodSpan {
  startDate: DateTime;
  endDate: DateTime;
}

export interface DayLists {
  predictedPeriodDates: readonly DateTime[];
  predictedOvulationDates: readonly DateTime[];
  preOvulationDates: readonly DateTime[];
  /** The days around the next predicted start where it most likely falls. */
  likelyPeriodDates: readonly DateTime[];
  /**
   * The logged periods, earliest start first. A period day is looked up among them: thousands
   * of days need no key each when only a period was added.
   */
  periods: readonly PeriodSpan[];
}

function keysOf(list: readonly DateTime[]): Set<string> {
  const keys = new Set<string>();
  for (const date of list) keys.add(date.dayKey());
  return keys;
}

/** Period spans as day numbers, searched by start; `reach[i]` is the latest end of spans 0..i. */
class Spans {
  private readonly starts: Int32Array;
  private readonly ends: Int32Array;
  private readonly reach: Int32Array;

  constructor(periods: readonly PeriodSpan[]) {
    const n = periods.length;
    this.starts = new Int32Array(n);
    this.ends = new Int32Array(n);
    this.reach = new Int32Array(n);
    let reach = -Infinity;
    periods.forEach((p, i) => {
      this.starts[i] = p.startDate.dayNumber();
      this.ends[i] = p.endDate.dayNumber();
      reach = Math.max(reach, this.ends[i]);
      this.reach[i] = reach;
    });
  }

  has(day: number): boolean {
    // The last span starting on or before the day; overlapping spans are walked back while one
    // of them could still reach it.
    let lo = 0;
    let hi = this.starts.length - 1;
    let last = -1;
    while (lo <= hi) {
      const mid = (lo + hi) >> 1;
      if (this.starts[mid] <= day) {
        last = mid;
        lo = mid + 1;
      } else hi = mid - 1;
    }
    for (let i = last; i >= 0 && this.reach[i] >= day; i--) {
      if (this.ends[i] >= day) return true;
    }
    return false;
  }
}

/**
 * The marked days of one reload as calendar-day keys, so a calendar cell is one lookup instead
 * of a scan. Each date's day is read in its own zone, as a day-by-day list comparison does.
 */
export class DayIndex {
  private readonly keys: Record<Exclude<DayKind, 'period'>, Set<string>>;
  private readonly spans: Spans;

  constructor(lists: DayLists) {
    this.spans = new Spans(lists.periods);
    this.keys = {
      predictedPeriod: keysOf(lists.predictedPeriodDates),
      ovulation: keysOf(lists.predictedOvulationDates),
      fertile: keysOf(lists.preOvulationDates),
      likelyPeriod: keysOf(lists.likelyPeriodDates),
    };
  }

  static readonly empty = new DayIndex({
    periods: [],
    predictedPeriodDates: [],
    predictedOvulationDates: [],
    preOvulationDates: [],
    likelyPeriodDates: [],
  });

  has(kind: DayKind, date: DateTime): boolean {
    if (kind !== 'period') return this.keys[kind].has(date.dayKey());
    return this.spans.has(date.dayNumber());
  }

  /** The same for a calendar day given by its "YYYY-MM-DD" key and its day number. */
  hasDay(kind: DayKind, key: string, dayNumber: number): boolean {
    return kind === 'period' ? this.spans.has(dayNumber) : this.keys[kind].has(key);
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
