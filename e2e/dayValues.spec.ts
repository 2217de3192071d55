/*
 * Checks that what she types on a day survives a change of form: notes through the spreadsheet
 * export and import, and a temperature through the conversion from Fahrenheit to Celsius and back.
 * Both tests compare the stored year as well as what is on the screen or in the exported text.
 */
import fs from 'node:fs';

import { expect, loggedDevice, test } from './support/app';

/**
 * Three notes start with a character a spreadsheet may take for a formula. The last two start with
 * an apostrophe of her own, which the import must not confuse with one added by the export.
 */
const NOTES: Record<string, string> = {
  '2024-03-01': '=HYPERLINK("http://example.com","open")',
  '2024-03-02': '+1 and -1',
  '2024-03-03': '@SUM(A1)',
  '2024-03-04': "'=typed with her own apostrophe",
  '2024-03-05': "'just quoted",
};

const DEVICE = {
  ...loggedDevice([['2024-02-12', '2024-02-16']]),
  'files/days': '{"years":[2024]}',
  'files/days-2024': JSON.stringify(
    Object.fromEntries(Object.entries(NOTES).map(([date, note]) => [date, { date, note }])),
  ),
};

test('notes that start like formulas go out as text in the days spreadsheet and come back exactly', async ({
  app,
  page,
}) => {
  await app.start({ storage: DEVICE });
  const before = await app.file('days-2024');
  await app.settings('Your data');
  await app.tapText('Export as spreadsheet (CSV)');
  const download = page.waitForEvent('download');
  await app.tapText(
    'Days: flow, symptoms, mood, note, temperature, cervical mucus, cervix, ovulation tests, sex',
  );
  const saved = await download;
  const text = fs.readFileSync((await saved.path())!, 'utf8');
  // No cell begins with what a spreadsheet would run.
  const notes = text
    .split('\r\n')
    .slice(1, -1)
    .map((row) => row.split(',').slice(4).join(','));
  expect(notes.every((cell) => !/^"?[=+\-@]/.test(cell))).toBe(true);
  expect(text).toContain(`2024-03-03,,,,'@SUM(A1),`);

  const chooser = page.waitForEvent('filechooser');
  await app.tapText('Import');
  await (
    await chooser
  ).setFiles({
    name: saved.suggestedFilename(),
    mimeType: 'text/csv',
    buffer: Buffer.from(text, 'utf8'),
  });
  await expect(app.text('5 days from Mar 1, 2024 to Mar 5, 2024')).toBeVisible();
  await app.tapText('Replace my log');
  await expect
    .poll(async () => JSON.parse((await app.file('days-2024')) ?? '{}'))
    .toEqual(JSON.parse(before!));
});

test('98.7 °F typed on a day is shown back as typed, after leaving the day and after a reload', async ({
  app,
  page,
}) => {
  await app.start({ storage: loggedDevice([['2024-02-12', '2024-02-16']]) });
  // Once something is logged on it, the day's label says so too.
  const day = () => page.getByRole('button', { name: /^March 11, 2024, predicted period day/ });
  await day().click();
  const field = page.getByLabel('Temperature (°F)', { exact: true });
  await field.fill('98.7');
  await field.blur();
  await expect(app.text('Saved')).toBeVisible();
  // (98.7 - 32) / 1.8 is 37.0556 to four decimals, which converts back to 98.70. Two decimals
  // would not be enough: 37.06 comes back as 98.71.
  await expect
    .poll(async () => JSON.parse((await app.file('days-2024')) ?? '{}')['2024-03-11'])
    .toEqual({ date: '2024-03-11', temperature: 37.0556 });

  await app.back();
  await day().click();
  await expect(page.getByLabel('Temperature (°F)', { exact: true })).toHaveValue('98.70');
  await app.reload();
  await day().click();
  await expect(page.getByLabel('Temperature (°F)', { exact: true })).toHaveValue('98.70');
});
