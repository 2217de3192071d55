import { expect, loggedDevice, test } from './support/app';

// Today is Friday 15 March 2024. Seven five-day periods, 24, 35, 27, 33, 25 and 34 days apart, the
// last from 1 March; her typed 28 days and her cycles give an estimate of 28.8 days, so the next
// start is 30 March, and her cycles vary by 11 days.
const irregular: [string, string][] = [
  ['2023-09-05', '2023-09-09'],
  ['2023-09-29', '2023-10-03'],
  ['2023-11-03', '2023-11-07'],
  ['2023-11-30', '2023-12-04'],
  ['2024-01-02', '2024-01-06'],
  ['2024-01-27', '2024-01-31'],
  ['2024-03-01', '2024-03-05'],
];

test('an irregular log: a wide likely range, wider fertile days, why the date, and the sign with its switch', async ({
  app,
  page,
}) => {
  await app.start({ storage: loggedDevice(irregular, { avgCycleLength: '28.83' }) });

  await expect(app.text('your period is likely to start around Mar 30.')).toBeVisible();
  await expect(app.text('Most likely between Mar 25 and Apr 4.')).toBeVisible();
  await expect(
    app.text('Your cycles range from 24 to 35 days, so this date is less certain.'),
  ).toBeVisible();
  await expect(app.text('From your last 6 cycles, which vary from 24 to 35 days.')).toBeVisible();
  // Ovulation on 16 March, one day; fertile from the five days before it to four after, as far
  // as cycles this varied let it come late.
  await expect(app.day('March 16, 2024, predicted ovulation day')).toBeVisible();
  await expect(page.getByRole('button', { name: /predicted ovulation day/ })).toHaveCount(1);
  for (const day of [11, 12, 13, 14, 17, 18, 19, 20]) {
    await expect(app.day(`March ${day}, 2024, fertile day`)).toBeVisible();
  }
  await expect(app.day('March 15, 2024, fertile day, today')).toBeVisible();
  await expect(app.day('March 10, 2024')).toBeVisible();
  await expect(app.day('March 21, 2024')).toBeVisible();
  await app.shot('predictions-home');
  await app.axe('home, an irregular log');

  // A fertile day after ovulation says what every fertile page says.
  await app.day('March 17, 2024, fertile day').click();
  await expect(app.text('a predicted fertile day')).toBeVisible();
  await expect(
    app.text(
      'Fertile days are estimates from your dates. Ravelle is not a method of birth control.',
    ),
  ).toBeVisible();
  await app.back();

  await app.button('See your cycles').click();
  await expect(app.text('your cycles')).toBeVisible();
  await expect(app.text('From your last 6 cycles, which vary from 24 to 35 days.')).toBeVisible();
  await expect(app.text('what a doctor would ask about')).toBeVisible();
  const sign = app.text('Your last 6 cycles range from 24 to 35 days, more than 9 days apart.');
  await expect(sign).toBeVisible();
  await expect(app.text('Talk to a doctor if this is new for you.')).toBeVisible();
  await app.shot('predictions-your-cycles');
  await app.axe('your cycles, an irregular log');

  const toggle = page.getByRole('switch', { name: 'Show what a doctor would ask about' });
  await expect(toggle).toBeChecked();
  await toggle.click();
  await expect(sign).toBeHidden();
  await expect(app.text('Talk to a doctor if this is new for you.')).toBeHidden();
  await expect(toggle).not.toBeChecked();
  // Kept with her other settings in the profile's file.
  const user = await app.json('user');
  expect((user.tracking as { showCycleSigns?: boolean }).showCycleSigns).toBe(false);

  await page.reload();
  await app.button('See your cycles').click();
  await expect(app.text('your cycles')).toBeVisible();
  await expect(
    page.getByRole('switch', { name: 'Show what a doctor would ask about' }),
  ).not.toBeChecked();
  await expect(sign).toBeHidden();
  await page.getByRole('switch', { name: 'Show what a doctor would ask about' }).click();
  await expect(sign).toBeVisible();
});
