/*
 * Starts the app on a store file that is not valid JSON and checks, before and after a reload,
 * that the error screen names the file and its raw text stays the same.
 */
import { expect, loggedDevice, test } from './support/app';

test('a damaged "cycles" file shows the could-not-read screen and is left untouched', async ({
  app,
}) => {
  // The broken file comes after the spread, so it wins over any entry of that name.
  await app.start({ storage: { ...loggedDevice([]), 'files/cycles': '{not json' } });

  await expect(app.text('Ravelle could not read its data.')).toBeVisible();
  await expect(app.text(/"cycles" file/)).toBeVisible();
  expect(await app.file('cycles')).toBe('{not json');

  // Nothing the app does later repairs or replaces it behind her back.
  await app.reload();
  await expect(app.text('Ravelle could not read its data.')).toBeVisible();
  expect(await app.file('cycles')).toBe('{not json');
  await app.shot('damaged-file');
});
