/*
 * Renders the home screen on a freshly seeded device and checks what it draws and what its start
 * sets off. The start-up work runs after the first paint and is not awaited by the screen, so the
 * tests poll with `eventually` or let things `settle` before they look. They read its effects from
 * the debug log, the pending reminders, the stored review preference and the recorded haptic
 * pulses.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { debugLinesForTests } from '../platform/debugLog';
import { pulsesForTests } from '../platform/haptics';
import { preferences } from '../platform/preferences';
import { pendingForTests } from '../platform/scheduler';
import { freshDeviceEachTest } from '../testing/device';
import { eventually, renderHome, settle } from '../testing/screens';
import { seedCycles, seedUser } from '../testing/seed';

const device = freshDeviceEachTest();

/**
 * The comparison is for the whole line, so a logged "replanning reminders failed: ..." is not
 * counted; a list of one entry means exactly one replan.
 */
const replans = () =>
  debugLinesForTests().filter((line) => line === 'scheduleNextCycleNotifications');

describe('HomeView', () => {
  // The rows pin the rounding at the half: 27.5 goes up to 28 and 27.49 down to 27. 1.2 rounds to
  // 1, which must also pick the singular "day".
  it.each([
    [27.5, 'Your cycle is on average 28 days.'],
    [27.49, 'Your cycle is on average 27 days.'],
    [30, 'Your cycle is on average 30 days.'],
    [1.2, 'Your cycle is on average 1 day.'],
  ])('shows an average of %d as "%s"', async (avgCycleLength, line) => {
    await seedUser(device, { avgCycleLength });
    await renderHome();
    expect(screen.getByText(line)).toBeOnTheScreen();
  });

  // A typed cycle length of 30 must not stand in for the missing average. The history title is
  // checked too, so an empty screen cannot pass.
  it('has no average line while the profile holds no average', async () => {
    await seedUser(device, { userInputCycleLength: 30 });
    await renderHome();
    expect(screen.queryByText(/Your cycle is on average/)).toBeNull();
    expect(screen.getByText('your cycle history')).toBeOnTheScreen();
  });

  it('asks for a review and plans the reminders when a period is logged', async () => {
    await seedUser(device, { userInputPeriodLength: 5 });
    await seedCycles(device, ['2024-03-01', '2024-03-05']);
    await renderHome();

    await eventually(async () => expect(await preferences.get('inAppReview')).not.toBeNull());
    await eventually(() => expect(pendingForTests.size).toBeGreaterThan(0));
    expect(replans()).toEqual(['scheduleNextCycleNotifications']);
  });

  it('asks for no review with no period logged, but still checks the reminders', async () => {
    await seedUser(device);
    await renderHome();
    // Seeing the replan first proves the work after the paint has begun; without that wait, the
    // null below could pass before any review was attempted.
    await eventually(() => expect(replans()).toHaveLength(1));
    await settle();
    expect(await preferences.get('inAppReview')).toBeNull();
  });

  it('replans even when reminders are listed as pending, as after a force stop on Android', async () => {
    await seedUser(device, { userInputPeriodLength: 5 });
    await seedCycles(device, ['2024-03-01', '2024-03-05']);
    // The saved list still names an alarm the system has already dropped.
    pendingForTests.set('3', { id: '3', title: 't', body: 'b', at: Date.now() + 86_400_000 });
    await renderHome();
    await settle();
    expect(replans()).toEqual(['scheduleNextCycleNotifications']);
    // The seeded entry had the title "t", so the new title under the same id shows that the plan
    // replaced it.
    expect(pendingForTests.get('3')?.title).toBe('Your period seems late 🤔');
  });

  it('opens the settings and, on the way back, starts nothing again', async () => {
    await seedUser(device, { userInputPeriodLength: 5 });
    await seedCycles(device, ['2024-03-01', '2024-03-05']);
    const { navigation, provider } = await renderHome();
    await settle();

    fireEvent.press(screen.getByRole('button', { name: 'settings' }));
    expect(pulsesForTests).toEqual(['light', 'medium']);
    expect(navigation.getCurrentRoute()?.name).toBe('SettingsView');

    await act(async () => navigation.goBack());
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('HomeView');
    // Home stays mounted under the pushed settings, and its `started` ref keeps the start from
    // running a second time.
    expect(provider.version).toBe(1);
    expect(replans()).toEqual(['scheduleNextCycleNotifications']);
  });
});

describe('home on a hormonal method', () => {
  const offDay = 'A day off your method: bleeding now is a withdrawal bleed, not a period.';

  it.each([
    // A 21/7 pack from 19 February: 15 March is its 25th day, one of the days off.
    ['a day off the pill', { method: 'pill', startDay: '2024-02-19' }, true],
    ['a pill day', { method: 'pill', startDay: '2024-03-04' }, false],
    ['a copper IUD', { method: 'iud', iudHormonal: false, startDay: '2024-02-19' }, false],
  ] as const)('%s', async (_, control, said) => {
    // The copper IUD shares its start date with the first row, so the method alone makes the
    // difference. From 4 March, 15 March is day 12, still inside the 21 pill days.
    await seedUser(device, { avgCycleLength: 28 });
    await seedCycles(device, ['2024-02-24', '2024-02-28']);
    const app = await renderHome();
    await act(() => app.provider.setBirthControl(control));
    await settle();
    if (said) expect(await screen.findByText(offDay)).toBeOnTheScreen();
    else expect(screen.queryByText(offDay)).toBeNull();
  });
});
