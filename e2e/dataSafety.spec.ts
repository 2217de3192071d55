/*
 * Covers the situations in which stored periods could get lost or could not be kept: two tabs
 * writing to one device, a full storage, blocked site data and a plain-http address. The first two
 * run in the browser the test runner provides. The last two need launch settings of their own, so
 * they start a browser, build App by hand and close the browser in a finally block.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium } from '@playwright/test';

import { chromiumArgs, chromiumPath } from './support/chromium';
import { App, expect, loggedDevice, NOW, test } from './support/app';

const FEB = loggedDevice([['2024-02-09', '2024-02-13']]);

test("two tabs of the app keep each other's periods, and each shows both", async ({
  context,
  page,
}) => {
  const a = new App(page);
  await a.start({ storage: FEB });
  // A page of the same context shares its storage with the first one, as two tabs of one browser
  // do.
  const b = new App(await context.newPage());
  // The second tab finds the device as the first one left it: nothing is seeded again.
  await b.page.clock.install({ time: new Date(NOW) });
  // The clock is installed before this load, so the tab sees the fixed time from its first script
  // on. That is why 8 March counts as 7 days late.
  await b.page.goto(process.env.RAVELLE_E2E_URL ?? '/');
  await expect(b.text('your period seems late by 7 days.')).toBeVisible();

  await a.day('March 8, 2024, predicted period day').click();
  await a.tapText('Add Period Start');
  await a.back();
  await expect(a.day('March 8, 2024, period day')).toBeVisible();

  // The second tab is brought forward but not reloaded, so it has to pick up the other tab's
  // period by itself.
  await b.page.bringToFront();
  await expect(b.day('March 8, 2024, period day')).toBeVisible();
  await b.day('March 1, 2024').click();
  await b.tapText('Add Period Start');
  await b.back();
  await expect(b.day('March 1, 2024, period day')).toBeVisible();

  await a.page.bringToFront();
  await expect(a.day('March 1, 2024, period day')).toBeVisible();
  // After a reload the days can come only from storage, not from what the tab still held in
  // memory.
  await a.reload();
  await expect(a.day('March 1, 2024, period day')).toBeVisible();
  await expect(a.day('March 8, 2024, period day')).toBeVisible();
  // The list keeps the order of logging, not of dates: 8 March came from the first tab, then 1
  // March from the second. Had the second tab saved from its older state, 8 March would be
  // missing.
  expect((await a.json('cycles')).cyclesList).toEqual([
    '2024-02-09T00:00:00.000',
    '2024-03-08T00:00:00.000',
    '2024-03-01T00:00:00.000',
  ]);
  // Both App objects are built by hand here, so each page's errors are checked explicitly.
  a.checkErrors();
  b.checkErrors();
});

test('a full storage: the change is refused with its reason and nothing is lost', async ({
  app,
  page,
}) => {
  // Every write of a store file into the app's database fails as a full quota does, once the
  // test says so.
  await page.addInitScript(() => {
    // The original is kept so that other writes still go through. The script runs ahead of the
    // page's own code on every load, so the app never gets hold of the unpatched method.
    const put = IDBObjectStore.prototype.put;
    // A plain function is needed, as an arrow function would not receive the object store as its
    // this.
    IDBObjectStore.prototype.put = function (value: unknown, key?: IDBValidKey) {
      const full = (window as { storageFull?: boolean }).storageFull;
      if (full && typeof key === 'string' && key.startsWith('files/')) {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      }
      return put.call(this, value, key);
    };
  });
  // The flag lives on the window of the current document, so a reload starts without it.
  const storageFull = (full: boolean) =>
    page.evaluate((f) => ((window as { storageFull?: boolean }).storageFull = f), full);
  await app.start({ storage: FEB });
  await expect(app.text('your period seems late by 7 days.')).toBeVisible();
  const before = await app.file('cycles');
  await storageFull(true);

  await app.day('March 8, 2024, predicted period day').click();
  await app.tapText('Add Period Start');
  await expect(
    app.text(/^Ravelle could not save your change: the device or browser storage is full\./),
  ).toBeVisible();
  // The refused write must leave the stored text exactly as it was.
  expect(await app.file('cycles')).toBe(before);

  // Nothing half-saved is shown, and the app still works once there is room again.
  await expect(app.text('Add Period Start')).toBeVisible();
  await app.back();
  await expect(app.day('March 8, 2024, predicted period day')).toBeVisible();
  await storageFull(false);
  await app.reload();
  await expect(app.day('March 8, 2024, predicted period day')).toBeVisible();
  expect(await app.file('cycles')).toBe(before);
  await app.day('March 8, 2024, predicted period day').click();
  await app.tapText('Add Period Start');
  await expect(app.text('Period logged')).toBeVisible();
  await app.back();
  await expect(app.day('March 8, 2024, period day')).toBeVisible();
  // The same steps now change the file, which shows that the equality checks above would have
  // noticed a write.
  expect(await app.file('cycles')).not.toBe(before);
});

test.describe('browsers that hold back', () => {
  test('site data blocked: the could-not-read screen says why', async ({
    browserName,
  }, testInfo) => {
    expect(browserName).toBe('chromium');
    // Chromium's own "Don't allow sites to save data" setting, in a profile of its own.
    const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'ravelle-blocked-'));
    // The browser reads its preferences at launch, so the folder and the file have to be in place
    // first.
    fs.mkdirSync(path.join(profile, 'Default'));
    fs.writeFileSync(
      path.join(profile, 'Default', 'Preferences'),
      JSON.stringify({ profile: { default_content_setting_values: { cookies: 2 } } }),
    );
    // Only a persistent context can be started on a given profile folder. Window size and time
    // zone are passed along because this context is launched by the test itself.
    const context = await chromium.launchPersistentContext(profile, {
      executablePath: chromiumPath(),
      args: chromiumArgs,
      viewport: { width: 390, height: 844 },
      timezoneId: 'America/New_York',
    });
    try {
      // A persistent context usually opens with a page already; a new one is made only if there is
      // none.
      const app = new App(context.pages()[0] ?? (await context.newPage()));
      await app.page.goto(process.env.RAVELLE_E2E_URL ?? '/');
      await expect(app.text('Ravelle could not read its data.')).toBeVisible();
      await expect(app.page.getByText(/does not let this site keep data/)).toBeVisible();
      await app.page.screenshot({ path: testInfo.outputPath('blocked.png') });
      app.checkErrors();
    } finally {
      // The browser is closed before its profile folder is removed, since it may still be writing
      // there.
      await context.close();
      fs.rmSync(profile, { recursive: true, force: true });
    }
  });

  test('a plain-http address other than localhost: the first run still moves on', async () => {
    // Only the port is taken from this address; the host is swapped for the mapped name below.
    const url = new URL(process.env.RAVELLE_E2E_URL ?? 'http://127.0.0.1/');
    // A name that is not localhost, as a phone on the same network would use.
    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: [...chromiumArgs, '--host-resolver-rules=MAP ravelle.test 127.0.0.1'],
    });
    try {
      const page = await browser.newPage({
        viewport: { width: 390, height: 844 },
        timezoneId: 'America/New_York',
      });
      const app = new App(page);
      await page.clock.install({ time: new Date(NOW) });
      await page.goto(`http://ravelle.test:${url.port}/`);
      // Makes sure the page really is outside a secure context, where browsers do not offer
      // crypto.randomUUID. On localhost this would be true and the test would prove nothing.
      expect(await page.evaluate(() => window.isSecureContext)).toBe(false);
      await app.tapText('get started');
      await page.getByPlaceholder('your name or nickname').fill('Ava');
      await app.tapText('next');
      await expect(app.text('when did your last period start?')).toBeVisible();
      const user = await app.json('user');
      // The id must still have the form of a random UUID: a 4 opens the third group, and 8, 9, a
      // or b the fourth.
      expect((user.currentUser as { id: string }).id).toMatch(
        /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
      );
      app.checkErrors();
    } finally {
      await browser.close();
    }
  });
});
