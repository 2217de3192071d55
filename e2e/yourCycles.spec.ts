/*
 * One browser test walks through the cycle screens with a log of eight periods: the home screen on
 * the day the next is due, the one-tap start, the stored list, then the page of figures and chart.
 * The order matters: the tap ends the eighth cycle, which the figures and the chart then count.
 */
import { expect, loggedDevice, test } from './support/app';

// Eight five-day periods, 28, 30, 27, 29, 31, 28 and 29 days apart; the last began on 15 February,
// so with her average of 29 days the next one is due today.
const eightPeriods: [string, string][] = [
  ['2023-07-28', '2023-08-01'],
  ['2023-08-25', '2023-08-29'],
  ['2023-09-24', '2023-09-28'],
  ['2023-10-21', '2023-10-25'],
  ['2023-11-19', '2023-11-23'],
  ['2023-12-20', '2023-12-24'],
  ['2024-01-17', '2024-01-21'],
  ['2024-02-15', '2024-02-19'],
];

test('her cycles: the day, how sure the date is, one tap for today, and the page with its chart', async ({
  app,
  page,
}) => {
  // The seven gaps add up to 202 days, and 202 / 7 is the 28.86 stored here.
  await app.start({ storage: loggedDevice(eightPeriods, { avgCycleLength: '28.86' }) });

  await expect(app.text('your period is likely to start today.')).toBeVisible();
  // The start date is day 1, so 29 days after 15 February is day 30.
  await expect(app.text('Day 30 of your cycle')).toBeVisible();
  // The likely range never names a day already past: 13 and 14 March are left out of it.
  await expect(app.text('Most likely between Mar 15 and Mar 17.')).toBeVisible();
  await expect(app.day('March 14, 2024')).toBeVisible();
  await expect(app.day('March 16, 2024, predicted period day')).toBeVisible();
  await app.shot('your-cycles-home');

  await app.button('My period started today').click();
  await expect(app.day('March 15, 2024, period day, today')).toBeVisible();
  await expect(app.text('Day 1 of your cycle')).toBeVisible();
  await expect(page.getByRole('button', { name: 'My period started today' })).toHaveCount(0);
  const cycles = await app.json('cycles');
  expect((cycles.cyclesList as string[]).slice(-2)).toEqual([
    '2024-02-15T00:00:00.000',
    '2024-03-15T00:00:00.000',
  ]);

  await app.button('See your cycles').click();
  await expect(app.text('your cycles')).toBeVisible();
  // 28, 30, 27, 29, 31, 28, 29 and now 29 days.
  const figures = page.getByTestId('figure').filter({ visible: true });
  // The tap adds a gap of 29: 231 / 8 is 28.875, shown as 28.9. Sorted, the two middle gaps are
  // both 29. The spread fits a standard deviation: the squared distances add up to 10.875, and
  // dividing by 8 or by 7 before the root gives 1.2 either way.
  await expect(figures).toHaveText([
    'Cycles8',
    'Average cycle28.9 days',
    'Median cycle29 days',
    'Shortest cycle27 days',
    'Longest cycle31 days',
    'Spread1.2 days',
    'Average period5 days',
  ]);
  await expect(app.text('your last 8 cycles')).toBeVisible();
  const chartList = page.getByRole('list').filter({ visible: true });
  await expect(chartList.getByRole('listitem')).toHaveText([
    'Jul 28, 2023: 28 days',
    'Aug 25, 2023: 30 days',
    'Sep 24, 2023: 27 days',
    'Oct 21, 2023: 29 days',
    'Nov 19, 2023: 31 days',
    'Dec 20, 2023: 28 days',
    'Jan 17, 2024: 29 days',
    'Feb 15, 2024: 29 days',
  ]);
  // The cycle begun today has no length yet, so it shows as an open range and is not one of the
  // eight above.
  await expect(app.text('Mar 15, 2024 - Today')).toBeVisible();
  await app.shot('your-cycles-page');

  await app.axe('your cycles');
});
