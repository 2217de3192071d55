/*
 * Checks which explanation page opens for a predicted day and what that page says. Most tests seed
 * a profile and logged cycles, draw home and tap a day by its accessibility label, so the
 * predictions, the calendar and the navigation all take part. One test opens the page directly
 * with a date and nothing seeded, which must give the regular page. The seeding comes before home
 * is drawn, because the predictions are made from it.
 */
import { screen } from '@testing-library/react-native';

import { freshDeviceEachTest } from '../testing/device';
import { renderApp } from '../testing/renderApp';
import { eventually, renderHome, tapDay } from '../testing/screens';
import { seedCycles, seedUser } from '../testing/seed';

/**
 * The handle goes to the seed functions, so that they write to the device of the current test.
 */
const device = freshDeviceEachTest();

/**
 * One text for two pages: both the ovulation page and the fertile page must show it.
 */
const whatToExpect =
  'Around ovulation, you might notice some physical changes such as a slight rise in body temperature, changes in fluid produced by the cervix (it becomes clearer and more stretchy, like egg whites), and some women even experience ovulation pain or increased libido.';

const fertileNotice =
  'Fertile days are estimates from your dates. Ravelle is not a method of birth control.';

// The cases fix the order of precedence: ovulation before fertile, fertile before predicted
// period, and the regular page last. On 22 March the calendar's label says fertile while the page
// opens as ovulation. In the 28-day case, 16 February plus 28 days is 15 March, so a five-day
// period covers 15-19 March and the tapped 19th is its last day.
describe('FutureDateDetailView', () => {
  // Today is 15 March. L = 10 with 6-day periods from 8 March: predicted 18-23 March, ovulation
  // 13 and 23 March, fertile 8-12 and 18-22 March. L = 5 from 14 March: 22 March is ovulation and
  // fertile.
  it.each([
    [
      'ovulation and predicted period',
      'a predicted ovulation day',
      'March 23, 2024, predicted ovulation day',
      10,
      6,
      ['2024-03-08', '2024-03-13'],
    ],
    [
      'ovulation and fertile',
      'a predicted ovulation day',
      'March 22, 2024, fertile day',
      5,
      1,
      ['2024-03-14', '2024-03-14'],
    ],
    [
      'fertile and predicted period',
      'a predicted fertile day',
      'March 21, 2024, fertile day',
      10,
      6,
      ['2024-03-08', '2024-03-13'],
    ],
    [
      'predicted period only',
      'a predicted period day',
      'March 19, 2024, predicted period day',
      28,
      5,
      ['2024-02-16', '2024-02-20'],
    ],
    ['nothing', 'a predicted regular day', 'March 17, 2024', 10, 6, ['2024-03-08', '2024-03-13']],
  ] as const)(
    'a day of %s opens "%s"',
    async (_case, heading, label, cycleLength, periodLength, period) => {
      await seedUser(device, {
        userInputCycleLength: cycleLength,
        userInputPeriodLength: periodLength,
      });
      // The const assertion makes the tuple readonly; spreading gives the seed an ordinary array.
      await seedCycles(device, [...period]);
      await renderHome();

      tapDay(label);
      expect(await eventually(() => screen.getByText(heading))).toBeOnTheScreen();
    },
  );

  it('shows the tapped day as its title and the regular page with nothing logged', () => {
    // The route takes the date as ISO text, which the view parses itself. Without cycles there are
    // no predictions, so none of the flags is set.
    renderApp('FutureDateDetailView', { date: '2024-03-16T00:00:00.000' });
    expect(screen.getByText('Mar 16, 2024')).toBeOnTheScreen();
    expect(screen.getByText('a predicted regular day')).toBeOnTheScreen();
    // This section heading belongs to the ovulation and fertile pages, so its absence shows that
    // neither was drawn.
    expect(screen.queryByText('what should you expect?')).toBeNull();
  });

  it.each([
    [
      'March 23, 2024, predicted ovulation day',
      ['what is ovulation?', 'why is it important?', 'what should you expect?'],
    ],
    ['March 21, 2024, fertile day', ['what is a fertile day?', 'what should you expect?']],
  ])('explains %s in its sections', async (label, titles) => {
    // The same cycle gives both kinds of day: 23 March is ovulation and 21 March is fertile.
    await seedUser(device, { userInputCycleLength: 10, userInputPeriodLength: 6 });
    await seedCycles(device, ['2024-03-08', '2024-03-13']);
    await renderHome();

    tapDay(label);
    // Only the first title is waited for; once the page is there, the rest must be present at
    // once.
    await eventually(() => screen.getByText(titles[0]));
    for (const title of titles) expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(whatToExpect)).toBeOnTheScreen();
    expect(screen.getByText(fertileNotice)).toBeOnTheScreen();
  });

  it('gives the predicted period page its two paragraphs and five tips', async () => {
    await seedUser(device, { userInputCycleLength: 28, userInputPeriodLength: 5 });
    // The predicted period is 15-19 March again, which makes the tapped day a period day and
    // nothing else.
    await seedCycles(device, ['2024-02-16', '2024-02-20']);
    await renderHome();

    tapDay('March 19, 2024, predicted period day');
    await eventually(() => screen.getByText('managing your period'));
    expect(
      screen.getByText(
        "Ravelle calculates the average length of your cycles to predict your future periods. The period, also known as menstruation, is a natural part of a woman's reproductive cycle. Periods happen when pregnancy does not occur.\n\nYour first day of your period marks the first day of your cycle.",
      ),
    ).toBeOnTheScreen();
    // The pattern is tied to the start of the text and to the colon and space after the title, so
    // a tip counts only when its title opens the text. Five matches are required; a dropped or
    // doubled tip fails.
    expect(
      screen.getAllByText(
        /^(Stay Hydrated|Maintain a Balanced Diet|Get Adequate Sleep|Exercise Regularly|Use Heat Therapy): /,
      ),
    ).toHaveLength(5);
  });
});
