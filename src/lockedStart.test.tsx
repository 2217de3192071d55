/*
 * Runs the whole app from its start and follows it through the lock: starting locked, a wrong and
 * a right PIN, locking again after time away, and deleting everything when the PIN is forgotten.
 * Stores are seeded and the lock is turned on before `MyApp` is rendered, so the start already
 * meets them. Trips to the background are played through captured `AppState` listeners, and
 * `navigationRef` tells which screens are mounted, or that none are.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { appLock } from './api/lock/appLock';
import { turnOnAndSeal } from './api/lock/dataSealing';
import { forgetOpenStores } from './testing/openStores';
import { forgetDataKeyForTests } from './api/storage/sealedFiles';
import { files } from './platform/files';
import { lockSecretsForTests } from './platform/lockSecrets';
import { freshDeviceEachTest } from './testing/device';
import { eventually, settle, waitOutTap } from './testing/screens';
import { seedCycles, seedUser } from './testing/seed';
import { MyApp, navigationRef } from './main';

const device = freshDeviceEachTest();
const PIN = '2468';
/**
 * Stands for "home is drawn with her data" throughout these tests. It has to agree with the
 * `avgCycleLength` of 28 seeded before each one.
 */
const AVERAGE = 'Your cycle is on average 28 days.';

/**
 * What the app registered with `AppState`; calling these is how a test sends the app to the
 * background and back.
 */
let appStateListeners: ((state: AppStateStatus) => void)[] = [];
async function moveApp(state: AppStateStatus) {
  await act(async () => appStateListeners.forEach((listener) => listener(state)));
}

/**
 * Waits for the prompt first, since the keys can be pressed only once the lock screen is drawn. It
 * says nothing about the outcome, so a wrong PIN can be typed with it too.
 */
async function typePin(pin: string) {
  await eventually(() => screen.getByText('Enter your PIN'));
  for (const digit of pin) fireEvent.press(screen.getByLabelText(digit));
  fireEvent.press(screen.getByText('Unlock'));
  await waitOutTap();
}

/**
 * Route names from the bottom up, or undefined while no navigation is mounted.
 */
const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name);

beforeEach(async () => {
  appStateListeners = [];
  // Must be in place before a test renders, or the app would register with the real `AppState` and
  // `moveApp` would reach nobody. Removing a listener builds a new array, so a listener that
  // removes itself does not disturb the loop in `moveApp`.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener);
    return { remove: () => (appStateListeners = appStateListeners.filter((l) => l !== listener)) };
  });
  await seedUser(device, { avgCycleLength: 28, userInputPeriodLength: 5 });
  await seedCycles(device, ['2024-03-01', '2024-03-05']);
});
// Takes off the `AppState` spy, and the one on `files.readBytes` that the sealed-files test adds.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('the app behind its lock', () => {
  it('opens at home with the lock off', async () => {
    render(<MyApp />);
    expect(await eventually(() => screen.getByText(AVERAGE))).toBeOnTheScreen();
    expect(screen.queryByText('Enter your PIN')).toBeNull();
  });

  it('starts locked with nothing of her log drawn, and unlocking draws home', async () => {
    await appLock.turnOn(PIN, PIN);
    render(<MyApp />);
    await eventually(() => screen.getByText('Enter your PIN'));
    // Gives work still under way time to finish, so that anything drawn late would be there for
    // the checks that follow.
    await settle();

    // The stack is not mounted at all, and every text drawn is the name, the prompt or the pad.
    expect(navigationRef.isReady()).toBe(false);
    const texts = screen.queryAllByText(/./).map((node) => String(node.props.children));
    // Keeps the texts that are not on the list, so a failure prints exactly what was drawn too
    // much. A new text on the lock screen has to be added to this pattern.
    expect(
      texts.filter((t) => !/^(ravelle|Enter your PIN|[0-9]|Delete|Unlock|Forgot PIN\?)$/.test(t)),
    ).toEqual([]);
    // The whole tree is searched as well, because a label or another property can carry her data
    // without being a drawn text.
    expect(JSON.stringify(screen.toJSON())).not.toMatch(/cycle|period|Mar|2024|28 days/i);

    await typePin(PIN);
    expect(await eventually(() => screen.getByText(AVERAGE))).toBeOnTheScreen();
    expect(stack()).toEqual(['HomeView']);
  });

  it('with her files sealed, reads only the wrapped key until the PIN, and then opens home', async () => {
    await turnOnAndSeal(appLock, PIN, PIN);
    // Confirms that the file on the device is sealed before the rest relies on it: the seeded
    // start dates can no longer be found in it.
    expect(await device.read('cycles')).not.toContain('2024-03');
    // A new start: nothing in memory, no key.
    forgetOpenStores();
    forgetDataKeyForTests();
    // Set after the sealing, so it records just the reads of the new start. The spy still passes
    // each call on to the real function.
    const read = jest.spyOn(files, 'readBytes');
    render(<MyApp />);
    await typePin('1357');
    await eventually(() => screen.getByText('Wrong PIN.'));
    // Checked after a wrong PIN and before the right one, because unlocking goes on to read the
    // stores. Paths are cut to what follows the last slash, so "/d/cycles" would count as
    // "cycles", and the set ignores how often a file is read.
    expect(new Set(read.mock.calls.map(([p]) => p.slice(p.lastIndexOf('/') + 1)))).toEqual(
      new Set(['sealkey']),
    );
    await typePin(PIN);
    expect(await eventually(() => screen.getByText(AVERAGE))).toBeOnTheScreen();
    // Opening the log must not write it back in readable form.
    expect(await device.read('cycles')).not.toContain('2024-03');
  });

  it('locks again after a minute away and reopens at the screen she left', async () => {
    await appLock.turnOn(PIN, PIN);
    render(<MyApp />);
    await typePin(PIN);
    await eventually(() => screen.getByText(AVERAGE));
    act(() => navigationRef.navigate('SettingsPageView', { page: 'cycle' }));
    await eventually(() => screen.getByText('Period Length'));

    await moveApp('background');
    // One second more than the minute. The clock has to move between "background" and "active",
    // since the time away is what locks the app.
    act(() => jest.advanceTimersByTime(61_000));
    await moveApp('active');
    await eventually(() => screen.getByText('Enter your PIN'));
    expect(screen.queryByText('Period Length')).toBeNull();

    await typePin(PIN);
    expect(await eventually(() => screen.getByText('Period Length'))).toBeOnTheScreen();
    // The order matters: home still lies under the settings page, so she is back where she was and
    // not on a page with nothing beneath it.
    expect(stack()).toEqual(['HomeView', 'SettingsPageView']);
  });

  // The first value only completes the test's name; the second replaces the seeded cycles file,
  // with null leaving it alone. "5 March" is not a date the log can read, so that row shows that
  // deleting does not depend on reading the log first.
  it.each([
    ['', null],
    [
      ' even when her log cannot be read',
      '{"cyclesList":["a"],"a":{"id":"a","startDate":"5 March"}}',
    ],
  ])(
    '"Forgot PIN?" empties both stores, forgets the lock and starts over at the welcome screen%s',
    async (_, damaged) => {
      // Written after the seeding and before the render, so the app starts on the damaged file.
      if (damaged !== null) await device.write('cycles', damaged);
      await appLock.turnOn(PIN, PIN);
      render(<MyApp />);
      fireEvent.press(await eventually(() => screen.getByText('Forgot PIN?')));
      fireEvent.press(screen.getByText('Delete all data'));
      await waitOutTap();

      // The deletion takes a while, hence the waiting. The welcome screen has to be the only
      // route, with no home left beneath it to go back to.
      await eventually(() => expect(stack()).toEqual(['WelcomeView']));
      // An emptied store is a file holding an empty object, not a missing file.
      expect(await device.read('user')).toBe('{}');
      expect(await device.read('cycles')).toBe('{}');
      // The lock's secrets live outside the two stores, so emptying those is not enough to forget
      // the PIN.
      expect(lockSecretsForTests.size).toBe(0);
      expect(screen.queryByText('Enter your PIN')).toBeNull();
    },
  );
});
