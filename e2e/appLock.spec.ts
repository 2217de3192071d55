/*
 * Tests the app lock from choosing a PIN to the wait after too many misses. The lock is turned on
 * through Settings and then met by a reload, because the running app stays open after the PIN is
 * set. The lock screen is judged by what it must not show: any line beyond a short list of
 * permitted texts fails.
 */
import type { Page } from '@playwright/test';

import { expect, loggedDevice, test, type App } from './support/app';

/**
 * Four digits is the shortest PIN the setting accepts. The same string is later searched for in
 * the stored lock entry.
 */
const PIN = '2468';
// A period from 20 February: home says the next one is likely in 4 days.
const HOME_LINE = 'your period is likely to start in 4 days.';
// All the lock screen may show: the app's name, the prompt, the pad and its controls.
const LOCK_SCREEN_TEXT = /^(ravelle|Enter your PIN|[0-9]|Delete|Unlock|Forgot PIN\?)$/;

async function turnLockOn(app: App, page: Page, { check = false } = {}) {
  await expect(app.text(HOME_LINE)).toBeVisible();
  await app.settings('App lock');
  await page.getByRole('switch', { name: 'App lock', exact: true }).click();

  await expect(app.text('Choose a PIN of 4 to 8 digits')).toBeVisible();
  if (check) {
    // The PIN screen is a dialog over Settings, whose own colours are not this journey's.
    await app.axe('PIN setting', '[role="dialog"]');
    await app.shot('app-lock-set-pin');
  }
  const field = page.getByLabel('PIN', { exact: true });
  await field.fill(PIN);
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await expect(app.text('Enter the same PIN again')).toBeVisible();
  // Typed digits and Enter, as a keyboard user confirms.
  await page.getByLabel('PIN', { exact: true }).pressSequentially(PIN);
  await page.keyboard.press('Enter');
  // "Change PIN" marks the lock as on; a reload before that point might come too early to meet the
  // lock screen.
  await expect(app.text('Change PIN')).toBeVisible();
}

async function pressPin(page: Page, pin: string) {
  for (const digit of pin) await page.getByRole('button', { name: digit, exact: true }).click();
  await page.getByRole('button', { name: 'Unlock', exact: true }).click();
}

async function shownLines(page: Page): Promise<string[]> {
  // innerText leaves out text that is not rendered, so this is what can be read on the screen, not
  // all that the document holds.
  const text = await page.evaluate(() => document.body.innerText);
  return text
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '');
}

test('with the lock on, a reload shows only the PIN pad until the PIN is entered', async ({
  app,
  page,
}) => {
  await app.start({ storage: loggedDevice([['2024-02-20', '2024-02-24']]) });
  await turnLockOn(app, page, { check: true });
  await expect(page.getByRole('switch', { name: 'App lock', exact: true })).toBeChecked();
  await app.shot('app-lock-settings');
  const stored = (await app.storage()).appLock;
  expect(stored).toBeDefined();
  // The entry must exist, yet must not contain the PIN as typed.
  expect(stored).not.toContain(PIN);

  await app.reload();
  await expect(app.text('Enter your PIN')).toBeVisible();
  const lines = await shownLines(page);
  // Guards the next check, which an empty page would pass as well. The ten digits alone make 10
  // lines, so more than the pad's digits must be there.
  expect(lines.length).toBeGreaterThan(10);
  expect(lines.filter((line) => !LOCK_SCREEN_TEXT.test(line))).toEqual([]);
  await app.axe('lock screen');
  await app.shot('app-lock-screen');

  await pressPin(page, PIN);
  await expect(app.text(HOME_LINE)).toBeVisible();
  // February 20 + 28 days is March 19, 4 days after today, and March 23 is the fifth and last day
  // of that predicted period.
  await expect(app.day('March 23, 2024, predicted period day')).toBeVisible();
});

test('five wrong PINs start a wait, which a reload keeps', async ({ app, page }) => {
  await app.start({ storage: loggedDevice([['2024-02-20', '2024-02-24']]) });
  await turnLockOn(app, page);
  await app.reload();

  // Four misses give only the plain message; the fifth, below, starts the wait.
  for (let miss = 1; miss <= 4; miss++) {
    await pressPin(page, '0000');
    await expect(app.text('Wrong PIN.')).toBeVisible();
  }
  await pressPin(page, '0000');
  // Accepts 28 to 30 because a second or two may pass before the text is read.
  await expect(app.text(/^Too many wrong PINs\. Try again in (30|29|28) seconds\.$/)).toBeVisible();
  await app.shot('app-lock-wait');

  await app.reload();
  await expect(app.text(/^Too many wrong PINs\. Try again in \d+ seconds\.$/)).toBeVisible();
  // The right PIN during the wait is not even checked.
  await pressPin(page, PIN);
  await expect(app.text(HOME_LINE)).toBeHidden();
});
