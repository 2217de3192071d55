import type { DayEntry, Mood, SymptomId } from '../days/DayEntry';
import type { Cycle } from './Cycle';
import { dayFromKey } from './periodDays';

/** How many of her latest cycles the patterns look at. */
export const PATTERN_CYCLES = 6;
/** The widest run of cycle days a pattern names. */
const MAX_SPAN = 3;

export interface DayPattern {
  kind: 'symptom' | 'mood';
  id: SymptomId | Mood;
  /** Cycle days, the start being day 1. */
  firstDay: number;
  lastDay: number;
  /** In how many of the cycles looked at it fell on those days. */
  cycles: number;
  /** How many cycles were looked at (up to six). */
  of: number;
}

/**
 * Which days of the cycle each symptom and mood most often falls on, over her last six cycles
 * (the current one included), for those logged in at least two of them: the narrowest run of up
 * to three days that the most cycles share, the earliest of equals. Strongest first.
 */
export function dayPatterns(
  cycles: readonly Cycle[],
  entries: ReadonlyMap<string, DayEntry> | readonly DayEntry[],
): DayPattern[] {
  const recent = cycles.slice(-PATTERN_CYCLES);
  const list: readonly DayEntry[] = Array.isArray(entries)
    ? (entries as readonly DayEntry[])
    : [...(entries as ReadonlyMap<string, DayEntry>).values()];
  // For each item, for each recent cycle, the cycle days it was logged on.
  const days = new Map<
    string,
    { kind: DayPattern['kind']; id: SymptomId | Mood; byCycle: Set<number>[] }
  >();
  const starts = recent.map((c) => c.startDate.dayNumber());
  // The latest cycle runs on to today.
  const nextStart = (i: number) =>
    i + 1 < recent.length ? starts[i + 1] : Number.POSITIVE_INFINITY;
  for (const entry of list) {
    const n = dayFromKey(entry.date).dayNumber();
    let i = -1;
    for (let k = 0; k < starts.length; k++) if (starts[k] <= n && n < nextStart(k)) i = k;
    if (i < 0) continue;
    const cycleDay = n - starts[i] + 1;
    const items: [DayPattern['kind'], SymptomId | Mood][] = [
      ...(entry.symptoms ?? []).map((s): [DayPattern['kind'], SymptomId] => ['symptom', s]),
      ...(entry.moods ?? []).map((m): [DayPattern['kind'], Mood] => ['mood', m]),
    ];
    for (const [kind, id] of items) {
      const key = `${kind}:${id}`;
      let item = days.get(key);
      if (!item) {
        item = { kind, id, byCycle: recent.map(() => new Set<number>()) };
        days.set(key, item);
      }
      item.byCycle[i].add(cycleDay);
    }
  }

  const patterns: DayPattern[] = [];
  for (const { kind, id, byCycle } of days.values()) {
    if (byCycle.filter((set) => set.size > 0).length < 2) continue;
    const candidates = new Set<number>();
    for (const set of byCycle) for (const d of set) candidates.add(d);
    let best: { first: number; last: number; count: number } | null = null;
    for (const first of [...candidates].sort((a, b) => a - b)) {
      for (let span = 1; span <= MAX_SPAN; span++) {
        const last = first + span - 1;
        const count = byCycle.filter((set) => [...set].some((d) => d >= first && d <= last)).length;
        const better =
          !best ||
          count > best.count ||
          (count === best.count && span < best.last - best.first + 1);
        if (better) best = { first, last, count };
      }
    }
    if (best && best.count >= 2) {
      patterns.push({
        kind,
        id,
        firstDay: best.first,
        lastDay: best.last,
        cycles: best.count,
        of: recent.length,
      });
    }
  }
  return patterns.sort((a, b) => b.cycles - a.cycles || a.firstDay - b.firstDay);
}
