import { expect, loggedDevice, test } from './support/app';

test('a reload keeps everything', async ({ app, page }) => {
  const device = loggedDevice([]);
  delete device.userId; // drawn by the app at its first start
  await app.start({ storage: device });

  await expect(app.text('your cycle history')).toBeVisible();
  await app.day('March 1, 2024').click();
  await app.tapText('Add Period Start');
  await expect(app.text('Period ended')).toBeVisible();
  await app.back();
  const sentence = app.text('your period is likely to start around Mar 29.');
  await expect(sentence).toBeVisible();
  const entry = page.getByRole('button', { name: 'Current Cycle, Mar 1 - Today, 5 day period' });
  await expect(entry).toBeVisible();
  const before = await app.storage();
  expect(before.userId).toMatch(
    /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
  );
  // The seeded files moved into the app's database; localStorage keeps only the small keys.
  expect(Object.keys(before).filter((key) => key.startsWith('files/'))).toEqual([]);
  const cycles = await app.file('cycles');
  const user = await app.file('user');
  expect(JSON.parse(cycles as string).cyclesList).toEqual(['2024-03-01T00:00:00.000']);

  await app.reload();

  await expect(sentence).toBeVisible();
  await expect(entry).toBeVisible();
  await expect(app.day('March 1, 2024, period day')).toBeVisible();
  await expect(app.text('Your cycle is on average 28 days.')).toBeVisible();
  const after = await app.storage();
  expect(after.userId).toBe(before.userId);
  expect(await app.file('cycles')).toBe(cycles);
  expect(await app.file('user')).toBe(user);
  // Home replans at every start, so the reminders come back the same, each on the same day, at
  // the moment of the new plan.
  const days = (text: string) =>
    (JSON.parse(text) as { id: string; title: string; body: string; at: string }[]).map(
      ({ at, ...rest }) => ({ ...rest, day: at.slice(0, 10) }),
    );
  expect(days(after['notifications/pending'])).toEqual(days(before['notifications/pending']));
  await app.shot('reload');
});
