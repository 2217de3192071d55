// How the log's own work grows with its size: load, log a period, and the "Your cycles" page at
// 100, 1,000 and 10,000 periods, each beside the plain file work it cannot go below.
import { mkdtempSync, rmSync } from 'node:fs';
import { readFile, rename, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { Cycle } from '../src/api/cycles/Cycle';
import { getCycleStats } from '../src/api/cycles/cycleStats';
import { forgetOpenStores } from '../src/testing/openStores';
import { setDocumentsDirectoryForTests } from '../src/platform/files';
import { StateProvider } from '../src/provider/StateProvider';
import type { DateTime } from '../src/utils/DateTime';
import { median } from './bench';
import { makeFixture } from './fixture';

/**
 * Each step has to be ten times the one before, because printScale divides neighbouring scales and
 * labels the result as growth per 10x.
 */
export const SCALES = [100, 1000, 10000] as const;

/**
 * The numbers at one index of measured and floors belong to the scale at that index of SCALES.
 * scaleFigures keeps this true by pushing once per scale in loop order, and printScale relies on
 * it for its columns.
 */
export interface ScaleFigure {
  figure: string;
  floor: string;
  /** Median milliseconds at each scale, and its floor's. */
  measured: number[];
  floors: number[];
}

/**
 * Node exposes gc only when started with --expose-gc. Without it this does nothing, and garbage
 * left by the preparation may be collected inside a timing.
 */
const gc: () => void = (globalThis as { gc?: () => void }).gc ?? (() => {});

async function timed(work: () => Promise<unknown> | unknown): Promise<number> {
  // Collecting before the clock starts keeps the preparation's garbage out of the measured time.
  gc();
  const t0 = performance.now();
  await work();
  return performance.now() - t0;
}

/** Alternates subject and floor `runs` times, each with fresh files made outside the timing. */
async function measure(
  runs: number,
  prepare: () => Promise<void>,
  subject: () => Promise<unknown> | unknown,
  floor: () => Promise<unknown> | unknown,
): Promise<[number, number]> {
  const a: number[] = [];
  const b: number[] = [];
  // Rounds -2 and -1 are warm-ups whose times are dropped, so 15 runs take 17 rounds and keep 15
  // samples a side.
  for (let i = -2; i < runs; i++) {
    await prepare();
    const s = await timed(subject);
    // Prepared again because the subject may have changed the files or objects the floor is about
    // to use.
    await prepare();
    const f = await timed(floor);
    if (i >= 0) {
      a.push(s);
      b.push(f);
    }
  }
  return [median(a), median(b)];
}

export async function scaleFigures(today: DateTime): Promise<ScaleFigure[]> {
  const load: ScaleFigure = {
    figure: 'load: stores opened, shared state ready',
    floor: 'readFile + JSON.parse',
    measured: [],
    floors: [],
  };
  const log: ScaleFigure = {
    figure: 'log a period: saved, shared state ready',
    floor: 'JSON.stringify + write temp + rename',
    measured: [],
    floors: [],
  };
  const page: ScaleFigure = {
    figure: '"Your cycles" figures, chart and list, records just decoded',
    floor: 'sort the log by start date',
    measured: [],
    floors: [],
  };
  for (const count of SCALES) {
    const fixture = makeFixture(count, today);
    const dir = mkdtempSync(path.join(os.tmpdir(), `ravelle-scale-${count}-`));
    setDocumentsDirectoryForTests(dir);
    const cyclesPath = path.join(dir, 'cycles');
    const fresh = async () => {
      await writeFile(cyclesPath, fixture.cyclesText);
      await writeFile(path.join(dir, 'user'), fixture.userText);
      forgetOpenStores();
    };
    const runs = count >= 10000 ? 7 : 15;

    const [l, lf] = await measure(
      runs,
      fresh,
      () => new StateProvider().initialize(),
      async () => JSON.parse(await readFile(cyclesPath, 'utf8')),
    );
    load.measured.push(l);
    load.floors.push(lf);

    // Reassigned by each preparation. The subject reads the variable when called, so it logs to
    // the provider made just before it.
    let provider = new StateProvider();
    // Parsed once, outside the timing, so the floor pays only for stringify, write and rename.
    const plain = JSON.parse(fixture.cyclesText) as Record<string, unknown>;
    const [w, wf] = await measure(
      runs,
      async () => {
        await fresh();
        provider = new StateProvider();
        await provider.initialize();
      },
      () => provider.logPeriod(today),
      async () => {
        // The same key is overwritten every round, so the object gains one entry at most and the
        // floor's work stays level.
        plain.extra = { id: 'extra', startDate: today.toIso8601String() };
        await writeFile(`${cyclesPath}.floor.tmp`, JSON.stringify(plain));
        // Renamed to a name of its own, so the floor never replaces the cycles file itself.
        await rename(`${cyclesPath}.floor.tmp`, `${cyclesPath}.floor`);
      },
    );
    log.measured.push(w);
    log.floors.push(wf);
    // The average and the reminders the save started finish before the next scale.
    await new Promise((resolve) => setTimeout(resolve, 300));

    await fresh();
    provider = new StateProvider();
    await provider.initialize();
    // On records just decoded, as the page meets them after a start: nothing has read their
    // dates' calendar fields yet.
    const batch = Math.max(1, Math.round(5000 / count));
    let inputs: Cycle[][] = [];
    const [p, pf] = await measure(
      runs * 2,
      async () => {
        // Rebuilt before every timing because the floor sorts in place and reading dates may leave
        // them changed. Mapping to new arrays also leaves the provider's own list in its order.
        inputs = Array.from({ length: batch }, () =>
          provider.cycles.map((c) => Cycle.fromJson(c.toJson())),
        );
      },
      () => {
        for (const cycles of inputs) getCycleStats(cycles, today);
      },
      () => {
        for (const cycles of inputs)
          cycles.sort((x, y) => Math.sign(x.startDate.compareTo(y.startDate)));
      },
    );
    // Each timing covered the whole batch, so dividing gives the time for one log.
    page.measured.push(p / batch);
    page.floors.push(pf / batch);
    rmSync(dir, { recursive: true, force: true });
  }
  return [load, log, page];
}

/** One line per figure: each scale against its floor, and how much it grew per 10x. */
export function printScale(figures: ScaleFigure[], fmt: (ms: number) => string): void {
  const header = [
    'at scale',
    ...SCALES.map((n) => `${n.toLocaleString('en-US')} periods`),
    'growth per 10x',
    'goal',
    'met',
  ];
  const lines = figures.map((f) => {
    // slice(1) shifts the index, so measured[i] is the scale before m: 2, 15 and 180 ms give 7.5x
    // and 12.0x, which misses the goal. The check uses unrounded ratios, so 10.04 prints as 10.0x
    // and still counts as not met.
    const growth = f.measured.slice(1).map((m, i) => m / f.measured[i]);
    return [
      `${f.figure} (floor: ${f.floor})`,
      ...f.measured.map((m, i) => `${fmt(m)} (${fmt(f.floors[i])})`),
      growth.map((g) => `${g.toFixed(1)}x`).join(', '),
      '<= 10x',
      growth.every((g) => g <= 10) ? 'yes' : 'no',
    ];
  });
  const widths = header.map((h, i) => Math.max(h.length, ...lines.map((l) => l[i].length)));
  const row = (cells: string[]) => `| ${cells.map((c, i) => c.padEnd(widths[i])).join(' | ')} |`;
  console.log(row(header));
  // The two extra dashes cover the space row puts on either side of a cell, which keeps the bars
  // aligned.
  console.log(`|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`);
  for (const l of lines) console.log(row(l));
}
