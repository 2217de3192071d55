/*
 * Drives the app lock through its rendered screens: entering a PIN, waiting after wrong ones,
 * locking again after time away, unlocking by biometrics, and changing the lock in settings. Each
 * call of `lock()` builds a new `AppLock`, so what a test sets up or reads back passes through the
 * shared `lockSecrets` store and not through a shared object. The phone is simulated: `moveApp`
 * sends app states to the captured listeners, and Jest's timers move the clock. State shared
 * between tests is reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, Platform, Text, TextInput, type AppStateStatus } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppLock } from '../../api/lock/appLock';
import { biometricsForTests } from '../../platform/biometrics';
import { lockSecrets, lockSecretsForTests } from '../../platform/lockSecrets';
import { screenPrivacyForTests } from '../../platform/screenPrivacy';
import { randomBytes } from '../../platform/randomBytes';
import { freshDevice, pinClock } from '../../testing/device';
import { PHONE } from '../../testing/renderApp';
import { eventually, settle, waitOutTap } from '../../testing/screens';
import { AppLockGate } from './AppLockGate';
import { AppLockSettings } from './AppLockSettings';
import { useAppLock } from './useAppLock';

// A lighter scrypt keeps the screens quick; the real parameters are covered by the lock's own tests.
const lock = () =>
  new AppLock({ secrets: lockSecrets, random: randomBytes, kdf: { N: 1024, r: 8, p: 1 } });

// The phone's app state, driven by the test.
let appStateListeners: ((state: AppStateStatus) => void)[] = [];
/**
 * Wrapped in `act` so the updates the listeners cause are drawn before the next line looks at the
 * screen.
 */
async function moveApp(state: AppStateStatus) {
  await act(async () => appStateListeners.forEach((listener) => listener(state)));
}

/**
 * Stands for the data behind the gate: seeing this text means unlocked, not finding it means
 * hidden.
 */
const PERIOD_TEXT = 'Your period started Mar 5';

function HerData() {
  return <Text>{PERIOD_TEXT}</Text>;
}

/**
 * Rendered as the gate's child, so with a lock on, a test must get past the PIN before it can
 * reach the settings.
 */
function SettingsSection() {
  return <AppLockSettings {...useAppLock()} />;
}

/**
 * Gives the gate a lock instance of its own, so a test must set up the stored lock before calling
 * this. The `deleteAllData` mock is returned so its calls can be counted.
 */
function renderGate(child = <HerData />) {
  const deleteAllData = jest.fn(async () => undefined);
  render(
    <SafeAreaProvider initialMetrics={PHONE}>
      <AppLockGate appName="ravelle" deleteAllData={deleteAllData} lock={lock()}>
        {child}
      </AppLockGate>
    </SafeAreaProvider>,
  );
  return { deleteAllData };
}

async function lockWith(pin: string) {
  await lock().turnOn(pin, pin);
}

/**
 * Enters a PIN on the lock screen's pad and submits it, without checking the outcome: callers use
 * it for right and wrong PINs alike.
 */
async function typePin(pin: string) {
  await eventually(() => screen.getByText('Enter your PIN'));
  for (const digit of pin) fireEvent.press(screen.getByLabelText(digit));
  fireEvent.press(screen.getByText('Unlock'));
  await waitOutTap();
}

beforeEach(() => {
  // Unlocking seals the files of a lock turned on without sealing: each test on its own device.
  freshDevice();
  pinClock();
  // The fakes are module-level state, so a lock, a fingerprint answer or a privacy flag left by
  // one test would otherwise reach the next.
  lockSecretsForTests.clear();
  biometricsForTests.reset();
  screenPrivacyForTests.protected = false;
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener);
    // Removal builds a new array instead of changing the old one, so a listener that unsubscribes
    // while `moveApp` is looping does not make the loop skip another.
    return { remove: () => (appStateListeners = appStateListeners.filter((l) => l !== listener)) };
  });
});
afterEach(() => {
  // Puts back the `AppState` spy and also the `Platform.OS` value that the browser test replaces.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the lock screen', () => {
  it('shows only the name and the PIN pad at a start, and her data once the PIN is right', async () => {
    await lockWith('2468');
    renderGate();
    await eventually(() => screen.getByText('Enter your PIN'));

    expect(screen.queryByText(PERIOD_TEXT)).toBeNull();
    // Every text drawn is the name, the prompt, a key of the pad or a control: no date, no period.
    const texts = screen.queryAllByText(/./).map((node) => node.props.children);
    const allowed = /^(ravelle|Enter your PIN|[0-9]|Delete|Unlock|Forgot PIN\?)$/;
    // Guards the check below, which an empty list would pass. The ten digit keys alone are not
    // enough: the name, the prompt or a control must be there too.
    expect(texts.length).toBeGreaterThan(10);
    expect(texts.filter((text) => !allowed.test(String(text)))).toEqual([]);
    // Screen privacy is already on while the PIN is still being asked for.
    expect(screenPrivacyForTests.protected).toBe(true);

    await typePin('2468');
    expect(await eventually(() => screen.getByText(PERIOD_TEXT))).toBeOnTheScreen();
  });

  it('on a phone takes the PIN from its own pad only: no system keyboard to cover the buttons', async () => {
    await lockWith('2468');
    renderGate();
    await eventually(() => screen.getByText('Enter your PIN'));
    expect(screen.UNSAFE_queryAllByType(TextInput)).toEqual([]);
    for (const digit of '246') fireEvent.press(screen.getByLabelText(digit));
    // Assistive technology is told how many digits are in, not which ones.
    expect(screen.getByLabelText('PIN').props.accessibilityValue).toEqual({
      text: '3 digits entered',
    });
  });

  it('in the browser also takes typed digits and Enter', async () => {
    // Replaced before rendering, so the gate is drawn for the browser from the start.
    jest.replaceProperty(Platform, 'OS', 'web');
    await lockWith('13579');
    renderGate();
    const field = await eventually(() => screen.getByLabelText('PIN'));
    // The dash is dropped and the digits stay, so '1357-9' becomes the right PIN, '13579'.
    fireEvent.changeText(field, '1357-9');
    expect(field.props.value).toBe('13579');
    fireEvent(field, 'submitEditing');
    expect(await eventually(() => screen.getByText(PERIOD_TEXT))).toBeOnTheScreen();
  });

  it('says "Wrong PIN." and after the fifth wrong one how long to wait, counting down', async () => {
    await lockWith('2468');
    renderGate();
    await eventually(() => screen.getByText('Enter your PIN'));
    // The first four misses bring only the plain message; the fifth, below the loop, starts the
    // wait.
    for (let miss = 1; miss <= 4; miss++) {
      await typePin('0000');
      await eventually(() => screen.getByText('Wrong PIN.'));
    }
    await typePin('0000');
    await eventually(() => screen.getByText('Too many wrong PINs. Try again in 30 seconds.'));
    // Two of the 30 seconds pass, so the text must read 28 without another tap.
    act(() => jest.advanceTimersByTime(2_000));
    expect(screen.getByText('Too many wrong PINs. Try again in 28 seconds.')).toBeOnTheScreen();

    // The right PIN during the wait must not open the gate either; `settle` leaves time for a
    // wrongly accepted one to show the data.
    await typePin('2468');
    await settle();
    expect(screen.queryByText(PERIOD_TEXT)).toBeNull();
  });

  it('keeps the wait after a restart', async () => {
    await lockWith('2468');
    // The 30 seconds after the fifth miss let its wait run out, so the sixth is checked as a new
    // try. Another 30 seconds pass after that one, and the screen must still name 30 to go. The
    // gate's own lock saw none of these tries, so it can know of them only from the store.
    for (let miss = 1; miss <= 6; miss++) {
      await lock().check('0000');
      jest.advanceTimersByTime(30_000);
    }
    renderGate();
    expect(
      await eventually(() => screen.getByText('Too many wrong PINs. Try again in 30 seconds.')),
    ).toBeOnTheScreen();
  });

  it('deletes all data and opens only after "Forgot PIN?" is confirmed', async () => {
    await lockWith('2468');
    const { deleteAllData } = renderGate();
    fireEvent.press(await eventually(() => screen.getByText('Forgot PIN?')));
    expect(
      screen.getByText(/delete all of its data on this device, then import a backup/),
    ).toBeOnTheScreen();

    // Cancelling comes first, to show that opening the dialog deletes nothing by itself.
    fireEvent.press(screen.getByText('Cancel'));
    await waitOutTap();
    expect(deleteAllData).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Forgot PIN?'));
    fireEvent.press(screen.getByText('Delete all data'));
    await waitOutTap();
    // The gate opens without a PIN once the deletion is done. The text is still there only because
    // `HerData` is fixed and `deleteAllData` is a mock.
    expect(await eventually(() => screen.getByText(PERIOD_TEXT))).toBeOnTheScreen();
    expect(deleteAllData).toHaveBeenCalledTimes(1);
    // As the mock deletes nothing, the lock's own secrets must have been removed separately from
    // it.
    expect(lockSecretsForTests.size).toBe(0);
  });
});

describe('locking again after the background', () => {
  // Time away, in milliseconds, on both sides of each limit. Exactly 60,000 with 'oneMinute' does
  // not lock yet, while 61,000 does: the time away has to exceed the limit.
  it.each([
    ['immediately', 1_000, true],
    ['oneMinute', 60_000, false],
    ['oneMinute', 61_000, true],
    ['fiveMinutes', 299_000, false],
    ['fiveMinutes', 301_000, true],
  ] as const)('set to %s, back after %i ms: locked %s', async (choice, away, locks) => {
    await lockWith('2468');
    // Stored before the gate is rendered, so its lock starts with this choice.
    await lock().setRelockAfter(choice);
    renderGate();
    await eventually(() => screen.getByText('Enter your PIN'));
    await typePin('2468');
    await eventually(() => screen.getByText(PERIOD_TEXT));

    // A phone going to the background passes through 'inactive' first, so both states are sent in
    // that order.
    await moveApp('inactive');
    await moveApp('background');
    expect(screen.getByTestId('privacy-overlay')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(away));
    await moveApp('active');

    // The overlay goes on return whether or not the lock closed; the next two checks then want
    // either the data or the PIN prompt, never both.
    expect(screen.queryByTestId('privacy-overlay')).toBeNull();
    expect(screen.queryByText(PERIOD_TEXT) === null).toBe(locks);
    expect(screen.queryByText('Enter your PIN') !== null).toBe(locks);
  });

  it('does not lock for a while spent only inactive, such as a pulled-down shade', async () => {
    await lockWith('2468');
    // The strictest choice, so if inactive time counted at all, ten minutes of it would lock.
    await lock().setRelockAfter('immediately');
    renderGate();
    await typePin('2468');
    await eventually(() => screen.getByText(PERIOD_TEXT));
    await moveApp('inactive');
    expect(screen.getByTestId('privacy-overlay')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(10 * 60_000));
    await moveApp('active');
    expect(screen.getByText(PERIOD_TEXT)).toBeOnTheScreen();
  });

  // No lock is set up here, so the data shows at once and an hour in the background changes
  // nothing. The overlay depends only on the app's state, while screen privacy stays off without a
  // lock.
  it('never locks while the lock is off, and the launch picture still covers the switcher', async () => {
    renderGate();
    await eventually(() => screen.getByText(PERIOD_TEXT));
    await moveApp('background');
    expect(screen.getByTestId('privacy-overlay')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(60 * 60_000));
    await moveApp('active');
    expect(screen.getByText(PERIOD_TEXT)).toBeOnTheScreen();
    expect(screenPrivacyForTests.protected).toBe(false);
  });
});

describe('biometrics', () => {
  async function lockWithBiometrics() {
    await lockWith('2468');
    // Set directly on the lock, without the confirming fingerprint that the settings screen asks
    // for.
    await lock().setBiometrics(true);
  }

  it('unlocks with an enrolled fingerprint, asked for as the lock screen opens', async () => {
    await lockWithBiometrics();
    // Must be set before rendering, because the prompt comes up as soon as the lock screen opens.
    biometricsForTests.enrolled = true;
    renderGate();
    expect(await eventually(() => screen.getByText(PERIOD_TEXT))).toBeOnTheScreen();
    // Exactly one prompt: a second one would make the list longer and fail here.
    expect(biometricsForTests.prompts).toEqual(['Unlock ravelle']);
    expect(biometricsForTests.cancelLabels).toEqual(['Use PIN']);
  });

  it('leaves the PIN when the fingerprint fails', async () => {
    await lockWithBiometrics();
    biometricsForTests.enrolled = true;
    biometricsForTests.answer = 'failed';
    renderGate();
    await eventually(() => expect(biometricsForTests.prompts).toHaveLength(1));
    // The prompt has been recorded but its answer may still be on the way, so the test lets it
    // arrive before checking that the data stays hidden.
    await settle();
    expect(screen.queryByText(PERIOD_TEXT)).toBeNull();
    expect(screen.getByText('Unlock with fingerprint or face')).toBeOnTheScreen();
    await typePin('2468');
    expect(await eventually(() => screen.getByText(PERIOD_TEXT))).toBeOnTheScreen();
  });

  // The setting is on, but the fake starts each test with nothing enrolled. The lock screen must
  // then leave out both the button and the prompt, and the settings must leave out the switch.
  it('is neither offered nor asked for when nothing is enrolled', async () => {
    await lockWithBiometrics();
    renderGate(<SettingsSection />);
    await eventually(() => screen.getByText('Enter your PIN'));
    await settle();
    expect(screen.queryByText('Unlock with fingerprint or face')).toBeNull();
    expect(biometricsForTests.prompts).toEqual([]);
    await typePin('2468');
    await eventually(() => screen.getByLabelText('App lock'));
    expect(screen.queryByLabelText('Unlock with fingerprint or face')).toBeNull();
  });

  it('is switched on in settings only after a fingerprint confirms it', async () => {
    biometricsForTests.enrolled = true;
    await lockWith('2468');
    renderGate(<SettingsSection />);
    await typePin('2468');
    const toggle = await eventually(() => screen.getByLabelText('Unlock with fingerprint or face'));
    biometricsForTests.answer = 'failed';
    fireEvent(toggle, 'valueChange', true);
    await eventually(() => screen.getByText('Fingerprint or face was not confirmed.'));
    // Read through a new lock, so this checks what was stored and not just how the switch looks.
    expect((await lock().settings()).biometrics).toBe(false);

    biometricsForTests.answer = 'success';
    fireEvent(toggle, 'valueChange', true);
    await eventually(async () => expect((await lock().settings()).biometrics).toBe(true));
  });
});

describe('the settings section', () => {
  // The settings counterpart of `typePin`: the same digit labels, but submitted with "Continue".
  // It serves for choosing, repeating and confirming a PIN.
  async function enter(pin: string) {
    for (const digit of pin) fireEvent.press(screen.getByLabelText(digit));
    fireEvent.press(screen.getByText('Continue'));
    await waitOutTap();
  }

  it('turns the lock on with the PIN twice, and off only with the current PIN', async () => {
    renderGate(<SettingsSection />);
    const toggle = await eventually(() => screen.getByLabelText('App lock'));
    fireEvent(toggle, 'valueChange', true);
    expect(screen.getByText('Choose a PIN of 4 to 8 digits')).toBeOnTheScreen();
    // Three digits are one too few, so the PIN is refused before the repeat is asked for.
    await enter('123');
    expect(screen.getByText('A PIN has 4 to 8 digits.')).toBeOnTheScreen();
    await enter('2468');
    expect(screen.getByText('Enter the same PIN again')).toBeOnTheScreen();
    await enter('2469');
    await eventually(() => screen.getByText('The two PINs differ. Choose a PIN again.'));
    // A differing repeat goes back to the first step, so the PIN has to be entered twice again.
    await enter('2468');
    await enter('2468');
    await eventually(() => expect(screen.getByLabelText('App lock').props.value).toBe(true));
    expect(screen.getByText('1 minute')).toBeOnTheScreen();
    expect(screenPrivacyForTests.protected).toBe(true);

    fireEvent(screen.getByLabelText('App lock'), 'valueChange', false);
    expect(screen.getByText('Enter your current PIN')).toBeOnTheScreen();
    await enter('1111');
    await eventually(() => screen.getByText('Wrong PIN.'));
    // A wrong current PIN must leave the lock on, and the form open for the next try.
    expect((await lock().settings()).enabled).toBe(true);
    await enter('2468');
    await eventually(() => expect(screen.getByLabelText('App lock').props.value).toBe(false));
    expect((await lock().settings()).enabled).toBe(false);
    expect(screenPrivacyForTests.protected).toBe(false);
  });

  it('changes the PIN after the current one, and keeps the time away chosen', async () => {
    await lockWith('2468');
    renderGate(<SettingsSection />);
    await typePin('2468');
    fireEvent.press(await eventually(() => screen.getByText('5 minutes')));
    // Waits until the choice is stored, so the last check really compares it across the PIN
    // change.
    await eventually(async () => expect((await lock().settings()).relockAfter).toBe('fiveMinutes'));

    fireEvent.press(screen.getByText('Change PIN'));
    await waitOutTap();
    // Three entries in order: the current PIN, the new one, and its repeat.
    await enter('2468');
    await enter('97531');
    await enter('97531');
    await eventually(() => expect(screen.queryByText('Enter the same PIN again')).toBeNull());
    // Checked on a new lock, which shows that the new PIN was stored.
    expect(await lock().check('97531')).toEqual({ kind: 'ok' });
    expect((await lock().settings()).relockAfter).toBe('fiveMinutes');
  });
});
