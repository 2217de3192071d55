/*
 * Follows one period through its whole life in the app: added on the day it was expected, cut
 * short, filled in over three days, read back after a reload, compared with the cycle before, then
 * exported and restored on an emptied browser. Each stage builds on the data the one before it
 * left, so the steps cannot be reordered. The calendar's day labels serve as the main evidence,
 * since they spell out what is stored for a day.
 */
import fs from 'node:fs';

import { expect, loggedDevice, test, type App } from './support/app';

// A February period with cramps on its first day, so the cycles page has two cycles to compare.
const DEVICE = {
  ...loggedDevice([['2024-02-12', '2024-02-16']]),
  'files/days': '{"years":[2024]}',
  'files/days-2024': '{"2024-02-12":{"date":"2024-02-12","flow":"heavy","symptoms":["cramps"]}}',
};

/** Opens a day from the calendar, logs on it, and goes back home. */
async function logDay(
  app: App,
  label: string,
  { flow, symptoms, mood, note }: { flow: string; symptoms: string[]; mood: string; note: string },
) {
  const { page } = app;
  // The label has to be the one the day carries before this entry, because logging adds words to
  // it. Callers start from the calendar, and the last step returns there for the next call.
  await app.day(label).click();
  await page.getByRole('radio', { name: flow }).click();
  await expect(app.text('Saved')).toBeVisible();
  for (const symptom of symptoms) {
    await page.getByRole('checkbox', { name: symptom, exact: true }).click();
    await expect(page.getByRole('checkbox', { name: symptom, exact: true })).toBeChecked();
  }
  await page.getByRole('checkbox', { name: mood, exact: true }).click();
  const field = page.getByLabel('Note', { exact: true });
  await field.fill(note);
  await field.blur();
  // Checked again after the note, so that saving the note is seen not to have undone the mood.
  await expect(page.getByRole('checkbox', { name: mood, exact: true })).toBeChecked();
  await app.back();
}

test('a period logged and ended, three days written, all still there after a reload', async ({
  app,
  page,
}) => {
  await app.start({ storage: DEVICE });

  // The missed period's days stay drawn as expected once the log is read.
  await expect(app.text('your period seems late by 4 days.')).toBeVisible();
  await app.day('March 11, 2024, predicted period day').click();
  await expect(app.text('Mar 11, 2024')).toBeVisible();
  await app.axe('day-page');
  await app.tapText('Add Period Start');
  // A new period is first given five days, 11 to 15 March. Ending it on the 13th below cuts it to
  // three.
  await expect(app.text('Mar 11, 2024 to Mar 15, 2024')).toBeVisible();
  await app.shot('day-page');
  await app.back();
  await app.day('March 13, 2024, period day').click();
  await app.tapText('Period ended');
  await expect(app.text('Mar 11, 2024 to Mar 13, 2024')).toBeVisible();
  await app.back();
  await expect(app.day('March 14, 2024')).toBeVisible();

  await logDay(app, 'March 11, 2024, period day', {
    flow: 'Heavy',
    symptoms: ['Cramps', 'Headache'],
    mood: 'Sad',
    note: 'first day, stayed in',
  });
  await logDay(app, 'March 12, 2024, period day', {
    flow: 'Medium',
    symptoms: ['Cramps', 'Tiredness'],
    mood: 'Calm',
    note: 'better',
  });
  await logDay(app, 'March 13, 2024, period day', {
    flow: 'Spotting',
    symptoms: ['Bloating', 'Backache'],
    mood: 'Happy',
    note: 'nearly done',
  });

  await app.reload();
  // The label lists flow, symptoms, mood and then the bare word "note"; what she wrote is not read
  // out on the calendar.
  await expect(
    app.day('March 11, 2024, period day, heavy flow, cramps, headache, sad, note'),
  ).toBeVisible();
  await expect(
    app.day('March 12, 2024, period day, medium flow, cramps, tiredness, calm, note'),
  ).toBeVisible();
  await expect(
    app.day('March 13, 2024, period day, spotting, bloating, backache, happy, note'),
  ).toBeVisible();
  await app.shot('day-calendar');

  await app.day('March 12, 2024, period day, medium flow, cramps, tiredness, calm, note').click();
  await expect(page.getByRole('radio', { name: 'Medium' })).toBeChecked();
  await expect(page.getByRole('checkbox', { name: 'Tiredness', exact: true })).toBeChecked();
  // Headache was logged on the 11th and not on the 12th, so this catches one day's entries showing
  // up on another.
  await expect(page.getByRole('checkbox', { name: 'Headache', exact: true })).not.toBeChecked();
  await expect(page.getByLabel('Note', { exact: true })).toHaveValue('better');
  await app.axe('day-page-logged');
  await app.back();

  await page.getByRole('button', { name: 'See your cycles' }).click();
  // Cramps fall on day 1 in both cycles, 12 February from the seed and 11 March from this test.
  // Those of 12 March are on day 2, in one cycle out of two.
  await expect(app.text('Cramps: most often on day 1 (2 of your last 2 cycles)')).toBeVisible();
  await app.shot('day-patterns');
  await app.back();

  // Out as a backup, the browser cleared, back in: the same days.
  const days2024 = await app.file('days-2024');
  await app.settings('Your data');
  await app.tapText('Export backup');
  // The wait is set up before the tap that triggers it, as the event could otherwise pass
  // unnoticed. The file chooser below is handled the same way.
  const download = page.waitForEvent('download');
  await app.tapText('Export without passphrase');
  const saved = await download;
  const text = fs.readFileSync((await saved.path())!, 'utf8');
  const backup = JSON.parse(text);
  expect(backup.version).toBe(2);
  expect(Object.keys(backup.stores.days)).toEqual(['days', 'days-2024']);

  await app.clearDevice();
  await app.reload();
  // The welcome screen shows that the browser really is empty, so whatever appears later came out
  // of the backup.
  await expect(app.text('welcome to ravelle')).toBeVisible();
  const chooser = page.waitForEvent('filechooser');
  await app.tapText('Restore a backup');
  await (
    await chooser
  ).setFiles({
    name: saved.suggestedFilename(),
    mimeType: 'application/json',
    buffer: Buffer.from(text, 'utf8'),
  });
  // Three days written here and the seeded 12 February make four.
  await expect(app.text('It also holds 4 logged days.')).toBeVisible();
  await app.tapText('Restore');
  await expect(
    app.day('March 11, 2024, period day, heavy flow, cramps, headache, sad, note'),
  ).toBeVisible();
  expect(await app.file('days-2024')).toBe(days2024);
  await app.day('March 13, 2024, period day, spotting, bloating, backache, happy, note').click();
  await expect(page.getByLabel('Note', { exact: true })).toHaveValue('nearly done');
});
