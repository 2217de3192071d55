// What her log says about her cycles: day of the cycle, how sure the next date is, and the
// figures of the "Your cycles" page. Pure functions over the log sorted by start date, oldest
// first; nothing here reads a store or the clock, so "today" and the predicted start are inputs.
import type { DateTime } from '../../utils/DateTime';
import { formatDateToLocalizedDate, formatDateToShortMonth } from '../../utils/dateUtils';
import type { Cycle } from './Cycle';

/** Cycles outside these bounds are a doubled log or a long pause, not a rhythm. */
export const SHORTEST_COUNTED_CYCLE = 10;
export const LONGEST_COUNTED_CYCLE = 99;
/** The range of likely days needs this many counted cycles (four periods). */
export const CYCLES_FOR_RANGE = 3;
/** How many recent cycles the variation line looks at. */
export const VARIATION_WINDOW = 6;
/** A spread of recent cycles above this many days makes the date less certain. */
export const VARIATION_LIMIT = 9;
/** Bars in the chart of recent cycles. */
export const CHART_CYCLES = 12;

/**
 * Days since 1970-01-01 of a calendar date, by pure arithmetic on its fields. Counting days this
 * way ignores the hour a daylight-saving change takes or gives back, which a division of instants
 * by 24 hours would not.
 */
export function civilDayNumber(year: number, month: number, day: number): number {
  const y = month <= 2 ? year - 1 : year;
  const era = Math.floor(y / 400);
  const yearOfEra = y - era * 400;
  const dayOfYear = Math.floor((153 * (month + (month > 2 ? -3 : 9)) + 2) / 5) + day - 1;
  const dayOfEra =
    yearOfEra * 365 + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100) + dayOfYear;
  return era * 146097 + dayOfEra - 719468;
}

/** The calendar day of a date-time, read in its own zone, as a day number. */
export function dayNumberOf(date: DateTime): number {
  const f = date.fields();
  return civilDayNumber(f.year, f.month, f.day);
}

/** Calendar days from the day of `from` to the day of `to`; negative when `to` is earlier. */
export function calendarDaysBetween(from: DateTime, to: DateTime): number {
  return dayNumberOf(to) - dayNumberOf(from);
}

export function isCountedCycle(length: number): boolean {
  return length >= SHORTEST_COUNTED_CYCLE && length <= LONGEST_COUNTED_CYCLE;
}

/**
 * "Day N of your cycle": calendar days from the latest logged start, the start itself being day
 * 1. Absent with no period logged, or when the latest start lies after today.
 */
export function getCycleDay(cycles: readonly Cycle[], today: DateTime): number | undefined {
  const latest = cycles[cycles.length - 1];
  if (latest === undefined) return undefined;
  const days = calendarDaysBetween(latest.startDate, today);
  return days < 0 ? undefined : days + 1;
}

/** The length of each finished cycle, oldest first: one fewer than the periods. */
export function getCycleLengths(cycles: readonly Cycle[]): number[] {
  const lengths: number[] = [];
  let previous = cycles.length > 0 ? dayNumberOf(cycles[0].startDate) : 0;
  for (let i = 1; i < cycles.length; i++) {
    const start = dayNumberOf(cycles[i].startDate);
    lengths.push(start - previous);
    previous = start;
  }
  return lengths;
}

/** Days either side of the predicted start: 1 when the spread is under 1.5, 2 under 3, else 3. */
export function rangeHalfWidth(standardDeviation: number): 1 | 2 | 3 {
  if (standardDeviation < 1.5) return 1;
  if (standardDeviation < 3) return 2;
  return 3;
}

/**
 * Counted lengths gathered into one bucket per whole day (they lie between 10 and 99), which
 * gives the median, the ends and the spread in one pass without sorting.
 */
class LengthSummary {
  private readonly buckets = new Uint32Array(LONGEST_COUNTED_CYCLE + 1);
  count = 0;
  private sum = 0;

  add(length: number): void {
    this.buckets[length]++;
    this.count++;
    this.sum += length;
  }

  get average(): number {
    return this.sum / this.count;
  }

  get shortest(): number {
    for (let k = SHORTEST_COUNTED_CYCLE; ; k++) if (this.buckets[k] > 0) return k;
  }

  get longest(): number {
    for (let k = LONGEST_COUNTED_CYCLE; ; k--) if (this.buckets[k] > 0) return k;
  }

  /** The middle length; the mean of the two middle ones for an even count. */
  get median(): number {
    const lower = this.nth((this.count - 1) >> 1);
    return this.count % 2 === 1 ? lower : (lower + this.nth(this.count >> 1)) / 2;
  }

  /** Population standard deviation: every logged cycle is the whole population. */
  get standardDeviation(): number {
    const mean = this.average;
    let squares = 0;
    for (let k = SHORTEST_COUNTED_CYCLE; k <= LONGEST_COUNTED_CYCLE; k++) {
      const n = this.buckets[k];
      if (n > 0) squares += n * (k - mean) * (k - mean);
    }
    return Math.sqrt(squares / this.count);
  }

  /** The length at 0-based position `index` in length order. */
  private nth(index: number): number {
    let seen = 0;
    for (let k = SHORTEST_COUNTED_CYCLE; k <= LONGEST_COUNTED_CYCLE; k++) {
      seen += this.buckets[k];
      if (seen > index) return k;
    }
    throw new RangeError('No length at that position.');
  }
}

function summarise(lengths: readonly number[]): LengthSummary {
  const summary = new LengthSummary();
  for (const length of lengths) if (isCountedCycle(length)) summary.add(length);
  return summary;
}

/** Longest minus shortest of the last counted cycles, up to six of them; absent without any. */
export function getRecentVariation(lengths: readonly number[]): number | undefined {
  let shortest = Infinity;
  let longest = -Infinity;
  let seen = 0;
  for (let i = lengths.length - 1; i >= 0 && seen < VARIATION_WINDOW; i--) {
    const length = lengths[i];
    if (!isCountedCycle(length)) continue;
    seen++;
    shortest = Math.min(shortest, length);
    longest = Math.max(longest, length);
  }
  return seen === 0 ? undefined : longest - shortest;
}

export interface PredictionRange {
  first: DateTime;
  last: DateTime;
  /** Days either side of the predicted start. */
  halfWidth: 1 | 2 | 3;
  /** "Most likely between Mar 3 and Mar 7." */
  rangeText: string;
  /** "Your cycles vary by N days, so this date is less certain.", when they vary by more than 9. */
  variationText?: string;
}

/**
 * How sure the predicted start is, once three counted cycles are logged: the days around it and,
 * for recent cycles that vary a lot, a warning. Absent with fewer cycles or nothing predicted.
 */
export function getPredictionRange(
  cycles: readonly Cycle[],
  predictedStart: DateTime | undefined,
): PredictionRange | undefined {
  if (predictedStart === undefined) return undefined;
  const lengths = getCycleLengths(cycles);
  const summary = summarise(lengths);
  if (summary.count < CYCLES_FOR_RANGE) return undefined;
  const halfWidth = rangeHalfWidth(summary.standardDeviation);
  // Calendar days, so the range ends on the right day across a daylight-saving change.
  const first = predictedStart.subtractDays(halfWidth);
  const last = predictedStart.addDays(halfWidth);
  const variation = getRecentVariation(lengths) ?? 0;
  return {
    first,
    last,
    halfWidth,
    rangeText: `Most likely between ${formatDateToShortMonth(first)} and ${formatDateToShortMonth(last)}.`,
    variationText:
      variation > VARIATION_LIMIT
        ? `Your cycles vary by ${variation} days, so this date is less certain.`
        : undefined,
  };
}

export interface CycleEntry {
  /** The period that begins the cycle. */
  cycle: Cycle;
  /** Calendar days to the next period's start; absent for the newest cycle, still running. */
  length?: number;
  /** The next period's start, when there is one. */
  nextStart?: DateTime;
  /** Days of the logged period, both ends counted. */
  periodLength: number;
  /** The logged period's last day is still ahead. */
  periodOngoing: boolean;
  /** A finished cycle outside 10 to 99 days, left out of the figures. */
  leftOut: boolean;
}

export interface ChartBar {
  start: DateTime;
  length: number;
  leftOut: boolean;
  /** What a screen reader says for the bar: "Mar 5, 2024: 28 days". */
  label: string;
}

export interface CycleStats {
  periodCount: number;
  /** Finished cycles, counted or not: one fewer than the periods. */
  cycleCount: number;
  /** Finished cycles outside 10 to 99 days. */
  leftOutCount: number;
  /** The figures below are over the counted cycles and are absent when there is none. */
  average?: number;
  median?: number;
  shortest?: number;
  longest?: number;
  standardDeviation?: number;
  /** Over the periods that are over and have a sensible length (last day not before the first). */
  averagePeriodLength?: number;
  /** The last twelve finished cycles, oldest first, left-out ones included and flagged. */
  chart: ChartBar[];
  /** Every logged period as one cycle, newest first. */
  entries: CycleEntry[];
}

export function daysText(n: number): string {
  return `${n} ${n === 1 ? 'day' : 'days'}`;
}

export function chartLabel(start: DateTime, length: number): string {
  return `${formatDateToLocalizedDate(start)}: ${daysText(length)}`;
}

/** Everything the "Your cycles" page shows, worked out in one pass over the log. */
export function getCycleStats(cycles: readonly Cycle[], today: DateTime): CycleStats {
  const todayNumber = dayNumberOf(today);
  const lengths = getCycleLengths(cycles);
  const summary = summarise(lengths);
  const entries: CycleEntry[] = new Array(cycles.length);
  let periodDays = 0;
  let periodsOver = 0;
  for (let i = 0; i < cycles.length; i++) {
    const cycle = cycles[i];
    const lastDay = dayNumberOf(cycle.endDate);
    const periodLength = lastDay - dayNumberOf(cycle.startDate) + 1;
    const periodOngoing = lastDay > todayNumber;
    if (!periodOngoing && periodLength >= 1) {
      periodDays += periodLength;
      periodsOver++;
    }
    const length = i < lengths.length ? lengths[i] : undefined;
    entries[cycles.length - 1 - i] = {
      cycle,
      length,
      nextStart: cycles[i + 1]?.startDate,
      periodLength,
      periodOngoing,
      leftOut: length !== undefined && !isCountedCycle(length),
    };
  }
  const chart: ChartBar[] = [];
  for (let i = Math.max(0, lengths.length - CHART_CYCLES); i < lengths.length; i++) {
    const start = cycles[i].startDate;
    const length = lengths[i];
    chart.push({
      start,
      length,
      leftOut: !isCountedCycle(length),
      label: chartLabel(start, length),
    });
  }
  const counted = summary.count > 0;
  return {
    periodCount: cycles.length,
    cycleCount: lengths.length,
    leftOutCount: lengths.length - summary.count,
    average: counted ? summary.average : undefined,
    median: counted ? summary.median : undefined,
    shortest: counted ? summary.shortest : undefined,
    longest: counted ? summary.longest : undefined,
    standardDeviation: counted ? summary.standardDeviation : undefined,
    averagePeriodLength: periodsOver > 0 ? periodDays / periodsOver : undefined,
    chart,
    entries,
  };
}

/** A figure as the page prints it: one decimal, none when it is whole ("28", "28.6"). */
export function formatFigure(value: number): string {
  const rounded = Math.round(value * 10) / 10;
  return Number.isInteger(rounded) ? String(rounded) : rounded.toFixed(1);
}

/** The spread always with its decimal: "1.5", "2.0". */
export function formatSpread(standardDeviation: number): string {
  return (Math.round(standardDeviation * 10) / 10).toFixed(1);
}
