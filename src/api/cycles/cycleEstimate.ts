// How long her next cycle is likely to be, and how sure that is, from the cycles she has logged.
// A short log says little: one 33-day cycle may be her rhythm or a one-off, so the estimate starts
// from what cycles are like in general (or the length she typed) and moves toward her own with
// every cycle she logs, about as if the starting figure were 2.7 cycles of hers. A cycle far
// from her others (a period she forgot to log makes one gap of two cycles) pulls less than a usual
// one, but always counts for something. Pure functions over cycle lengths, oldest first.
import {
  FERTILE_DAYS,
  ovulationOffset,
  PLAIN_FERTILE_WINDOW,
  type FertileWindow,
} from './predictionRules';

/** The mean cycle of large studies of cycle apps (29.3 days over 612,613 cycles; 28.9 in others). */
export const POPULATION_CYCLE_LENGTH = 29;
/** Cycles further than this from her median pull on the estimate less the further they lie. */
export const FAR_CYCLE_DAYS = 7;
/**
 * How much one woman's cycles vary from one to the next, before hers show how much hers do: about
 * 2.9 days in the largest study of app users (a BMI over 35 adds 0.4 days to it, 14%).
 */
export const POPULATION_SPREAD_DAYS = 2.9;
/** How much cycles vary over all women (SD 3.4 days): a woman not yet known may be any of them. */
export const POPULATION_SD_DAYS = 3.4;
/**
 * What is left of that for how far women's own means lie apart: 3.4² − 2.9², about 1.8 days.
 * Her own mean is known to within this before she logs anything.
 */
export const BETWEEN_WOMEN_VARIANCE = POPULATION_SD_DAYS ** 2 - POPULATION_SPREAD_DAYS ** 2;
/**
 * How many of her cycles the starting figure weighs as, at the usual spread: the share of what
 * one cycle varies by that is hers alone against what lies between women, 2.9² / 1.8², about 2.7.
 */
export const PRIOR_CYCLES = POPULATION_SPREAD_DAYS ** 2 / BETWEEN_WOMEN_VARIANCE;
/** The estimate and its spread look at her most recent cycles: cycles change over the years. */
export const RECENT_CYCLES = 12;
/**
 * Days either side of the predicted start per day of spread: about 8 in 10 real starts fall
 * within one spread, once the spread's own uncertainty and the day's rounding are counted.
 */
export const RANGE_SPREADS = 1;

export interface CycleEstimate {
  /** The length the predictions start from, in days (not rounded). */
  length: number;
  /** Her cycles it was made from (the recent ones, counted): 0 when it is the starting figure. */
  count: number;
  /** The shortest and longest of those cycles; absent without any. */
  shortest?: number;
  longest?: number;
  /** Those of them far from the others, which counted less. */
  far: number;
  /** How much her cycles vary, in days, drawn toward the usual 2.9 days while her log is short. */
  spread: number;
  /** How much her own cycles vary, in days, with nothing drawn in: 0 for fewer than two. */
  ownSpread: number;
  /** The figure it started from: her typed length, else the population's. */
  prior: number;
}

function median(sorted: readonly number[]): number {
  const mid = sorted.length >> 1;
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** How much one cycle counts: fully near her median, less the further beyond 7 days it lies. */
export function cycleWeight(length: number, herMedian: number): number {
  const distance = Math.abs(length - herMedian);
  return distance <= FAR_CYCLE_DAYS ? 1 : FAR_CYCLE_DAYS / distance;
}

/**
 * The estimate from her counted cycle lengths, oldest first, and the length she typed (if any).
 * A log whose cycles all have one length predicts exactly that length: once two or more of her
 * cycles are known the estimate never leaves the span they cover.
 */
export function estimateCycle(lengths: readonly number[], typed?: number): CycleEstimate {
  const prior = typed !== undefined && typed > 0 ? typed : POPULATION_CYCLE_LENGTH;
  const recent = lengths.slice(-RECENT_CYCLES);
  const n = recent.length;
  if (n === 0) {
    return {
      length: prior,
      count: 0,
      far: 0,
      spread: POPULATION_SPREAD_DAYS,
      ownSpread: 0,
      prior,
    };
  }
  const sorted = [...recent].sort((a, b) => a - b);
  // Far from what: her median once three cycles can outvote one; before that, from where the
  // starting figure and her cycles together put her.
  let middle = median(sorted);
  if (n < 3) {
    let sum = 0;
    for (const x of recent) sum += x;
    middle = (PRIOR_CYCLES * prior + sum) / (PRIOR_CYCLES + n);
  }
  let weights = 0;
  let weighted = 0;
  let far = 0;
  for (const length of recent) {
    const w = cycleWeight(length, middle);
    if (w < 1) far++;
    weights += w;
    weighted += w * length;
  }
  const ownMean = weighted / weights;
  const shortest = sorted[0];
  const longest = sorted[n - 1];
  // A far cycle adds to the spread no more than one 7 days off would: a missed log is not spread.
  let squares = 0;
  for (const x of recent) {
    const d = Math.min(FAR_CYCLE_DAYS, Math.abs(x - ownMean));
    squares += d * d;
  }
  const spread = Math.sqrt(
    (PRIOR_CYCLES * POPULATION_SPREAD_DAYS ** 2 + squares) / (PRIOR_CYCLES + n - 1),
  );
  // The steadier her cycles, the sooner they outweigh the starting figure: at the usual spread
  // it weighs as 2.7 of her cycles, at half of it as less than one.
  const priorWeight = spread ** 2 / BETWEEN_WOMEN_VARIANCE;
  let length = (priorWeight * prior + weighted) / (priorWeight + weights);
  if (n >= 2) length = Math.min(longest, Math.max(shortest, length));
  const ownSpread = Math.sqrt(squares / n);
  return { length, count: n, shortest, longest, far, spread, ownSpread, prior };
}

/**
 * Days either side of the predicted start that hold about 8 in 10 real starts: her spread, widened
 * for the uncertainty of the estimate itself (√(1 + 1/n)), at least 1.
 */
export function likelyHalfWidth(spread: number, cycles: number): number {
  const n = Math.max(1, cycles);
  return Math.max(1, Math.round(RANGE_SPREADS * spread * Math.sqrt(1 + 1 / n)));
}

/**
 * The luteal phase, from the day after ovulation to the day before the next start: 12.4 days on
 * average over 612,613 cycles, 95% of them from 7 to 17 days, which is a spread of about 2.55
 * days over women and cycles together. A log of period starts says nothing of hers, so ovulation
 * is as uncertain as this even when her next start is known exactly.
 */
export const LUTEAL_DAYS = 12.4;
export const LUTEAL_SPREAD_DAYS = (17 - 7) / (2 * 1.96);
/**
 * The window reaches as far after the mark as the day by which ovulation has come in three
 * cycles of four, the upper quartile of where it falls (0.674 spreads), and as far before. With
 * the five days before the mark, from her fourth period on, it holds the real ovulation day about
 * 7 times in 10, as often as 8 days centred on her true mean would: without her own luteal phase,
 * which period starts do not tell, no window of that width holds more.
 */
export const WINDOW_SPREADS = 0.674;

/**
 * The fertile days around the predicted ovulation day of a cycle of `length` days. The day is
 * marked where the app has always marked it (two weeks before the next start, the middle of a
 * short cycle), but ovulation falls on average 12.4 days before the next start, a little after
 * that mark, and as uncertain as the luteal phase and her next start together. The window holds
 * the days around where it falls on average, as wide as that uncertainty makes them, and always
 * the five days before the mark, the days sperm can wait for the egg. A log whose cycles do not
 * vary, or too short to show how they vary, keeps those five days alone, as it always had them.
 */
export function fertileWindow(
  estimate: Pick<CycleEstimate, 'spread' | 'count' | 'ownSpread'>,
  length: number,
): FertileWindow {
  // Until her log shows her cycles varying, the days marked stay the five before the mark.
  if (estimate.ownSpread === 0) return PLAIN_FERTILE_WINDOW;
  const mark = ovulationOffset(length);
  // A short cycle's mark, its middle, already lies at or after where the luteal phase puts it.
  const expected = Math.max(mark, length - 1 - LUTEAL_DAYS);
  // Her next start is as uncertain as the likely range counts it.
  const next = estimate.spread * Math.sqrt(1 + 1 / estimate.count);
  const sigma = Math.sqrt(LUTEAL_SPREAD_DAYS ** 2 + next ** 2);
  const first = Math.ceil(expected - WINDOW_SPREADS * sigma);
  const last = Math.floor(expected + WINDOW_SPREADS * sigma);
  return { before: Math.max(FERTILE_DAYS, mark - first), after: Math.max(0, last - mark) };
}

/** How the predicted date was found, for the one sentence that says so. */
export type PredictionBasis =
  /** No cycle yet: the usual length, or the one she typed. */
  | { kind: 'usual' | 'typed'; days: number }
  /** One cycle so far, weighed with the usual length or the one she typed. */
  | { kind: 'oneCycle' | 'oneCycleTyped'; days: number; prior: number }
  /** Her recent cycles, all of one length. */
  | { kind: 'same'; count: number; days: number }
  /** Her recent cycles, from the shortest to the longest. */
  | { kind: 'cycles'; count: number; shortest: number; longest: number };

/** The basis of the estimate made from these counted lengths and her typed length. */
export function getPredictionBasis(lengths: readonly number[], typed?: number): PredictionBasis {
  const estimate = estimateCycle(lengths, typed);
  const ownTyped = typed !== undefined && typed > 0;
  const { count, shortest, longest, prior } = estimate;
  if (count === 0 || shortest === undefined || longest === undefined) {
    return { kind: ownTyped ? 'typed' : 'usual', days: prior };
  }
  if (count === 1) return { kind: ownTyped ? 'oneCycleTyped' : 'oneCycle', days: shortest, prior };
  if (shortest === longest) return { kind: 'same', count, days: shortest };
  return { kind: 'cycles', count, shortest, longest };
}
