/*
 * Checks what home says and marks on its calendar when a period is late, a cycle is left out, a
 * pregnancy is on, or fertile days are switched off. The tests seed logged periods before the app
 * opens, then act through the screen and read the marks from the accessible names of the day
 * buttons. The expected dates depend on the fixed clock and the seeded 28-day cycle and 5-day
 * period, so changing any of these shifts them.
 */
import { expect, loggedDevice, test } from './support/app';

// Today is Friday 15 March 2024.

test('a period 7 days late: no fertile days after the missed start, no past range, until she logs it', async ({
  app,
  page,
}) => {
  // 28-day cycles, the last from 9 February: the period was due on 8 March.
  await app.start({
    storage: loggedDevice([
      ['2023-11-17', '2023-11-21'],
      ['2023-12-15', '2023-12-19'],
      ['2024-01-12', '2024-01-16'],
      ['2024-02-09', '2024-02-13'],
    ]),
  });

  // 9 February plus 28 days is 8 March, as February has 29 days in 2024, and 15 March is 7 days
  // past it.
  await expect(app.text('your period seems late by 7 days.')).toBeVisible();
  await expect(app.text('Most likely any day now.')).toBeVisible();
  await expect(page.getByText(/^Most likely between/)).toHaveCount(0);
  await expect(page.getByRole('button', { name: /(fertile|ovulation) day/ })).toHaveCount(0);
  await expect(page.getByRole('button', { name: /likely period day/ })).toHaveCount(0);
  // Five cells match the seeded period length of 5. The count also shows that the calendar is
  // drawn, so the zero counts above are not read from an empty page.
  await expect(page.getByRole('button', { name: /predicted period day/ })).toHaveCount(5);
  await page.getByRole('button', { name: 'Next month' }).click();
  // Waits for April to be on screen, since a count of zero would also pass before its days are
  // drawn.
  await expect(page.getByRole('button', { name: /April 1, 2024/ })).toBeVisible();
  await expect(page.getByRole('button', { name: /predicted|fertile|ovulation/ })).toHaveCount(0);
  await page.getByRole('button', { name: 'Previous month' }).click();
  await app.axe('home, a late period');
  await app.shot('tracking-late');

  await app.button('My period started today').click();
  // The 35-day cycle moves her estimate from her typed 28 to about 29 days: next start 13 April.
  await expect(app.text('your period is likely to start around Apr 13.')).toBeVisible();
  // Logging the start gives the calendar a new cycle to count from, so fertile days show again.
  await expect(page.getByRole('button', { name: /fertile day/ }).first()).toBeVisible();
});

test('leaving a cycle out changes the average on home, and counting it brings it back', async ({
  app,
  page,
}) => {
  // Cycles of 28, 40 and 28 days: an average of 32.
  await app.start({
    storage: loggedDevice(
      [
        ['2023-11-28', '2023-12-02'],
        ['2023-12-26', '2023-12-30'],
        ['2024-02-04', '2024-02-08'],
        ['2024-03-03', '2024-03-07'],
      ],
      { avgCycleLength: '32.0' },
    ),
  });
  // (28 + 40 + 28) / 3 = 32, the same figure as the seeded avgCycleLength.
  await expect(app.text('Your cycle is on average 32 days.')).toBeVisible();

  await app.button('See your cycles').click();
  await expect(app.text('Your cycles range from 28 to 40 days.')).toBeVisible();
  await app.axe('your cycles');
  await app.shot('tracking-cycles-page');
  // A cycle is named by its start and runs to the next one: 26 December to 4 February is 40 days.
  await page.getByRole('button', { name: 'Dec 26, 2023: 40 days', exact: true }).click();
  await expect(app.text('about your cycle')).toBeVisible();
  await app.button('Leave out of my averages').click();
  await expect(app.text('Left out of your averages.')).toBeVisible();
  await app.axe('a left-out cycle');

  await app.back();
  // Only the two 28-day cycles still count, so both ends of the range are 28; the 40-day one stays
  // listed but marked.
  await expect(app.text('Your cycles range from 28 to 28 days.')).toBeVisible();
  await expect(app.text('40 days · left out')).toBeVisible();
  await app.back();
  await expect(app.text('Your cycle is on average 28 days.')).toBeVisible();
  const user = await app.json('user');
  // A cycle's id is its start date at midnight, in the form cyclesFile seeds, so the stored list
  // can be compared exactly.
  expect((user.tracking as { leftOutCycleIds: string[] }).leftOutCycleIds).toEqual([
    '2023-12-26T00:00:00.000',
  ]);
});

test('"I\'m pregnant" shows the week and due date and removes the predictions; ending it brings them back', async ({
  app,
  page,
}) => {
  await app.start({
    storage: loggedDevice([
      ['2024-02-02', '2024-02-06'],
      ['2024-03-01', '2024-03-05'],
    ]),
  });
  // Makes sure there are predictions to begin with, so that finding none later means the pregnancy
  // removed them.
  await expect(page.getByRole('button', { name: /predicted period day/ }).first()).toBeVisible();

  await app.button("I'm pregnant").click();
  // Counted from the last period start, 1 March: 14 days are two full weeks, so the 15th opens
  // week 3. The due date is 280 days from that start, 6 December.
  await expect(app.text('Week 3 of your pregnancy')).toBeVisible();
  await expect(app.text('Due around Dec 6')).toBeVisible();
  await expect(
    page.getByRole('button', { name: /predicted|fertile|ovulation|likely/ }),
  ).toHaveCount(0);
  await app.axe('home, pregnant');

  await page.getByRole('button', { name: /Week 3 of your pregnancy/ }).click();
  await expect(app.text('your pregnancy')).toBeVisible();
  await app.axe('the pregnancy page');
  await app.shot('tracking-pregnancy');
  await app.button('Save: my pregnancy ended').click();

  // Counted from the day it ended, today: the next period is due four weeks on, not late.
  await expect(app.text('your period is likely to start around Apr 12.')).toBeVisible();
  await page.getByRole('button', { name: 'Next month', exact: true }).click();
  // 15 March plus 28 days is 12 April; counting from the 1 March period would have given 29 March
  // instead.
  await expect(app.day('April 12, 2024, predicted period day')).toBeVisible();
});

test('the fertile switch takes every fertile mark and its legend away, and the reminders section reads well', async ({
  app,
  page,
}) => {
  // Predicted 19-23 March; fertile 1-5 March.
  await app.start({ storage: loggedDevice([['2024-02-20', '2024-02-24']]) });
  await expect(page.getByRole('button', { name: /fertile day/ }).first()).toBeVisible();

  await app.settings('Reminders');
  await expect(app.text('Reminders').first()).toBeVisible();
  await expect(app.text('9:00 AM')).toBeVisible();
  await app.axe('settings: reminders');
  await app.shot('tracking-settings-reminders');
  await app.otherSettingsPage('Cycle');
  await app.axe('settings: cycle, with tracking');
  await app.shot('tracking-settings');
  await page.getByRole('switch', { name: 'Show fertile days', exact: true }).click();
  // Waits for the switch to show its new state before leaving the page.
  await expect(
    page.getByRole('switch', { name: 'Show fertile days', exact: true }),
  ).not.toBeChecked();
  await app.leaveSettings();

  await expect(page.getByRole('button', { name: /(fertile|ovulation) day/ })).toHaveCount(0);
  // The match is on the whole text, so this looks for the legend's own word, while the check above
  // covers the day cells.
  await expect(app.text('fertile')).toHaveCount(0);
  await expect(app.text('ovulation')).toHaveCount(0);
  // The switch hides fertile marks only; predicted period days must stay.
  await expect(page.getByRole('button', { name: /predicted period day/ }).first()).toBeVisible();
});
