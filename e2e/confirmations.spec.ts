/*
 * Logs a period, deletes an older one and takes the deletion back, checking the message for each
 * step and then the stored file. The file is read before the first change, so the expected result
 * is that state plus the newly logged start.
 */
import { expect, loggedDevice, test } from './support/app';

test('a logged, saved or deleted period is confirmed, and a deletion can be undone', async ({
  app,
  page,
}) => {
  await app.start({
    storage: loggedDevice([
      ['2024-01-12', '2024-01-16'],
      ['2024-02-09', '2024-02-13'],
    ]),
  });
  const before = await app.json('cycles');

  await app.day('March 8, 2024, predicted period day').click();
  await app.tapText('Add Period Start');
  await expect(page.getByRole('status').getByText('Period logged')).toBeVisible();
  await app.back();

  // The locator is resolved anew at each use, so it serves for the entry before the deletion, its
  // absence and its return.
  const entry = page.getByRole('button', { name: '28 days, Jan 12 - Feb 8, 5 day period' });
  await entry.click();
  await app.tapText('Delete Period');
  await app.tapText('Yes, delete period');
  await expect(entry).toHaveCount(0);
  await expect(page.getByRole('status').getByText('Period deleted')).toBeVisible();
  await page.getByRole('status').getByRole('button', { name: 'Undo' }).click();

  await expect(entry).toBeVisible();
  const after = await app.json('cycles');
  // Undo must put 12 January back in its old first place, ahead of 8 March, not at the end of the
  // list.
  expect(after.cyclesList).toEqual([...(before.cyclesList as string[]), '2024-03-08T00:00:00.000']);
  expect(after['2024-01-12T00:00:00.000']).toEqual(before['2024-01-12T00:00:00.000']);
  await app.shot('undo-delete');
});
