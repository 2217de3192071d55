import { debugLog } from '../../platform/debugLog';
import type { Cycle } from './Cycle';
import { estimateCycle } from './cycleEstimate';
import { getCountedLengths } from './cycleStats';
import { MAX_AVERAGE_DAYS } from './predictionRules';

// The one figure of her log the profile keeps: the length her predictions start from.

/** Whether a profile keeps (and reads back) this average: a positive figure within its bound. */
export function profileKeeps(average: number): boolean {
  return average > 0 && average <= MAX_AVERAGE_DAYS;
}

/** The figure predictions start from for a log (sorted by start), as the profile keeps it. */
export function estimateOfLog(
  sortedCycles: readonly Cycle[],
  leftOut: ReadonlySet<string>,
  typed?: number | null,
): number {
  const counted = getCountedLengths(sortedCycles, leftOut);
  if (counted.length === 0) {
    debugLog.log('Insufficient data to calculate an average cycle length.');
  }
  return estimateCycle(counted, typed ?? undefined).length;
}
