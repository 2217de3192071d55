/*
 * Opens one later day of each kind from the calendar and checks the headings and text of its
 * details page. The table lists the day's calendar label with what its page should say, and a
 * single loop goes through it, returning home between days. The expected kinds follow from the
 * seeded period: 3 March plus 28 days is 31 March, and ovulation falls 14 days before that, on the
 * 17th.
 */
import { expect, loggedDevice, test } from './support/app';

// A period from 3 March: fertile 12 to 16 March, ovulation on the 17th, the next period from the 31st.
const pages = [
  { cell: 'March 20, 2024', title: 'Mar 20, 2024', heading: 'a predicted regular day' },
  {
    cell: 'March 16, 2024, fertile day',
    title: 'Mar 16, 2024',
    heading: 'a predicted fertile day',
    section: 'what is a fertile day?',
  },
  {
    cell: 'March 31, 2024, predicted period day',
    title: 'Mar 31, 2024',
    heading: 'a predicted period day',
    section: 'managing your period',
  },
  {
    cell: 'March 17, 2024, predicted ovulation day',
    title: 'Mar 17, 2024',
    heading: 'a predicted ovulation day',
    section: 'what is ovulation?',
  },
];

test("a later day's details page tells what kind of day it is expected to be", async ({
  app,
  page,
}) => {
  await app.start({ storage: loggedDevice([['2024-03-03', '2024-03-07']]) });
  await expect(app.day('March 15, 2024, fertile day, today')).toBeVisible();

  for (const [i, expected] of pages.entries()) {
    await app.day(expected.cell).click();
    await expect(page.getByRole('heading', { name: expected.heading, exact: true })).toBeVisible();
    await expect(page.getByRole('heading', { name: expected.title, exact: true })).toBeVisible();
    // The regular day has no section of its own, so its entry leaves this out.
    if (expected.section) {
      await expect(app.text(expected.section)).toBeVisible();
    }
    // The last page stays open for the check after the loop, so the ovulation day has to remain
    // the last entry of the table.
    if (i === pages.length - 1) break;
    await app.back();
    await expect(app.text('your cycle history')).toBeVisible();
  }
  await expect(
    app.text(
      'Ovulation is a part of your menstrual cycle when a mature egg is released from one of your ovaries. This usually occurs around the midpoint of your cycle.',
    ),
  ).toBeVisible();
  await app.shot('day-details');
});
