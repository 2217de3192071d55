import type { Browser, Page } from '@playwright/test';

import {
  removeWebDavServer,
  TEST_PASSWORD,
  TEST_USER,
  webDavServer,
  type WebDavServer,
} from '../src/testing/webdavServer';
import { App, expect, loggedDevice, test } from './support/app';

// Two browsers as her two devices, against a real WebDAV server (Apache with mod_dav) that lets
// the app's origin in with CORS headers, as she would set up her Nextcloud.
let server: WebDavServer;

test.beforeAll(async () => {
  // The origin is the page address without its trailing slash, the form in which a browser sends
  // it in the Origin header.
  const origin = new URL(process.env.RAVELLE_E2E_URL!).origin;
  server = await webDavServer({ corsOrigin: origin });
  await server.start();
});

test.afterAll(async () => {
  await removeWebDavServer(server);
});

async function device(
  browser: Browser,
): Promise<{ app: App; page: Page; close: () => Promise<void> }> {
  // A context has its own localStorage and IndexedDB, which is what makes it a separate device.
  const context = await browser.newContext();
  const page = await context.newPage();
  return { app: new App(page), page, close: () => context.close() };
}

async function fillAccount(app: App, page: Page, key = '') {
  await page.getByLabel('Server address', { exact: true }).fill(server.url);
  await page.getByLabel('User name', { exact: true }).fill(TEST_USER);
  await page.getByLabel('Password', { exact: true }).fill(TEST_PASSWORD);
  // Without a key the field is left alone, as on the first device, which is shown a key after
  // set-up.
  if (key) await page.getByLabel('Sync key from your other device', { exact: true }).fill(key);
  await app.tapText('Start syncing');
}

/** Settings' "Sync now", waiting for the status line to say it went through. */
async function syncNow(app: App, page: Page) {
  await app.tapText('Sync now');
  await expect(page.getByTestId('sync-status')).toHaveText(/^Last synced/);
}

/**
 * A day note as the day log keeps it, written into the app's database and read at a reload, as
 * a note typed on the day screen would be kept.
 */
async function writeNote(app: App, page: Page, date: string, note: string) {
  await page.evaluate(
    ({ date, note }) =>
      new Promise<void>((resolve, reject) => {
        const year = Number(date.slice(0, 4));
        // The app must have started before this, since nothing here creates the "files" store.
        const request = indexedDB.open('ravelle');
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          const db = request.result;
          const tx = db.transaction('files', 'readwrite');
          const files = tx.objectStore('files');
          const index = files.get('files/days');
          const days = files.get(`files/days-${year}`);
          // Requests in one transaction finish in the order they were made, so the index, asked
          // for first, already has its result here.
          days.onsuccess = () => {
            const listed = JSON.parse((index.result as string | undefined) || '{}');
            // The index lists the years that have a file of their own. The Set keeps a year from
            // being listed twice when a second note falls in it.
            listed.years = [...new Set([...(listed.years ?? []), year])].sort();
            const entries = JSON.parse((days.result as string | undefined) || '{}');
            entries[date] = { date, note };
            files.put(JSON.stringify(listed), 'files/days');
            files.put(JSON.stringify(entries), `files/days-${year}`);
          };
          // Resolving on the transaction's completion, not on the last put, means both files are
          // committed before the reload reads them.
          tx.oncomplete = () => {
            db.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
    { date, note },
  );
  await app.reload();
}

/** Every day note the device keeps. */
async function notes(app: App): Promise<Record<string, string>> {
  const out: Record<string, string> = {};
  // json() fails the test if the file is missing, so a device without any note cannot be read with
  // this helper.
  const index = await app.json('days');
  for (const year of index.years as number[]) {
    for (const [date, entry] of Object.entries(await app.json(`days-${year}`))) {
      out[date] = (entry as { note: string }).note;
    }
  }
  return out;
}

/** A calendar day by its date, whatever its marks say. */
const dayCell = (page: Page, date: string) =>
  page.getByRole('button', { name: new RegExp(`^${date}(,|$)`) }).first();

const history = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test('two devices in step through her WebDAV server, offline changes and a deletion included', async ({
  browser,
}) => {
  test.setTimeout(120_000);
  const a = await device(browser);
  const b = await device(browser);

  // A starts syncing and shows its key once.
  await a.app.start({ storage: loggedDevice([['2024-01-12', '2024-01-16']]) });
  await a.app.settings('Sync');
  await expect(a.app.text('Set up sync')).toBeVisible();
  await a.app.axe('settings-sync-off');
  await a.app.tapText('Set up sync');
  await a.app.axe('sync-set-up');
  await fillAccount(a.app, a.page);
  await expect(a.app.text('Your sync key')).toBeVisible();
  await expect(a.page.getByRole('img', { name: 'Your sync key' })).toBeVisible();
  const words = (await a.page.getByText(/^\d+\. [a-z]+$/).allTextContents()).map((w) =>
    w.replace(/^\d+\. /, ''),
  );
  expect(words).toHaveLength(16);
  // In a browser the key can be copied whole, for a password manager.
  await a.page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await a.app.button('Copy the key').click();
  await expect(a.app.text('Copied. Keep it somewhere only you can reach.')).toBeVisible();
  expect(await a.page.evaluate(() => navigator.clipboard.readText())).toBe(words.join(' '));
  await a.app.axe('sync-key');
  await a.app.shot('sync-key');
  await a.app.tapText('I have written it down');
  await expect(a.page.getByTestId('sync-status')).toHaveText(/^Last synced just now$/);
  // Nothing of the password or key is readable in the browser beyond the secrets' own keys.
  const storage = await a.app.storage();
  const readable = Object.entries(storage).filter(([k]) => !['syncAccount', 'syncKey'].includes(k));
  expect(JSON.stringify(readable)).not.toContain(TEST_PASSWORD);
  expect(JSON.stringify(readable)).not.toContain(words.join(' '));

  // B, a new browser: enters the server and the key from the welcome screen, and gets A's log.
  await b.app.start();
  await b.app.tapText('Sync with my other device');
  await fillAccount(b.app, b.page, words.join(' '));
  await expect(history(b.page, 'Current Cycle, Jan 12 - Today, 5 day period')).toBeVisible();
  await expect(b.app.text('your period seems late by 35 days.')).toBeVisible();

  // Both offline: each logs a different period and a day note.
  await server.stop();
  await a.app.leaveSettings();
  await dayCell(a.page, 'March 1, 2024').click();
  await a.app.tapText('Add Period Start');
  await a.app.back();
  await expect(history(a.page, 'Current Cycle, Mar 1 - Today, 5 day period')).toBeVisible();
  await writeNote(a.app, a.page, '2024-03-02', 'cramps from A');
  await dayCell(b.page, 'March 10, 2024').click();
  await b.app.tapText('Add Period Start');
  await b.app.back();
  await expect(history(b.page, 'Current Cycle, Mar 10 - Today, 5 day period')).toBeVisible();
  await writeNote(b.app, b.page, '2024-03-11', 'note from B');
  await a.app.settings('Sync');
  await a.app.tapText('Sync now');
  await expect(
    a.app.text(
      'Ravelle could not reach the server. Check the address and your connection; it tries again later.',
    ),
  ).toBeVisible();
  await a.app.axe('settings-sync-failed');
  await a.app.shot('settings-sync-failed');

  // The server back: both sync, and both show everything.
  await server.start();
  await syncNow(a.app, a.page);
  await b.app.settings('Sync');
  await syncNow(b.app, b.page);
  await expect(b.app.text('1 period and 1 day came from your other devices')).toBeVisible();
  await syncNow(a.app, a.page);
  for (const { app, page } of [a, b]) {
    await app.leaveSettings();
    await expect(history(page, 'Current Cycle, Mar 10 - Today, 5 day period')).toBeVisible();
    await expect(history(page, '9 days, Mar 1 - Mar 9, 5 day period')).toBeVisible();
    await expect(history(page, '49 days, Jan 12 - Feb 29, 5 day period')).toBeVisible();
    expect(await notes(app)).toEqual({
      '2024-03-02': 'cramps from A',
      '2024-03-11': 'note from B',
    });
  }

  // A deletes a period; B sees it gone.
  await history(a.page, '9 days, Mar 1 - Mar 9, 5 day period').click();
  await a.app.tapText('Delete Period');
  await a.app.tapText('Yes, delete period');
  await expect(history(a.page, '9 days, Mar 1 - Mar 9, 5 day period')).toHaveCount(0);
  await a.app.settings('Sync');
  await syncNow(a.app, a.page);
  await b.app.settings('Sync');
  await syncNow(b.app, b.page);
  await b.app.leaveSettings();
  await expect(history(b.page, '9 days, Mar 1 - Mar 9, 5 day period')).toHaveCount(0);
  await expect(history(b.page, '58 days, Jan 12 - Mar 9, 5 day period')).toBeVisible();

  a.app.checkErrors();
  b.app.checkErrors();
  await a.close();
  await b.close();
});

test('"Delete all data" while a sync hangs: nothing reaches her other device, and a late answer changes nothing', async ({
  browser,
}) => {
  test.setTimeout(120_000);
  const a = await device(browser);
  const b = await device(browser);
  await a.app.start({ storage: loggedDevice([['2024-01-12', '2024-01-16']]) });
  await a.app.settings('Sync');
  await a.app.tapText('Set up sync');
  await fillAccount(a.app, a.page);
  await expect(a.app.text('Your sync key')).toBeVisible();
  const words = (await a.page.getByText(/^\d+\. [a-z]+$/).allTextContents()).map((w) =>
    w.replace(/^\d+\. /, ''),
  );
  expect(words).toHaveLength(16);
  await a.app.tapText('I have written it down');
  await expect(a.page.getByTestId('sync-status')).toHaveText(/^Last synced just now$/);
  await b.app.start();
  await b.app.tapText('Sync with my other device');
  await fillAccount(b.app, b.page, words.join(' '));
  await expect(history(b.page, 'Current Cycle, Jan 12 - Today, 5 day period')).toBeVisible();

  // A's server stops answering mid-sync: its requests are held, unanswered, until let go.
  const held: (() => Promise<void>)[] = [];
  await a.page.route(`${server.url}**`, (route) => {
    held.push(() => route.continue().catch(() => undefined));
  });
  // A start syncs by itself: this one hangs.
  await a.app.reload();
  await a.app.settings('Sync');
  await expect(a.app.text('Syncing…')).toBeVisible();
  await expect.poll(() => held.length).toBeGreaterThan(0);

  await a.app.otherSettingsPage('Your data');
  await a.app.tapText('Delete all data');
  await a.page.getByRole('dialog').getByText('Delete all data', { exact: true }).click();
  await expect(a.app.text('welcome to ravelle')).toBeVisible();
  // The held answers arrive after: the abandoned sync writes nothing and sends nothing.
  await a.page.unroute(`${server.url}**`);
  for (const release of held.splice(0)) await release();
  expect(await a.app.file('cycles')).toBe('{}');
  await a.app.reload();
  await expect(a.app.text('welcome to ravelle')).toBeVisible();
  expect(Object.keys(await a.app.storage())).not.toContain('syncAccount');

  // B syncs: A's deletion never reached the server, so B keeps her period.
  await b.app.settings('Sync');
  await syncNow(b.app, b.page);
  await b.app.leaveSettings();
  await expect(history(b.page, 'Current Cycle, Jan 12 - Today, 5 day period')).toBeVisible();

  a.app.checkErrors();
  b.app.checkErrors();
  await a.close();
  await b.close();
});

test('a server that sends no CORS headers: the browser app says so, and keeps nothing', async ({
  app,
  page,
}) => {
  const closed = await webDavServer({ corsOrigin: null });
  await closed.start();
  try {
    await app.start({ storage: loggedDevice([['2024-01-12', '2024-01-16']]) });
    await app.settings('Sync');
    await app.tapText('Set up sync');
    await page.getByLabel('Server address', { exact: true }).fill(closed.url);
    await page.getByLabel('User name', { exact: true }).fill(TEST_USER);
    await page.getByLabel('Password', { exact: true }).fill(TEST_PASSWORD);
    await app.tapText('Start syncing');
    await expect(
      app.text(
        "This browser was not allowed to read the server's answer: the server does not yet accept connections from this website. Whoever runs the server can allow this site's address, or you can sync from the phone app.",
      ),
    ).toBeVisible();
    const storage = await app.storage();
    expect(storage).not.toHaveProperty('syncAccount');
    expect(storage).not.toHaveProperty('syncKey');
  } finally {
    await removeWebDavServer(closed);
  }
});
