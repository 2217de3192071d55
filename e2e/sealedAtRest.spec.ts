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

function clearWords(dump: Record<string, string>): string[] {
  return Object.entries(dump).flatMap(([where, text]) =>
    IN_THE_CLEAR.filter((word) => text.includes(word)).map((word) => `${where}: ${word}`),
  );
}

test('with the lock on the site keeps nothing of her log in the clear; a wrong PIN opens nothing', async ({
  app,
  page,
}) => {
  await app.start({ storage: loggedDevice([['2024-02-20', '2024-02-24']]) });
  // With the lock off her files are plain, as they always were.
  expect(clearWords(await dumpSite(page))).not.toEqual([]);
  await turnLockOn(app, page);
  const sealed = await dumpSite(page);
  expect(clearWords(sealed)).toEqual([]);
  expect(sealed['files:files/cycles']).toMatch(/^"ravelle-sealed\.1\./);

  await app.reload();
  await pressPin(page, '0000');
  await expect(app.text('Wrong PIN.')).toBeVisible();
  expect(clearWords(await dumpSite(page))).toEqual([]);
  await expect(app.text(HOME_LINE)).toBeHidden();

  await pressPin(page, PIN);
  await expect(app.text(HOME_LINE)).toBeVisible();
  expect(clearWords(await dumpSite(page))).toEqual([]);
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
  expect(Object.keys(await dumpSite(page))).not.toContain('files:files/sealkey');
});
