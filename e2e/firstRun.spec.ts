/*
 * Walks a new user through onboarding, one answer per screen, with no stored data handed to the
 * app. Each tap on next opens the screen that the following lines wait for, so the steps cannot be
 * reordered. The answers are then checked twice: as labels on the home screen and as fields of the
 * stored user record.
 */
import { expect, test } from './support/app';

test('first run: from the welcome screen through onboarding to the home screen', async ({
  app,
  page,
}) => {
  await app.start();

  await expect(app.text('welcome to ravelle')).toBeVisible();
  await app.tapText('get started');

  await expect(app.text('what should we call you?')).toBeVisible();
  await expect(app.text('Optional: you can leave it empty.')).toBeVisible();
  await page.getByPlaceholder('your name or nickname').fill('Ava');
  await app.tapText('next');

  await expect(app.text('when did your last period start?')).toBeVisible();
  // Today is March 15 here, so March 16 is the nearest date that must be refused. The message has
  // to go again once a past date is picked.
  await page.getByRole('button', { name: 'Saturday, March 16, 2024', exact: true }).click();
  await expect(app.text('A future date cannot be selected.')).toBeVisible();
  await page.getByRole('button', { name: 'Friday, March 1, 2024', exact: true }).click();
  await expect(app.text('A future date cannot be selected.')).toBeHidden();
  await app.tapText('next');

  await expect(app.text('how many days does your period usually last?')).toBeVisible();
  await expect(app.text("i'm not sure")).toBeVisible();
  await page.getByPlaceholder('5', { exact: true }).fill('6');
  await app.tapText('next');

  await expect(app.text('about how long is your cycle?')).toBeVisible();
  await page.getByPlaceholder('28', { exact: true }).fill('28');
  await app.tapText('next');

  await expect(app.text('enable notifications for reminders.')).toBeVisible();
  await app.tapText('next');

  // Home: the period logged during onboarding, with the period length typed after it, and the
  // predictions made with the usual lengths just typed.
  await expect(app.text('your period is likely to start around Mar 29.')).toBeVisible();
  await expect(app.text('Your cycle is on average 28 days.')).toBeVisible();
  await expect(app.day('March 1, 2024, period day')).toBeVisible();
  // March 1 plus the typed 28 days gives March 29 as the next start, and ovulation is expected 14
  // days before that, on March 15.
  await expect(app.day('March 15, 2024, predicted ovulation day, today')).toBeVisible();
  await expect(app.day('March 12, 2024, fertile day')).toBeVisible();
  await expect(app.day('March 29, 2024, predicted period day')).toBeVisible();
  await expect(
    page.getByRole('button', { name: 'Current Cycle, Mar 1 - Today, 6 day period' }),
  ).toBeVisible();

  const user = await app.json('user');
  // toMatchObject lets the record hold further fields, while toEqual below also fails on an
  // onboarding step not listed here.
  expect(user.currentUser).toMatchObject({
    name: 'Ava',
    avgCycleLength: 28,
    avgPeriodLength: 6,
    userInputCycleLength: 28,
    userInputPeriodLength: 6,
  });
  expect(user.onboarding).toEqual({
    name: true,
    lastCycle: true,
    periodLength: true,
    cycleLength: true,
    enableNotifications: true,
  });
  // Onboarding left only the home screen: there is nothing to go back to.
  await expect(page.getByRole('button', { name: 'Back', exact: true })).toHaveCount(0);
  await app.shot('first-run');
});
