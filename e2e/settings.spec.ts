import { expect, loggedDevice, test } from './support/app';

test('changing the period length in Settings', async ({ app, page }) => {
  // A period from 20 February: the next one is predicted from 19 March.
  await app.start({ storage: loggedDevice([['2024-02-20', '2024-02-24']]) });
  await expect(app.text('your period is likely to start in 4 days.')).toBeVisible();
  await expect(app.day('March 23, 2024, predicted period day')).toBeVisible();
  await expect(app.day('March 25, 2024')).toBeVisible();

  await page.getByRole('button', { name: 'settings', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'settings', exact: true })).toBeVisible();
  await expect(app.text('5 days')).toBeVisible();

  await page.getByRole('button', { name: 'edit', exact: true }).click();
  const field = page.getByPlaceholder('5', { exact: true });
  await expect(field).toHaveValue('5');
  await field.fill('7');
  await app.tapText('Save');

  await expect(app.text('7 days')).toBeVisible();
  await expect(app.text('Period Length')).toBeVisible();
  const user = await app.json('user');
  expect(user.currentUser).toMatchObject({ userInputPeriodLength: 7, avgPeriodLength: 7 });

  // The home calendar has been reloaded with the longer period.
  await app.back();
  await expect(app.day('March 25, 2024, predicted period day')).toBeVisible();
  await app.shot('settings');
});
