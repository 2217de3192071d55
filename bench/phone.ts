// The start, the screens and the taps on a mid-range phone's CPU: Chromium slowed down with CDP's
// `Emulation.setCPUThrottlingRate` (4x is about a mid-range Android, 6x a slower one), beside the
// same rows at full speed. Each build is measured in turns with the other, so the machine's drift
// hits both alike; every figure is the median of its runs, with the lowest and highest.
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';

import type { DateTime } from '../src/utils/DateTime';
import { makeDayLog } from './dayFixture';
import { makeFixture, type Fixture } from './fixture';

/** What the benchmark's page probe records (see `pageProbe` in bench.ts). */
interface PageTimes {
  /**
   * Paint times by marker name, on the same clock as `lastPointerUp`, since `timed` subtracts one
   * from the other. A name stays undefined until its marker is painted, and the waits below poll
   * for exactly that.
   */
  marks: Record<string, number>;
  inDom: Record<string, number>;
  pulses: number[];
  /**
   * Cleared before each timed tap, so a value read afterwards belongs to that tap.
   */
  lastPointerUp?: number;
}

export interface PhoneDeps {
  seed(
    context: BrowserContext,
    baseUrl: string,
    files: Record<string, string>,
    preferences: Record<string, string>,
  ): Promise<void>;
  /**
   * Playwright sends this function to the page as source text, so it cannot close over anything in
   * Node; the markers reach it only as its argument.
   */
  probe: (markers: Record<string, string>) => void;
  atRest(page: Page): Promise<void>;
  timezone: string;
  userId: string;
}

/**
 * `name` keys the samples, so two builds must not share one. The first build in the list is the
 * one that gets profiled and whose figures are held against the goals.
 */
export interface PhoneBuild {
  name: string;
  url: string;
}

/** One figure of one build: every run's value. */
export type PhoneSamples = Map<string, number[]>;

export interface PhoneRow {
  figure: string;
  rate: number;
  /** The key of the samples; `baseline` the key of the figure it is set against, for ratios. */
  key: string;
  /**
   * Required when `unit` is 'ratio': `cell` looks up its samples without a check.
   */
  baseline?: string;
  /**
   * An inclusive upper limit in the row's own unit, so 1.1 for a ratio allows ten percent over the
   * baseline. A MiB row is only reported and its goal is not compared.
   */
  goal: number;
  unit: 'ms' | 'ratio' | 'MiB';
}

const START_TODAY = 'My period started today';
/** BENCH_QUICK=1: one run of each, to see that the rows work. */
const quick = process.env.BENCH_QUICK === '1';
/**
 * BENCH_PROFILE=<folder>: a CPU profile of each first visit, the language switch and the tap at 4x, of
 * the first build, written there (open it in Chromium's performance panel).
 */
const profileDir = process.env.BENCH_PROFILE;
/** BENCH_PARTS=start,screens,tap: some of the three groups of rows alone. */
const parts = new Set((process.env.BENCH_PARTS ?? 'start,screens,tap').split(','));
/** BENCH_SCREENS=cycles,settings: some of the later screens alone (day, cycles, period, settings). */
const onlyScreens = process.env.BENCH_SCREENS?.split(',');

function add(samples: PhoneSamples, key: string, value: number): void {
  const list = samples.get(key) ?? [];
  list.push(value);
  samples.set(key, list);
}

const times = (page: Page) =>
  page.evaluate(() => (window as unknown as { __bench: PageTimes }).__bench);

/** Taps with `tap` and waits until `marker` is painted; from the pointer's release to painted. */
async function timed(page: Page, name: string, marker: string, tap: () => Promise<void>) {
  // The old release time is dropped and the new marker registered in one step before the tap, so
  // neither an earlier tap nor a late registration can spoil the figure. Names have to differ
  // within a page, hence `dayfirst` and `daysecond`: a mark left by an earlier visit would end the
  // wait at once.
  await page.evaluate(
    ([n, m]) => {
      const w = window as unknown as {
        __bench: PageTimes;
        __benchWatch: (n: string, m: string) => void;
      };
      w.__bench.lastPointerUp = undefined;
      w.__benchWatch(n, m);
    },
    [name, marker],
  );
  await tap();
  // How often this polls does not affect the result, because both times are taken inside the page.
  // A release at 1200 and a paint at 1245 give 45 ms, however late Node notices.
  await page.waitForFunction(
    (n) => (window as unknown as { __bench: PageTimes }).__bench.marks[n] !== undefined,
    name,
    { timeout: 60_000 },
  );
  const t = await times(page);
  // Without this check a tap that caused no pointer release would put NaN among the samples.
  if (t.lastPointerUp === undefined) throw new Error(`no pointer release before ${name}`);
  return t.marks[name] - t.lastPointerUp;
}

/** Runs `work`, profiled with CDP into `name`.cpuprofile when BENCH_PROFILE asks for it. */
async function profiled<T>(cdp: CDPSession, name: string | null, work: () => Promise<T>) {
  // `work` runs exactly once on every path and its result is handed back, so callers can wrap a
  // measurement without caring whether a profile was asked for.
  if (!profileDir || name === null) return work();
  const { mkdirSync, writeFileSync } = await import('node:fs');
  mkdirSync(profileDir, { recursive: true });
  // BENCH_PROFILE_TRACE=1: the browser's timeline (scripts, style, layout, paint) instead.
  if (process.env.BENCH_PROFILE_TRACE === '1') {
    const events: unknown[] = [];
    cdp.on('Tracing.dataCollected', ({ value }: { value: unknown[] }) => events.push(...value));
    // Listens before tracing starts, because the last batches of events arrive after `Tracing.end`
    // has been answered; writing the file before `tracingComplete` would cut the trace short.
    const done = new Promise<void>((resolve) =>
      cdp.once('Tracing.tracingComplete', () => resolve()),
    );
    await cdp.send('Tracing.start', {
      categories: 'devtools.timeline,disabled-by-default-devtools.timeline,blink.user_timing',
      transferMode: 'ReportEvents',
    });
    const result = await work();
    await cdp.send('Tracing.end');
    await done;
    writeFileSync(`${profileDir}/${name}.trace.json`, JSON.stringify({ traceEvents: events }));
    return result;
  }
  await cdp.send('Profiler.enable');
  // In microseconds, so a sample every 0.1 ms; it has to be set before the profiler starts.
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  await cdp.send('Profiler.start');
  const result = await work();
  const { profile } = (await cdp.send('Profiler.stop')) as { profile: unknown };
  writeFileSync(`${profileDir}/${name}.cpuprofile`, JSON.stringify(profile));
  return result;
}

/**
 * Runs the chosen groups of rows and returns every row's description beside the samples. Rows of a
 * group that was left out are still returned and print as "-".
 */
export async function phoneRows(
  browser: Browser,
  builds: PhoneBuild[],
  fixture: Fixture,
  today: DateTime,
  deps: PhoneDeps,
): Promise<{ rows: PhoneRow[]; samples: Map<string, PhoneSamples> }> {
  // A Map keeps insertion order, so the builds' order here becomes the order of the printed
  // columns.
  const samples = new Map(builds.map((b) => [b.name, new Map() as PhoneSamples]));
  const dayLog = makeDayLog(today);
  const dayFiles: Record<string, string> = {};
  for (const [name, text] of Object.entries(dayLog.texts)) dayFiles[`files/${name}`] = text;
  const large = makeFixture(10_000, today);

  // Opens a fresh context for one run; the caller closes it. The order matters: files and probe
  // must be in place before the page exists, and the slowdown must be set before navigation so
  // that loading is slowed too.
  const open = async (
    url: string,
    rate: number,
    files: Record<string, string>,
    markers: Record<string, string>,
  ): Promise<{ context: BrowserContext; page: Page; cdp: CDPSession }> => {
    const context = await browser.newContext({
      timezoneId: deps.timezone,
      locale: 'en-US',
      viewport: { width: 390, height: 844 },
    });
    await deps.seed(context, url, files, { userId: deps.userId });
    await context.addInitScript(deps.probe, markers);
    const page = await context.newPage();
    page.on('pageerror', (e) => console.error('page error:', e.message));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.goto(url);
    return { context, page, cdp };
  };
  const withLog = (cycles: Fixture) => ({
    'files/user': cycles.userText,
    'files/cycles': cycles.cyclesText,
  });

  // Cold start to the home sentence: 1,000 periods and the 40-year day log, against no log.
  const coldStart = async (url: string, rate: number, full: boolean) => {
    const markers: Record<string, string> = {
      home: 'your cycle history',
      ready: 'Your cycle is on average',
    };
    // Awaited only with a full log, since the wait below needs every marker in the list to be
    // painted.
    if (full) markers.sentence = 'your period';
    const files = full ? { ...withLog(fixture), ...dayFiles } : { 'files/user': fixture.userText };
    const { context, page } = await open(url, rate, files, markers);
    const names = Object.keys(markers);
    await page.waitForFunction(
      (n) =>
        n.every(
          (k) => (window as unknown as { __bench: PageTimes }).__bench.marks[k] !== undefined,
        ),
      names,
      { timeout: 120_000 },
    );
    const { marks } = await times(page);
    await context.close();
    // The start counts as finished when the last marker is painted: marks of 400, 650 and 620 give
    // 650.
    return Math.max(...names.map((k) => marks[k]));
  };
  // Pass -1 is a warm-up whose values are dropped, leaving eleven recorded passes, 0 to 10. A
  // quick run starts at 0 and keeps its only pass.
  for (let i = quick ? 0 : -1; parts.has('start') && i < (quick ? 1 : 11); i++) {
    for (const rate of [1, 4]) {
      for (const { name, url } of builds) {
        const full = await coldStart(url, rate, true);
        const empty = await coldStart(url, rate, false);
        if (i < 0) continue;
        add(samples.get(name)!, `start-full-${rate}`, full);
        add(samples.get(name)!, `start-empty-${rate}`, empty);
      }
    }
  }

  // Every later screen from home, twice, with the 40-year day log and 1,000 periods; a symptom
  // on today's page; the next month; the heap with every screen seen; a language switch.
  const nextMonth = today.addDays(32 - today.day);
  // Adding 32 minus the day of the month always lands in the first days of the next month: 20
  // March plus 12 is 1 April, and 20 February plus 12 is 4 March in a common year.
  const monthTitle = new Intl.DateTimeFormat('en-US', { month: 'long', year: 'numeric' }).format(
    nextMonth.toJsDate(),
  );
  // Each entry holds the name used in sample keys, the text whose painting ends the timing, and
  // the tap that opens the screen from home.
  const screens: [string, string, (page: Page) => Promise<void>][] = [
    ['day', 'Acne', (page) => page.getByLabel(/, today$/).click()],
    [
      'cycles',
      'Average cycle',
      (page) => page.getByText('See your cycles', { exact: true }).click(),
    ],
    [
      'period',
      'about your cycle',
      (page) =>
        page
          .getByRole('button', { name: /days?, .* period$/ })
          .first()
          .click(),
    ],
    // "App lock" is on Settings whether it is a list of pages or, in earlier builds, one page.
    [
      'settings',
      'App lock',
      (page) => page.getByRole('button', { name: 'settings', exact: true }).click(),
    ],
  ];
  // Either text shows that home is back. `first()` is needed because both may be present, and
  // Playwright refuses to wait on a locator that matches two elements.
  const back = async (page: Page) => {
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page
      .getByText(START_TODAY, { exact: true })
      .or(page.getByText('your cycle history'))
      .first()
      .waitFor();
    await deps.atRest(page);
  };
  // No warm-up here: all five passes are recorded.
  for (let i = 0; parts.has('screens') && i < (quick ? 1 : 5); i++) {
    for (const rate of [1, 4]) {
      for (const { name, url } of builds) {
        const s = samples.get(name)!;
        const { context, page, cdp } = await open(
          url,
          rate,
          { ...withLog(fixture), ...dayFiles },
          {},
        );
        await page.getByText(/^your period/).waitFor({ timeout: 120_000 });
        await deps.atRest(page);
        for (const [screen, marker, tap] of screens) {
          if (onlyScreens && !onlyScreens.includes(screen)) continue;
          // Both visits happen in the same page, so the second one measures a screen that has
          // already been opened once.
          for (const visit of ['first', 'second']) {
            await deps.atRest(page);
            const profileName =
              rate === 4 && name === builds[0]!.name && i === 0 ? `${screen}-${visit}` : null;
            add(
              s,
              `${screen}-${visit}-${rate}`,
              await profiled(cdp, profileName, () =>
                timed(page, `${screen}${visit}`, marker, () => tap(page)),
              ),
            );
            await deps.atRest(page);
            // Taken on the second visit, after its own time is recorded and while the day page is
            // still open, so it disturbs neither visit's figure.
            if (screen === 'day' && visit === 'second') {
              const chip = page.getByRole('checkbox', { name: 'Acne' });
              add(s, `symptom-${rate}`, await timed(page, 'symptom', '✓ Acne', () => chip.click()));
              await deps.atRest(page);
            }
            await back(page);
          }
        }
        add(
          s,
          `month-${rate}`,
          await timed(page, 'month', monthTitle, () =>
            page.getByRole('button', { name: 'Next month', exact: true }).click(),
          ),
        );
        await deps.atRest(page);
        // Collecting first leaves live objects in the figure rather than garbage awaiting
        // collection. With BENCH_SCREENS set, it covers only the screens that were opened.
        await cdp.send('HeapProfiler.collectGarbage');
        const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
        add(s, `heap-${rate}`, heap.usedSize / 1024 / 1024);
        await page.getByRole('button', { name: 'settings', exact: true }).click();
        // Settings as a list opens its language page first; earlier builds had it on one page.
        const displayPage = page.getByRole('button', { name: 'Language and display', exact: true });
        // `count()` does not wait, so Settings must be on screen before asking whether the
        // language page's button exists. "App lock" serves for both layouts.
        await page.getByText('App lock', { exact: true }).first().waitFor();
        if ((await displayPage.count()) > 0) await displayPage.click();
        await page.getByText('Appearance', { exact: true }).waitFor();
        await deps.atRest(page);
        // Comes last because the other locators look for English text, which the switch replaces.
        add(
          s,
          `language-${rate}`,
          await profiled(
            cdp,
            rate === 4 && name === builds[0]!.name && i === 0 ? 'language' : null,
            () =>
              timed(page, 'language', 'Darstellung', () =>
                page.getByRole('radio', { name: 'Deutsch', exact: true }).click(),
              ),
          ),
        );
        await context.close();
      }
    }
  }

  // Tap "My period started today" to the painted history, at 1,000 and 10,000 periods.
  const todayShort = new Intl.DateTimeFormat('en-US', { month: 'short', day: 'numeric' }).format(
    today.toJsDate(),
  );
  // Seven recorded passes after one warm-up. Each tap gets its own context, since it changes the
  // log and a second tap would not start from the same state.
  for (let i = quick ? 0 : -1; parts.has('tap') && i < (quick ? 1 : 7); i++) {
    for (const [size, log] of [
      [1000, fixture],
      [10_000, large],
    ] as const) {
      for (const rate of [4, 6]) {
        for (const { name, url } of builds) {
          const { context, page, cdp } = await open(url, rate, withLog(log), {});
          await page.getByText(/^your period/).waitFor({ timeout: 120_000 });
          await deps.atRest(page);
          await page.getByText(START_TODAY, { exact: true }).waitFor();
          const ms = await profiled(
            cdp,
            rate === 4 && name === builds[0]!.name && i === 0 ? `tap-${size}` : null,
            () =>
              timed(page, 'added', `${todayShort} - Today`, () =>
                page.getByText(START_TODAY, { exact: true }).click(),
              ),
          );
          if (i >= 0) add(samples.get(name)!, `tap-${size}-${rate}`, ms);
          await context.close();
        }
      }
    }
  }

  // Each `key` must match, letter for letter, a key passed to `add` above; a mismatch shows up
  // only as "-" in the table.
  const rows: PhoneRow[] = [];
  for (const rate of [1, 4]) {
    rows.push({
      figure: 'cold start, 1,000 periods + 40-year day log, against the empty log',
      rate,
      key: `start-full-${rate}`,
      baseline: `start-empty-${rate}`,
      goal: 1.1,
      unit: 'ratio',
    });
  }
  for (const [screen, what] of [
    ['day', 'the day page'],
    ['cycles', '"Your cycles"'],
    ['period', 'a period page'],
    ['settings', 'Settings'],
  ]) {
    for (const rate of [1, 4]) {
      rows.push({
        figure: `${what}, first visit`,
        rate,
        key: `${screen}-first-${rate}`,
        goal: 100,
        unit: 'ms',
      });
      rows.push({
        figure: `${what}, second visit`,
        rate,
        key: `${screen}-second-${rate}`,
        goal: 60,
        unit: 'ms',
      });
    }
  }
  // The numbers become part of the key, so 10_000 gives `tap-10000-4`, the same text as in the tap
  // loop.
  for (const size of [1000, 10_000]) {
    for (const rate of [4, 6]) {
      rows.push({
        figure: `tap "My period started today" to painted, ${size.toLocaleString('en-US')} periods`,
        rate,
        key: `tap-${size}-${rate}`,
        goal: rate === 4 ? 33 : 50,
        unit: 'ms',
      });
    }
  }
  for (const rate of [1, 4]) {
    rows.push({
      figure: "a symptom on today's page, tap to painted",
      rate,
      key: `symptom-${rate}`,
      goal: 33,
      unit: 'ms',
    });
    rows.push({
      figure: 'next month, tap to painted',
      rate,
      key: `month-${rate}`,
      goal: 33,
      unit: 'ms',
    });
    rows.push({
      figure: 'switch language (English to German), tap to painted',
      rate,
      key: `language-${rate}`,
      goal: 100,
      unit: 'ms',
    });
  }
  // Heap is sampled at both speeds, but only the 4x samples are shown.
  rows.push({
    figure: 'JS heap after every screen, 40-year day log',
    rate: 4,
    key: 'heap-4',
    goal: Infinity,
    unit: 'MiB',
  });
  return { rows, samples };
}

/**
 * Sorts a copy, leaving the samples in run order, and compares as numbers because the default sort
 * compares text. [5, 1, 3] gives 3 and [4, 1, 3, 2] gives 2.5.
 */
function med(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/**
 * Formats one build's figure as its median with the lowest and highest, and returns the unrounded
 * value for comparison with the goal. No samples gives NaN.
 */
function cell(row: PhoneRow, s: PhoneSamples | undefined): { text: string; value: number } {
  const values = s?.get(row.key);
  if (!values || values.length === 0) return { text: '-', value: NaN };
  const lo = Math.min(...values);
  const hi = Math.max(...values);
  if (row.unit === 'MiB')
    return {
      text: `${med(values).toFixed(1)} MiB (${lo.toFixed(1)}-${hi.toFixed(1)})`,
      value: med(values),
    };
  // Whole milliseconds from 100 up, one decimal below: 123.4 prints as 123 and 45.67 as 45.7.
  const ms = (v: number) => (v >= 100 ? v.toFixed(0) : v.toFixed(1));
  if (row.unit === 'ms')
    return { text: `${ms(med(values))} ms (${ms(lo)}-${ms(hi)})`, value: med(values) };
  // Present whenever `values` is, because the full and empty starts are recorded together in each
  // pass.
  const base = s!.get(row.baseline!)!;
  // A ratio of the two medians, not a median of per-run ratios: 660 ms against 600 ms gives 1.10x.
  const ratio = med(values) / med(base);
  return {
    text: `${ratio.toFixed(2)}x (${ms(med(values))} / ${ms(med(base))} ms; ${ms(lo)}-${ms(hi)} / ${ms(Math.min(...base))}-${ms(Math.max(...base))})`,
    value: ratio,
  };
}

export function printPhone(rows: PhoneRow[], samples: Map<string, PhoneSamples>): void {
  const names = [...samples.keys()];
  const header = ['figure', 'CPU', ...names, 'goal', 'met (this build)'];
  const lines = rows.map((r) => {
    const cells = names.map((n) => cell(r, samples.get(n)));
    const goal =
      r.unit === 'MiB' ? 'reported' : r.unit === 'ms' ? `<= ${r.goal} ms` : `<= ${r.goal}x`;
    // Judges the first build only, on the unrounded value: 33.04 ms prints as 33.0 yet misses a
    // goal of 33. NaN compares false, so a row without samples reads "no".
    const met = r.unit === 'MiB' ? '-' : cells[0].value <= r.goal ? 'yes' : 'no';
    return [r.figure, `${r.rate}x`, ...cells.map((c) => c.text), goal, met];
  });
  const widths = header.map((h, i) => Math.max(h.length, ...lines.map((l) => l[i].length)));
  const row = (cells: string[]) => `| ${cells.map((c, i) => c.padEnd(widths[i])).join(' | ')} |`;
  console.log(row(header));
  // Two dashes more than the column's width, for the space that `row` puts on either side of a
  // cell.
  console.log(`|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`);
  for (const l of lines) console.log(row(l));
}
