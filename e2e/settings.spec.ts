/*
 * Drives Settings in a browser from one logged period, with the clock held at 15 March 2024. The
 * first test follows an edited period length from its field into the stored "user" file and out to
 * the home calendar's marks. The second walks from the list into the pages and back, so it relies
 * on being at the list again before the next row is tapped.
 */
import { expect, loggedDevice, test } from './support/app';

test('changing the period length in Settings', async ({ app, page }) => {
  // A period from 20 February: the next one is predicted from 19 March.
  await app.start({ storage: loggedDevice([['2024-02-20', '2024-02-24']]) });
  await expect(app.text('your period is likely to start in 4 days.')).toBeVisible();
  await expect(app.day('March 23, 2024, predicted period day')).toBeVisible();
  // The label is matched whole, so this passes only while the 25th carries no mark: five days from
  // 19 March end on the 23rd.
  await expect(app.day('March 25, 2024')).toBeVisible();

  await app.settings('Cycle');
  await expect(page.getByRole('heading', { name: 'Cycle', exact: true })).toBeVisible();
  await expect(app.text('5 days')).toBeVisible();

  await page.getByRole('button', { name: 'edit', exact: true }).click();
  const field = page.getByPlaceholder('5', { exact: true });
  await expect(field).toHaveValue('5');
  await field.fill('7');
  await app.tapText('Save');

  await expect(app.text('7 days')).toBeVisible();
  await expect(app.text('Period Length')).toBeVisible();
  // Reading the file waits for the lock the app rewrites it under, so a save still under way is
  // finished first.
  const user = await app.json('user');
  expect(user.currentUser).toMatchObject({ userInputPeriodLength: 7, avgPeriodLength: 7 });

  // The home calendar has been reloaded with the longer period.
  await app.leaveSettings();
  // Seven days from 19 March run to the 25th, the cell that was plain before.
  await expect(app.day('March 25, 2024, predicted period day')).toBeVisible();
  await app.shot('settings');
});

test('Settings lists its pages; each opens under its name, passes axe, and back returns to the list', async ({
  app,
  page,
}) => {
  await app.start({ storage: loggedDevice([['2024-02-20', '2024-02-24']]) });
  await app.settings();
  const list = page.getByRole('heading', { name: 'settings', exact: true });
  await expect(list).toBeVisible();
  await app.axe('settings');
  for (const [row, onPage] of [
    ['Cycle', 'Period Length'],
    ['Language and display', 'First day of the week'],
    ['Reminders', 'Discreet reminders'],
    ['Your data', 'Earlier copies'],
    ['Sync', 'Set up sync'],
    ['App lock', 'Ask for a PIN when Ravelle opens'],
    ['About', 'Join the Discord Community'],
  ]) {
    await app.settingsPage(row);
    await expect(page.getByRole('heading', { name: row, exact: true }).first()).toBeVisible();
    await expect(app.text(onPage).first()).toBeVisible();
    await app.axe(`settings: ${row}`);
    await app.back();
    await expect(list).toBeVisible();
  }
  await app.back();
  await expect(app.text('your period is likely to start in 4 days.')).toBeVisible();
  app.checkErrors();
});
