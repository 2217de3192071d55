// Speed of the "Your cycles" page: what it works out when it opens (the figures, the chart's bars
// with their spoken labels, the order of its list), set against sorting the same log by start
// date, measured in the same run and interleaved with it.
import { Cycle } from '../src/api/cycles/Cycle';
import { getCycleStats } from '../src/api/cycles/cycleStats';
import type { DateTime } from '../src/utils/DateTime';
// bench.ts loads this file; the median is only called once both have loaded.
import { median, type Row } from './bench';

const gc: () => void = (globalThis as { gc?: () => void }).gc ?? (() => {});

/** Both sides alternately, each run `batch` times per timing so a sample is well above the timer's grain. */
function compare<T>(
  runs: number,
  batch: number,
  subject: (input: T) => unknown,
  baseline: (input: T) => unknown,
  prepare: () => T,
): { subject: number; baseline: number } {
  const a: number[] = [];
  const b: number[] = [];
  let keep = 0;
  for (let i = -3; i < runs; i++) {
    const order =
      i % 2
        ? ([
            [baseline, b],
            [subject, a],
          ] as const)
        : ([
            [subject, a],
            [baseline, b],
          ] as const);
    for (const [fn, out] of order) {
      const inputs = Array.from({ length: batch }, prepare);
      gc();
      const t0 = performance.now();
      for (const input of inputs) if (fn(input)) keep++;
      const elapsed = (performance.now() - t0) / batch;
      if (i >= 0) out.push(elapsed);
    }
  }
  if (keep < 0) console.log(keep); // keeps the work from being optimised away
  return { subject: median(a), baseline: median(b) };
}

/** What the page works out when it opens: the figures, the chart, and its list's order. */
function page(log: Cycle[], today: DateTime): number {
  return getCycleStats(log, today).chart.length + [...log].reverse().length;
}

function sortByStart(cycles: Cycle[]): Cycle[] {
  return cycles.sort((x, y) => Math.sign(x.startDate.compareTo(y.startDate)));
}

function fmtRatio(subject: number, baseline: number): string {
  return `${(subject / baseline).toFixed(2)}x`;
}

function fmtUs(ms: number): string {
  return `${(ms * 1000).toFixed(1)} µs`;
}

/**
 * `cycles`: the log sorted by start date as the shared state holds it after a reload (1,000
 * periods in the benchmark); `today`: the day the page is drawn for. The baseline sorts a copy of
 * the same list in the same order, as the reload does. The reload reads the calendar fields of
 * every period's dates (for the marked days), so the page gets dates whose fields are read; the
 * note gives the same figures on records just decoded.
 */
export async function benchCycleStats(cycles: readonly Cycle[], today: DateTime): Promise<Row> {
  const warm = compare(
    41,
    20,
    (log: Cycle[]) => page(log, today),
    (log: Cycle[]) => sortByStart(log).length,
    () => [...cycles],
  );
  // The same with records just decoded, whose calendar fields nothing has read yet.
  const fresh = () => cycles.map((c) => Cycle.fromJson(c.toJson()));
  const cold = compare(
    21,
    5,
    (log: Cycle[]) => page(log, today),
    (log: Cycle[]) => sortByStart(log).length,
    fresh,
  );
  await Promise.resolve();
  return {
    figure: `"Your cycles" figures, chart and list (${cycles.length} periods)`,
    measured: warm.subject,
    baseline: 'sort the log by start date',
    baselineValue: warm.baseline,
    goal: 2,
    unit: 'ratio',
    note:
      `${fmtUs(warm.subject)} against ${fmtUs(warm.baseline)}; on records just decoded, before ` +
      `anything has read their dates' calendar fields: ${fmtUs(cold.subject)} against ` +
      `${fmtUs(cold.baseline)} (${fmtRatio(cold.subject, cold.baseline)})`,
  };
}
