/*
 * Imports exports of other period trackers through the app's own file dialog and follows the data
 * from the preview to the stored log, the calendar and the period's page. A table holds one row
 * per file format, and a loop turns each row into a test with the same steps, so a new format
 * needs just a new row. Two further tests cover what the table does not: cancelling while a very
 * large file is still being read, and a zip that needs a password. They all start from the same
 * small log, and the clock is set to suit each file's dates.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Page } from '@playwright/test';
import { Uint8ArrayReader, Uint8ArrayWriter, ZipWriter } from '@zip.js/zip.js';

import { expect, loggedDevice, test } from './support/app';

/**
 * Resolved from this spec's own folder, so the tests find the fixtures whatever directory they are
 * started from.
 */
const FIXTURES = path.join(__dirname, '..', 'src', 'api', 'imports', 'fixtures');
const fixture = (name: string) => new Uint8Array(fs.readFileSync(path.join(FIXTURES, name)));

/**
 * Builds the zip in memory, so the fixtures can stay unpacked. With a password the entries are
 * encrypted; without one the writer gets no options and the zip opens directly.
 */
async function zipOf(files: Record<string, Uint8Array>, password?: string): Promise<Uint8Array> {
  const writer = new ZipWriter(new Uint8ArrayWriter(), password ? { password } : {});
  for (const [name, bytes] of Object.entries(files)) {
    await writer.add(name, new Uint8ArrayReader(bytes));
  }
  // Closing writes the zip's central directory and hands back the finished bytes. Without it the
  // archive would be incomplete.
  return writer.close();
}

/** Chooses a file in the dialog that `open` brings up. */
async function chooseFile(
  page: Page,
  open: () => Promise<void>,
  file: string | { name: string; bytes: Uint8Array },
) {
  // The wait is set up before open() runs and is awaited only afterwards. Awaiting it here would
  // block forever, since nothing would have opened the dialog yet, and starting it after open()
  // could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await open();
  await (
    await chooser
  ).setFiles(
    typeof file === 'string'
      ? file
      : { name: file.name, mimeType: 'application/octet-stream', buffer: Buffer.from(file.bytes) },
  );
}

// Her log before: one period long before, so the preview offers "Add to my log".
const HER_LOG = loggedDevice([['2023-11-01', '2023-11-05']]);

/**
 * One row per file: the name it is chosen under, its bytes, the clock, the texts expected before
 * and after adding, and what must then be found on the calendar, on the period's page and in
 * storage.
 */
const formats: {
  name: string;
  bytes: () => Promise<Uint8Array>;
  /**
   * The app's clock for this row, set later than the last date the file's texts mention. With the
   * default clock of March 15, 2024, periods such as the one of June 1 would lie in the future.
   */
  now: string;
  preview: string;
  added: string;
  /**
   * The start of a calendar day's label. It has to be a day inside the range given in dates,
   * because the test opens the period from that day.
   */
  cell: string;
  dates: string;
  /**
   * The key of one day in the stored days of 2024 and the whole entry expected under it. The date
   * appears twice because the entry repeats its own key.
   */
  day: [string, Record<string, unknown>];
}[] = [
  {
    name: 'clue-export.zip',
    // The fixture is stored as plain JSON and zipped here under the entry name measurements.json.
    bytes: () => zipOf({ 'measurements.json': fixture('measurements.json') }),
    now: '2024-02-20T12:00:00-05:00',
    preview:
      'From Clue: 2 periods from Jan 10, 2024 to Feb 9, 2024, and 3 days with symptoms or notes',
    added: 'Added 2 periods and 3 days with symptoms or notes from Clue to your log.',
    cell: 'February 8, 2024, period day',
    dates: 'Feb 8, 2024 - Feb 9, 2024',
    day: ['2024-02-09', { date: '2024-02-09', flow: 'light', note: 'tired, "long" day' }],
  },
  {
    name: 'ClueBackup-2024-06-01.cluedata',
    // The last period of this file is a single day, so its page shows the same date as start and
    // end.
    bytes: async () => fixture('ClueBackup-2024-06-01.cluedata'),
    now: '2024-04-10T12:00:00-04:00',
    preview:
      'From Clue: 2 periods from Mar 10, 2024 to Apr 7, 2024, and 3 days with symptoms or notes',
    added: 'Added 2 periods and 3 days with symptoms or notes from Clue to your log.',
    cell: 'April 7, 2024, period day',
    dates: 'Apr 7, 2024 - Apr 7, 2024',
    day: ['2024-03-10', { date: '2024-03-10', flow: 'heavy', symptoms: ['cramps', 'headache'] }],
  },
  {
    name: 'flo-data.json',
    bytes: async () => fixture('flo-data.json'),
    now: '2024-03-31T12:00:00-04:00',
    preview:
      'From Flo: 2 periods from Feb 27, 2024 to Mar 30, 2024, and 2 days with symptoms or notes',
    added: 'Added 2 periods and 2 days with symptoms or notes from Flo to your log.',
    cell: 'March 26, 2024, period day',
    dates: 'Mar 26, 2024 - Mar 30, 2024',
    day: ['2024-02-29', { date: '2024-02-29', symptoms: ['cramps'], moods: ['happy'] }],
  },
  {
    name: 'drip-export.csv',
    bytes: async () => fixture('drip-export.csv'),
    now: '2024-05-10T12:00:00-04:00',
    preview:
      'From drip: 1 period from May 2, 2024 to May 4, 2024, and 5 days with symptoms or notes',
    added: 'Added 1 period and 5 days with symptoms or notes from drip to your log.',
    cell: 'May 3, 2024, period day',
    dates: 'May 2, 2024 - May 4, 2024',
    day: [
      '2024-05-04',
      {
        date: '2024-05-04',
        flow: 'medium',
        symptoms: ['cramps'],
        note: 'Long day, "really" long',
        temperature: 36.55,
        temperatureTime: '07:10',
      },
    ],
  },
  {
    name: 'export.zip',
    // The XML sits in a folder inside the zip, so the import has to find it below the top level.
    bytes: () => zipOf({ 'apple_health_export/export.xml': fixture('export.xml') }),
    now: '2024-04-10T12:00:00-04:00',
    preview: 'From Apple Health: 3 periods from Mar 4, 2024 to Apr 4, 2024',
    added: 'Added 3 periods from Apple Health to your log.',
    cell: 'April 1, 2024, period day',
    dates: 'Apr 1, 2024 - Apr 3, 2024',
    day: ['2024-04-01', { date: '2024-04-01', flow: 'light' }],
  },
  {
    name: 'health-connect.json',
    // The day checked for this file lies outside its period of June 1 to 4, so it shows that
    // measurements on other days are kept too, including two ovulation tests on one day.
    bytes: async () => fixture('health-connect.json'),
    now: '2024-06-20T12:00:00-04:00',
    preview:
      'From Health Connect: 1 period from Jun 1, 2024 to Jun 4, 2024, and 5 days with symptoms or notes',
    added: 'Added 1 period and 5 days with symptoms or notes from Health Connect to your log.',
    cell: 'June 1, 2024, period day',
    dates: 'Jun 1, 2024 - Jun 4, 2024',
    day: [
      '2024-06-11',
      {
        date: '2024-06-11',
        temperature: 36.61,
        temperatureTime: '06:15',
        temperaturePlace: 'rectum',
        mucus: { appearance: 5, sensation: 3 },
        ovulationTests: [
          { result: 'high', time: '08:00' },
          { result: 'positive', time: '20:00' },
        ],
        sex: { protection: 'unprotected' },
      },
    ],
  },
];

// The tests are declared while the file loads, and the file name at the start of each title tells
// them apart.
for (const format of formats) {
  test(`${format.name}: chosen, previewed, added to her log, then on the calendar and its period page`, async ({
    app,
    page,
  }) => {
    await app.start({ storage: HER_LOG, now: format.now });
    await app.settings('Your data');
    await expect(
      app.text(
        'A Ravelle backup, a spreadsheet, or an export from Clue, Flo, drip, Apple Health or Health Connect',
      ),
    ).toBeVisible();
    // The tap is passed as a function, so chooseFile can begin listening for the dialog before it
    // happens.
    await chooseFile(page, () => app.tapText('Import'), {
      name: format.name,
      bytes: await format.bytes(),
    });
    await expect(app.text(format.preview)).toBeVisible();
    await expect(app.text('None of it is in your log yet.')).toBeVisible();
    // The preview screen is the same for each format, so the accessibility check and the picture
    // are made once, for the first row.
    if (format === formats[0]) {
      await app.axe('import-preview');
      await app.shot('import-preview');
    }

    await app.tapText('Add to my log');
    await expect(app.text(format.added)).toBeVisible();
    const [date, entry] = format.day;
    // toEqual compares the whole entry, so a field that the import adds or loses on that day fails
    // the test. Each row's day lies in 2024, which is why one stored file is enough.
    expect((await app.json('days-2024'))[date]).toEqual(entry);

    await app.leaveSettings();
    // The day's label goes on with what was logged on it.
    await page
      .getByRole('button', { name: new RegExp(`^${format.cell}(,|$)`) })
      .first()
      .click();
    // The day's page, with what the file said of it, and from there the period's own page.
    await app.tapText('Open this period');
    await expect(app.text('Period Dates')).toBeVisible();
    await expect(app.text(format.dates)).toBeVisible();
  });
}

test('Cancel while a large Health export is read leaves everything as it was', async ({
  app,
  page,
}) => {
  // About 150 MB, almost all of it other records, as real exports are.
  const file = path.join(os.tmpdir(), `ravelle-large-export-${process.pid}.xml`);
  const xml = new TextDecoder().decode(fixture('export.xml'));
  // Everything before the first record: the opening part of the XML. The filler goes between it
  // and the fixture's own records, which keeps the document well formed.
  const head = xml.slice(0, xml.indexOf(' <Record'));
  const steps =
    ' <Record type="HKQuantityTypeIdentifierStepCount" sourceName="Phone" unit="count" startDate="2024-03-04 08:00:00 +0100" endDate="2024-03-04 08:10:00 +0100" value="420"/>\n'.repeat(
      10_000,
    );
  // Written in pieces through one descriptor: the block of 10,000 records goes out 100 times,
  // which makes a million records while memory holds a single block.
  const out = fs.openSync(file, 'w');
  fs.writeSync(out, head);
  for (let i = 0; i < 100; i++) fs.writeSync(out, steps);
  // The fixture's real records and the closing tag come last, behind all the filler.
  fs.writeSync(out, xml.slice(xml.indexOf(' <Record')));
  fs.closeSync(out);
  try {
    await app.start({ storage: HER_LOG, now: '2024-04-10T12:00:00-04:00' });
    // Her files and the kept copies; the home screen's own start-up (reminders, review) aside.
    const data = async () => ({
      cycles: await app.file('cycles'),
      user: await app.file('user'),
      days: await app.file('days'),
      days2024: await app.file('days-2024'),
      copies: await app.copies(),
    });
    // Taken after the app has started but before the import begins, so a difference at the end can
    // be put down to the import.
    const before = await data();
    await app.settings('Your data');
    // The file goes in by its path, not as a buffer, so the test does not have to load it into
    // memory.
    await chooseFile(page, () => app.tapText('Import'), file);
    await expect(app.text(/^Reading ravelle-large-export/)).toBeVisible();
    await expect(page.getByRole('progressbar', { name: 'Reading the file' })).toBeVisible();
    await app.axe('import-reading');
    await app.shot('import-reading');
    await app.tapText('Cancel');
    await expect(app.text(/the import was cancelled\. Nothing was changed\.$/)).toBeVisible();
    // The message alone would not prove that the import stopped: the preview with its button must
    // not turn up either.
    await expect(app.text('Add to my log')).toHaveCount(0);
    expect(await data()).toEqual(before);
  } finally {
    // Runs when an assertion fails as well, so the huge file is not left in the temporary folder.
    // With force, a file that is already gone is no error.
    fs.rmSync(file, { force: true });
  }
});

test.describe('on a 320-pixel screen', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  test('Flo’s password zip: its password asked for, a wrong one said so, the right one opens the preview', async ({
    app,
    page,
  }) => {
    await app.start({ storage: HER_LOG, now: '2024-03-31T12:00:00-04:00' });
    await app.settings('Your data');
    // Holds the same Flo data as the row in the table, under the same clock, so the right password
    // must lead to the very same preview text.
    const zip = await zipOf({ 'flo/data.json': fixture('flo-data.json') }, 'from-the-email');
    await chooseFile(page, () => app.tapText('Import'), { name: 'flo-export.zip', bytes: zip });
    await expect(app.text('This zip has a password')).toBeVisible();
    await app.axe('import-password');
    await app.shot('import-password-320');
    const field = page.getByLabel('Password of the zip');
    await field.fill('guess');
    await app.tapText('Open');
    await expect(
      app.text('This password does not open the zip. Check it and try again.'),
    ).toBeVisible();
    // fill replaces the wrong guess instead of adding to it. The dialog has to stay open after a
    // failed try for this field to be found again.
    await field.fill('from-the-email');
    await app.tapText('Open');
    await expect(
      app.text(
        'From Flo: 2 periods from Feb 27, 2024 to Mar 30, 2024, and 2 days with symptoms or notes',
      ),
    ).toBeVisible();
  });
});
