// Sync in the browser at a phone's CPU speed (CDP's CPU throttling at 4x): the longest task the
// main thread ran during a first sync of the 40-year day log, and during a later sync of one
// change after a restart, as PerformanceObserver's long tasks report them. Against Apache with
// mod_dav on 127.0.0.1, which lets the page's origin in with CORS headers.
import { mkdirSync, writeFileSync } from 'node:fs';

import type { Browser, BrowserContext, Page } from '@playwright/test';

import {
  removeWebDavServer,
  TEST_PASSWORD,
  TEST_USER,
  webDavServer,
} from '../src/testing/webdavServer';
import type { Row } from './bench';

type Seeder = (
  context: BrowserContext,
  baseUrl: string,
  files: Record<string, string>,
  preferences: Record<string, string>,
) => Promise<void>;

const SLOWDOWN = 4;
const profileDir = process.env.BENCH_PROFILE;
const RUNS = 3;
// Sync runs this long after her change: the tap's own drawing lies before the window.
const SYNC_DELAY_MS = 4_000;

/** Every long task of the page, from its first script on. */
function longTaskProbe(): void {
  const tasks: [number, number][] = [];
  (window as unknown as { __longTasks: [number, number][] }).__longTasks = tasks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) tasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
}

async function pageNow(page: Page): Promise<number> {
  return page.evaluate(() => performance.now());
}

/** The longest task that began within [from, to], and how many ran over 50 ms. */
async function longestBetween(
  page: Page,
  from: number,
  to: number,
): Promise<{ longest: number; over: number }> {
  const tasks = await page.evaluate(
    () => (window as unknown as { __longTasks: [number, number][] }).__longTasks,
  );
  const within = tasks.filter(([start]) => start >= from && start <= to).map(([, d]) => d);
  return { longest: Math.max(0, ...within), over: within.filter((d) => d > 50).length };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export async function syncLongTaskRows(
  browser: Browser,
  baseUrl: string,
  seed: Seeder,
  files: Record<string, string>,
  timezone: string,
): Promise<Row[]> {
  const server = await webDavServer({ corsOrigin: new URL(baseUrl).origin });
  await server.start();
  const first: { longest: number; over: number }[] = [];
  const restart: { longest: number; over: number }[] = [];
  const later: { longest: number; over: number }[] = [];
  const auth = `Basic ${Buffer.from(`${TEST_USER}:${TEST_PASSWORD}`).toString('base64')}`;
  try {
    for (let run = 0; run < RUNS; run++) {
      const folder = `${server.url}b${run}/`;
      await fetch(folder, { method: 'MKCOL', headers: { Authorization: auth } });
      const context = await browser.newContext({
        timezoneId: timezone,
        locale: 'en-US',
        viewport: { width: 390, height: 844 },
      });
      try {
        await seed(context, baseUrl, files, { userId: '0b7c6f2e-8a4d-4e39-9a51-3c2d1e0f4a5b' });
        await context.addInitScript(longTaskProbe);
        const page = await context.newPage();
        await page.goto(baseUrl);
        const settings = page.getByRole('button', { name: 'settings', exact: true });
        await settings.waitFor({ timeout: 60_000 });
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });

        // The first sync: "Start syncing" until the key is shown, her whole log sealed and sent.
        await settings.click();
        await page.getByRole('button', { name: 'Sync', exact: true }).click();
        const text = (t: string) => page.getByText(t, { exact: true }).filter({ visible: true });
        await text('Set up sync').scrollIntoViewIfNeeded();
        await text('Set up sync').click();
        await page.getByLabel('Server address', { exact: true }).fill(folder);
        await page.getByLabel('User name', { exact: true }).fill(TEST_USER);
        await page.getByLabel('Password', { exact: true }).fill(TEST_PASSWORD);
        const t0 = await pageNow(page);
        // BENCH_PROFILE=<folder>: the browser's timeline of each first sync, at 4x.
        const events: unknown[] = [];
        const traced = new Promise<void>((resolve) =>
          cdp.once('Tracing.tracingComplete', () => resolve()),
        );
        if (profileDir) {
          cdp.on('Tracing.dataCollected', ({ value }: { value: unknown[] }) =>
            events.push(...value),
          );
          await cdp.send('Tracing.start', {
            categories: 'devtools.timeline,disabled-by-default-devtools.timeline,v8',
            transferMode: 'ReportEvents',
          });
        }
        await text('Start syncing').click();
        await text('Your sync key').waitFor({ timeout: 120_000 });
        first.push(await longestBetween(page, t0, await pageNow(page)));
        if (profileDir) {
          await cdp.send('Tracing.end');
          await traced;
          mkdirSync(profileDir, { recursive: true });
          writeFileSync(`${profileDir}/first-sync-${run}.trace.json`, JSON.stringify(events));
        }
        await text('I have written it down').click();
        await page
          .getByTestId('sync-status')
          .filter({ hasText: /^Last synced/ })
          .waitFor();

        // A restart: its sync at start reads the key check again and looks for her changes.
        const keyCheck = page.waitForResponse(
          (r) => r.request().method() === 'GET' && r.url() === `${folder}Ravelle/set`,
          { timeout: 60_000 },
        );
        await page.reload();
        await keyCheck;
        // The run goes on from its key check: looking for her changes, its bookkeeping.
        const checked = await pageNow(page);
        await page.waitForTimeout(2_000);
        restart.push(await longestBetween(page, checked - 200, await pageNow(page)));

        // A later sync: a symptom on today's page, synced four seconds later.
        await page.getByLabel(/, today$/).click({ timeout: 60_000 });
        const chip = page.getByRole('checkbox', { name: 'Acne' });
        await chip.waitFor({ timeout: 60_000 });
        const uploaded = page.waitForResponse(
          (r) => r.request().method() === 'PUT' && r.url().startsWith(folder),
          { timeout: 60_000 },
        );
        await chip.click();
        const tapped = await pageNow(page);
        await uploaded;
        // The run's own writes after its upload, and the state reading them again.
        await page.waitForTimeout(2_000);
        later.push(await longestBetween(page, tapped + SYNC_DELAY_MS - 500, await pageNow(page)));
      } finally {
        await context.close();
      }
    }
  } finally {
    await removeWebDavServer(server);
  }
  const row = (figure: string, samples: { longest: number; over: number }[], note: string) => ({
    figure,
    measured: median(samples.map((s) => s.longest)),
    baseline: 'none',
    baselineValue: null,
    goal: 50,
    unit: 'ms' as const,
    note: `${note}; longest per run ${samples.map((s) => s.longest.toFixed(0)).join(', ')} ms (0: none over 50 ms, the only ones reported), tasks over 50 ms ${samples.map((s) => s.over).join(', ')}`,
  });
  return [
    row(
      `longest task, first sync of the 40-year log (${SLOWDOWN}x CPU)`,
      first,
      '"Start syncing" until the key shows: her log sealed and uploaded, the key screen drawn',
    ),
    row(
      `longest task, the sync at a restart (${SLOWDOWN}x CPU)`,
      restart,
      'the page reloaded: from its key check read again until 2 s later',
    ),
    row(
      `longest task, a later sync of one change (${SLOWDOWN}x CPU)`,
      later,
      'a symptom tapped; from just before the sync four seconds later until 2 s after its upload',
    ),
  ];
}
