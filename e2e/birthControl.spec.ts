/*
 * Drives the app in a browser from one seeded log of four periods and checks two features on top
 * of it: birth control in Settings, and the report for her doctor. The pill test follows one
 * choice outwards, from the settings to the stored reminders, then to the calendar and the day
 * page. The report tests open the report on screen, and two of them pass it on to printedText,
 * which turns the same HTML into a PDF and returns its text. The Arabic groups repeat these paths
 * right to left, once in dark colours on a narrow screen.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { expect, loggedDevice, test, type App } from './support/app';

// Periods of 28, 30 and 27 days, the latest from 24 February; today is 15 March 2024, 15:00.
const HER_LOG = loggedDevice(
  [
    ['2023-12-01', '2023-12-05'],
    ['2023-12-29', '2024-01-02'],
    ['2024-01-28', '2024-02-01'],
    ['2024-02-24', '2024-02-28'],
  ],
  { avgCycleLength: '28.0', userInputPeriodLength: 5 },
);
const PDFS = path.join(__dirname, '..', 'test-results', 'pdf');

interface Pending {
  id: string;
  title: string;
  at: string;
}

async function pending(app: App): Promise<Pending[]> {
  // A missing key counts as an empty list, so polling can begin before any reminder has been
  // stored. Sorting by time lets callers slice off the earliest ones, whatever order they were
  // stored in.
  const list = JSON.parse((await app.storage())['notifications/pending'] ?? '[]') as Pending[];
  return list.sort((a, b) => Date.parse(a.at) - Date.parse(b.at));
}

/** The report's page as printed: its frame's document, put to PDF by Chromium, read back. */
async function printedText(
  app: App,
  page: Page,
  name: string,
  label = 'Print or save as PDF',
): Promise<string> {
  await app.button(label).click();
  const frame = page.locator('iframe#ravelle-report-print');
  await expect(frame).toBeAttached();
  // The report's markup is taken from the frame's srcdoc attribute and laid out in a page of its
  // own, so the PDF holds the report without the app around it.
  const html = await frame.evaluate((f) => (f as HTMLIFrameElement).srcdoc);
  expect(html).not.toContain('<script');
  const printed = await page.context().newPage();
  await printed.setContent(html);
  fs.mkdirSync(PDFS, { recursive: true });
  const file = path.join(PDFS, `${name}.pdf`);
  await printed.pdf({ path: file, format: 'A4' });
  await printed.screenshot({ path: path.join(PDFS, `${name}.png`), fullPage: true });
  await printed.close();
  // Needs the pdftotext command on the machine; execFileSync throws if it is absent or exits with
  // an error. The final dash sends the text to standard output instead of a file.
  return execFileSync('pdftotext', ['-layout', file, '-'], { encoding: 'utf8' });
}

test('a 21/7 pill: the week’s reminders at her time, "Taken" on the day page, no fertile days', async ({
  app,
  page,
}) => {
  await app.start({ storage: HER_LOG });
  // The latest period began on 24 February, and 28 days later is 23 March.
  await expect(app.text('your period is likely to start around Mar 23.')).toBeVisible();
  const fertileBefore = await page.getByRole('button', { name: /fertile day/ }).count();
  // There must be fertile days before the pill is chosen, or finding none afterwards would prove
  // nothing.
  expect(fertileBefore).toBeGreaterThan(0);

  await app.settings('Cycle');
  await page.getByRole('radio', { name: 'Pill', exact: true }).click();
  await expect(page.getByRole('radio', { name: '21 active + 7 off' })).toBeChecked();
  await expect(app.text('This pack started on March 15, 2024')).toBeVisible();
  // Her time: 08:00, 15 minutes at a time from 09:00.
  const earlier = page.getByRole('button', { name: 'Reminders 15 minutes earlier' }).last();
  // Four steps of 15 minutes take the time from 09:00 back to 08:00.
  for (let i = 0; i < 4; i++) await earlier.click();
  await expect(app.text('8:00 AM')).toBeVisible();
  await app.axe('birth control settings');
  await app.shot('birth-control-settings');

  // Polled because the reminders may reach storage after the screen has changed. More than seven
  // are awaited so that the slice below is full.
  await expect
    .poll(async () => (await pending(app)).filter((r) => r.title === 'Time for your pill').length)
    .toBeGreaterThan(7);
  const pills = (await pending(app)).filter((r) => r.title === 'Time for your pill').slice(0, 7);
  // It is already 15:00 on 15 March, so that day's 08:00 has passed and the first reminder falls
  // on the 16th. The times are read in New York time, whatever zone the test machine is in.
  expect(
    pills.map((r) =>
      new Date(r.at).toLocaleString('en-US', { timeZone: 'America/New_York', hour12: false }),
    ),
  ).toEqual([16, 17, 18, 19, 20, 21, 22].map((d) => `3/${d}/2024, 08:00:00`));

  await app.leaveSettings();
  await expect(page.getByRole('button', { name: /fertile day/ })).toHaveCount(0);
  await app.day('March 15, 2024, today').click();
  const taken = page.getByRole('checkbox', { name: 'Taken' });
  await expect(taken).not.toBeChecked();
  await taken.click();
  await expect(taken).toBeChecked();
  await app.axe('day page with birth control');
  // The reload drops what the page held in memory, so a tick seen afterwards came from storage.
  await app.reload();
  await app.day('March 15, 2024, today').click();
  await expect(page.getByRole('checkbox', { name: 'Taken' })).toBeChecked();
});

test('the report for her doctor: its figures on the page and in the printed PDF', async ({
  app,
  page,
}) => {
  await app.start({ storage: HER_LOG });
  await app.settings('Your data');
  await app.button('Report for my doctor').click();
  // 28, 30 and 27 add up to 85, and 85 / 3 is 28.3. The squared differences add up to about 4.67;
  // divided by 2, one less than the number of cycles, the root is 1.5, while dividing by 3 would
  // give 1.2.
  const figures = 'Cycle length: average 28.3 days (SD 1.5), from 27 to 30 days, over 3 cycles.';
  await expect(app.text(figures)).toBeVisible();
  await app.axe('report');
  await app.shot('report');

  const text = await printedText(app, page, 'report-en');
  expect(text).toContain('Cycle report');
  // pdftotext keeps the printed layout, so a long sentence can be broken over lines; runs of white
  // space are folded to one space before comparing.
  expect(text.replace(/\s+/g, ' ')).toContain(figures);
  expect(text).toContain('February 24, 2024');
});

test.describe('in Arabic', () => {
  test.use({ locale: 'ar' });

  test('the report reads right to left in Arabic', async ({ app, page }) => {
    await app.start({ storage: HER_LOG });
    await app.settings('بياناتك', 'الإعدادات');
    await app.button('تقرير لطبيبي').click();
    // The same words were the label of the button just tapped, so first() keeps the check from
    // failing if they match more than one element.
    await expect(app.text('تقرير لطبيبي').first()).toBeVisible();
    await app.axe('report in Arabic');
    await app.shot('report-ar');
    const text = await printedText(app, page, 'report-ar', 'الطباعة أو الحفظ بصيغة PDF');
    expect(text).toContain('تقرير الدورة');
  });
});

test.describe('at night on a 320-pixel screen in Arabic', () => {
  test.use({ locale: 'ar', colorScheme: 'dark', viewport: { width: 320, height: 568 } });

  test('birth control in Settings and the report read whole, right to left', async ({
    app,
    page,
  }) => {
    await app.start({ storage: HER_LOG });
    await app.settings('الدورة', 'الإعدادات');
    const pill = page.getByRole('radio', { name: 'حبوب', exact: true });
    await pill.scrollIntoViewIfNeeded();
    await pill.click();
    await expect(page.getByRole('radio', { name: '21 حبة فعّالة + 7 أيام راحة' })).toBeChecked();
    await app.axe('birth control settings, Arabic, dark, 320');
    await app.shot('birth-control-ar-dark-320');
    await app.otherSettingsPage('بياناتك', 'رجوع');
    await app.button('تقرير لطبيبي').click();
    await expect(app.text('تقرير لطبيبي').first()).toBeVisible();
    await app.axe('report, Arabic, dark, 320');
    await app.shot('report-ar-dark-320');
  });
});
