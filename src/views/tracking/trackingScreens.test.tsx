/*
 * Runs the screens against a seeded device and checks three things: what she sees, what is stored,
 * and which notifications are pending. Each test seeds its cycles first, then renders, since the
 * screens load what the device holds. After an action it waits for the app to settle, because
 * saving and planning go on after the tap. The expected dates and counts are worked out from the
 * fixed day given below and from cycles of 28 days.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { BottomSheet } from '../../components/core/BottomSheet';
import { pendingForTests, permissionForTests } from '../../platform/scheduler';
import { systemSettingsOpened } from '../../platform/systemSettings';
import { freshDeviceEachTest } from '../../testing/device';
import {
  renderHome,
  renderLoaded,
  routeNames,
  settle,
  tap,
  waitOutTap,
} from '../../testing/screens';
import { seedLoggedCycles, seedUser, type Period } from '../../testing/seed';

// Today is Friday 15 March 2024.
const device = freshDeviceEachTest();

// The open sheet and the permission live in modules, outside the rendered tree, so one test's
// leftovers would otherwise reach the next.
afterEach(() => {
  act(() => BottomSheet.close());
  permissionForTests.value = 'granted';
});

/**
 * Reads what was really written to the device, so a change that only reached memory fails the
 * test.
 */
const stored = async (name: string) => JSON.parse(await device.read(name));

/**
 * Cycles of 28 days and periods of 5 are the base for the predicted dates in the tests below.
 */
async function seedLog(...log: Period[]) {
  await seedUser(device, {
    avgCycleLength: 28,
    userInputCycleLength: 28,
    userInputPeriodLength: 5,
  });
  await seedLoggedCycles(device, ...log);
}

describe('a start soon after the last', () => {
  it.each([
    // The last period ended 7 March: "No" joins the days since to it, up to today.
    ['not next to today', ['2024-03-03', '2024-03-07'] as Period, '2024-03-15'],
    // It ends yesterday: "No" adds today to it.
    ['ending yesterday', ['2024-03-10', '2024-03-14'] as Period, '2024-03-15'],
  ])(
    'asks first, and "No" logs no new period but lasts the last one until today (%s)',
    async (_case, last, endAfter) => {
      await seedLog(['2024-02-01', '2024-02-05'], last);
      const { provider } = await renderHome();
      // The day of the month is enough because both starts are in March: 15 - 3 gives 12 days, and
      // 15 - 10 gives 5.
      const days = 15 - Number(last[0].slice(8));

      await tap('My period started today');
      expect(
        screen.getByText(`Your last period started ${days} days ago. Is this a new period?`),
      ).toBeOnTheScreen();
      await tap("No, it's the same one");
      await settle();

      // Two were seeded, so two means that "No" added none.
      expect((await stored('cycles')).cyclesList).toHaveLength(2);
      // The provider's copy is checked as well: the last period now reaches today in both cases.
      expect(provider.cycles.at(-1)?.endDate.dayKey()).toBe(endAfter);
    },
  );

  it('logs the period on "Yes, a new period"', async () => {
    // A single cycle this time, so the two expected below prove that a new one was added.
    await seedLog(['2024-03-03', '2024-03-07']);
    await renderHome();
    await tap('My period started today');
    await tap('Yes, a new period');
    await settle();
    expect((await stored('cycles')).cyclesList).toHaveLength(2);
  });

  it('asks nothing 15 days after the last start', async () => {
    // 2024 is a leap year: from 29 February to 15 March is 15 days, against the 12 and 5 that
    // bring up the question above.
    await seedLog(['2024-02-29', '2024-03-04']);
    await renderHome();
    await tap('My period started today');
    await settle();
    expect(screen.queryByText(/Is this a new period\?/)).toBeNull();
    expect((await stored('cycles')).cyclesList).toHaveLength(2);
  });
});

describe('pregnancy on home', () => {
  it('shows the week and due date instead of the predictions, and ending it brings them back', async () => {
    // The last period started on 1 March, 14 days ago. Two full weeks have passed, which makes
    // this week 3, and 280 days from 1 March is 6 December.
    await seedLog(['2024-02-02', '2024-02-06'], ['2024-03-01', '2024-03-05']);
    const app = await renderHome();

    await tap("I'm pregnant");
    await settle();
    expect(screen.getByText('Week 3 of your pregnancy')).toBeOnTheScreen();
    expect(screen.getByText('Due around Dec 6')).toBeOnTheScreen();
    // The predictions must be gone, not merely joined by the pregnancy, so the marks, the sentence
    // and the button are each looked for.
    expect(screen.queryAllByLabelText(/predicted period day|fertile day/)).toEqual([]);
    expect(screen.queryByText(/your period is likely/)).toBeNull();
    expect(screen.queryByText('My period started today')).toBeNull();

    // Matched by pattern because the button's accessible name may hold more than the week.
    fireEvent.press(screen.getByRole('button', { name: /Week 3 of your pregnancy/ }));
    await settle();
    expect(routeNames(app)).toEqual(['HomeView', 'PregnancyView']);
    fireEvent.press(screen.getByLabelText('Due date one day later'));
    await settle();
    expect(screen.getByText('Due around Dec 7')).toBeOnTheScreen();
    // The step of one day has to reach the device, not just the text on the page.
    expect((await stored('user')).tracking.pregnancy.due).toBe('2024-12-07');

    // The end date is left as it opens, at today. The next period is then expected 28 days from 15
    // March, on 12 April, and not from the start on 1 March.
    await tap('Save: my pregnancy ended');
    await settle();
    expect(routeNames(app)).toEqual(['HomeView']);
    // Counted from the day it ended, today: nothing is late for a cycle that starts over.
    expect(screen.getByText('your period is likely to start around Apr 12.')).toBeOnTheScreen();
    expect(screen.getByText('My period started today')).toBeOnTheScreen();
    // The cycle the pregnancy began in would distort her averages, so it is left out; its id is
    // its start at midnight.
    expect((await stored('user')).tracking.leftOutCycleIds).toEqual(['2024-03-01T00:00:00.000']);
  });

  // Undo has to restore more than the screen: the forecast counts from 1 March again, and 28 days
  // on is 29 March. Ending the pregnancy would have given 12 April and left a cycle out.
  it('takes a mistaken "I\'m pregnant" back with the Undo of its confirmation, leaving no cycle out', async () => {
    await seedLog(['2024-02-02', '2024-02-06'], ['2024-03-01', '2024-03-05']);
    await renderHome();
    await tap("I'm pregnant");
    await settle();
    expect(screen.getByText('Predictions paused for your pregnancy')).toBeOnTheScreen();
    await tap('Undo');
    await settle();
    expect(screen.queryByText('Week 3 of your pregnancy')).toBeNull();
    expect(screen.getByText('your period is likely to start around Mar 29.')).toBeOnTheScreen();
    expect((await stored('user')).tracking).toMatchObject({ pregnancy: null, leftOutCycleIds: [] });
  });
});

describe('Settings', () => {
  it('hides every fertile mark and legend entry with "Show fertile days" off', async () => {
    await seedLog(['2024-03-05', '2024-03-09']);
    const app = await renderHome();
    // Makes sure there are fertile marks to begin with, or finding none at the end would prove
    // nothing.
    expect(screen.getAllByLabelText(/fertile day/).length).toBeGreaterThan(0);

    await act(async () => app.navigation.navigate('SettingsPageView', { page: 'cycle' }));
    await settle();
    expect(screen.getByText(/Ravelle is not a method of birth control/)).toBeOnTheScreen();
    // A Switch reports its new value through valueChange, so the event is fired with that value
    // instead of a press.
    fireEvent(screen.getByLabelText('Show fertile days'), 'valueChange', false);
    await settle();
    expect(screen.queryByLabelText('Fertile days and ovulation')).toBeNull();
    await act(async () => app.navigation.goBack());
    await settle();

    expect(screen.queryAllByLabelText(/fertile day|ovulation day/)).toEqual([]);
    expect(screen.queryByText('fertile')).toBeNull();
    expect(screen.queryByText('ovulation')).toBeNull();
    // Of the seven reminders, 4 and 5 go away together with the fertile days. The ids are sorted
    // because a Map keeps the order in which they were added.
    expect([...pendingForTests.keys()].sort()).toEqual(['0', '1', '2', '3', '6']);
  });

  it('replans at once when reminders go off, change time, or come back', async () => {
    await seedLog(['2024-03-05', '2024-03-09']);
    await renderLoaded('SettingsPageView', { page: 'reminders' });
    await settle();
    expect(screen.getByText('9:00 AM')).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Reminders 15 minutes earlier'));
    await settle();
    expect(screen.getByText('8:45 AM')).toBeOnTheScreen();
    // Looks at the pending notification itself, since the time on the screen could change without
    // any replanning. The hours are read in local time, as she set them.
    const at = new Date(pendingForTests.get('0')!.at);
    expect([at.getHours(), at.getMinutes()]).toEqual([8, 45]);

    fireEvent(screen.getByLabelText('Reminders'), 'valueChange', false);
    await settle();
    // Off must also cancel what was already planned, not only stop further planning.
    expect(pendingForTests.size).toBe(0);
    expect(screen.queryByText('Time of day')).toBeNull();

    fireEvent(screen.getByLabelText('Reminders'), 'valueChange', true);
    await settle();
    // All seven come back, ids 0 to 6, without her having to do anything else.
    expect(pendingForTests.size).toBe(7);
  });

  it('makes every reminder discreet with "Discreet reminders"', async () => {
    await seedLog(['2024-03-05', '2024-03-09']);
    await renderLoaded('SettingsPageView', { page: 'reminders' });
    await settle();
    fireEvent(screen.getByLabelText('Discreet reminders'), 'valueChange', true);
    await settle();
    // A set keeps each different text once, so a single entry means that all pending reminders say
    // the same. An empty plan would fail too, as the set would have no entry.
    const texts = new Set([...pendingForTests.values()].map((r) => `${r.title}|${r.body}`));
    expect([...texts]).toEqual(['Ravelle|Ravelle has a reminder for you.']);
  });

  it('says when the system refuses notifications and opens its settings', async () => {
    // Set before rendering because the section asks for the permission as soon as it shows.
    permissionForTests.value = 'denied';
    await seedLog(['2024-03-05', '2024-03-09']);
    await renderLoaded('SettingsPageView', { page: 'reminders' });
    await settle();
    expect(
      screen.getByText(
        'Notifications for Ravelle are turned off in your system settings, so no reminder can show.',
      ),
    ).toBeOnTheScreen();
    // The counter may already have gone up, so the test compares with its value before the tap.
    const before = systemSettingsOpened.count;
    await tap('Open system settings');
    expect(systemSettingsOpened.count).toBe(before + 1);
  });
});

describe("a cycle's page", () => {
  it('leaves the cycle out of her averages and counts it again', async () => {
    // Cycles of 28 and 40 days, and her typed 28.
    await seedLog(
      ['2024-01-04', '2024-01-08'],
      ['2024-02-01', '2024-02-05'],
      ['2024-03-12', '2024-03-16'],
    );
    // Opens the middle cycle, from 1 February to 12 March: the one of 40 days.
    const app = await renderLoaded('SingleCycleView', { cycleId: '2024-02-01T00:00:00.000' });
    await settle();

    await tap('Leave out of my averages');
    await settle();
    expect(screen.getByText('Left out of your averages.')).toBeOnTheScreen();
    // With the 40 days left out, only the cycle of 28 days and her typed 28 remain, so the average
    // is exactly 28.
    expect((await stored('user')).currentUser.avgCycleLength).toBe(28);

    // The same mark has to show wherever the cycle is listed, so both the list of cycles and home
    // are visited.
    await act(async () => app.navigation.navigate('YourCyclesScreen'));
    await settle();
    expect(screen.getByText('40 days · left out')).toBeOnTheScreen();
    expect(screen.getByText('Your one counted cycle lasted 28 days.')).toBeOnTheScreen();
    await act(async () => app.navigation.navigate('HomeView'));
    await settle();
    expect(screen.getByText(/^40 days · left out/)).toBeOnTheScreen();
    await act(async () =>
      app.navigation.navigate('SingleCycleView', { cycleId: '2024-02-01T00:00:00.000' }),
    );
    await settle();

    await tap('Count in my averages');
    await settle();
    // Two cycles that far apart say little yet: the estimate moves from her 28 only a little.
    const average = (await stored('user')).currentUser.avgCycleLength;
    // A plain mean of 28 and 40 would be 34. The two bounds check that the longer cycle counts
    // again, yet pulls the estimate up by less than two days.
    expect(average).toBeGreaterThan(28.5);
    expect(average).toBeLessThan(30);
    await waitOutTap();
  });
});
