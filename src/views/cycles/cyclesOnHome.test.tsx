/*
 * Drives the home screen from a seeded log and reads back what a user would see: the cycle lines,
 * the start and end buttons, and the way into the cycles page. Each test seeds the device first
 * and renders afterwards, since the screen shows the log it finds there. The expected dates all
 * hang on the seeded average and period length and on the fixed today. Tests that tap also compare
 * the device or the provider with the screen, after the pending work has settled.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pulsesForTests } from '../../platform/haptics';
import { freshDeviceEachTest } from '../../testing/device';
import { eventually, renderHome, routeNames, settle, waitOutTap } from '../../testing/screens';
import { seedLoggedCycles, seedUser, type Period } from '../../testing/seed';

// Today is Friday 15 March 2024.
const device = freshDeviceEachTest();

/** Five-day periods from these first days. */
const periods = (...starts: string[]): Period[] =>
  starts.map((start) => {
    // The Z pins the time to UTC, matching the UTC setters and printing below, so the machine's
    // time zone cannot shift the day.
    const last = new Date(`${start}T12:00:00Z`);
    // First and last day both count, so four days on makes five. Past the month's end the date
    // rolls over: 29 December plus 4 is day 33, which becomes 2 January.
    last.setUTCDate(last.getUTCDate() + 4);
    return [start, last.toISOString().slice(0, 10)];
  });

// Four periods 28 days apart; the stored average of 30 puts the next start on 24 March.
const fourPeriods = periods('2023-12-01', '2023-12-29', '2024-01-26', '2024-02-23');

/**
 * The stored average differs from the 28 days really logged, so a date shows which of the two it
 * came from: 23 February plus 30 days is 24 March, plus 28 would be 22 March.
 */
async function seedLog(log: Period[]) {
  await seedUser(device, { avgCycleLength: 30, userInputPeriodLength: 5 });
  await seedLoggedCycles(device, ...log);
}

/**
 * A query gives null where a get would throw, so the same helper can assert that the button is
 * absent. Being a function, it looks at the current screen on each call.
 */
const button = () => screen.queryByRole('button', { name: 'My period started today' });
/**
 * Reads the list written to the device, not the provider's copy in memory.
 */
const storedIds = async (): Promise<string[]> => JSON.parse(await device.read('cycles')).cyclesList;

describe('the cycle lines under the prediction sentence', () => {
  // 23 February is day 1, so 29 February is day 7 and 15 March is day 22.
  it('counts the day of her cycle from the latest start, that start being day 1', async () => {
    await seedLog(fourPeriods);
    await renderHome();
    expect(screen.getByText('Day 22 of your cycle')).toBeOnTheScreen();
  });

  it('says nothing of the day before a period is logged', async () => {
    await seedUser(device);
    await renderHome();
    // Anchored at the end only, so a line with whatever day number would be caught.
    expect(screen.queryByText(/of your cycle$/)).toBeNull();
  });

  it('gives the likely days around the date of the sentence, and marks them on the calendar', async () => {
    await seedLog(fourPeriods);
    await renderHome();
    expect(screen.getByText('your period is likely to start around Mar 24.')).toBeOnTheScreen();
    // 28-day cycles every time, but only three of them: three days either side.
    expect(screen.getByText('Most likely between Mar 21 and Mar 27.')).toBeOnTheScreen();
    // The first day of the window: 24 March less three days.
    expect(screen.getByLabelText('March 21, 2024, likely period day')).toBeOnTheScreen();
    // The predicted period keeps its own mark on the days the two share.
    expect(screen.getByLabelText('March 24, 2024, predicted period day')).toBeOnTheScreen();
    // 25 March lies in both the window and the predicted period, and the prediction's label wins.
    expect(screen.getByLabelText('March 25, 2024, predicted period day')).toBeOnTheScreen();
    // A plain string must match the whole label, so this also proves that the day before the
    // window carries no mark.
    expect(screen.getByLabelText('March 20, 2024')).toBeOnTheScreen();
    expect(screen.queryByText(/less certain/)).toBeNull();
  });

  it('warns when her cycles range over more than 9 days', async () => {
    // 24, 36 and 28 days.
    await seedLog(periods('2023-12-12', '2024-01-05', '2024-02-10', '2024-03-09'));
    await renderHome();
    // The latest start, 9 March, plus the average of 30 gives 8 April, here with five days either
    // side. The spread is 36 - 24 = 12 days, over the limit of 9.
    expect(screen.getByText('Most likely between Apr 3 and Apr 13.')).toBeOnTheScreen();
    expect(
      screen.getByText('Your cycles range from 24 to 36 days, so this date is less certain.'),
    ).toBeOnTheScreen();
  });

  it('changes nothing with fewer than four periods', async () => {
    // Dropping the oldest period leaves three, with the latest start unchanged, so the sentence
    // must still name 24 March while the window and its marks go.
    await seedLog(fourPeriods.slice(1));
    await renderHome();
    expect(screen.getByText('your period is likely to start around Mar 24.')).toBeOnTheScreen();
    expect(screen.queryByText(/^Most likely between/)).toBeNull();
    expect(screen.queryAllByLabelText(/likely period day/)).toEqual([]);
  });
});

describe('"My period started today"', () => {
  // The seeded periods run 23 to 27 February, 15 to 19 March and 12 to 16 March; the button stays
  // away whenever today falls inside one.
  it.each([
    ['a period that ended before today', true, periods('2024-02-23')],
    ['a period logged from today', false, periods('2024-03-15')],
    ['a period running through today', false, periods('2024-03-12')],
  ])('with %s: shown %s', async (_case, shown, log) => {
    await seedLog(log);
    await renderHome();
    expect(button() !== null).toBe(shown);
  });

  it('logs today once, with her period length, and then goes', async () => {
    await seedLog(fourPeriods);
    const { provider } = await renderHome();

    fireEvent.press(screen.getByText('My period started today'));
    await waitOutTap();
    // Gone once the period is drawn, before its rewrite ends: no second tap can log it again.
    expect(button()).toBeNull();
    // The stored list is read only after this, once the write has had time to finish.
    await settle();

    const ids = await storedIds();
    // Counting this id apart from the total tells a double log from a lost period: four seeded and
    // one new make five.
    expect(ids.filter((id) => id === '2024-03-15T00:00:00.000')).toHaveLength(1);
    expect(ids).toHaveLength(5);
    // 15 March plus four days, from the seeded period length of 5.
    expect(provider.cycles.at(-1)?.endDate.dayKey()).toBe('2024-03-19');
    expect(button()).toBeNull();
    expect(screen.getByLabelText('March 15, 2024, period day, today')).toBeOnTheScreen();
    expect(screen.getByText('Day 1 of your cycle')).toBeOnTheScreen();
    // Comparing the whole list means a second pulse would fail the test as surely as a missing
    // one.
    expect(pulsesForTests).toEqual(['medium']);
  });
});

describe('"My period ended today"', () => {
  const ended = () => screen.queryByRole('button', { name: 'My period ended today' });

  // The button needs a last day after today: 12 to 16 March qualifies, while 11 to 15 March
  // already ends today and leaves nothing to cut off.
  it.each([
    ['a period running through today', true, periods('2024-03-12')],
    ['a period whose last day is today', false, periods('2024-03-11')],
    ['a period that ended before today', false, periods('2024-02-23')],
  ])('with %s: shown %s', async (_case, shown, log) => {
    await seedLog(log);
    await renderHome();
    expect(ended() !== null).toBe(shown);
  });

  it('ends the ongoing period today, and its Undo gives the expected days back', async () => {
    await seedLog(periods('2024-03-12'));
    const { provider } = await renderHome();
    // The period runs to 16 March, so tomorrow is drawn as expected before the tap and must be a
    // plain day after it.
    expect(screen.getByLabelText('March 16, 2024, expected period day')).toBeOnTheScreen();

    fireEvent.press(ended()!);
    await waitOutTap();
    await settle();
    expect(provider.cycles[0].endDate.dayKey()).toBe('2024-03-15');
    expect(screen.getByLabelText('March 16, 2024')).toBeOnTheScreen();
    expect(ended()).toBeNull();
    expect(screen.getByText('Period saved')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Undo' }));
    await waitOutTap();
    await settle();
    // Undo restores the old end date, and with it the button, since the period again runs past
    // today.
    expect(provider.cycles[0].endDate.dayKey()).toBe('2024-03-16');
    expect(ended()).toBeOnTheScreen();
  });

  // Counting 3 March as day 1 makes 15 March day 13, and both pages must agree on it.
  it('counts the same day of the cycle on home and on the period page', async () => {
    await seedLog(periods('2024-03-03'));
    const app = await renderHome();
    expect(screen.getByText('Day 13 of your cycle')).toBeOnTheScreen();
    // A period's id is its start day at midnight, written without a zone.
    app.navigation.navigate('SingleCycleView', { cycleId: '2024-03-03T00:00:00.000' });
    expect(await eventually(() => screen.getByText('13 days and ongoing'))).toBeOnTheScreen();
  });
});

describe('the "Your cycles" page from home', () => {
  it('opens from the row under the average line, with the log the home screen shows', async () => {
    await seedLog(fourPeriods);
    const app = await renderHome();

    fireEvent.press(screen.getByRole('button', { name: 'See your cycles' }));
    await settle();
    expect(routeNames(app)).toEqual(['HomeView', 'YourCyclesScreen']);
    expect(screen.getByText('your cycles')).toBeOnTheScreen();
    // Four starts close three cycles; the one begun on 23 February is still running and is not
    // counted in the title.
    expect(screen.getByText('your last 3 cycles')).toBeOnTheScreen();
    // The rows are mounted only after the page's first paint, so this relies on the settle above.
    expect(screen.getByText('Feb 23, 2024 - Today')).toBeOnTheScreen();

    await act(async () => app.navigation.goBack());
    await settle();
    expect(routeNames(app)).toEqual(['HomeView']);
  });

  // A single period closes no cycle, so the page shows its explanation in place of the figures and
  // the list.
  it('says what it will show once two periods are logged', async () => {
    await seedLog(periods('2024-02-23'));
    await renderHome();
    fireEvent.press(screen.getByRole('button', { name: 'See your cycles' }));
    expect(
      await eventually(() => screen.getByText(/^Once you have logged two periods/)),
    ).toBeOnTheScreen();
  });
});
