/*
 * Two browser tests start the app on a device whose stores and one kept copy sit in localStorage,
 * and check that both can then be read through the app. The first follows one tab through the move
 * and a reload. The second starts two tabs on the same storage together, then checks that an edit
 * in one shows in the other.
 */
import { App, cyclesFile, expect, loggedDevice, test, userFile } from './support/app';

// A device as an earlier version left it: the store files and a kept copy in localStorage.
const CYCLES = cyclesFile(['2024-02-09', '2024-02-13']);
const COPY =
  '{"format":"ravelle-backup","version":1,"exportedAt":"2024-03-09T15:00:00.000Z",' +
  `"stores":{"cycles":${CYCLES},"user":${userFile()}}}`;
const EARLIER = {
  ...loggedDevice([['2024-02-09', '2024-02-13']]),
  'backups/20240309T150000000Z': COPY,
};

test("an earlier version's files and copies move into the browser's database once", async ({
  app,
}) => {
  await app.start({ storage: EARLIER });
  // 28 days after 9 February is 8 March; seven days late makes the test's today 15 March.
  await expect(app.text('your period seems late by 7 days.')).toBeVisible();
  expect(await app.file('cycles')).toBe(CYCLES);
  expect(await app.copies()).toEqual(['20240309T150000000Z']);
  const left = Object.keys(await app.storage());
  expect(left.filter((key) => /^(files|backups)\//.test(key))).toEqual([]);
  expect(left).toContain('userId');

  await app.reload();
  await app.settings('Your data');
  await app.text('Earlier copies').scrollIntoViewIfNeeded();
  // The copy's 15:00 UTC reads as 10:00 AM, which needs a time zone five hours behind UTC on that
  // day.
  await expect(app.text('Mar 9, 2024, 10:00 AM')).toBeVisible();
});

test('two tabs opened at once on such a device both show her log, and it moves once', async ({
  context,
  page,
}) => {
  const a = new App(page);
  const b = new App(await context.newPage());
  // Started together so the tabs compete for the same move; one after the other, the second could
  // find it done.
  await Promise.all([a.start({ storage: EARLIER }), b.start({ storage: EARLIER })]);
  for (const tab of [a, b]) {
    await tab.page.bringToFront();
    await expect(tab.text('your period seems late by 7 days.')).toBeVisible();
  }
  expect(await a.file('cycles')).toBe(CYCLES);
  expect(await b.copies()).toEqual(['20240309T150000000Z']);

  await a.page.bringToFront();
  await a.day('March 8, 2024, predicted period day').click();
  await a.tapText('Add Period Start');
  await b.page.bringToFront();
  await expect(b.day('March 8, 2024, period day')).toBeVisible();
  a.checkErrors();
  b.checkErrors();
});
