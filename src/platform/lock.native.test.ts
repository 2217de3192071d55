/*
 * Tests the phone's side of the app lock: the biometric prompt, the keychain store and the screen
 * protection, each against a mocked Expo module. The mocks keep their state in `mockAuth`,
 * `mockKeychain` and `mockCapture`; a test sets the phone's condition there, calls the platform
 * code and looks at what the mock recorded. `beforeEach` brings back a phone where everything
 * works, so a test changes only what it is about.
 */
import { Platform } from 'react-native';

import { AppLock, LOCK_RECORD_KEY } from '../api/lock/appLock';
import { biometrics } from './biometrics.native';
import { lockSecrets } from './lockSecrets.native';
import { screenPrivacy } from './screenPrivacy.native';
import { randomBytes } from './randomBytes';

// expo-local-authentication as the phone answers it: the checks resolve, and a prompt resolves to
// { success: true } or { success: false, error } rather than throwing.
const mockAuth = {
  hardware: true,
  enrolled: true,
  level: 3,
  result: { success: true } as { success: true } | { success: false; error: string },
  calls: [] as Record<string, unknown>[],
};
// The factory runs while the imports load, before `mockAuth` has its value. That works because
// only the functions read it, and they are called later.
jest.mock('expo-local-authentication', () => ({
  SecurityLevel: { NONE: 0, SECRET: 1, BIOMETRIC_WEAK: 2, BIOMETRIC_STRONG: 3 },
  hasHardwareAsync: async () => mockAuth.hardware,
  isEnrolledAsync: async () => mockAuth.enrolled,
  getEnrolledLevelAsync: async () => mockAuth.level,
  authenticateAsync: async (options: Record<string, unknown>) => {
    mockAuth.calls.push(options);
    return mockAuth.result;
  },
}));

// expo-secure-store: texts by key, keys limited to letters, digits, ".", "-" and "_".
const mockKeychain = new Map<string, { value: string; options: unknown }>();
jest.mock('expo-secure-store', () => {
  // Makes an unfit key fail as on a phone: 'appLock' passes, a key with a slash in it does not.
  const check = (key: string) => {
    if (!/^[\w.-]+$/.test(key)) throw new Error('Invalid key provided to SecureStore.');
  };
  return {
    WHEN_UNLOCKED_THIS_DEVICE_ONLY: 6,
    // The comma runs the key check first and then gives the value, or null for a key that was
    // never set.
    getItemAsync: async (key: string) => (check(key), mockKeychain.get(key)?.value ?? null),
    setItemAsync: async (key: string, value: string, options: unknown) => {
      check(key);
      mockKeychain.set(key, { value, options });
    },
    deleteItemAsync: async (key: string) => void (check(key), mockKeychain.delete(key)),
  };
});

// expo-screen-capture: the Android flag and the iOS canvas, per key; no key window yet fails.
const mockCapture = { prevented: new Set<string>(), blur: false, fail: false };
jest.mock('expo-screen-capture', () => ({
  preventScreenCaptureAsync: async (key: string) => {
    // Thrown before the key is added, so a failed call leaves nothing marked as protected.
    if (mockCapture.fail) throw new Error('the app has no key window yet');
    mockCapture.prevented.add(key);
  },
  allowScreenCaptureAsync: async (key: string) => void mockCapture.prevented.delete(key),
  enableAppSwitcherProtectionAsync: async () => void (mockCapture.blur = true),
  disableAppSwitcherProtectionAsync: async () => void (mockCapture.blur = false),
}));

beforeEach(() => {
  // Filled in place, not replaced, because the mocked functions hold on to this object. The list
  // of calls is not among these fields and is emptied on its own.
  Object.assign(mockAuth, { hardware: true, enrolled: true, level: 3, result: { success: true } });
  mockAuth.calls.length = 0;
  mockKeychain.clear();
  Object.assign(mockCapture, { prevented: new Set(), blur: false, fail: false });
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('biometrics on a phone', () => {
  it('counts as enrolled with a strong fingerprint or face', async () => {
    expect(await biometrics.isEnrolled()).toBe(true);
  });

  it.each([
    ['no sensor', { hardware: false }],
    ['nothing enrolled', { enrolled: false }],
    ['only a camera face unlock', { level: 2 }],
    ['only a passcode', { level: 1 }],
  ])('is not offered with %s', async (_name, phone) => {
    // Changes one field of a phone that would otherwise pass, so each row is refused for its own
    // reason. The levels 2 and 1 are below the strong one, 3.
    Object.assign(mockAuth, phone);
    expect(await biometrics.isEnrolled()).toBe(false);
  });

  it.each([
    [{ success: true as const }, 'success'],
    [{ success: false as const, error: 'authentication_failed' }, 'failed'],
    [{ success: false as const, error: 'user_cancel' }, 'failed'],
    [{ success: false as const, error: 'lockout' }, 'failed'],
    [{ success: false as const, error: 'not_enrolled' }, 'unavailable'],
    [{ success: false as const, error: 'not_available' }, 'unavailable'],
  ])('reads %j as %s', async (result, expected) => {
    // A cancel and a lockout count as 'failed', like a wrong finger; 'unavailable' is kept for a
    // phone that has nothing to check with.
    mockAuth.result = result;
    expect(await biometrics.authenticate('Unlock ravelle', 'Use PIN')).toBe(expected);
  });

  it("never falls back to the phone's own passcode, and names the app's PIN in her words", async () => {
    await biometrics.authenticate('ravelle entsperren', 'PIN verwenden');
    // The list has one entry, so there was exactly one prompt. Options beyond those named may be
    // present.
    expect(mockAuth.calls).toEqual([
      expect.objectContaining({
        promptMessage: 'ravelle entsperren',
        cancelLabel: 'PIN verwenden',
        disableDeviceFallback: true,
        fallbackLabel: '',
        biometricsSecurityLevel: 'strong',
      }),
    ]);
  });
});

describe('the lock store on a phone', () => {
  it('keeps the lock record in the keychain, for this device only', async () => {
    // A low cost keeps the test quick: 128 · 8 · 1024 bytes is 1 MiB for each hash.
    const lock = new AppLock({
      secrets: lockSecrets,
      random: randomBytes,
      kdf: { N: 1024, r: 8, p: 1 },
    });
    await lock.turnOn('2468', '2468');
    // 6 is the mock's `WHEN_UNLOCKED_THIS_DEVICE_ONLY`.
    expect(mockKeychain.get(LOCK_RECORD_KEY)?.options).toEqual({ keychainAccessible: 6 });
    expect(await lock.check('2468')).toEqual({ kind: 'ok' });
    expect(await lock.turnOff('2468')).toEqual({ kind: 'ok' });
    // Counts the whole keychain, so any other entry left behind by `turnOff` would show too.
    expect(mockKeychain.size).toBe(0);
  });
});

describe.each(['android', 'ios'] as const)('screen protection on %s', (os) => {
  beforeEach(() => {
    // Takes effect although the module is already loaded, because it looks at the platform when
    // called. `restoreAllMocks` puts the old value back.
    jest.replaceProperty(Platform, 'OS', os);
  });

  it('keeps the app out of captures while on, and the switcher blur on iOS only', async () => {
    await screenPrivacy.protect();
    // Protection is held by key, so the release has to name the same one; with another key the set
    // would not be empty below.
    expect([...mockCapture.prevented]).toEqual(['appLock']);
    expect(mockCapture.blur).toBe(os === 'ios');
    await screenPrivacy.release();
    expect(mockCapture.prevented.size).toBe(0);
    expect(mockCapture.blur).toBe(false);
  });

  it('does not fail the lock when the window cannot be protected yet', async () => {
    mockCapture.fail = true;
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Locking must go on even when the window cannot be covered, so the failure ends up in the log
    // and not with the caller.
    await expect(screenPrivacy.protect()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('screen protection failed: the app has no key window yet');
  });
});
