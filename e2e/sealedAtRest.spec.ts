import type { Page } from '@playwright/test';

import { expect, loggedDevice, test, type App } from './support/app';

const PIN = '2468';
const HOME_LINE = 'your period is likely to start in 4 days.';
// What her log holds: its dates, the stores' keys, her name. None may be read off the site's
// storage while the lock is on.
const IN_THE_CLEAR = ['2024-02-2', 'cyclesList', 'currentUser', 'startDate', 'avgCycleLength'];

async function turnLockOn(app: App, page: Page) {
  await expect(app.text(HOME_LINE)).toBeVisible();
  await app.settings('App lock');
  await page.getByRole('switch', { name: 'App lock', exact: true }).click();
  await expect(app.text('Choose a PIN of 4 to 8 digits')).toBeVisible();
  await page.getByLabel('PIN', { exact: true }).fill(PIN);
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await expect(app.text('Enter the same PIN again')).toBeVisible();
  await page.getByLabel('PIN', { exact: true }).fill(PIN);
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await expect(app.text('Change PIN')).toBeVisible();
}

async function pressPin(page: Page, pin: string) {
  for (const digit of pin) await page.getByRole('button', { name: digit, exact: true }).click();
  await page.getByRole('button', { name: 'Unlock', exact: true }).click();
}

/** Every record of every store of the site's database, and every localStorage item. */
function dumpSite(page: Page): Promise<Record<string, string>> {
  return page.evaluate(async () => {
    const all: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i) as string;
      all[`localStorage:${key}`] = localStorage.getItem(key) as string;
    }
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('ravelle');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    for (const name of Array.from(db.objectStoreNames)) {
      await new Promise<void>((resolve, reject) => {
        const tx = db.transaction(name);
        const cursor = tx.objectStore(name).openCursor();
        cursor.onsuccess = () => {
          const at = cursor.result;
          if (!at) return;
          all[`${name}:${String(at.key)}`] = JSON.stringify(at.value);
          at.continue();
        };
        tx.oncomplete = () => resolve();
        tx.onerror = () => reject(tx.error);
      });
    }
    db.close();
    return all;
  });
}

const PENDING = 'localStorage:notifications/pending';
// Any calendar day, in the stored form of a period, a day entry or a reminder's time.
const A_DAY = /\d{4}-\d{2}-\d{2}/;
// The app's own moments, not hers: when it last asked for a review, when its database was made.
const APP_MOMENTS = ['localStorage:inAppReview', 'meta:movedFromLocalStorage'];

function clearWords(dump: Record<string, string>, more: string[] = []): string[] {
  return Object.entries(dump).flatMap(([where, text]) => [
    ...[...IN_THE_CLEAR, ...more]
      .filter((word) => text.includes(word))
      .map((word) => `${where}: ${word}`),
    ...(A_DAY.test(text) && !APP_MOMENTS.includes(where)
      ? [`${where}: ${A_DAY.exec(text)![0]}`]
      : []),
  ]);
}

/** The words of the reminders the page has planned: their titles, texts and days. */
function reminderWords(dump: Record<string, string>): string[] {
  const pending = JSON.parse(dump[PENDING]) as { title: string; body: string; at: string }[];
  return pending.flatMap(({ title, body, at }) => [title, body, at.slice(0, 10)]);
}

test('with the lock on the site keeps nothing of her log in the clear; a wrong PIN opens nothing', async ({
  app,
  page,
}) => {
  await app.start({ storage: loggedDevice([['2024-02-20', '2024-02-24']]) });
  await expect(app.text(HOME_LINE)).toBeVisible();
  // Home plans her reminders once it is drawn.
  await expect.poll(async () => (await dumpSite(page))[PENDING]).toBeDefined();
  // With the lock off her files and reminders are plain, as they always were.
  const plain = await dumpSite(page);
  const reminders = reminderWords(plain);
  expect(reminders).not.toEqual([]);
  expect(clearWords(plain)).not.toEqual([]);
  await turnLockOn(app, page);
  const sealed = await dumpSite(page);
  expect(clearWords(sealed, reminders)).toEqual([]);
  expect(sealed['files:files/cycles']).toMatch(/^"ravelle-sealed\.1\./);
  expect(sealed[PENDING]).toMatch(/^ravelle-sealed\.1\./);

  await app.reload();
  await pressPin(page, '0000');
  await expect(app.text('Wrong PIN.')).toBeVisible();
  expect(clearWords(await dumpSite(page), reminders)).toEqual([]);
  await expect(app.text(HOME_LINE)).toBeHidden();

  // Unlocked, the start plans her reminders again: they are stored sealed too.
  await pressPin(page, PIN);
  await expect(app.text(HOME_LINE)).toBeVisible();
  const unlocked = await dumpSite(page);
  expect(clearWords(unlocked, reminders)).toEqual([]);
  expect(unlocked[PENDING]).toMatch(/^ravelle-sealed\.1\./);
});

test('a second tab asks for the PIN too, and opens her log with it', async ({ app, page }) => {
  await app.start({ storage: loggedDevice([['2024-02-20', '2024-02-24']]) });
  await turnLockOn(app, page);
  const second = await page.context().newPage();
  await second.clock.install({ time: new Date('2024-03-15T15:00:00-04:00') });
  await second.goto(page.url());
  await expect(second.getByText('Enter your PIN', { exact: true })).toBeVisible();
  await pressPin(second, PIN);
  await expect(second.getByText(HOME_LINE, { exact: true }).first()).toBeVisible();
  await second.close();
});

test('turning the lock off puts her log back in plain files', async ({ app, page }) => {
  await app.start({ storage: loggedDevice([['2024-02-20', '2024-02-24']]) });
  await turnLockOn(app, page);
  await page.getByRole('switch', { name: 'App lock', exact: true }).click();
  await expect(app.text('Enter your current PIN')).toBeVisible();
  await page.getByLabel('PIN', { exact: true }).fill(PIN);
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await expect(page.getByRole('switch', { name: 'App lock', exact: true })).not.toBeChecked();
  expect(await app.json('cycles')).toHaveProperty('cyclesList');
  const opened = await dumpSite(page);
  expect(Object.keys(opened)).not.toContain('files:files/sealkey');
  expect(reminderWords(opened)).not.toEqual([]);
});
