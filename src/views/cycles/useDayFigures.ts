import { useEffect, useState } from 'react';

import type { Cycle } from '../../api/cycles/Cycle';
import { getCycleSigns, type CycleSign } from '../../api/cycles/cycleSigns';
import type { LeftOut } from '../../api/cycles/cycleStats';
import { dayPatterns, type DayPattern } from '../../api/cycles/dayPatterns';
import type { DayEntry } from '../../api/days/DayEntry';
import { afterNextPaint } from '../../components/state/afterPaint';

export interface DayFigures {
  patterns: readonly DayPattern[];
  /** Undefined until every logged day is read: no sign from a log half read. */
  signs: readonly CycleSign[] | undefined;
}

const noDayFigures: DayFigures = { patterns: [], signs: undefined };

/** The figures of one day log, with the periods and the cycles left out they were worked out for. */
interface KeptDayFigures extends DayFigures {
  cycles: readonly Cycle[];
  leftOutKey: string;
}

// By the day log they were read from: a log of forty years is tens of thousands of entries, so
// she does not wait for them again each time she opens the page, only once it has changed.
const keptDayFigures = new WeakMap<object, KeptDayFigures>();

/**
 * Her symptoms' patterns and the signs a doctor would ask about, which read every logged day:
 * worked out once the page is painted, so her figures, chart and cycles show first, and kept
 * for the next visit while her log stays as it is.
 */
export function useDayFigures(
  whole: boolean,
  cycles: readonly Cycle[],
  dayEntries: ReadonlyMap<string, DayEntry>,
  leftOutKey: string,
  leftOut: LeftOut,
): DayFigures {
  const kept = keptDayFigures.get(dayEntries);
  const current =
    whole && kept !== undefined && kept.cycles === cycles && kept.leftOutKey === leftOutKey
      ? kept
      : undefined;
  // What this page showed last: a change of her log while she reads it (a synced day) keeps it
  // in view until the new figures are in, instead of taking the sections away for a moment.
  const [shown, setShown] = useState<DayFigures>(() => current ?? noDayFigures);
  if (current !== undefined && current !== shown) setShown(current);
  useEffect(() => {
    if (!whole || current !== undefined) return;
    return afterNextPaint(() => {
      const figures: KeptDayFigures = {
        cycles,
        leftOutKey,
        patterns: dayPatterns(cycles, dayEntries),
        // Bleeding between periods counts over every logged day.
        signs: getCycleSigns(cycles, dayEntries.values(), leftOut),
      };
      keptDayFigures.set(dayEntries, figures);
      setShown(figures);
    });
  }, [whole, current, cycles, dayEntries, leftOutKey, leftOut]);
  if (!whole) return noDayFigures;
  return current ?? shown;
}
