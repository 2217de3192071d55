/*
 * Tests that a log survives leaving the browser: a backup is exported, the device cleared and the
 * file restored, and a spreadsheet is restored into a first run. The store files read at the
 * beginning are the measure for both the exported text and the restored state, so they must be
 * taken before the export. The same journey ends with deleting all data, which must also remove
 * the copy kept by the restore.
 */
import fs from 'node:fs';

import type { Page } from '@playwright/test';

import { expect, loggedDevice, test } from './support/app';

/** Chooses `file` in the file dialog that `open` brings up. */
async function chooseFile(
  page: Page,
  open: () => Promise<void>,
  file: { name: string; text: string },
) {
  // Waiting starts before the dialog is opened, or its event could be missed.
  const chooser = page.waitForEvent('filechooser');
  await open();
  // The type follows the file name, as a browser would report it: text/csv for .csv, JSON for
  // anything else.
  await (
    await chooser
  ).setFiles({
    name: file.name,
    mimeType: file.name.endsWith('.csv') ? 'text/csv' : 'application/json',
    buffer: Buffer.from(file.text, 'utf8'),
  });
}

const TWO = loggedDevice([
  ['2024-01-12', '2024-01-16'],
  ['2024-02-09', '2024-02-13'],
]);

test('a backup exported, the browser cleared, the backup restored: the same app again', async ({
  app,
  page,
}) => {
  await app.start({ storage: TWO });
  // Kept as a function because it runs twice, before the export and after the restore; the same
  // checks passing both times are what "the same app again" means.
  const home = async () => {
    await expect(app.text('your period seems late by 7 days.')).toBeVisible();
    await expect(app.day('March 8, 2024, predicted period day')).toBeVisible();
    await expect(
      page.getByRole('button', { name: 'Current Cycle, Feb 9 - Today, 5 day period' }),
    ).toBeVisible();
    await expect(
      page.getByRole('button', { name: '28 days, Jan 12 - Feb 8, 5 day period' }),
    ).toBeVisible();
  };
  await home();
  // Raw text, not parsed objects, so that a change in key order or spacing would be noticed too.
  const files = { cycles: await app.file('cycles'), user: await app.file('user') };

  await app.settings('Your data');
  await expect(app.text('Your data').first()).toBeVisible();
  await app.text('Earlier copies').scrollIntoViewIfNeeded();
  await expect(app.text('A copy is kept here before every import or restore.')).toBeVisible();
  await app.axe('settings-your-data');
  await app.shot('backup-settings');

  await app.tapText('Export backup');
  await expect(app.text('Export without passphrase')).toBeVisible();
  await app.axe('passphrase-export');
  await app.shot('backup-passphrase');
  // The export without a passphrase starts the download at once, so the wait has to be in place
  // before the tap.
  const download = page.waitForEvent('download');
  await app.tapText('Export without passphrase');
  const saved = await download;
  expect(saved.suggestedFilename()).toBe('ravelle-backup-2024-03-15.json');
  const text = fs.readFileSync((await saved.path())!, 'utf8');
  const backup = JSON.parse(text);
  expect(backup).toMatchObject({ format: 'ravelle-backup', version: 2 });
  // The date equals its own round trip only when it is written in full, in UTC and with
  // milliseconds.
  expect(new Date(backup.exportedAt).toISOString()).toBe(backup.exportedAt);
  // The comparison of arrays fixes the order of the keys as well as their number.
  expect(Object.keys(backup)).toEqual(['format', 'version', 'exportedAt', 'stores']);
  // The store files go in exactly as they are; with no day logged, the day log is its empty index.
  expect(text).toBe(
    `{"format":"ravelle-backup","version":2,"exportedAt":${JSON.stringify(backup.exportedAt)},` +
      `"stores":{"cycles":${files.cycles},"user":${files.user},"days":{"days":{}}}}`,
  );
  await expect(app.text('Exported ravelle-backup-2024-03-15.json.')).toBeVisible();

  // A cleared browser, as on a new phone.
  await app.clearDevice();
  // Starts the app anew from the emptied storage, which brings up the first run.
  await app.reload();
  await expect(app.text('welcome to ravelle')).toBeVisible();
  await app.axe('welcome');
  await app.shot('backup-welcome');
  await chooseFile(page, () => app.tapText('Restore a backup'), {
    name: saved.suggestedFilename(),
    text,
  });
  await expect(app.text('2 periods from Jan 12, 2024 to Feb 13, 2024')).toBeVisible();
  // With no log on the device there is nothing to add to, so the preview offers only Restore.
  await expect(app.text('Add to my log')).toHaveCount(0);
  await app.axe('import-preview');
  await app.shot('backup-preview');
  await app.tapText('Restore');

  await home();
  expect(await app.file('cycles')).toBe(files.cycles);
  expect(await app.file('user')).toBe(files.user);
  await app.settings('Cycle');
  await expect(app.text('5 days')).toBeVisible();
  await app.otherSettingsPage('Your data');
  await app.text('Earlier copies').scrollIntoViewIfNeeded();
  // The empty app before the restore was kept, and is listed.
  await expect(app.text('Mar 15, 2024, 3:00 PM')).toBeVisible();
  // Clearing the device removed any earlier copies, so this one was made by the restore.
  expect(await app.copies()).toHaveLength(1);

  await app.tapText('Delete all data');
  await expect(app.text(/^This deletes from this device: every period you logged/)).toBeVisible();
  await page.getByRole('dialog').getByText('Delete all data', { exact: true }).click();
  await expect(app.text('welcome to ravelle')).toBeVisible();
  // Deleting leaves the store files in place as empty objects, while the kept copies are gone
  // altogether.
  expect(await app.file('cycles')).toBe('{}');
  expect(await app.file('user')).toBe('{}');
  expect(await app.copies()).toEqual([]);
  expect(Object.keys(await app.storage())).not.toContain('userId');
});

/**
 * Five starts, each 28 days after the one before, so the next would fall on March 8, 2024.
 */
const FIVE =
  'start,end\n2023-10-20,2023-10-24\n2023-11-17,2023-11-21\n2023-12-15,2023-12-19\n' +
  '2024-01-12,2024-01-16\n2024-02-09,2024-02-13\n';

test('a spreadsheet of five periods restored into a fresh first run', async ({ app, page }) => {
  await app.start();
  await expect(app.text('welcome to ravelle')).toBeVisible();
  await chooseFile(page, () => app.tapText('Restore a backup'), {
    name: 'periods.csv',
    text: FIVE,
  });
  await expect(app.text('5 periods from Oct 20, 2023 to Feb 13, 2024')).toBeVisible();
  await app.tapText('Restore');

  // A spreadsheet holds no profile: her first run goes on from its first question.
  await expect(app.text('what should we call you?')).toBeVisible();
  // The imported periods are already stored here, before the first question has been answered.
  expect((await app.json('cycles')).cyclesList).toHaveLength(5);
  await page.getByPlaceholder('your name or nickname').fill('Ava');
  await app.tapText('next');
  await expect(app.text('when did your last period start?')).toBeVisible();
  // This answer adds a sixth start, 28 days after February 9, and closes the cycle that the
  // spreadsheet left open.
  await page.getByRole('button', { name: 'Friday, March 8, 2024', exact: true }).click();
  await app.tapText('next');
  await expect(app.text('how many days does your period usually last?')).toBeVisible();
  await page.getByPlaceholder('5', { exact: true }).fill('5');
  await app.tapText('next');
  await expect(app.text('about how long is your cycle?')).toBeVisible();
  await page.getByPlaceholder('28', { exact: true }).fill('28');
  await app.tapText('next');
  await expect(app.text('enable notifications for reminders.')).toBeVisible();
  await app.tapText('next');

  await expect(
    page.getByRole('button', { name: 'Current Cycle, Mar 8 - Today, 5 day period' }),
  ).toBeVisible();
  // February 9 to 29 is 21 days and March 1 to 7 is 7 more, which makes 28.
  await expect(
    page.getByRole('button', { name: '28 days, Feb 9 - Mar 7, 5 day period' }),
  ).toBeVisible();
  await expect(
    page.getByRole('button', { name: '28 days, Oct 20 - Nov 16, 5 day period' }),
  ).toBeVisible();
  // Five starts from the file and one from the questions: finishing the first run adds to the
  // imported log and does not replace it.
  expect((await app.json('cycles')).cyclesList).toHaveLength(6);
});
