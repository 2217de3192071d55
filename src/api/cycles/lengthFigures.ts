// Figures over cycle lengths gathered into one bucket per whole day: the median, the ends and the
// spread in one pass, without sorting.

/** Cycles outside these bounds are a doubled log or a long pause, not a rhythm. */
export const SHORTEST_COUNTED_CYCLE = 10;
export const LONGEST_COUNTED_CYCLE = 99;

export function isCountedCycle(length: number): boolean {
  return length >= SHORTEST_COUNTED_CYCLE && length <= LONGEST_COUNTED_CYCLE;
}

/**
 * Counted lengths gathered into one bucket per whole day (they lie between 10 and 99), which
 * gives the median, the ends and the spread in one pass without sorting.
 */
export function newBuckets(): Uint32Array {
  return new Uint32Array(LONGEST_COUNTED_CYCLE + 1);
}

export interface LengthFigures {
  count: number;
  average: number;
  median: number;
  shortest: number;
  longest: number;
  /** Population standard deviation: every logged cycle is the whole population. */
  standardDeviation: number;
}

/** The length at 0-based position `index` in length order. */
function nthLength(buckets: Uint32Array, index: number): number {
  let seen = 0;
  for (let k = SHORTEST_COUNTED_CYCLE; k <= LONGEST_COUNTED_CYCLE; k++) {
    seen += buckets[k];
    if (seen > index) return k;
  }
  throw new RangeError('No length at that position.');
}

export function figuresOf(buckets: Uint32Array): LengthFigures | undefined {
  let count = 0;
  let sum = 0;
  let shortest = 0;
  let longest = 0;
  for (let k = SHORTEST_COUNTED_CYCLE; k <= LONGEST_COUNTED_CYCLE; k++) {
    const n = buckets[k];
    if (n === 0) continue;
    if (count === 0) shortest = k;
    longest = k;
    count += n;
    sum += n * k;
  }
  if (count === 0) return undefined;
  const average = sum / count;
  let squares = 0;
  for (let k = shortest; k <= longest; k++) {
    const n = buckets[k];
    if (n > 0) squares += n * (k - average) * (k - average);
  }
  // The middle length; the mean of the two middle ones for an even count.
  const lower = nthLength(buckets, (count - 1) >> 1);
  const median = count % 2 === 1 ? lower : (lower + nthLength(buckets, count >> 1)) / 2;
  return {
    count,
    average,
    median,
    shortest,
    longest,
    standardDeviation: Math.sqrt(squares / count),
  };
}
