/*
 * Starts with one logged period, adds a second on the day it was predicted, and follows that
 * change from the day screen back to home and into the stored "cycles" file.
 */
import { expect, loggedDevice, test } from './support/app';

test('logging a period from the calendar redraws the sentence, the marks and the history', async ({
  app,
  page,
}) => {
  await app.start({ storage: loggedDevice([['2024-02-09', '2024-02-13']]) });

  // The period predicted for 8 March has not been logged.
  await expect(app.text('your period seems late by 7 days.')).toBeVisible();
  await expect(
    page.getByRole('button', { name: 'Current Cycle, Feb 9 - Today, 5 day period' }),
  ).toBeVisible();

  await app.day('March 8, 2024, predicted period day').click();
  await expect(app.text('Mar 8, 2024')).toBeVisible();
  await app.tapText('Add Period Start');
  await expect(app.text('Add Period Start')).toBeHidden();
  // One tap fills in the whole period: 5 days counted from Mar 8 end on Mar 12.
  await expect(app.text('Mar 8, 2024 to Mar 12, 2024')).toBeVisible();
  await app.back();

  await expect(app.text('your period is likely to start around Apr 5.')).toBeVisible();
  await expect(app.day('March 8, 2024, period day')).toBeVisible();
  await expect(app.day('March 12, 2024, period day')).toBeVisible();
  // Labels are matched exactly, so this bare one proves that the day after the period's end
  // carries no mark.
  await expect(app.day('March 13, 2024')).toBeVisible();
  await expect(app.day('March 22, 2024, predicted ovulation day')).toBeVisible();
  await expect(
    page.getByRole('button', { name: 'Current Cycle, Mar 8 - Today, 5 day period' }),
  ).toBeVisible();
  // The new start closes the earlier cycle on the day before it: Feb 9 to Mar 7 is 28 days,
  // counting Feb 29.
  await expect(
    page.getByRole('button', { name: '28 days, Feb 9 - Mar 7, 5 day period' }),
  ).toBeVisible();

  const cycles = await app.json('cycles');
  expect(cycles.cyclesList).toEqual(['2024-02-09T00:00:00.000', '2024-03-08T00:00:00.000']);
  expect(cycles['2024-03-08T00:00:00.000']).toEqual({
    id: '2024-03-08T00:00:00.000',
    startDate: '2024-03-08T00:00:00.000',
    endDate: '2024-03-12T00:00:00.000',
  });
  await app.shot('log-period');
});
