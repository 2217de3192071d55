/*
 * Changes the dates of the earlier of two periods and then deletes it, following each step on the
 * details page, in the home history and in the stored file. The later period of 8 March stays as
 * it is throughout: it closes the edited cycle, and after the deletion it is the only one left.
 */
import { expect, loggedDevice, test } from './support/app';

test("editing a period's dates, then deleting it", async ({ app, page }) => {
  await app.start({
    storage: loggedDevice([
      ['2024-02-09', '2024-02-13'],
      ['2024-03-08', '2024-03-12'],
    ]),
  });

  await page.getByRole('button', { name: '28 days, Feb 9 - Mar 7, 5 day period' }).click();
  await expect(page.getByRole('heading', { name: 'about your cycle', exact: true })).toBeVisible();
  await expect(app.text('Feb 9, 2024 - Feb 13, 2024')).toBeVisible();
  await expect(app.text('28 days')).toBeVisible();

  await page.getByRole('button', { name: 'edit', exact: true }).click();
  await expect(app.text('Edit Period Dates')).toBeVisible();
  // The first day picked becomes the start and the second the end.
  await page.getByRole('button', { name: 'February 10, 2024', exact: true }).click();
  await page.getByRole('button', { name: 'February 15, 2024', exact: true }).click();
  await app.tapText('Save');
  await expect(app.text('Edit Period Dates')).toBeHidden();
  await expect(app.text('Feb 10, 2024 - Feb 15, 2024')).toBeVisible();
  // The cycle runs up to the next start, so 10 February to 8 March makes 27 days where it was 28.
  await expect(app.text('27 days')).toBeVisible();

  const edited = await app.json('cycles');
  // The record keeps the id it got from its first start date, even though startDate has moved to
  // the 10th. Code that looks a period up must go by the id, not by its current start.
  expect(edited['2024-02-09T00:00:00.000']).toEqual({
    id: '2024-02-09T00:00:00.000',
    startDate: '2024-02-10T00:00:00.000',
    endDate: '2024-02-15T00:00:00.000',
  });

  await app.back();
  // From 10 to 15 February is six days with both ends counted.
  const entry = page.getByRole('button', { name: '27 days, Feb 10 - Mar 7, 6 day period' });
  await expect(entry).toBeVisible();
  await expect(app.day('March 8, 2024, period day')).toBeVisible();

  await entry.click();
  await app.tapText('Delete Period');
  await expect(app.text('Are you sure you want to delete this period?')).toBeVisible();
  await app.tapText('Yes, delete period');

  await expect(app.text('your cycle history')).toBeVisible();
  await expect(entry).toHaveCount(0);
  await expect(
    page.getByRole('button', { name: 'Current Cycle, Mar 8 - Today, 5 day period' }),
  ).toBeVisible();
  const cycles = await app.json('cycles');
  expect(cycles.cyclesList).toEqual(['2024-03-08T00:00:00.000']);
  // The path is given as an array because the key contains a dot; as a plain string it would be
  // split there into two nested names, and the check would pass without testing anything.
  expect(cycles).not.toHaveProperty(['2024-02-09T00:00:00.000']);
  await app.shot('edit-delete');
});
