// What in her recent cycles lies outside the limits doctors use for a usual cycle (FIGO 2018):
// cycles of 24 to 38 days, varying by no more than 9 days, periods of up to 8 days, no bleeding
// between periods. Each is a plain statement of what she logged, never a diagnosis, and is worked
// out only on the screen that shows it: none of it is stored, sent or logged.
import type { DayEntry } from '../days/DayEntry';
import type { Cycle } from './Cycle';
import { isCountedCycle, type LeftOut } from './cycleStats';
import { dayFromKey } from './periodDays';

/** The signs look at her last six cycles, and only once she has six. */
export const SIGN_CYCLES = 6;
/** Cycle lengths within these limits are usual. */
export const SHORTEST_USUAL_CYCLE = 24;
export const LONGEST_USUAL_CYCLE = 38;
/** The shortest and longest of her last six cycles more than this far apart are irregular. */
export const USUAL_SPAN_DAYS = 9;
/** Periods longer than this are prolonged. */
export const LONGEST_USUAL_PERIOD = 8;
/** One odd cycle is common; a sign needs this many of the six. */
export const SIGN_TIMES = 2;

export type CycleSign =
  | { kind: 'longCycles' | 'shortCycles' | 'longPeriods' | 'spotting'; count: number }
  | { kind: 'irregular'; shortest: number; longest: number };

interface RecentCycle {
  length: number;
  periodDays: number;
  /** Bleeding logged on a day between its period's last day and the next period. */
  spotting: boolean;
}

/** Her last six finished cycles that count, oldest first; fewer when she has fewer. */
function recentCycles(
  cycles: readonly Cycle[],
  bleedingDays: readonly number[],
  leftOut: LeftOut,
): RecentCycle[] {
  const recent: RecentCycle[] = [];
  for (let i = cycles.length - 2; i >= 0 && recent.length < SIGN_CYCLES; i--) {
    const cycle = cycles[i];
    const next = cycles[i + 1];
    const length = next.firstDay - cycle.firstDay;
    if (!isCountedCycle(length) || leftOut.has(cycle.id)) continue;
    const from = Math.max(cycle.lastDay, cycle.firstDay);
    recent.unshift({
      length,
      periodDays: cycle.lastDay - cycle.firstDay + 1,
      spotting: bleedingDays.some((d) => d > from && d < next.firstDay),
    });
  }
  return recent;
}

/**
 * The signs in her last six counted cycles, in a fixed order; absent until she has six. Bleeding
 * between periods is any flow she logged on a day outside her logged periods.
 */
export function getCycleSigns(
  cycles: readonly Cycle[],
  entries: Iterable<DayEntry>,
  leftOut: LeftOut = new Set(),
): CycleSign[] | undefined {
  const bleedingDays: number[] = [];
  for (const entry of entries) {
    if (entry.flow !== undefined) bleedingDays.push(dayFromKey(entry.date).dayNumber());
  }
  const recent = recentCycles(cycles, bleedingDays, leftOut);
  if (recent.length < SIGN_CYCLES) return undefined;
  const lengths = recent.map((c) => c.length);
  const shortest = Math.min(...lengths);
  const longest = Math.max(...lengths);
  const signs: CycleSign[] = [];
  const times = (
    count: number,
    kind: 'longCycles' | 'shortCycles' | 'longPeriods' | 'spotting',
  ) => {
    if (count >= SIGN_TIMES) signs.push({ kind, count });
  };
  times(lengths.filter((l) => l > LONGEST_USUAL_CYCLE).length, 'longCycles');
  times(lengths.filter((l) => l < SHORTEST_USUAL_CYCLE).length, 'shortCycles');
  if (longest - shortest > USUAL_SPAN_DAYS) signs.push({ kind: 'irregular', shortest, longest });
  times(recent.filter((c) => c.periodDays > LONGEST_USUAL_PERIOD).length, 'longPeriods');
  times(recent.filter((c) => c.spotting).length, 'spotting');
  return signs;
}
