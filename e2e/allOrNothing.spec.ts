/*
 * Tests that a change touching two stores is either finished or undone, and that Undo never
 * removes what another tab has logged. The first group replaces IndexedDB's put before the app
 * loads, then names the keys that should fail just before a Replace is confirmed. The results are
 * read from the store files and from the journal, which exists only while a change is unfinished.
 * The last test opens two pages in one context, so both work on the same stored log.
 */
import type { Page } from '@playwright/test';

import { App, cyclesFile, expect, loggedDevice, NOW, test, userFile } from './support/app';

const TWO = loggedDevice([
  ['2024-01-12', '2024-01-16'],
  ['2024-02-09', '2024-02-13'],
]);

// A backup of another log and another profile: "Replace my log" rewrites both stores.
const THEIRS =
  `{"format":"ravelle-backup","version":1,"exportedAt":"2024-03-01T12:00:00.000Z","stores":{` +
  `"cycles":${cyclesFile(['2023-12-01', '2023-12-05'])},"user":${userFile({ name: 'Bea' })}}}`;

async function chooseFile(page: Page, open: () => Promise<void>, name: string, text: string) {
  // The wait is set up before the dialog is opened; afterwards the event could already have
  // passed.
  const chooser = page.waitForEvent('filechooser');
  await open();
  await (await chooser).setFiles({ name, mimeType: 'text/plain', buffer: Buffer.from(text) });
}

/** From this moment on, writing the named store files fails as a full quota does. */
async function fullQuota(page: Page, keys: string[]) {
  // The replaced put reads this list on each call, so a new list takes effect at once and an empty
  // one lets writes through again.
  await page.evaluate((failing) => {
    (window as { failing?: string[] }).failing = failing;
  }, keys);
}

test.describe('a Replace of both stores meets a full storage at the second', () => {
  test.beforeEach(async ({ page }) => {
    // Writes of the named store files into the app's database fail as a full quota does.
    await page.addInitScript(() => {
      // The browser's own put is kept, because writes of keys that are not listed still have to
      // reach the database.
      const put = IDBObjectStore.prototype.put;
      // A plain function and not an arrow, since this must be the object store that put was called
      // on.
      IDBObjectStore.prototype.put = function (value: unknown, key?: IDBValidKey) {
        const state = window as { failing?: string[] };
        if (
          typeof key === 'string' &&
          (state.failing?.includes(key) || state.failing?.includes('*'))
        ) {
          // Once the profile's write failed, everything fails: the put-back of the log too.
          if (state.failing.includes('then everything')) state.failing = ['*'];
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        }
        return put.call(this, value, key);
      };
    });
  });

  // Stops at the preview, before anything is replaced, so a test can record the files and arm the
  // failure first.
  async function replaceMyLog(app: App) {
    await app.start({ storage: TWO });
    await expect(app.text('your period seems late by 7 days.')).toBeVisible();
    await app.settings('Your data');
    await chooseFile(app.page, () => app.tapText('Import'), 'theirs.json', THEIRS);
    await expect(app.text('1 period from Dec 1, 2023 to Dec 5, 2023')).toBeVisible();
  }

  test('nothing is changed, and she is told so once', async ({ app, page }) => {
    await replaceMyLog(app);
    const before = { cycles: await app.file('cycles'), user: await app.file('user') };
    await fullQuota(page, ['files/user']);
    await app.tapText('Replace my log');
    // The button and the dialog's confirmation carry the same words, so the second tap looks
    // inside the dialog only.
    await page.getByRole('dialog').getByText('Replace my log', { exact: true }).click();
    await expect(
      app.text(
        'Ravelle could not save your change: the device or browser storage is full. Nothing was changed.',
      ),
    ).toBeVisible();
    // The files are compared as raw text, so the log must be put back exactly and not just with
    // the same periods.
    expect({ cycles: await app.file('cycles'), user: await app.file('user') }).toEqual(before);
    // A journal left behind would make the next start complete a change she was told did not
    // happen.
    expect(await app.file('journal')).toBeNull();
    await app.axe('replace-refused');

    await fullQuota(page, []);
    await app.reload();
    await expect(app.text('your period seems late by 7 days.')).toBeVisible();
    expect({ cycles: await app.file('cycles'), user: await app.file('user') }).toEqual(before);
    app.checkErrors();
  });

  test('when the log cannot be put back either, the next start finishes the change', async ({
    app,
    page,
  }) => {
    await replaceMyLog(app);
    // "then everything" is a marker, not a key. The write of files/user fails first, the list then
    // becomes "*", and so putting files/cycles back fails too.
    await fullQuota(page, ['files/user', 'then everything']);
    await app.tapText('Replace my log');
    await page.getByRole('dialog').getByText('Replace my log', { exact: true }).click();
    await expect(
      app.text(/^Ravelle could not finish your change: the device or browser/),
    ).toBeVisible();
    // The log is the backup's while the profile is still hers: only the journal knows the rest.
    expect((await app.json('cycles')).cyclesList).toEqual(['2023-12-01T00:00:00.000']);
    expect(await app.file('journal')).not.toBeNull();

    await fullQuota(page, []);
    await app.reload();
    await expect(app.text(/A change that was cut short .* has been completed\./)).toBeVisible();
    expect((await app.json('cycles')).cyclesList).toEqual(['2023-12-01T00:00:00.000']);
    // The profile, whose write had failed, now holds the backup's name: the start wrote the
    // missing half from the journal.
    expect((await app.json('user')).currentUser).toMatchObject({ name: 'Bea' });
    expect(await app.file('journal')).toBeNull();
    app.checkErrors();
  });
});

test("Undo of an import is withdrawn once another tab's period lands, and never takes it away", async ({
  context,
  page,
}) => {
  const a = new App(page);
  await a.start({ storage: TWO });
  await a.settings('Your data');
  await chooseFile(a.page, () => a.tapText('Import'), 'p.csv', 'start\n2023-12-01\n');
  await a.tapText('Add to my log');
  await expect(a.text('Added 1 period to your log.')).toBeVisible();
  const undo = a.page.getByRole('button', { name: 'Undo', exact: true });
  await expect(undo).toBeVisible();

  const b = new App(await context.newPage());
  // The clock is set before the page loads, so both tabs agree on which day is today.
  await b.page.clock.install({ time: new Date(NOW) });
  // Opened directly and without seeding, so this tab starts from the log the first one has just
  // imported into.
  await b.page.goto(process.env.RAVELLE_E2E_URL ?? '/');
  await b.day('March 1, 2024').click();
  await b.tapText('Add Period Start');
  await b.back();
  await expect(b.day('March 1, 2024, period day')).toBeVisible();

  await a.page.bringToFront();
  await expect(undo).toHaveCount(0);
  // The list keeps the order of adding, not of dates: the two seeded starts, the imported December
  // 1, then the other tab's March 1.
  expect((await a.json('cycles')).cyclesList).toEqual([
    '2024-01-12T00:00:00.000',
    '2024-02-09T00:00:00.000',
    '2023-12-01T00:00:00.000',
    '2024-03-01T00:00:00.000',
  ]);
  a.checkErrors();
  b.checkErrors();
});
