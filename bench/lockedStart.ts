// Cold start to the home sentence with the app lock on and the PIN typed as soon as its pad is
// drawn: her files sealed in this build, against the same start of an earlier build whose files
// were plain (BENCH_BEFORE). In turns, at the CPU's own speed and slowed four times.
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { AppLock, LOCK_RECORD_KEY } from '../src/api/lock/appLock';
import { turnOnAndSeal } from '../src/api/lock/dataSealing';
import { forgetOpenStores } from '../src/testing/openStores';
import { forgetDataKeyForTests } from '../src/api/storage/sealedFiles';
import { setDocumentsDirectoryForTests } from '../src/platform/files';
import { randomBytes } from '../src/platform/randomBytes';
import type { Fixture } from './fixture';

const PIN = '2468';
const TIMEZONE = 'America/New_York';

export interface LockedSeed {
  /** The database's files of each side: sealed, and as an earlier build kept them. */
  sealed: Record<string, string>;
  plain: Record<string, string>;
  /** localStorage of both: the lock's record with the same PIN. */
  preferences: Record<string, string>;
}

/**
 * Her files sealed by the app itself, over Node's files, with the lock's real scrypt cost; with
 * `dayLog`, the day log's index and year files besides.
 */
export async function lockedSeed(
  fixture: Fixture,
  dayLog: Record<string, string> = {},
): Promise<LockedSeed> {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'ravelle-bench-locked-'));
  setDocumentsDirectoryForTests(dir);
  const plain = { cycles: fixture.cyclesText, user: fixture.userText, ...dayLog };
  for (const [name, text] of Object.entries(plain)) await writeFile(path.join(dir, name), text);
  forgetOpenStores();
  forgetDataKeyForTests();
  const record = new Map<string, string>();
  const lock = new AppLock({
    secrets: {
      get: async (k) => record.get(k) ?? null,
      set: async (k, v) => void record.set(k, v),
      delete: async (k) => void record.delete(k),
    },
    random: randomBytes,
  });
  await turnOnAndSeal(lock, PIN, PIN);
  const sealed: Record<string, string> = {};
  for (const name of readdirSync(dir)) {
    if (statSync(path.join(dir, name)).isFile()) {
      sealed[`files/${name}`] = readFileSync(path.join(dir, name), 'utf8');
    }
  }
  rmSync(dir, { recursive: true, force: true });
  forgetDataKeyForTests();
  forgetOpenStores();
  return {
    sealed,
    plain: Object.fromEntries(Object.entries(plain).map(([name, text]) => [`files/${name}`, text])),
    preferences: {
      userId: '0b7c6f2e-8a4d-4e39-9a51-3c2d1e0f4a5b',
      [LOCK_RECORD_KEY]: record.get(LOCK_RECORD_KEY)!,
    },
  };
}

type Seeder = (
  context: import('playwright-core').BrowserContext,
  baseUrl: string,
  files: Record<string, string>,
  preferences: Record<string, string>,
) => Promise<void>;

/** One cold start: navigation to the home sentence painted, the PIN typed once its pad shows. */
export async function lockedColdStart(
  browser: Browser,
  seedBrowser: Seeder,
  probe: (markers: Record<string, string>) => void,
  url: string,
  files: Record<string, string>,
  preferences: Record<string, string>,
  cpuSlowdown: number,
): Promise<number> {
  const context = await browser.newContext({
    timezoneId: TIMEZONE,
    locale: 'en-US',
    viewport: { width: 390, height: 844 },
  });
  try {
    await seedBrowser(context, url, files, preferences);
    await context.addInitScript(probe, { pad: 'Enter your PIN', sentence: 'your period' });
    const page: Page = await context.newPage();
    if (cpuSlowdown !== 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    }
    await page.goto(url);
    await page.getByText('Enter your PIN', { exact: true }).waitFor({ timeout: 60_000 });
    for (const digit of PIN) await page.getByRole('button', { name: digit, exact: true }).click();
    await page.getByRole('button', { name: 'Unlock', exact: true }).click();
    await page.waitForFunction(
      () =>
        (window as unknown as { __bench: { marks: Record<string, number> } }).__bench.marks
          .sentence !== undefined,
      undefined,
      { timeout: 60_000 },
    );
    return page.evaluate(
      () =>
        (window as unknown as { __bench: { marks: Record<string, number> } }).__bench.marks
          .sentence,
    );
  } finally {
    await context.close();
  }
}
