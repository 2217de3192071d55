// What her log says about her cycles: day of the cycle, how sure the next date is, and the
// figures of the "Your cycles" page. Pure functions over the log sorted by start date, oldest
// first; nothing here reads a store or the clock, so "today" and the predicted start are inputs.
import type { DateTime } from '../../utils/DateTime';
import type { Cycle } from './Cycle';
import { estimateCycle, likelyHalfWidth } from './cycleEstimate';
import { figuresOf, isCountedCycle, newBuckets, type LengthFigures } from './lengthFigures';
import { cycleDayNumber } from './periodDays';

export { isCountedCycle, LONGEST_COUNTED_CYCLE, SHORTEST_COUNTED_CYCLE } from './lengthFigures';

/** The range of likely days needs this many counted cycles (four periods). */
export const CYCLES_FOR_RANGE = 3;
/** Cycles ranging over more than this many days make the date less certain. */
export const VARIATION_LIMIT = 9;
/** Bars in the chart of recent cycles. */
export const CHART_CYCLES = 12;

/**
 * "Day N of your cycle": calendar days from the latest logged start, the start itself being day
 * 1. Absent with no period logged, or when the latest start lies after today.
 */
export function getCycleDay(cycles: readonly Cycle[], today: DateTime): number | undefined {
  const latest = cycles[cycles.length - 1];
  if (latest === undefined) return undefined;
  const day = cycleDayNumber(latest.startDate, today);
  return day < 1 ? undefined : day;
}

/** The length of each finished cycle, oldest first: one fewer than the periods. */
export function getCycleLengths(cycles: readonly Cycle[]): number[] {
  const lengths: number[] = [];
  let previous = cycles.length > 0 ? cycles[0].firstDay : 0;
  for (let i = 1; i < cycles.length; i++) {
    const start = cycles[i].firstDay;
    lengths.push(start - previous);
    previous = start;
  }
  return lengths;
}

/** Cycles she left out of her averages, by the id of the period that begins each. */
export type LeftOut = ReadonlySet<string>;
const nothingLeftOut: LeftOut = new Set();

/** Whether the cycle begun by the period at `index` counts in every figure. */
function counts(
  cycles: readonly Cycle[],
  index: number,
  length: number,
  leftOut: LeftOut,
): boolean {
  return isCountedCycle(length) && (leftOut.size === 0 || !leftOut.has(cycles[index].id));
}

/** The counted lengths of one log, and the figures over them once asked for. */
interface CountedLog {
  cycles: readonly Cycle[];
  leftOut: LeftOut;
  lengths: readonly number[];
  buckets?: Uint32Array;
  figures?: LengthFigures;
}

// A log is never changed in place: a change hands the screens a new list. So what a list gives
// is kept with it, and the list one period longer than the last one read (the period she has
// just logged) is worked out from that one: a tap does not read the whole log again, however
// long it is, and the figures it draws ask for the same lengths several times.
const countedOfLog = new WeakMap<readonly Cycle[], CountedLog>();
let lastCounted: CountedLog | undefined;

function sameLeftOut(a: LeftOut, b: LeftOut): boolean {
  if (a === b) return true;
  if (a.size !== b.size) return false;
  for (const id of a) if (!b.has(id)) return false;
  return true;
}

function countFully(cycles: readonly Cycle[], leftOut: LeftOut): CountedLog {
  const lengths = getCycleLengths(cycles).filter((length, i) => counts(cycles, i, length, leftOut));
  return { cycles, leftOut, lengths };
}

/** The log read last with one more period at its end: its lengths, and one more if it counts. */
function countOneMore(cycles: readonly Cycle[], leftOut: LeftOut): CountedLog | undefined {
  const before = lastCounted;
  const n = cycles.length - 1;
  if (before === undefined || n < 1 || before.cycles.length !== n) return undefined;
  if (!sameLeftOut(before.leftOut, leftOut)) return undefined;
  for (let i = n - 1; i >= 0; i--) if (cycles[i] !== before.cycles[i]) return undefined;
  const length = cycles[n].firstDay - cycles[n - 1].firstDay;
  if (!counts(cycles, n - 1, length, leftOut))
    return {
      cycles,
      leftOut,
      lengths: before.lengths,
      buckets: before.buckets,
      figures: before.figures,
    };
  let buckets: Uint32Array | undefined;
  if (before.buckets !== undefined) {
    buckets = before.buckets.slice();
    buckets[length]++;
  }
  return { cycles, leftOut, lengths: [...before.lengths, length], buckets };
}

function countedLog(cycles: readonly Cycle[], leftOut: LeftOut): CountedLog {
  const kept = countedOfLog.get(cycles);
  if (kept !== undefined && sameLeftOut(kept.leftOut, leftOut)) return kept;
  const counted = countOneMore(cycles, leftOut) ?? countFully(cycles, leftOut);
  countedOfLog.set(cycles, counted);
  lastCounted = counted;
  return counted;
}

/** The lengths every figure, range and prediction is made from, oldest first. */
export function getCountedLengths(
  cycles: readonly Cycle[],
  leftOut: LeftOut = nothingLeftOut,
): readonly number[] {
  return countedLog(cycles, leftOut).lengths;
}

/** The figures over the counted lengths; absent without any. */
function countedFigures(cycles: readonly Cycle[], leftOut: LeftOut): LengthFigures | undefined {
  const counted = countedLog(cycles, leftOut);
  if (counted.lengths.length === 0) return undefined;
  if (counted.figures === undefined) {
    if (counted.buckets === undefined) {
      const buckets = newBuckets();
      for (const length of counted.lengths) buckets[length]++;
      counted.buckets = buckets;
    }
    counted.figures = figuresOf(counted.buckets);
  }
  return counted.figures;
}

/** How much her cycles vary: the one measure home and the cycles page both name. */
export interface CycleVariation {
  count: number;
  shortest: number;
  longest: number;
  /** Longest minus shortest. */
  spanDays: number;
  standardDeviation: number;
}

/** The variation of the counted cycles; absent without any. */
export function getCycleVariation(
  cycles: readonly Cycle[],
  leftOut: LeftOut = nothingLeftOut,
): CycleVariation | undefined {
  const summary = countedFigures(cycles, leftOut);
  if (summary === undefined) return undefined;
  const { count, shortest, longest, standardDeviation } = summary;
  return { count, shortest, longest, spanDays: longest - shortest, standardDeviation };
}

export interface LikelyRange {
  /** "between": from `first` to `last`; "anyDayNow": the range would lie before today. */
  kind: 'between' | 'anyDayNow';
  /** Never before today. */
  first: DateTime;
  last: DateTime;
  /** Days either side of the predicted start. */
  halfWidth: number;
  variation: CycleVariation;
  /** Her cycles range over more than 9 days, so the date is less certain. */
  lessCertain: boolean;
}

/**
 * How sure the predicted start is, once three counted cycles are logged: the days around it that
 * hold about 8 in 10 real starts, as wide as her own spread and the length of her log make it,
 * from today at the earliest, and whether her cycles vary a lot. Absent with fewer cycles or
 * nothing predicted.
 */
export function getLikelyRange(
  cycles: readonly Cycle[],
  predictedStart: DateTime | undefined,
  today: DateTime,
  leftOut: LeftOut = nothingLeftOut,
): LikelyRange | undefined {
  if (predictedStart === undefined) return undefined;
  const variation = getCycleVariation(cycles, leftOut);
  if (variation === undefined || variation.count < CYCLES_FOR_RANGE) return undefined;
  const estimate = estimateCycle(getCountedLengths(cycles, leftOut));
  const halfWidth = likelyHalfWidth(estimate.spread, estimate.count);
  // Calendar days, so the range ends on the right day across a daylight-saving change.
  const start = predictedStart.subtractDays(halfWidth);
  const last = predictedStart.addDays(halfWidth);
  const todayNumber = today.dayNumber();
  const first = start.dayNumber() < todayNumber ? today.startOfDay() : start;
  return {
    kind: last.dayNumber() <= todayNumber ? 'anyDayNow' : 'between',
    first,
    last,
    halfWidth,
    variation,
    lessCertain: variation.spanDays > VARIATION_LIMIT,
  };
}

/** Every day of the likely range, none before today; none while the range says "any day now". */
export function getLikelyDays(range: LikelyRange | undefined): DateTime[] {
  if (range === undefined || range.kind === 'anyDayNow') return [];
  const days: DateTime[] = [];
  const n = range.first.calendarDaysUntil(range.last);
  for (let i = 0; i <= n; i++) days.push(range.first.addDays(i));
  return days;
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
  /** A finished cycle outside 10 to 99 days, or one she left out, is left out of the figures. */
  leftOut: boolean;
  /** She left it out herself (it may still be running). */
  leftOutByHer: boolean;
}

/**
 * The cycle begun by the period at `index` of the sorted log. Worked out for one row at a time:
 * a list of years of cycles draws only the rows in view.
 */
export function getCycleEntry(
  cycles: readonly Cycle[],
  index: number,
  today: DateTime,
  leftOut: LeftOut = nothingLeftOut,
): CycleEntry {
  const cycle = cycles[index];
  const next = cycles[index + 1];
  const first = cycle.startDate.dayNumber();
  const last = cycle.endDate.dayNumber();
  const length = next === undefined ? undefined : next.startDate.dayNumber() - first;
  return {
    cycle,
    length,
    nextStart: next?.startDate,
    periodLength: last - first + 1,
    periodOngoing: last > today.dayNumber(),
    leftOut: leftOut.has(cycle.id) || (length !== undefined && !isCountedCycle(length)),
    leftOutByHer: leftOut.has(cycle.id),
  };
}

export interface ChartBar {
  /** The id of the period that begins the cycle. */
  cycleId: string;
  start: DateTime;
  length: number;
  leftOut: boolean;
}

export interface CycleStats {
  periodCount: number;
  /** Finished cycles, counted or not: one fewer than the periods. */
  cycleCount: number;
  /** Finished cycles outside 10 to 99 days or left out by her. */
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
}

/** The figures and the chart of the "Your cycles" page, in one pass over the log. */
export function getCycleStats(
  cycles: readonly Cycle[],
  today: DateTime,
  leftOut: LeftOut = nothingLeftOut,
): CycleStats {
  const todayNumber = today.dayNumber();
  const buckets = newBuckets();
  let periodDays = 0;
  let periodsOver = 0;
  let previousStart = 0;
  for (let i = 0; i < cycles.length; i++) {
    const cycle = cycles[i];
    const first = cycle.firstDay;
    const last = cycle.lastDay;
    if (i > 0 && counts(cycles, i - 1, first - previousStart, leftOut)) {
      buckets[first - previousStart]++;
    }
    previousStart = first;
    const periodLength = last - first + 1;
    if (last <= todayNumber && periodLength >= 1) {
      periodDays += periodLength;
      periodsOver++;
    }
  }
  const cycleCount = Math.max(0, cycles.length - 1);
  const chart: ChartBar[] = [];
  for (let i = Math.max(0, cycleCount - CHART_CYCLES); i < cycleCount; i++) {
    const start = cycles[i].startDate;
    const length = cycles[i + 1].firstDay - cycles[i].firstDay;
    chart.push({
      cycleId: cycles[i].id,
      start,
      length,
      leftOut: !counts(cycles, i, length, leftOut),
    });
  }
  const summary = figuresOf(buckets);
  return {
    periodCount: cycles.length,
    cycleCount,
    leftOutCount: cycleCount - (summary?.count ?? 0),
    average: summary?.average,
    median: summary?.median,
    shortest: summary?.shortest,
    longest: summary?.longest,
    standardDeviation: summary?.standardDeviation,
    averagePeriodLength: periodsOver > 0 ? periodDays / periodsOver : undefined,
    chart,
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
