/*
 * Runs the phone versions of the small platform services under Jest, with the native libraries
 * beneath them replaced by fakes, and checks both what is passed down and what comes back. The
 * mocks at the top serve the modules imported here, while Linking is spied on test by test.
 * Settings and analytics are instead loaded through `loadWithExtra`, which gives each test its own
 * module copies and build settings. The top-level fakes are shared, so their call records have to
 * be emptied after each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Crypto from 'expo-crypto';
import * as ExpoHaptics from 'expo-haptics';
import * as StoreReview from 'expo-store-review';
import { Linking } from 'react-native';

import { haptics } from './haptics.native';
import { preferences } from './preferences.native';
import { storeReview } from './storeReview.native';
import { urlOpener } from './urlOpener.native';
import { uuid } from './uuid.native';

// Each Expo or React Native call the phone modules make, against a fake with the library's own
// call shape (checked in its typings and native code), so a wrong shape fails here.
jest.mock('@react-native-async-storage/async-storage', () => ({
  __esModule: true,
  default: { getItem: jest.fn(), setItem: jest.fn() },
}));
jest.mock('expo-crypto', () => ({ randomUUID: jest.fn() }));
// The style enum is the library's real one, so the haptics test compares against the values Expo
// itself defines.
jest.mock('expo-haptics', () => ({
  ImpactFeedbackStyle: jest.requireActual('expo-haptics').ImpactFeedbackStyle,
  impactAsync: jest.fn(async () => {}),
}));
jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(async () => true),
  requestReview: jest.fn(async () => {}),
}));

afterEach(() => {
  // Clearing empties the call records, which the exact `mock.calls` checks depend on; restoring
  // puts back the spied `console.log` and `Linking.openURL`.
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

describe('preferences over AsyncStorage', () => {
  it('reads and writes one key at a time, the value as given', async () => {
    jest.mocked(AsyncStorage.getItem).mockResolvedValue('{"id":"a"}');

    await expect(preferences.get('userId')).resolves.toBe('{"id":"a"}');
    await preferences.set('inAppReview', 'true');

    // Comparing the whole call list pins the number of calls and their arguments: a second read or
    // an extra argument would fail too.
    expect(jest.mocked(AsyncStorage.getItem).mock.calls).toEqual([['userId']]);
    expect(jest.mocked(AsyncStorage.setItem).mock.calls).toEqual([['inAppReview', 'true']]);
  });

  it('passes on a key that was never set as null', async () => {
    jest.mocked(AsyncStorage.getItem).mockResolvedValue(null);

    await expect(preferences.get('userId')).resolves.toBeNull();
  });
});

it('takes UUIDs from expo-crypto', () => {
  jest.mocked(Crypto.randomUUID).mockReturnValue('0b4fa5c2-4a8e-4d53-9d0a-2f3c1e5b6a7d');

  expect(uuid.randomUUID()).toBe('0b4fa5c2-4a8e-4d53-9d0a-2f3c1e5b6a7d');
  // One call with no arguments: the outer array holds the calls, the inner one the arguments of
  // that call.
  expect(jest.mocked(Crypto.randomUUID).mock.calls).toEqual([[]]);
});

describe('haptics', () => {
  it.each([
    ['light', 'light'],
    ['medium', 'medium'],
  ] as const)('%s pulses with the %s impact style', (pulse, style) => {
    haptics[pulse]();

    // Checked without awaiting anything, so the pulse has to reach the library before `light()` or
    // `medium()` returns.
    expect(jest.mocked(ExpoHaptics.impactAsync).mock.calls).toEqual([[style]]);
  });

  it('turns a device without a motor into no pulse, not an error', async () => {
    const unhandled = jest.fn();
    // `light()` returns nothing a caller could catch, so a rejection left unhandled inside it
    // would show up only as this process event.
    process.on('unhandledRejection', unhandled);
    jest.mocked(ExpoHaptics.impactAsync).mockRejectedValueOnce(new Error('no vibrator'));

    expect(() => haptics.light()).not.toThrow();
    // Node reports unhandled rejections once the microtasks have run and before `setImmediate`
    // callbacks, so a missed one has been counted by the time this resolves.
    await new Promise((resolve) => setImmediate(resolve));

    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});

it('asks expo-store-review whether it can prompt, and to prompt', async () => {
  await expect(storeReview.isAvailable()).resolves.toBe(true);
  await storeReview.requestReview();

  expect(StoreReview.isAvailableAsync).toHaveBeenCalledTimes(1);
  expect(StoreReview.requestReview).toHaveBeenCalledTimes(1);
});

describe('urlOpener over Linking', () => {
  it('hands the address to the system and reports it opened', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);

    await expect(urlOpener.open('https://discord.gg/ravelle')).resolves.toBe(true);
    expect(open.mock.calls).toEqual([['https://discord.gg/ravelle']]);
  });

  it('reports false when no app can open it', async () => {
    // Keeps any log line about the failed open out of the test output.
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No app handles it'));

    await expect(urlOpener.open('https://discord.gg/ravelle')).resolves.toBe(false);
  });
});

interface PostHogFake {
  capture: jest.Mock;
  identify: jest.Mock;
}

/** Loads the build settings and the analytics client afresh, as a new build would. */
function loadWithExtra(extra: Record<string, unknown> | undefined) {
  // The `!` is sound because `isolateModules` runs its callback synchronously, so this is assigned
  // before the return.
  let loaded!: {
    appConfig: typeof import('./appConfig.native').appConfig;
    analytics: typeof import('./analytics.native').analytics;
    PostHog: jest.Mock<PostHogFake>;
  };
  // One constructor for the whole test: the client module loads PostHog only on first use,
  // after this function has returned.
  const PostHog = jest.fn(() => ({ capture: jest.fn(), identify: jest.fn() }));
  // The isolated registry makes both modules evaluate again and see the mocks set just before;
  // from the normal registry a second call could get the modules built with earlier settings.
  jest.isolateModules(() => {
    // `doMock` is not hoisted as `jest.mock` is, so it can use `extra`, but it has to run before
    // the modules below are required. An undefined `extra` becomes a null `expoConfig`.
    jest.doMock('expo-constants', () => ({
      __esModule: true,
      default: { expoConfig: extra === undefined ? null : { extra } },
    }));
    jest.doMock('./posthogLoader', () => ({ loadPostHog: async () => PostHog }));
    // `requireActual` loads these two modules for real; what they import in turn still resolves to
    // the mocks above.
    loaded = {
      appConfig:
        jest.requireActual<typeof import('./appConfig.native')>('./appConfig.native').appConfig,
      analytics:
        jest.requireActual<typeof import('./analytics.native')>('./analytics.native').analytics,
      PostHog,
    };
  });
  return loaded;
}

describe('appConfig from the build settings', () => {
  it.each([
    [
      'trimmed texts',
      { communityInviteUrl: ' https://discord.gg/x ', analyticsKey: 'phc_1', analyticsHost: '' },
      { communityInviteUrl: 'https://discord.gg/x', analyticsKey: 'phc_1', analyticsHost: '' },
    ],
    [
      'nothing but texts',
      { communityInviteUrl: 7, analyticsKey: null },
      { communityInviteUrl: '', analyticsKey: '', analyticsHost: '' },
    ],
    [
      'no build settings',
      undefined,
      { communityInviteUrl: '', analyticsKey: '', analyticsHost: '' },
    ],
  ])('reads %s', (_, extra, expected) => {
    // A strict comparison, so a key left undefined fails. In the second row 7, null and the
    // missing host each have to become an empty string.
    expect(loadWithExtra(extra).appConfig).toStrictEqual(expected);
  });
});

describe('analytics over PostHog', () => {
  it('makes one client with the build key and sends only what the app names', async () => {
    const { analytics, PostHog } = loadWithExtra({
      analyticsKey: 'phc_1',
      analyticsHost: 'https://eu.i.posthog.com',
    });

    await analytics.capture('onboarding_welcome');
    await analytics.identify('id-1', { name: 'Ada' });

    // Two calls were sent, one capture and one identify, yet the constructor ran once: the client
    // is kept and reused.
    expect(PostHog.mock.calls).toHaveLength(1);
    // The fake constructor declares no parameters, so its calls are typed as empty tuples and need
    // the cast through `unknown`.
    const [key, options] = PostHog.mock.calls[0] as unknown as [
      string,
      { before_send: (e: { properties: Record<string, unknown> }) => unknown },
    ];
    expect(key).toBe('phc_1');
    // Strict equality on the whole object makes this a fixed list: an option added, dropped or
    // changed has to be changed here as well.
    expect(options).toStrictEqual({
      host: 'https://eu.i.posthog.com',
      disabled: false,
      captureAppLifecycleEvents: false,
      enableSessionReplay: false,
      preloadFeatureFlags: false,
      disableSurveys: true,
      customAppProperties: {},
      setDefaultPersonProperties: false,
      before_send: expect.any(Function),
      persistence: 'memory',
    });
    // Whatever the client adds about the phone is taken off before an event leaves.
    expect(
      options.before_send({
        properties: {
          $device_model: 'Pixel 8',
          $os_version: '15',
          $locale: 'en-US',
          $timezone: 'America/New_York',
          $screen_width: 412,
          $app_version: '1.0.0',
          $is_emulator: false,
          $session_id: 's',
          distinct_id: 'id-1',
        },
      }),
    ).toStrictEqual({ properties: { $session_id: 's', distinct_id: 'id-1' } });
    // A constructor that returns an object yields that object from `new`, so this is the very
    // client the analytics module holds.
    const client = PostHog.mock.results[0].value as PostHogFake;
    // The event name is the sole argument; properties sent along with it would fail here.
    expect(client.capture.mock.calls).toEqual([['onboarding_welcome']]);
    expect(client.identify.mock.calls).toEqual([['id-1', { name: 'Ada' }]]);
  });

  it('makes no client and sends nothing without a key', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const { analytics, PostHog } = loadWithExtra({});

    await analytics.capture('onboarding_welcome');

    // Without a key the constructor itself is never reached, so there is no idle client either.
    expect(PostHog).not.toHaveBeenCalled();
  });

  it('keeps a failing client from breaking the tap that sent the event', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const { analytics, PostHog } = loadWithExtra({ analyticsKey: 'phc_1' });
    // The client is built on first use, so this throws inside `capture` and not while the module
    // loads.
    PostHog.mockImplementationOnce(() => {
      throw new Error('bad key');
    });

    await expect(analytics.capture('onboarding_welcome')).resolves.toBeUndefined();
  });
});
