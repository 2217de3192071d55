/*
 * Covers what a new user meets early on: setting a PIN and unlocking with the on-screen keyboard
 * taking up space, the steps of the first run, and the choice about usage statistics. The keyboard
 * is imitated by a shorter viewport, and reach brings each button into that space before it is
 * pressed. The statistics tests run the same app with and without a key, which withAnalyticsKey
 * writes into the script on its way to the browser.
 */
import type { Page } from '@playwright/test';

import { expect, loggedDevice, test, type App } from './support/app';

// A phone with its on-screen keyboard up: 390 x 844 less the keyboard's 300 or so.
const KEYBOARD_UP = { width: 390, height: 844 - 300 };
const PIN = '2468';
/**
 * Counts from a period that began on 20 February: 28 days later is 19 March, 4 days after the
 * 15th.
 */
const HOME_LINE = 'your period is likely to start in 4 days.';

/** Scrolls the control into view as her finger would, then checks that nothing covers it. */
async function reach(page: Page, name: string) {
  // Hidden copies of a button are filtered out, as two matches would make the locator fail.
  // toBeInViewport asks that part of the button lies within the screen; the click callers make on
  // the returned locator then fails if another element would receive it.
  const control = page.getByRole('button', { name, exact: true }).filter({ visible: true });
  await control.scrollIntoViewIfNeeded();
  await expect(control).toBeInViewport();
  return control;
}

test.describe('with the keyboard up', () => {
  test.use({ viewport: KEYBOARD_UP });

  for (const width of [390, 320]) {
    test(`${width} wide: the PIN is set and entered, Unlock and Forgot PIN? are reached`, async ({
      app,
      page,
    }) => {
      // Set before the app starts, so that its first layout already has this width. The height
      // stays that of a screen with the keyboard up.
      await page.setViewportSize({ width, height: KEYBOARD_UP.height });
      await app.start({ storage: loggedDevice([['2024-02-20', '2024-02-24']]) });
      await expect(app.text(HOME_LINE)).toBeVisible();
      await app.settings('App lock');
      await page.getByRole('switch', { name: 'App lock', exact: true }).click();

      await expect(app.text('Choose a PIN of 4 to 8 digits')).toBeVisible();
      // The first entry goes through the text field and the repeat through the pad, so the two
      // ways of typing have to give the same PIN.
      await page.getByLabel('PIN', { exact: true }).fill(PIN);
      await (await reach(page, 'Continue')).click();
      await expect(app.text('Enter the same PIN again')).toBeVisible();
      // The pad works as well as the keyboard.
      for (const digit of PIN) await (await reach(page, digit)).click();
      await (await reach(page, 'Continue')).click();
      await expect(app.text('Change PIN')).toBeVisible();

      // The reload brings up the lock, which asks for the PIN just set.
      await app.reload();
      await expect(app.text('Enter your PIN')).toBeVisible();
      await (await reach(page, 'Forgot PIN?')).click();
      const sheet = page.getByRole('dialog', { name: 'Forgot your PIN?' });
      await expect(sheet).toBeVisible();
      // Cancelling must change nothing: the same PIN still unlocks the app below.
      await sheet.getByRole('button', { name: 'Cancel', exact: true }).click();
      await expect(sheet).toBeHidden();

      for (const digit of PIN) await (await reach(page, digit)).click();
      await (await reach(page, 'Unlock')).click();
      await expect(app.text(HOME_LINE)).toBeVisible();
      if (width === 320) await app.shot('first-hour-unlocked-320');
    });
  }

  test('the first run says its step, and a reload mid-way comes back to it with her entries', async ({
    app,
    page,
  }) => {
    // Started without any storage, which is what brings up the first run.
    await app.start();
    await app.tapText('get started');
    await expect(app.text('Step 1 of 5')).toBeVisible();
    await page.getByPlaceholder('your name or nickname').fill('Ava');
    await app.tapText('next');

    await expect(app.text('Step 2 of 5')).toBeVisible();
    // A later day is drawn as not selectable, and a tap still says why.
    const tomorrow = page.getByRole('button', { name: 'Saturday, March 16, 2024', exact: true });
    await expect(tomorrow).toHaveCSS('opacity', '0.4');
    await expect(
      page.getByRole('button', { name: 'Friday, March 15, 2024', exact: true }),
    ).toHaveCSS('opacity', '1');
    // Playwright waits for a control to be enabled before it clicks, so the faded day must still
    // accept taps for its message to appear.
    await tomorrow.click();
    await expect(app.text('A future date cannot be selected.')).toBeVisible();
    await page.getByRole('button', { name: 'Friday, March 1, 2024', exact: true }).click();
    await app.tapText('next');

    await expect(app.text('Step 3 of 5')).toBeVisible();
    // The field's placeholder is 5, so 6 is typed to tell her own entry from the suggestion after
    // the reload.
    await page.getByPlaceholder('5', { exact: true }).fill('6');
    await app.shot('first-hour-period-length-keyboard');
    await app.tapText('next');
    await expect(app.text('Step 4 of 5')).toBeVisible();
    await expect(
      app.text(
        'Cycle length is measured by the number of days from your first day of period to your next period.',
      ),
    ).toBeVisible();
    await app.shot('first-hour-cycle-length-keyboard');

    await app.reload();
    await expect(app.text('Step 4 of 5')).toBeVisible();
    await app.back();
    await expect(app.text('Step 3 of 5')).toBeVisible();
    // The visible filter passes over copies of the field on steps that are still in the page but
    // not shown.
    await expect(page.getByPlaceholder('5', { exact: true }).filter({ visible: true })).toHaveValue(
      '6',
    );
    await app.back();
    await expect(app.text('Step 2 of 5')).toBeVisible();
    await app.back();
    await expect(app.text('Step 1 of 5')).toBeVisible();
    await expect(
      page.getByPlaceholder('your name or nickname').filter({ visible: true }),
    ).toHaveValue('Ava');
    await app.axe('first run name step');
  });
});

/** The same build as a copy made with an analytics key: the key rides in the bundle's manifest. */
async function withAnalyticsKey(page: Page, sent: string[]) {
  // Must be called before the app starts, because a route catches later requests and not a script
  // already loaded. The quotes in the patterns carry backslashes since the manifest sits inside a
  // string in the bundle. If a pattern is not found, replace leaves the text as it was without an
  // error, and the test then shows it by the missing switch.
  await page.route('**/_expo/static/js/web/index-*.js', async (route) => {
    const response = await route.fetch();
    const body = (await response.text())
      .replace('\\"analyticsKey\\":\\"\\"', '\\"analyticsKey\\":\\"phc_e2e_key\\"')
      .replace('\\"analyticsHost\\":\\"\\"', '\\"analyticsHost\\":\\"https://usage.invalid\\"');
    await route.fulfill({ response, body });
  });
  await page.route('https://usage.invalid/**', (route) => {
    // Each request to the statistics host is noted in the caller's own array and then aborted, so
    // the test can count attempts while nothing leaves the machine.
    sent.push(route.request().url());
    return route.abort();
  });
}

async function openSettings(app: App) {
  await app.start({ storage: loggedDevice([['2024-02-20', '2024-02-24']]) });
  await expect(app.text(HOME_LINE)).toBeVisible();
  // The App lock page also holds the text and the switch for usage statistics, which is why both
  // tests below open it.
  await app.settings('App lock');
}

test('Settings in a build without a key says nothing is sent and offers no switch', async ({
  app,
  page,
}) => {
  await openSettings(app);
  await expect(
    app.text(
      'This copy of Ravelle was built without usage statistics: it sends nothing at all, so there is nothing to turn on.',
    ),
  ).toBeVisible();
  // Looked for after the explanation has appeared; on a page still loading, a count of zero would
  // mean nothing.
  await expect(page.getByRole('switch', { name: 'Share anonymous usage' })).toHaveCount(0);
});

test('Settings in a build with a key: off until her yes, and nothing sent before it', async ({
  app,
  page,
}) => {
  const sent: string[] = [];
  await withAnalyticsKey(page, sent);
  await openSettings(app);
  const toggle = page.getByRole('switch', { name: 'Share anonymous usage', exact: true });
  await expect(toggle).not.toBeChecked();
  await expect(app.text(/^If you say yes, Ravelle sends anonymous usage events/)).toBeVisible();
  await app.shot('first-hour-usage-switch');
  // Moving through other pages gives the app occasions to send something before her yes. The list
  // of requests must still be empty after the return.
  await app.otherSettingsPage('About');
  await page.getByRole('button', { name: 'About Ravelle', exact: true }).click();
  await expect(app.text('Privacy')).toBeVisible();
  await app.back();
  await app.otherSettingsPage('App lock');
  expect(sent).toEqual([]);

  await toggle.click();
  await expect(toggle).toBeChecked();
  // Her answer is stored as the word "yes", not as true.
  expect((await app.storage()).shareUsage).toBe('yes');
});
