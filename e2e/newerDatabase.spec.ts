import { expect, loggedDevice, test } from './support/app';

const NEWER =
  'This Ravelle data was opened by a newer version of Ravelle. Open Ravelle in that newer version (reload its page).';

test('a database a newer Ravelle opened in another tab: her tap and the next start say so, and offer no deletion', async ({
  app,
  page,
}) => {
  await app.start({ storage: loggedDevice([['2024-02-12', '2024-02-16']]) });
  await expect(app.day('March 11, 2024, predicted period day')).toBeVisible();

  // What a newer version of the app in another tab does: the database one version up. The app
  // lets go of its connection when asked, so this is never held up.
  const version = await page.evaluate(
    () =>
      new Promise<number>((resolve, reject) => {
        const request = indexedDB.open('ravelle', 2);
        request.onsuccess = () => {
          const v = request.result.version;
          request.result.close();
          resolve(v);
        };
        request.onerror = () => reject(request.error);
        request.onblocked = () => reject(new Error('blocked by the first tab'));
      }),
  );
  expect(version).toBe(2);

  await app.day('March 11, 2024, predicted period day').click();
  await app.tapText('Add Period Start');
  await expect(app.text(NEWER)).toBeVisible();
  await expect(page.getByText(/unopened|\{"file"/)).toHaveCount(0);

  await app.reload();
  await expect(app.text(NEWER)).toBeVisible();
  await expect(app.text('Your data is open in a newer Ravelle.')).toBeVisible();
  await expect(page.getByText('Delete all data')).toHaveCount(0);
  await app.shot('newer-database');
});
