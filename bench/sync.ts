// Sync against a real WebDAV server (Apache with mod_dav on 127.0.0.1): one change carried to the
// other device's screen, with a short log and with the 40-year day log, and the first sync of that
// log, each against the same HTTP requests sent alone (recorded during the run, then replayed with
// fetch). With an earlier build's compiled tree (`--before-src`), both builds run in turns.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Http } from '../src/platform/types';
import { StateProvider } from '../src/provider/StateProvider';
import { syncDevice, type SyncDevice } from '../src/testing/syncDevices';
import { removeWebDavServer, webDavServer, type WebDavServer } from '../src/testing/webdavServer';
import type { Row } from './bench';

interface Sent {
  url: string;
  init: RequestInit;
}

/** What the rows need of a build: its devices and its shared state. */
interface Build {
  name: string;
  syncDevice: typeof syncDevice;
  StateProvider: typeof StateProvider;
}

/** One figure of one build: each run's time and its requests' time alone. */
interface Samples {
  measured: number[];
  alone: number[];
  requests: number;
}

/** An Http that notes every request it sends, to send the same ones again alone. */
function recorder(): Http & { sent: Sent[] } {
  const sent: Sent[] = [];
  return {
    sent,
    inBrowser: false,
    fetch(url, init) {
      sent.push({ url, init: { method: init.method, headers: init.headers, body: init.body } });
      return fetch(url, init);
    },
  };
}

async function replay(sent: readonly Sent[]): Promise<number> {
  const t0 = performance.now();
  for (const { url, init } of sent) {
    const response = await fetch(url, init);
    await response.arrayBuffer();
  }
  return performance.now() - t0;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

let folders = 0;
async function folder(server: WebDavServer): Promise<string> {
  const url = `${server.url}f${++folders}/`;
  const auth = `Basic ${Buffer.from('ravelle:correct horse battery').toString('base64')}`;
  await fetch(url, { method: 'MKCOL', headers: { Authorization: auth } });
  return url;
}

/** 40 years of days, each with a flow or a note, written as the day log keeps them. */
function writeDayLog(device: SyncDevice, lastYear: number): number {
  mkdirSync(device.dir, { recursive: true });
  let count = 0;
  const years: number[] = [];
  for (let year = lastYear - 39; year <= lastYear; year++) {
    years.push(year);
    const days: Record<string, unknown> = {};
    for (
      let day = new Date(Date.UTC(year, 0, 1));
      day.getUTCFullYear() === year;
      day.setUTCDate(day.getUTCDate() + 1)
    ) {
      const date = day.toISOString().slice(0, 10);
      days[date] =
        count % 3 === 0
          ? {
              date,
              flow: 'medium',
              symptoms: ['cramps'],
              note: `A note of about forty characters, ${count}`,
            }
          : { date, moods: ['calm'] };
      count++;
    }
    writeFileSync(path.join(device.dir, `days-${year}`), JSON.stringify(days));
  }
  writeFileSync(path.join(device.dir, 'days'), JSON.stringify({ years }));
  return count;
}

/** Two devices of one build in step: A with `days` of day log (or one period), B joined. */
async function pair(server: WebDavServer, build: Build, dayLog: boolean) {
  const url = await folder(server);
  const http = [recorder(), recorder()];
  const a = build.syncDevice({ url }, { http: http[0] });
  const b = build.syncDevice({ url }, { http: http[1] });
  if (dayLog) writeDayLog(a, 2026);
  else await a.logPeriod('2024-02-01');
  // Her stores are loaded before she can set sync up, as the app loads them at its start.
  await a.log();
  const { words } = await a.start();
  await b.join(words);
  await b.log();
  return { a, b, http };
}

/** One note on A until B's shared state has read it: A syncs, B syncs, B's state loads. */
async function oneChange(
  build: Build,
  devices: Awaited<ReturnType<typeof pair>>,
  i: number,
  out: Samples,
): Promise<void> {
  const { a, b, http } = devices;
  await a.note(`2024-03-${String((i % 28) + 1).padStart(2, '0')}`, `change ${i}`);
  for (const h of http) h.sent.length = 0;
  const t0 = performance.now();
  await a.syncNow();
  await b.syncNow();
  await new build.StateProvider().initialize();
  out.measured.push(performance.now() - t0);
  const sent = http.flatMap((h) => h.sent);
  out.requests = sent.length;
  out.alone.push(await replay(sent));
}

/** The first sync of the 40-year log: A (stores loaded) sets sync up, B joins and applies it. */
async function firstSync(server: WebDavServer, build: Build, out: Samples): Promise<number> {
  const url = await folder(server);
  const http = [recorder(), recorder()];
  const a = build.syncDevice({ url }, { http: http[0] });
  const b = build.syncDevice({ url }, { http: http[1] });
  writeDayLog(a, 2026);
  await a.log();
  const t0 = performance.now();
  const { words } = await a.start();
  await b.join(words);
  out.measured.push(performance.now() - t0);
  const sent = http.flatMap((h) => h.sent);
  out.requests = sent.length;
  out.alone.push(await replay(sent));
  return sent.reduce((n, s) => n + ((s.init.body as ArrayBuffer | undefined)?.byteLength ?? 0), 0);
}

function samples(): Samples {
  return { measured: [], alone: [], requests: 0 };
}

/** A build's compiled tree, loaded beside this one's (its own stores, clock and files). */
function buildAt(root: string, name: string): Build {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const load = (file: string) => require(path.join(root, file));
  return {
    name,
    syncDevice: load('src/testing/syncDevices.js').syncDevice,
    StateProvider: load('src/provider/StateProvider.js').StateProvider,
  };
}

interface Figure {
  figure: string;
  goal: number;
  note: string;
  builds: Map<string, Samples>;
}

const CHANGES = 14;
const FIRST_SYNCS = 5;

/** The rows of every build, in turns: one run of each build after the other, again and again. */
async function measure(server: WebDavServer, builds: readonly Build[]): Promise<Figure[]> {
  const small = new Map(builds.map((b) => [b.name, samples()]));
  const large = new Map(builds.map((b) => [b.name, samples()]));
  const first = new Map(builds.map((b) => [b.name, samples()]));
  const smallPairs = new Map<string, Awaited<ReturnType<typeof pair>>>();
  const largePairs = new Map<string, Awaited<ReturnType<typeof pair>>>();
  for (const build of builds) {
    smallPairs.set(build.name, await pair(server, build, false));
    largePairs.set(build.name, await pair(server, build, true));
  }
  // The first of each is a warm-up, left out.
  for (let i = -1; i < CHANGES; i++) {
    for (const build of i % 2 ? [...builds].reverse() : builds) {
      const s = samples();
      await oneChange(
        build,
        smallPairs.get(build.name)!,
        i + 1,
        i < 0 ? s : small.get(build.name)!,
      );
      await oneChange(
        build,
        largePairs.get(build.name)!,
        i + 1,
        i < 0 ? s : large.get(build.name)!,
      );
    }
  }
  let bytes = 0;
  for (let i = -1; i < FIRST_SYNCS; i++) {
    for (const build of i % 2 ? [...builds].reverse() : builds) {
      bytes = await firstSync(server, build, i < 0 ? samples() : first.get(build.name)!);
    }
  }
  return [
    {
      figure: "one change synced, to the other device's state",
      goal: 3,
      note: "a day note on A, one period logged: A syncs, B syncs, B's shared state reads the stores again",
      builds: small,
    },
    {
      figure: "one change synced, 40-year day log, to the other's state",
      goal: 3,
      note: '14,610 days on both devices, in step: the same note, both runs and the state read again',
      builds: large,
    },
    {
      figure: 'first sync of a 40-year day log (14610 days)',
      goal: 7,
      note: `A, its stores loaded, uploads (${(bytes / 1024).toFixed(0)} KiB sealed); B, new, downloads and applies it as one change; ${FIRST_SYNCS} runs, each on a new folder`,
      builds: first,
    },
  ];
}

function ms(value: number): string {
  return value >= 100 ? `${value.toFixed(0)} ms` : `${value.toFixed(1)} ms`;
}

function spread(values: number[], format: (v: number) => string): string {
  return `${format(median(values))} (${format(Math.min(...values))}-${format(Math.max(...values))})`;
}

function ratios(s: Samples): number[] {
  return s.measured.map((m, i) => m / s.alone[i]);
}

function printFigures(figures: readonly Figure[]): void {
  const x = (v: number) => `${v.toFixed(2)}x`;
  const header = ['figure', 'build', 'measured', 'requests alone', 'ratio', 'goal', 'met'];
  const lines = figures.flatMap((f) =>
    [...f.builds].map(([name, s]) => {
      const ratio = median(ratios(s));
      return [
        f.figure,
        name,
        spread(s.measured, ms),
        `${s.requests} requests: ${ms(median(s.alone))}`,
        spread(ratios(s), x),
        `<= ${f.goal}x`,
        ratio <= f.goal ? 'yes' : 'no',
      ];
    }),
  );
  const widths = header.map((h, i) => Math.max(h.length, ...lines.map((l) => l[i].length)));
  const row = (cells: string[]) => `| ${cells.map((c, i) => c.padEnd(widths[i])).join(' | ')} |`;
  console.log(row(header));
  console.log(`|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`);
  for (const line of lines) console.log(row(line));
  console.log(
    '(medians, lowest-highest in brackets; the ratio is each run against its own requests)',
  );
  for (const f of figures) console.log(`  ${f.figure}: ${f.note}`);
}

/**
 * The sync rows of this build, each its median against its requests' median; with `beforeRoot`
 * (an earlier build's compiled tree), both builds measured in turns and printed side by side.
 */
export async function syncRows(beforeRoot?: string, print = false): Promise<Row[]> {
  (globalThis as { nodeFetch?: typeof fetch }).nodeFetch = fetch;
  const builds: Build[] = [{ name: 'this build', syncDevice, StateProvider }];
  if (beforeRoot) builds.push(buildAt(beforeRoot, 'before'));
  const server = await webDavServer();
  await server.start();
  try {
    const figures = await measure(server, builds);
    if (print) printFigures(figures);
    return figures.map((f) => {
      const s = f.builds.get('this build')!;
      return {
        figure: f.figure,
        measured: median(s.measured),
        baseline: `the same ${s.requests} HTTP requests alone`,
        baselineValue: median(s.alone),
        goal: f.goal,
        unit: 'ratio',
        note: `${f.note} (Apache mod_dav on 127.0.0.1)`,
      };
    });
  } finally {
    await removeWebDavServer(server);
  }
}
