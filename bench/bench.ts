// Speed of the period log at its largest: 1,000 periods (about 80 years). Every figure is the
// median of repeated runs, set against a baseline measured in the same run and interleaved with
// it, so that the ratio holds on a noisy machine. Run with `npm run bench`.
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { readFile, rename, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { chromiumArgs, chromiumPath } from '../e2e/support/chromium';
import { serveStatic } from '../e2e/support/staticServer';
import { Cycle } from '../src/api/cycles/Cycle';
import type { JsonObject } from '../src/api/storage/json';
import { RecordStore } from '../src/api/storage/RecordStore';
import { forgetOpenStores } from '../src/testing/openStores';
import { forgetDataKeyForTests, putDataKeyInUse } from '../src/api/storage/sealedFiles';
import { sealText } from '../src/api/storage/sealedFormat';
import { files, setDocumentsDirectoryForTests } from '../src/platform/files';
import { CycleService } from '../src/api/cycles/CycleService';
import type { DayKind } from '../src/provider/DayIndex';
import { StateProvider } from '../src/provider/StateProvider';
import { isDateInList } from '../src/utils/dateUtils';
import { DateTime } from '../src/utils/DateTime';
import { loadAllEntries } from '../src/api/days/dayStores';
import { dayService } from '../src/api/days/DayService';
import { DAY_LOG_DAYS, makeDayLog } from './dayFixture';
import { makeFixture, type Fixture } from './fixture';
import { DEFAULT_TRACKING, encodeTracking } from '../src/api/tracking/TrackingSettings';
import { accuracyReport } from './accuracy';
import { importRows } from './imports';
import { lockedColdStart, lockedSeed } from './lockedStart';
import { renderProbe, type RenderCounts } from './renders';
import { phoneRows, printPhone } from './phone';
import { printScale, scaleFigures } from './scale';
import { benchCycleStats } from './stats';
import { syncLongTaskRows } from './syncBrowser';
import { syncRows } from './sync';
import { measureWebStorage, mib } from './webStorage';

const PERIODS = 1000;
/** The home screen's one-tap log of today's period. */
const START_TODAY = 'My period started today';
const TIMEZONE = 'America/New_York';

export interface Row {
  figure: string;
  measured: number;
  baseline: string;
  baselineValue: number | null;
  goal: number;
  unit: 'ratio' | 'ms' | 'count' | 'bytes' | 'MiB';
  note?: string;
}

const gc: () => void = (globalThis as { gc?: () => void }).gc ?? (() => {});

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** The quartiles of a set of timings, for the spread beside a median. */
function spread(values: number[]): string {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.round(q * (sorted.length - 1))];
  return `${at(0.25).toFixed(0)}-${at(0.75).toFixed(0)} ms`;
}

/** Runs the two sides alternately, so drift in the machine's speed hits both alike. */
async function compare<T = void>(
  runs: number,
  subject: (input: T) => Promise<unknown> | unknown,
  baseline: (input: T) => Promise<unknown> | unknown,
  prepare: () => T = () => undefined as T,
): Promise<{ subject: number; baseline: number }> {
  for (let i = 0; i < 3; i++) {
    await subject(prepare());
    await baseline(prepare());
  }
  const a: number[] = [];
  const b: number[] = [];
  for (let i = 0; i < runs; i++) {
    for (const [fn, out] of i % 2
      ? [[baseline, b] as const, [subject, a] as const]
      : [[subject, a] as const, [baseline, b] as const]) {
      // Made outside the timing: what each run gets fresh, as the screen would.
      const input = prepare();
      gc();
      const t0 = performance.now();
      await fn(input);
      out.push(performance.now() - t0);
    }
  }
  return { subject: median(a), baseline: median(b) };
}

function monthGrid(today: DateTime): DateTime[] {
  // Six weeks starting on the Sunday on or before the first of the month, as the calendar draws.
  const first = DateTime.local(today.year, today.month, 1);
  const start = first.subtractDays(first.toJsDate().getDay());
  return Array.from({ length: 42 }, (_, i) => start.addDays(i));
}

async function nodeRows(fixture: Fixture, today: DateTime): Promise<Row[]> {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'ravelle-bench-'));
  setDocumentsDirectoryForTests(dir);
  const cyclesPath = path.join(dir, 'cycles');
  await writeFile(cyclesPath, fixture.cyclesText);
  await writeFile(path.join(dir, 'user'), fixture.userText);
  const rows: Row[] = [];

  // Loading the store: open to ready, against reading and parsing the same file.
  const load = await compare(
    41,
    async () => {
      forgetOpenStores();
      await RecordStore.open('cycles').whenReady();
    },
    async () => JSON.parse(await readFile(cyclesPath, 'utf8')),
  );
  rows.push({
    figure: 'load the "cycles" store (open to ready)',
    measured: load.subject,
    baseline: 'readFile + JSON.parse',
    baselineValue: load.baseline,
    goal: 2,
    unit: 'ratio',
  });

  // The same load with the lock on: the file sealed under the data key, opened on the way in.
  const sealedDir = mkdtempSync(path.join(os.tmpdir(), 'ravelle-bench-sealed-'));
  const dataKey = new Uint8Array(32).map((_, i) => i);
  await writeFile(
    path.join(sealedDir, 'cycles'),
    await sealText(dataKey, 'cycles', fixture.cyclesText),
  );
  putDataKeyInUse(dataKey, true, null);
  const sealedLoad = await compare(
    41,
    async () => {
      setDocumentsDirectoryForTests(sealedDir);
      forgetOpenStores();
      await RecordStore.open('cycles').whenReady();
    },
    async () => {
      setDocumentsDirectoryForTests(dir);
      forgetOpenStores();
      await RecordStore.open('cycles').whenReady();
    },
  );
  forgetDataKeyForTests();
  setDocumentsDirectoryForTests(dir);
  rmSync(sealedDir, { recursive: true, force: true });
  rows.push({
    figure: 'load the "cycles" store sealed (lock on, key open)',
    measured: sealedLoad.subject,
    baseline: 'the same load unsealed',
    baselineValue: sealedLoad.baseline,
    goal: 1.15,
    unit: 'ratio',
    note: `${(fixture.cyclesText.length / 1024).toFixed(0)} KiB, AES-256-GCM in WebCrypto`,
  });

  // One put until its rewrite is done, against writing the same content safely by hand.
  forgetOpenStores();
  const store = RecordStore.open('cycles');
  await store.whenReady();
  const plain = JSON.parse(fixture.cyclesText) as Record<string, unknown>;
  const baselinePath = path.join(dir, 'baseline-cycles');
  const lastId = fixture.ids[fixture.ids.length - 1];
  let flip = 0;
  const edited = () => {
    flip++;
    const end = fixture.lastStart.addDays(3 + (flip % 2));
    return new Cycle(lastId, fixture.lastStart, end);
  };
  const put = await compare(
    41,
    () => store.put(lastId, edited()),
    async () => {
      plain[lastId] = edited().toJson();
      await writeFile(`${baselinePath}.tmp`, JSON.stringify(plain));
      await rename(`${baselinePath}.tmp`, baselinePath);
    },
  );
  rows.push({
    figure: 'one put, until the rewrite is done',
    measured: put.subject,
    baseline: 'JSON.stringify + write temp + rename',
    baselineValue: put.baseline,
    goal: 2,
    unit: 'ratio',
  });

  // The shared state's reload with both stores loaded, against decoding and sorting the log.
  await RecordStore.open('user').whenReady();
  const ids = store.get('cyclesList') as string[];
  const init = await compare(
    31,
    () => new StateProvider().initialize(),
    () =>
      ids
        .map((id) => Cycle.fromJson(store.get(id) as JsonObject))
        .sort((x, y) => Math.sign(x.startDate.compareTo(y.startDate))),
  );
  rows.push({
    figure: 'StateProvider.initialize, both stores loaded',
    measured: init.subject,
    baseline: 'decode the records + sort',
    baselineValue: init.baseline,
    goal: 3,
    unit: 'ratio',
  });

  // The lookups of one calendar month: 42 cells, four lists each.
  const provider = new StateProvider();
  await provider.initialize();
  const kinds: [DayKind, DateTime[]][] = [
    ['period', provider.periodDates],
    ['predictedPeriod', provider.predictedPeriodDates],
    ['ovulation', provider.predictedOvulationDates],
    ['fertile', provider.preOvulationDates],
    ['likelyPeriod', provider.likelyPeriodDates],
  ];
  const sets = kinds.map(([, list]) => new Set(list.map((d) => d.dayKey())));
  void provider.dayIndex; // built once per reload, before the first cell asks
  // The calendar builds a new date for every cell it draws, so every month gets fresh ones.
  const MONTHS = 200;
  const freshMonths = (count: number) => () =>
    Array.from({ length: count }, () => monthGrid(today));
  let hits = 0;
  const lookups = await compare(
    31,
    (months: DateTime[][]) => {
      for (const cells of months) {
        for (const cell of cells) {
          const index = provider.dayIndex;
          for (const [kind] of kinds) if (index.has(kind, cell)) hits++;
        }
      }
    },
    (months: DateTime[][]) => {
      for (const cells of months) {
        for (const cell of cells) {
          const key = cell.dayKey();
          for (const set of sets) if (set.has(key)) hits++;
        }
      }
    },
    freshMonths(MONTHS),
  );
  const SCAN_MONTHS = 5;
  const scan = await compare(
    11,
    (months: DateTime[][]) => {
      for (const cells of months) {
        for (const cell of cells)
          for (const [, list] of kinds) if (isDateInList(list, cell)) hits++;
      }
    },
    () => {},
    freshMonths(SCAN_MONTHS),
  );
  rows.push({
    figure: 'day lookups of one month (42 cells x 5 lists)',
    measured: lookups.subject / MONTHS,
    baseline: 'Set of day keys built beforehand',
    baselineValue: lookups.baseline / MONTHS,
    goal: 2,
    unit: 'ratio',
    note: `linear scan with isDateInList: ${fmtMs(scan.subject / SCAN_MONTHS)} per month, ${(scan.subject / SCAN_MONTHS / (lookups.baseline / MONTHS)).toFixed(0)}x the Set (${provider.periodDates.length} period days)`,
  });
  if (hits < 0) console.log(hits); // keeps the loops from being optimised away

  // The "Your cycles" page over the log as this reload left it.
  rows.push(await benchCycleStats(provider.cycles, today));

  // Every rewrite of the log is another moment a crash or a full disk can hit it.
  const writes = files.writeAtomically;
  let cyclesWrites = 0;
  files.writeAtomically = (p: string, text: string) => {
    if (p === cyclesPath) cyclesWrites++;
    return writes(p, text);
  };
  try {
    await new CycleService().saveCycle(today);
    // The average and the reminders follow in the background; give them time to write.
    await new Promise((resolve) => setTimeout(resolve, 500));
  } finally {
    files.writeAtomically = writes;
  }
  rows.push({
    figure: 'rewrites of the "cycles" file per logged period',
    measured: cyclesWrites,
    baseline: 'none',
    baselineValue: null,
    goal: 1,
    unit: 'count',
  });
  rows.push(...(await dayRows(dir, today)));
  rmSync(dir, { recursive: true, force: true });
  return rows;
}

/** The day log at 40 years: loading every entry, and what one change of a day writes. */
async function dayRows(dir: string, today: DateTime): Promise<Row[]> {
  const log = makeDayLog(today);
  for (const [name, text] of Object.entries(log.texts)) await writeFile(path.join(dir, name), text);
  const names = Object.keys(log.texts);
  const rows: Row[] = [];
  const load = await compare(
    11,
    async () => {
      forgetOpenStores();
      const entries = await loadAllEntries();
      if (entries.length !== DAY_LOG_DAYS) throw new Error(`read ${entries.length} days`);
    },
    async () => {
      for (const name of names) JSON.parse(await readFile(path.join(dir, name), 'utf8'));
    },
  );
  rows.push({
    figure: `load the day entries (${DAY_LOG_DAYS} days, ${names.length - 1} year files)`,
    measured: load.subject,
    baseline: 'readFile + JSON.parse of every file',
    baselineValue: load.baseline,
    goal: 2,
    unit: 'ratio',
    note: `${(log.bytes / 1024 / 1024).toFixed(2)} MiB in all; the largest year file ${(Math.max(...names.slice(1).map((n) => log.texts[n].length)) / 1024).toFixed(0)} KiB`,
  });

  const writes = files.writeAtomically;
  const written: string[] = [];
  files.writeAtomically = (p: string, text: string) => {
    written.push(path.basename(p));
    return writes(p, text);
  };
  try {
    await dayService.toggleSymptom(today.dayKey(), 'acne');
  } finally {
    files.writeAtomically = writes;
  }
  rows.push({
    figure: 'rewrites per day change (a symptom logged)',
    measured: written.length,
    baseline: 'none',
    baselineValue: null,
    goal: 1,
    unit: 'count',
    note: `files written: ${written.join(', ')}`,
  });
  return rows;
}

/** What the page records, in its own performance.now() milliseconds. */
interface PageTimes {
  /** When a text was first painted. */
  marks: Record<string, number>;
  /** When it entered the page, before layout and paint. */
  inDom: Record<string, number>;
  pulses: number[];
  lastPointerUp?: number;
}

/** Watches the page for texts as they are drawn; times are the page's performance.now(). */
function pageProbe(markers: Record<string, string>) {
  const w = window as unknown as { __bench: PageTimes };
  w.__bench = { marks: {}, inDom: {}, pulses: [] };
  const pending = new Map(Object.entries(markers));
  Object.defineProperty(Navigator.prototype, 'vibrate', {
    configurable: true,
    value: () => {
      w.__bench.pulses.push(performance.now());
      return true;
    },
  });
  document.addEventListener(
    'pointerup',
    () => {
      w.__bench.lastPointerUp = performance.now();
    },
    true,
  );
  const check = (text: string | null | undefined) => {
    if (!text) return;
    for (const [name, marker] of pending) {
      if (text.includes(marker)) {
        pending.delete(name);
        w.__bench.inDom[name] = performance.now();
        // A task queued from the next frame's callback runs once that frame is laid out and painted.
        requestAnimationFrame(() =>
          setTimeout(() => {
            w.__bench.marks[name] = performance.now();
          }, 0),
        );
      }
    }
  };
  (w as unknown as { __benchWatch: (name: string, marker: string) => void }).__benchWatch = (
    name,
    marker,
  ) => {
    delete w.__bench.marks[name];
    delete w.__bench.inDom[name];
    pending.set(name, marker);
  };
  new MutationObserver((records) => {
    if (pending.size === 0) return;
    for (const r of records) {
      if (r.type === 'characterData') check(r.target.parentNode?.textContent);
      else r.addedNodes.forEach((n) => check(n.textContent));
    }
  }).observe(document, { subtree: true, childList: true, characterData: true });
}

/** Waits until the page has not changed for half a second (20 s at most). */
async function atRest(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const done = () => {
          observer.disconnect();
          clearTimeout(cap);
          resolve();
        };
        let quiet = setTimeout(done, 500);
        const cap = setTimeout(done, 20_000);
        const observer = new MutationObserver(() => {
          clearTimeout(quiet);
          quiet = setTimeout(done, 500);
        });
        observer.observe(document, {
          subtree: true,
          childList: true,
          characterData: true,
          attributes: true,
        });
      }),
  );
}

/** A web build to measure: its name in the tables and where it is served. */
interface Build {
  name: string;
  url: string;
}

/**
 * Her files where the app keeps them in the browser, as a start after the first finds them: in
 * its database (the first start ever moves them there from localStorage, once). Written from a
 * blank page of the app's origin that is closed before the measured page opens, so nothing of
 * the seeding (a script carrying the whole log, its writes) falls inside what is timed.
 */
async function seedBrowser(
  context: BrowserContext,
  baseUrl: string,
  files: Record<string, string>,
  preferences: Record<string, string>,
): Promise<void> {
  const blank = new URL('/bench-seed', baseUrl).href;
  const page = await context.newPage();
  await page.route(blank, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<html></html>' }),
  );
  await page.goto(blank);
  await page.evaluate(
    async ({ files, preferences }) => {
      // The app's database as it opens it: the files, the kept copies, and the record that says
      // the files came over from localStorage.
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open('ravelle', 1);
        request.onupgradeneeded = () => {
          for (const store of ['files', 'backups', 'meta']) request.result.createObjectStore(store);
        };
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      await new Promise<void>((resolve, reject) => {
        const tx = db.transaction(['files', 'meta'], 'readwrite', { durability: 'strict' });
        for (const [path, text] of Object.entries(files)) tx.objectStore('files').put(text, path);
        tx.objectStore('meta').put(
          { at: new Date().toISOString(), keys: 0 },
          'movedFromLocalStorage',
        );
        tx.oncomplete = () => resolve();
        tx.onabort = () => reject(tx.error);
      });
      db.close();
      for (const [key, value] of Object.entries(preferences)) localStorage.setItem(key, value);
    },
    { files, preferences },
  );
  await page.close();
}

function openPage(browser: Browser, fixture: Fixture) {
  return async (
    baseUrl: string,
    cycles: string | null,
    markers: Record<string, string>,
    countRenders = false,
    extra: Record<string, string> = {},
  ) => {
    const context = await browser.newContext({
      timezoneId: TIMEZONE,
      locale: 'en-US',
      viewport: { width: 390, height: 844 },
    });
    const files: Record<string, string> = { 'files/user': fixture.userText, ...extra };
    if (cycles !== null) files['files/cycles'] = cycles;
    await seedBrowser(context, baseUrl, files, { userId: '0b7c6f2e-8a4d-4e39-9a51-3c2d1e0f4a5b' });
    await context.addInitScript(pageProbe, markers);
    if (countRenders) await context.addInitScript(renderProbe);
    const page = await context.newPage();
    page.on('pageerror', (e) => console.error('page error:', e.message));
    await page.goto(baseUrl);
    return { context, page };
  };
}

/** The browser rows of each build, measured in turns so the machine's drift hits all alike. */
async function browserRows(
  browser: Browser,
  builds: Build[],
  fixture: Fixture,
  today: DateTime,
): Promise<Map<string, Row[]>> {
  const open = openPage(browser, fixture);

  // Cold start: a fresh context (nothing cached), from navigation to the reloaded home screen.
  // The average line appears only once the shared state has loaded, with or without periods.
  const coldStart = async (url: string, cycles: string | null, extra: Record<string, string>) => {
    const markers = { home: 'your cycle history', ready: 'Your cycle is on average', ...extra };
    const { context, page } = await open(url, cycles, markers);
    const names = Object.keys(markers);
    await page.waitForFunction(
      (n) =>
        n.every(
          (k) => (window as unknown as { __bench: PageTimes }).__bench.marks[k] !== undefined,
        ),
      names,
      { timeout: 60_000 },
    );
    const { marks } = await page.evaluate(
      () => (window as unknown as { __bench: PageTimes }).__bench,
    );
    await context.close();
    return { shown: Math.max(...names.map((k) => marks[k])), home: marks.home };
  };
  const samples = () => ({
    full: [] as number[],
    empty: [] as number[],
    fullHome: [] as number[],
    emptyHome: [] as number[],
    fromAction: [] as number[],
    fromTap: [] as number[],
    inDom: [] as number[],
  });
  const of = new Map(builds.map((b) => [b.name, samples()]));
  // One start differs from the next by up to a fifth on this kind of machine: 25 of each kind,
  // not 15, for steadier medians.
  for (let i = -2; i < 25; i++) {
    for (const { name, url } of builds) {
      const withLog = await coldStart(url, fixture.cyclesText, { sentence: 'your period' });
      const withoutLog = await coldStart(url, null, {});
      if (i < 0) continue;
      const s = of.get(name)!;
      s.full.push(withLog.shown);
      s.fullHome.push(withLog.home);
      s.empty.push(withoutLog.shown);
      s.emptyHome.push(withoutLog.home);
    }
  }

  // Adding a period start: from the button's own action to the history showing the new cycle.
  const todayShort = new Intl.DateTimeFormat('en-US', { month: 'short', day: 'numeric' }).format(
    today.toJsDate(),
  );
  for (let i = 0; i < 11; i++) {
    for (const { name, url } of builds) {
      const { context, page } = await open(url, fixture.cyclesText, {});
      await openStartToday(page);
      // Only what the redraw adds is read, so watching costs the page next to nothing.
      await page.evaluate((marker) => {
        const w = window as unknown as {
          __bench: PageTimes;
          __benchWatch: (name: string, marker: string) => void;
        };
        w.__bench.pulses = [];
        w.__benchWatch('added', marker);
      }, `${todayShort} - Today`);
      await page.getByText(START_TODAY, { exact: true }).click();
      await page.waitForFunction(
        () => (window as unknown as { __bench: PageTimes }).__bench.marks.added !== undefined,
      );
      const t = await page.evaluate(() => (window as unknown as { __bench: PageTimes }).__bench);
      if (i > 0) {
        const s = of.get(name)!;
        s.fromAction.push(t.marks.added - t.pulses[0]);
        s.inDom.push(t.inDom.added - t.pulses[0]);
        s.fromTap.push(t.marks.added - (t.lastPointerUp ?? t.pulses[0]));
      }
      await context.close();
    }
  }

  const result = new Map<string, Row[]>();
  for (const { name } of builds) {
    const s = of.get(name)!;
    result.set(name, [
      {
        figure: 'cold start to the home sentence (Chromium)',
        measured: median(s.full),
        baseline: 'the same with an empty log',
        baselineValue: median(s.empty),
        goal: 1.1,
        unit: 'ratio',
        note: `the home screen is first drawn (before its reload) at ${fmtMs(median(s.fullHome))}, with an empty log at ${fmtMs(median(s.emptyHome))}`,
      },
      {
        figure: 'tap "My period started today" to the redrawn history',
        measured: median(s.fromAction),
        baseline: 'none',
        baselineValue: null,
        goal: 33,
        unit: 'ms',
        note: `from the button's action (its haptic pulse) until painted; the new entry is in the page after ${fmtMs(median(s.inDom))}`,
      },
      {
        figure: 'pointer release to painted history',
        measured: median(s.fromTap),
        baseline: 'none',
        baselineValue: null,
        goal: 50,
        unit: 'ms',
        note: 'from the release of the pointer on "My period started today" until the new entry is painted: what she waits for',
      },
    ]);
  }
  return result;
}

/** Home at rest with 1,000 periods, "My period started today" on show. */
async function openStartToday(page: Page): Promise<void> {
  await page.getByText(/^your period/).waitFor({ timeout: 60_000 });
  // Tapped once the page is at rest (whatever the history still draws after the first frame
  // is done), as a person would find it.
  await atRest(page);
  await page.getByText(START_TODAY, { exact: true }).waitFor();
}

/** A symptom tapped on today's page over the 40-year day log, until the chip is painted as logged. */
async function symptomTapRows(
  open: ReturnType<typeof openPage>,
  baseUrl: string,
  today: DateTime,
): Promise<Row[]> {
  const log = makeDayLog(today);
  const seed: Record<string, string> = {};
  for (const [name, text] of Object.entries(log.texts)) seed[`files/${name}`] = text;
  const fromTap: number[] = [];
  for (let i = 0; i < 7; i++) {
    const { context, page } = await open(baseUrl, null, {}, false, seed);
    await page.getByLabel(/, today$/).click();
    const chip = page.getByRole('checkbox', { name: 'Acne' });
    await chip.waitFor({ timeout: 60_000 });
    await atRest(page);
    await page.evaluate(() => {
      (window as unknown as { __benchWatch: (n: string, m: string) => void }).__benchWatch(
        'logged',
        '✓ Acne',
      );
    });
    await chip.click();
    await page.waitForFunction(
      () => (window as unknown as { __bench: PageTimes }).__bench.marks.logged !== undefined,
    );
    const t = await page.evaluate(() => (window as unknown as { __bench: PageTimes }).__bench);
    if (i > 0) fromTap.push(t.marks.logged - (t.lastPointerUp ?? 0));
    await context.close();
  }
  return [
    {
      figure: 'log a symptom, tap to painted (40-year day log)',
      measured: median(fromTap),
      baseline: 'none',
      baselineValue: null,
      goal: 33,
      unit: 'ms',
      note: `from the release of the pointer on a symptom of today's page until it is painted as logged, over ${DAY_LOG_DAYS} days (${(log.bytes / 1024 / 1024).toFixed(2)} MiB of store files)`,
    },
  ];
}

/** Her profile with the sections of the day page for the signs of her body turned on. */
function userTrackingSigns(userText: string): string {
  const user = JSON.parse(userText) as Record<string, unknown>;
  user.tracking = encodeTracking({
    ...DEFAULT_TRACKING,
    tracked: {
      ...DEFAULT_TRACKING.tracked,
      mucus: true,
      cervix: true,
      ovulationTest: true,
      sex: true,
    },
  });
  return JSON.stringify(user);
}

/** Waits for a text watched for with `__benchWatch` to be painted; its times. */
async function paintedAfter(page: Page, name: string): Promise<PageTimes> {
  await page.waitForFunction(
    (n) => (window as unknown as { __bench: PageTimes }).__bench.marks[n] !== undefined,
    name,
    { timeout: 60_000 },
  );
  return page.evaluate(() => (window as unknown as { __bench: PageTimes }).__bench);
}

const watch = (page: Page, name: string, marker: string) =>
  page.evaluate(
    ([n, m]) =>
      (window as unknown as { __benchWatch: (n: string, m: string) => void }).__benchWatch(n, m),
    [name, marker] as const,
  );

/**
 * A sign tapped on today's page over the 40-year day log (with a temperature and mucus on every
 * day), until it is painted as logged; and the chart of a cycle drawn when she moves to the one
 * before, at a phone's pace (4× slower CPU).
 */
async function signRows(browser: Browser, baseUrl: string, today: DateTime): Promise<Row[]> {
  const log = makeDayLog(today, true);
  // Her latest period started today, so today's page offers "Open this period".
  const fixture = makeFixture(PERIODS, today, 0);
  const open = openPage(browser, { ...fixture, userText: userTrackingSigns(fixture.userText) });
  const seed: Record<string, string> = {};
  for (const [name, text] of Object.entries(log.texts)) seed[`files/${name}`] = text;
  const previousStart = DateTime.parse(fixture.ids[PERIODS - 2]);
  const previousDay1 = `Cycle day 1, ${new Intl.DateTimeFormat('en-US', {
    month: 'short',
    day: 'numeric',
    year: 'numeric',
  }).format(previousStart.toJsDate())}:`;
  const signTaps: number[] = [];
  const charts: number[] = [];
  const chartsInDom: number[] = [];
  // Eleven of each after a first: a redraw at 4× differs from the next by a fifth here.
  for (let i = 0; i < 12; i++) {
    const { context, page } = await open(baseUrl, fixture.cyclesText, {}, false, seed);
    await page.getByLabel(/, today$/).click();
    const chip = page.getByRole('checkbox', { name: 'With a partner', exact: true });
    await chip.waitFor({ timeout: 60_000 });
    await atRest(page);
    await watch(page, 'logged', '✓ With a partner');
    await chip.click();
    const tap = await paintedAfter(page, 'logged');
    await page.getByText('Open this period', { exact: true }).click();
    const previous = page.getByRole('button', { name: 'Previous cycle', exact: true });
    await previous.waitFor({ timeout: 60_000 });
    await atRest(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await watch(page, 'chart', previousDay1);
    await previous.click();
    const chart = await paintedAfter(page, 'chart');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    if (i > 0) {
      signTaps.push(tap.marks.logged - (tap.lastPointerUp ?? 0));
      charts.push(chart.marks.chart - (chart.lastPointerUp ?? 0));
      chartsInDom.push(chart.inDom.chart - (chart.lastPointerUp ?? 0));
    }
    await context.close();
  }
  return [
    {
      figure: 'log a sign, tap to painted (40-year day log)',
      measured: median(signTaps),
      baseline: 'none',
      baselineValue: null,
      goal: 33,
      unit: 'ms',
      note: `from the release of the pointer on "With a partner" on today's page until it is painted as logged, over ${DAY_LOG_DAYS} days with a temperature and mucus each (${(log.bytes / 1024 / 1024).toFixed(2)} MiB of store files)`,
    },
    {
      figure: 'the chart of a cycle drawn (4× CPU)',
      measured: median(charts),
      baseline: 'none',
      baselineValue: null,
      goal: 50,
      unit: 'ms',
      note: `from the release of the pointer on "Previous cycle" until that cycle's chart and its list are painted, the page's CPU slowed 4 times; in the page after ${fmtMs(median(chartsInDom))}`,
    },
  ];
}

/** Components React rendered again for one logged period, and for the toast that confirms it going. */
async function renderRows(browser: Browser, baseUrl: string, fixture: Fixture): Promise<Row[]> {
  const open = openPage(browser, fixture);
  const read = (page: Page) =>
    page.evaluate(() =>
      (window as unknown as { __renders: { read(): RenderCounts } }).__renders.read(),
    );
  const start = (page: Page) =>
    page.evaluate(() => (window as unknown as { __renders: { start(): void } }).__renders.start());
  const logged: RenderCounts[] = [];
  const dismissed: RenderCounts[] = [];
  for (let i = 0; i < 3; i++) {
    const { context, page } = await open(baseUrl, fixture.cyclesText, {}, true);
    await openStartToday(page);
    await start(page);
    await page.getByText(START_TODAY, { exact: true }).click();
    const toast = page.getByText('Period logged', { exact: true });
    await toast.waitFor();
    await atRest(page);
    logged.push(await read(page));
    // The toast goes by itself after its few seconds.
    await start(page);
    await toast.waitFor({ state: 'detached', timeout: 20_000 });
    await atRest(page);
    dismissed.push(await read(page));
    await context.close();
  }
  const mid = (list: RenderCounts[]) =>
    [...list].sort((a, b) => a.rendered - b.rendered)[list.length >> 1];
  const describe = (c: RenderCounts) =>
    `${c.commits} commits (${c.perCommit.join(' + ')} rendered or mounted); most rendered: ${c.top.join(', ') || 'none'}; ${c.mounted} mounted, most: ${c.topMounted.join(', ') || 'none'}`;
  const log = mid(logged);
  const toast = mid(dismissed);
  return [
    {
      figure: 'components re-rendered by one logged period',
      measured: log.rendered,
      baseline: 'none',
      baselineValue: null,
      goal: 60,
      unit: 'count',
      note: `from the tap on "My period started today" until the page is at rest: ${describe(log)}`,
    },
    {
      figure: 'dismiss a toast: components re-rendered',
      measured: toast.rendered,
      baseline: 'none',
      baselineValue: null,
      goal: 5,
      unit: 'count',
      note: `"Period logged" going after its lifetime: ${describe(toast)}`,
    },
  ];
}

/** 40 years of day entries and five kept copies in the browser's database, against its quota. */
async function webStorageRow(browser: Browser, baseUrl: string, fixture: Fixture): Promise<Row> {
  const m = await measureWebStorage(browser, baseUrl, fixture);
  const localStorageSays = m.localStorageRefused
    ? `refused after ${mib(m.localStorageHeld)}`
    : 'took it all';
  return {
    figure: 'web storage used by 40 years plus five copies',
    measured: m.usage,
    baseline: "the browser's quota",
    baselineValue: m.quota,
    goal: 1,
    unit: 'bytes',
    note: `${mib(m.textBytes)} of text (the store files ${mib(m.logBytes)}, and five copies of them; the empty app uses ${mib(m.emptyUsage)}), ${mib(m.utf16Bytes)} as localStorage counts it (UTF-16, about 5 MiB per site): localStorage ${localStorageSays}`,
  };
}

function fmtMs(ms: number): string {
  if (ms >= 100) return `${ms.toFixed(0)} ms`;
  if (ms >= 1) return `${ms.toFixed(2)} ms`;
  return `${(ms * 1000).toFixed(1)} µs`;
}

function printTable(rows: Row[]): void {
  const header = ['figure', 'measured', 'baseline', 'ratio', 'goal', 'met'];
  const lines = rows.map((r) => {
    const ratio = r.baselineValue === null ? null : r.measured / r.baselineValue;
    const value = r.unit === 'ratio' || r.unit === 'bytes' ? (ratio as number) : r.measured;
    const met = value <= r.goal;
    if (r.unit === 'MiB') {
      return [
        r.figure,
        `${r.measured.toFixed(0)} MiB`,
        r.baseline,
        '-',
        `<= ${r.goal} MiB`,
        met ? 'yes' : `no (${(r.measured - r.goal).toFixed(0)} MiB over)`,
      ];
    }
    if (r.unit === 'bytes') {
      return [
        r.figure,
        mib(r.measured),
        `${r.baseline}: ${mib(r.baselineValue as number)}`,
        `${((ratio as number) * 100).toFixed(2)}%`,
        `<= ${r.goal * 100}%`,
        met ? 'yes' : 'no',
      ];
    }
    if (r.unit === 'count') {
      return [
        r.figure,
        String(r.measured),
        r.baseline,
        '-',
        `<= ${r.goal}`,
        met ? 'yes' : `no (${r.measured - r.goal} over)`,
      ];
    }
    return [
      r.figure,
      fmtMs(r.measured),
      r.baselineValue === null ? r.baseline : `${r.baseline}: ${fmtMs(r.baselineValue)}`,
      ratio === null ? '-' : `${ratio.toFixed(2)}x`,
      r.unit === 'ms' ? `<= ${r.goal} ms` : `<= ${r.goal}x`,
      met
        ? 'yes'
        : `no (${r.unit === 'ms' ? `${fmtMs(value - r.goal)} over` : `${((value / r.goal - 1) * 100).toFixed(0)}% over`})`,
    ];
  });
  const widths = header.map((h, i) => Math.max(h.length, ...lines.map((l) => l[i].length)));
  const row = (cells: string[]) => `| ${cells.map((c, i) => c.padEnd(widths[i])).join(' | ')} |`;
  console.log(row(header));
  console.log(`|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`);
  for (const l of lines) console.log(row(l));
  for (const r of rows) if (r.note) console.log(`  ${r.figure}: ${r.note}`);
}

interface HermesFigures {
  pinCheck: number;
  backupKey: number;
  jsPin: number;
  jsBackup: number;
  cipher: number;
  seal?: number;
  open?: number;
  // The base64 around a native AES-GCM, each way.
  encode?: number;
  decode?: number;
  vm: string;
}

/** The rows bench/run.mjs measured in the Hermes VM (bench/hermes/phonePath.ts). */
function hermesRows(file: string): Row[] {
  const h = JSON.parse(readFileSync(file, 'utf8')) as HermesFigures;
  const replaced = (ms: number, n: string) =>
    `the native call (OpenSSL's scrypt, ${n}, on a thread of its own) replaces ${ms.toFixed(0)} ms of JavaScript scrypt in this VM; a phone is 3-5x slower`;
  return [
    {
      figure: "PIN check on the phone's path (Hermes VM, JavaScript only)",
      measured: h.pinCheck,
      baseline: 'JavaScript scrypt there',
      baselineValue: h.jsPin,
      goal: 50,
      unit: 'ms',
      note: `read the lock record, compare the hash, keep the count; ${replaced(h.jsPin, 'N=2^14')}`,
    },
    {
      figure: "a backup's key on the phone's path (Hermes VM, JavaScript only)",
      measured: h.backupKey,
      baseline: 'JavaScript scrypt there',
      baselineValue: h.jsBackup,
      goal: 50,
      unit: 'ms',
      note: `the passphrase's bytes, the key's use on a small backup; ${replaced(h.jsBackup, 'N=2^15')}`,
    },
    {
      figure: 'XChaCha20-Poly1305 per MiB (Hermes VM)',
      measured: h.cipher,
      baseline: 'none',
      baselineValue: null,
      goal: 150,
      unit: 'ms',
      note: `@noble/ciphers stays in JavaScript on phones (the native one needs libsodium built in); a year's backup is far below 1 MiB. ${h.vm}`,
    },
    ...(['seal', 'open'] as const).flatMap((kind) => {
      const ms = h[kind];
      if (ms === undefined) return [];
      return [
        {
          figure: `${kind === 'seal' ? 'sealing' : 'opening'} her files at rest, AES-256-GCM per MiB (Hermes VM)`,
          measured: ms,
          baseline: 'none',
          baselineValue: null,
          goal: 150,
          unit: 'ms' as const,
          note: "@noble/ciphers' AES-GCM, what phones run until the native crypto module's crypto.subtle (OpenSSL) takes it; the 40-year day log is 4.5 MiB, a year's file about 0.1 MiB",
        },
      ];
    }),
    ...(['encode', 'decode'] as const).flatMap((kind) => {
      const ms = h[kind];
      if (ms === undefined) return [];
      return [
        {
          figure: `${kind === 'encode' ? 'sealing' : 'opening'} her files at rest with native AES, the JavaScript left, per MiB (Hermes VM)`,
          measured: ms,
          baseline: 'none',
          baselineValue: null,
          goal: 50,
          unit: 'ms' as const,
          note: `the file's base64 ${kind === 'encode' ? 'written' : 'read'} in JavaScript around the native module's AES-GCM (OpenSSL); ${h.vm}`,
        },
      ];
    }),
  ];
}

/** What a lazy chunk holds, told by a text only that code carries. */
const chunkMarks: [string, RegExp][] = [
  ['the analytics client', /posthog/i],
  ['react-native-svg', /RNSVG/],
  ['ciphers', /xchacha|scrypt/i],
  ['zip and XML readers', /ZipReader|saxes|xmlns/],
  ['WebDAV sync', /PROPFIND/],
];

interface BundleSize {
  raw: number;
  gzipped: number;
  files: number;
  lazy: { raw: number; holds: string }[];
}

/** The JavaScript the page loads at start (named in index.html), and the chunks it may load later. */
function bundleSize(dist: string): BundleSize {
  const folder = path.join(dist, '_expo', 'static', 'js', 'web');
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const size: BundleSize = { raw: 0, gzipped: 0, files: 0, lazy: [] };
  for (const name of readdirSync(folder)) {
    if (!name.endsWith('.js')) continue;
    const file = path.join(folder, name);
    const text = readFileSync(file, 'utf8');
    if (!html.includes(name)) {
      const holds = chunkMarks.filter(([, mark]) => mark.test(text)).map(([what]) => what);
      size.lazy.push({ raw: statSync(file).size, holds: holds.join(' + ') || 'other code' });
      continue;
    }
    size.raw += statSync(file).size;
    size.gzipped += gzipSync(text, { level: 9 }).length;
    size.files++;
  }
  size.lazy.sort((x, y) => y.raw - x.raw);
  return size;
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;

function bundleRow(dist: string): Row {
  const size = bundleSize(dist);
  // The lazy chunks summed by what they hold, largest first.
  const byHolds = new Map<string, { raw: number; files: number }>();
  for (const c of size.lazy) {
    const sum = byHolds.get(c.holds) ?? { raw: 0, files: 0 };
    sum.raw += c.raw;
    sum.files++;
    byHolds.set(c.holds, sum);
  }
  const lazy = [...byHolds.entries()]
    .sort((a, b) => b[1].raw - a[1].raw)
    .map(([holds, c]) => `${kib(c.raw)} (${holds}, ${c.files} chunk${c.files === 1 ? '' : 's'})`)
    .join(', ');
  return {
    figure: 'JavaScript parsed at start on the web (KiB raw)',
    measured: Math.round(size.raw / 1024),
    baseline: 'none',
    baselineValue: null,
    goal: 900,
    unit: 'count',
    note: `${kib(size.raw)} raw, ${kib(size.gzipped)} gzipped in ${size.files} file${size.files === 1 ? '' : 's'}; fetched only when first used: ${lazy || 'nothing'}`,
  };
}

async function main(): Promise<void> {
  const argValue = (flag: string) => {
    const i = process.argv.indexOf(flag);
    return i > 0 ? process.argv[i + 1] : undefined;
  };
  const dist = argValue('--dist') ?? 'dist';
  // An earlier build measured beside this one, in turns, in the same run.
  const beforeDist = argValue('--before');
  const today = DateTime.now().startOfDay();
  const fixture = makeFixture(PERIODS, today);
  console.log(
    `Ravelle benchmark: ${PERIODS} periods (${fixture.ids[0].slice(0, 10)} to ${fixture.ids[PERIODS - 1].slice(0, 10)}), "cycles" file ${(fixture.cyclesText.length / 1024).toFixed(0)} KiB, Node ${process.version}, ${os.cpus().length} cores, load average ${os.loadavg()[0].toFixed(1)}${(globalThis as { gc?: unknown }).gc ? '' : ' (run with --expose-gc for steadier figures)'}`,
  );
  // BENCH_ONLY=accuracy: only how well the predictions hold, on generated women.
  if (process.env.BENCH_ONLY === 'accuracy') {
    await accuracyReport(today);
    return;
  }
  // BENCH_ONLY=renders: only the counts of components re-rendered, for a quick look.
  const only = process.env.BENCH_ONLY;
  if (only === 'renders') {
    const server = await serveStatic(dist);
    const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
    try {
      printTable(await renderRows(browser, server.url, fixture));
    } finally {
      await browser.close();
      await server.close();
    }
    return;
  }
  // BENCH_ONLY=sync: only the sync rows, against Apache (no browser; BENCH_DIST skips the export),
  // beside BENCH_BEFORE_SRC's build in turns when it is given.
  if (only === 'sync') {
    // BENCH_SYNC=node or browser: one half of them alone.
    const half = process.env.BENCH_SYNC;
    if (half !== 'browser') await syncRows(argValue('--before-src'), true);
    if (half === 'node') return;
    const server = await serveStatic(dist);
    const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
    try {
      const files: Record<string, string> = {
        'files/user': fixture.userText,
        'files/cycles': fixture.cyclesText,
      };
      for (const [name, text] of Object.entries(makeDayLog(today).texts)) {
        files[`files/${name}`] = text;
      }
      console.log('');
      printTable(await syncLongTaskRows(browser, server.url, seedBrowser, files, TIMEZONE));
      if (beforeDist) {
        const before = await serveStatic(beforeDist);
        try {
          console.log(`\nThe same rows of the build in ${beforeDist}:`);
          printTable(await syncLongTaskRows(browser, before.url, seedBrowser, files, TIMEZONE));
        } finally {
          await before.close();
        }
      }
    } finally {
      await browser.close();
      await server.close();
    }
    return;
  }
  // BENCH_ONLY=lock: the start with the lock on and the PIN typed, sealed against an earlier
  // build's plain files (BENCH_BEFORE), at 1x and 4x CPU.
  if (only === 'lock') {
    if (!beforeDist) throw new Error('BENCH_ONLY=lock needs BENCH_BEFORE, a build without sealing');
    const dayLog = makeDayLog(today);
    const seeds = [
      { seed: await lockedSeed(fixture), log: '' },
      {
        seed: await lockedSeed(fixture, dayLog.texts),
        log: `, the 40-year day log (${(dayLog.bytes / 1024 / 1024).toFixed(2)} MiB)`,
      },
    ];
    const servers = [await serveStatic(dist), await serveStatic(beforeDist)];
    const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
    const rows: Row[] = [];
    try {
      for (const [slowdown, { seed, log }] of [1, 4].flatMap((s) =>
        seeds.map((d) => [s, d] as const),
      )) {
        const sealed: number[] = [];
        const plain: number[] = [];
        for (let i = -1; i < 11; i++) {
          const start = (url: string, files: Record<string, string>) =>
            lockedColdStart(
              browser,
              seedBrowser,
              pageProbe,
              url,
              files,
              seed.preferences,
              slowdown,
            );
          const a = await start(servers[0].url, seed.sealed);
          const b = await start(servers[1].url, seed.plain);
          if (i < 0) continue;
          sealed.push(a);
          plain.push(b);
        }
        rows.push({
          figure: `locked cold start to the home sentence, PIN typed (${slowdown}x CPU${log ? ', day log' : ''})`,
          measured: median(sealed),
          baseline: 'the same start, files plain (before)',
          baselineValue: median(plain),
          goal: 1.15,
          unit: 'ratio',
          note: `${PERIODS} periods, "cycles" ${(fixture.cyclesText.length / 1024).toFixed(0)} KiB${log}; spread ${spread(sealed)} against ${spread(plain)}`,
        });
      }
    } finally {
      await browser.close();
      for (const server of servers) await server.close();
    }
    printTable(rows);
    return;
  }
  // BENCH_ONLY=node: only the rows of the stores and the day log in Node, for a quick look.
  if (only === 'node') {
    printTable(await nodeRows(fixture, today));
    return;
  }
  // BENCH_ONLY=phone: the start, the screens and the taps at a phone's CPU speed (CDP's CPU
  // throttling) beside full speed, for this build and BENCH_BEFORE's, in turns.
  if (only === 'phone') {
    const servers = [await serveStatic(dist)];
    if (beforeDist) servers.push(await serveStatic(beforeDist));
    const builds = [{ name: 'this build', url: servers[0].url }];
    if (beforeDist) builds.push({ name: 'before', url: servers[1].url });
    const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
    try {
      const { rows, samples } = await phoneRows(browser, builds, fixture, today, {
        seed: seedBrowser,
        probe: pageProbe,
        atRest,
        timezone: TIMEZONE,
        userId: '0b7c6f2e-8a4d-4e39-9a51-3c2d1e0f4a5b',
      });
      console.log('');
      printPhone(rows, samples);
    } finally {
      await browser.close();
      for (const server of servers) await server.close();
    }
    console.log(`(load average at the end: ${os.loadavg()[0].toFixed(1)})`);
    return;
  }
  // BENCH_ONLY=signs: only the sign tap and the cycle's chart, for a quick look.
  if (only === 'signs') {
    const server = await serveStatic(dist);
    const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
    try {
      printTable(await signRows(browser, server.url, today));
    } finally {
      await browser.close();
      await server.close();
    }
    return;
  }
  // BENCH_ONLY=browser: only the rows measured in the browser (start, taps, renders, bundle).
  const browserOnly = only === 'browser';
  const rows = browserOnly ? [] : await nodeRows(fixture, today);
  // Before the 300 MB import: the heap that import leaves behind slows the microsecond figures
  // at 10,000 periods for reasons of its own (the cycles page measured 1.20 ms after it and
  // 0.73 ms before it, in two runs of the same build).
  const scale = browserOnly ? [] : await scaleFigures(today);
  if (!browserOnly) {
    rows.push(...(await importRows()));
    rows.push(...(await syncRows(argValue('--before-src'))));
  }

  const servers = [await serveStatic(dist)];
  if (beforeDist) servers.push(await serveStatic(beforeDist));
  const builds: Build[] = [{ name: 'this build', url: servers[0].url }];
  if (beforeDist) builds.push({ name: 'before', url: servers[1].url });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  let browserFailure: unknown = null;
  const before: Row[] = [];
  try {
    const timings = await browserRows(browser, builds, fixture, today);
    rows.push(...timings.get('this build')!);
    // The day page exists in this build only.
    rows.push(...(await symptomTapRows(openPage(browser, fixture), servers[0].url, today)));
    rows.push(...(await signRows(browser, servers[0].url, today)));
    rows.push(...(await renderRows(browser, servers[0].url, fixture)));
    if (beforeDist) {
      before.push(...timings.get('before')!);
      before.push(...(await renderRows(browser, servers[1].url, fixture)));
    }
    rows.push(await webStorageRow(browser, servers[0].url, fixture));
  } catch (e) {
    browserFailure = e;
  } finally {
    await browser.close();
    for (const server of servers) await server.close();
  }
  rows.push(bundleRow(dist));
  const hermesFile = argValue('--hermes');
  if (hermesFile) rows.push(...hermesRows(hermesFile));
  console.log('');
  printTable(rows);
  if (scale.length > 0) {
    console.log('');
    printScale(scale, fmtMs);
  }
  if (beforeDist) {
    before.push(bundleRow(beforeDist));
    console.log('');
    console.log(`The same rows of the build in ${beforeDist}, measured in turns with this one:`);
    printTable(before);
  }
  await accuracyReport(today);
  console.log(`(load average at the end: ${os.loadavg()[0].toFixed(1)})`);
  if (browserFailure) {
    console.error('\nThe browser rows could not be measured:', browserFailure);
    process.exitCode = 1;
  }
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
