/*
 * Keeps home open while the page's clock runs from the evening of 6 March into 8 March, then
 * checks that the today label, the countdown sentence and the page a tap opens have followed the
 * date with no reload.
 */
import { expect, loggedDevice, test } from './support/app';

test('the ring, the sentence and a tap on a day move on at midnight while home stays open', async ({
  app,
  page,
}) => {
  // Feb 9-13 logged: the next period is predicted from 8 March.
  await app.start({
    storage: loggedDevice([['2024-02-09', '2024-02-13']]),
    now: '2024-03-06T20:00:00-05:00',
  });
  await expect(app.day('March 6, 2024, today')).toBeVisible();
  await expect(app.text('your period is likely to start in 2 days.')).toBeVisible();

  // Past two midnights with the page open, to 09:00 on 8 March.
  await page.clock.runFor('37:00:00');

  await expect(app.day('March 8, 2024, predicted period day, today')).toBeVisible();
  await expect(app.day('March 6, 2024')).toBeVisible();
  // The count drops by the two days passed, from 2 to 0, which reads as "today".
  await expect(app.text('your period is likely to start today.')).toBeVisible();
  await app.day('March 8, 2024, predicted period day, today').click();
  await expect(app.text('Add Period Start')).toBeVisible();
  await expect(app.text('Mar 8, 2024')).toBeVisible();
  await app.shot('midnight');
});
