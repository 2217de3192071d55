/*
 * Checks the requests the phone scheduler hands to expo-notifications, without a phone. The mock
 * keeps the scheduled requests, the last response and the listeners in its own closure, and each
 * test loads a new mock and a new scheduler together, so channels, categories and call counts
 * start from nothing. Triggers pass through the library's own parser, which makes a malformed
 * request fail here. The tests go from the Android channel through permissions to the button that
 * marks a day as done.
 */
import type * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { scheduler as NativeScheduler } from './scheduler.native';

// expo-notifications as far as the scheduler uses it: the library's own enums and trigger
// parsing, and functions that record their calls, so a test sees what the native side receives.
jest.mock('expo-notifications', () => {
  // These are inner paths of the library, loaded past the mock; if an update moves them, the mock
  // cannot be built and the tests fail at once.
  const types = jest.requireActual('expo-notifications/build/Notifications.types');
  const channels = jest.requireActual('expo-notifications/build/NotificationChannelManager.types');
  const { parseTrigger } = jest.requireActual('expo-notifications/build/scheduleNotificationAsync');
  const requests: Notifications.NotificationRequestInput[] = [];
  const responses = { last: { value: null as unknown }, listeners: new Set<Function>() };
  return {
    AndroidImportance: channels.AndroidImportance,
    AndroidNotificationVisibility: channels.AndroidNotificationVisibility,
    AndroidNotificationPriority: types.AndroidNotificationPriority,
    SchedulableTriggerInputTypes: types.SchedulableTriggerInputTypes,
    setNotificationHandler: jest.fn(),
    setNotificationChannelAsync: jest.fn(async () => null),
    deleteNotificationChannelAsync: jest.fn(async () => undefined),
    getPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
    scheduleNotificationAsync: jest.fn(async (request: Notifications.NotificationRequestInput) => {
      parseTrigger(request.trigger); // throws on a trigger the library does not accept
      // Reached only by an accepted trigger, so a refused request does not show among the pending
      // ones.
      requests.push(request);
      return request.identifier;
    }),
    getAllScheduledNotificationsAsync: jest.fn(async () =>
      requests.map(({ identifier }) => ({ identifier })),
    ),
    requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
    // Categories and responses as the library hands them over: the last response that opened
    // the app until cleared, and listeners called with each later one.
    setNotificationCategoryAsync: jest.fn(async (identifier: string, actions: unknown[]) => ({
      identifier,
      actions,
    })),
    lastResponse: responses.last,
    responseListeners: responses.listeners,
    getLastNotificationResponse: jest.fn(() => responses.last.value),
    clearLastNotificationResponse: jest.fn(() => {
      responses.last.value = null;
    }),
    addNotificationResponseReceivedListener: jest.fn((listener: (r: unknown) => void) => {
      responses.listeners.add(listener);
      return { remove: () => responses.listeners.delete(listener) };
    }),
  };
});

const { parseTrigger } = jest.requireActual('expo-notifications/build/scheduleNotificationAsync');
/**
 * The moment in milliseconds since 1970, here 1710255600000: the reminder, the trigger's date and
 * the parsed timestamp all carry this one number.
 */
const AT = Date.parse('2024-03-12T15:00:00Z');
const reminder = { id: '0', title: 'Has it started?', body: 'Tap to log it.', at: AT };

let scheduler: typeof NativeScheduler;
let notifications: jest.Mocked<typeof Notifications>;

// A fresh module per test: the channel is made once per app process.
beforeEach(() => {
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.isolateModules(() => {
    // Both are loaded inside the same isolation, so the scheduler imports the very mock the test
    // inspects.
    notifications = jest.requireMock('expo-notifications');
    scheduler =
      jest.requireActual<typeof import('./scheduler.native')>('./scheduler.native').scheduler;
  });
});

afterEach(() => {
  jest.restoreAllMocks();
});

const words = { name: 'ravelle-Erinnerung', description: 'ravelle-Erinnerungen' };

it('makes the private Android channel once, in her words, with no sound name, before the first request', async () => {
  scheduler.configure(words);
  await scheduler.schedule(reminder);
  await scheduler.schedule({ ...reminder, id: '1' });

  expect(notifications.setNotificationChannelAsync).toHaveBeenCalledTimes(1);
  // Strict equality also refuses an extra key set to undefined, so a sound key of any value would
  // fail here.
  expect(notifications.setNotificationChannelAsync.mock.calls[0]).toStrictEqual([
    'reminders',
    {
      name: 'ravelle-Erinnerung',
      description: 'ravelle-Erinnerungen',
      importance: 5, // AndroidImportance.DEFAULT
      enableVibrate: true,
      showBadge: true,
      lockscreenVisibility: 2, // AndroidNotificationVisibility.PRIVATE
    },
  ]);
  // The first channel showed the words on the lock screen; it goes once the private one exists.
  expect(notifications.deleteNotificationChannelAsync.mock.calls).toStrictEqual([['brisal']]);
  // Jest numbers the calls of all mocks from one counter, so the order of calls to two different
  // functions can be compared.
  expect(notifications.setNotificationChannelAsync.mock.invocationCallOrder[0]).toBeLessThan(
    notifications.scheduleNotificationAsync.mock.invocationCallOrder[0],
  );
});

it('schedules one date request under its identifier, on the channel', async () => {
  // configure() is not called first: a reminder scheduled without it must still go to the
  // reminders channel.
  await scheduler.schedule(reminder);

  expect(notifications.scheduleNotificationAsync).toHaveBeenCalledTimes(1);
  const [request] = notifications.scheduleNotificationAsync.mock.calls[0];
  // As the comparison is strict, a reminder without a day must leave out categoryIdentifier
  // altogether, not set it to undefined.
  expect(request).toStrictEqual({
    identifier: '0',
    content: {
      title: 'Has it started?',
      body: 'Tap to log it.',
      data: {},
      sound: true,
      priority: 'default',
      autoDismiss: true,
    },
    trigger: { type: 'date', date: AT, channelId: 'reminders' },
  });
  // What the Android module reads: a "date" trigger, its moment in milliseconds, its channel.
  expect(parseTrigger(request.trigger)).toStrictEqual({
    type: 'date',
    timestamp: AT,
    channelId: 'reminders',
  });
});

it('makes no channel on iOS', async () => {
  // The switch comes after beforeEach has loaded the scheduler, so an answer read once at load
  // would not see it.
  jest.replaceProperty(Platform, 'OS', 'ios');
  scheduler.configure(words);
  await scheduler.schedule(reminder);

  expect(notifications.setNotificationChannelAsync).not.toHaveBeenCalled();
  expect(notifications.scheduleNotificationAsync).toHaveBeenCalledTimes(1);
});

it('fails a request whose channel failed, and makes the channel again for the next', async () => {
  // Rejects the first call only; the next one falls back to the mock's usual answer.
  notifications.setNotificationChannelAsync.mockRejectedValueOnce(new Error('no channel'));

  await expect(scheduler.schedule(reminder)).rejects.toThrow('no channel');
  expect(notifications.scheduleNotificationAsync).not.toHaveBeenCalled();

  // The failed attempt must not be remembered as done: two channel calls and one request show that
  // the second reminder tried afresh.
  await scheduler.schedule(reminder);
  expect(notifications.setNotificationChannelAsync).toHaveBeenCalledTimes(2);
  expect(notifications.scheduleNotificationAsync).toHaveBeenCalledTimes(1);
});

it('shows a reminder that arrives while the app is open: banner, list, sound and badge', async () => {
  scheduler.configure(words);

  expect(notifications.setNotificationHandler).toHaveBeenCalledTimes(1);
  // The handler is called below with an empty object, so its answer cannot depend on the
  // notification's content.
  const handler = notifications.setNotificationHandler.mock.calls[0][0];
  await expect(
    handler?.handleNotification({} as Notifications.Notification),
  ).resolves.toStrictEqual({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: true,
  });
});

it('lists the pending identifiers and asks for alert, badge and sound', async () => {
  await scheduler.schedule(reminder);
  await scheduler.requestPermission();

  expect(await scheduler.pending()).toEqual([{ id: '0' }]);
  expect(notifications.requestPermissionsAsync.mock.calls).toStrictEqual([
    [{ ios: { allowAlert: true, allowBadge: true, allowSound: true } }],
  ]);
});

it.each([
  ['granted', 'granted'],
  ['denied', 'denied'],
  ['undetermined', 'undetermined'],
] as const)('reads a permission %s as %s', async (status, expected) => {
  // Holds for one call and replaces the mock's standing answer of granted.
  notifications.getPermissionsAsync.mockResolvedValueOnce({ status } as never);
  expect(await scheduler.permission()).toBe(expected);
});

describe('the "Taken" button of a birth control reminder', () => {
  // lastResponse and responseListeners exist on the mock alone, so the library's type has to be
  // widened to reach them.
  type Fake = typeof notifications & {
    lastResponse: { value: unknown };
    responseListeners: Set<(response: unknown) => void>;
  };
  const response = (actionIdentifier: string, data: Record<string, unknown>) => ({
    actionIdentifier,
    notification: { request: { identifier: '100', content: { title: 'x', body: 'y', data } } },
  });

  it('a reminder with a day carries the category once its button is named; others carry none', async () => {
    await scheduler.setMarkDoneAction('Taken');
    // The same title again must not register the category a second time.
    await scheduler.setMarkDoneAction('Taken');
    await scheduler.schedule({ ...reminder, id: '100', markDay: '2024-03-12' });
    await scheduler.schedule({ ...reminder, id: '0' });

    expect(notifications.setNotificationCategoryAsync).toHaveBeenCalledTimes(1);
    expect(notifications.setNotificationCategoryAsync).toHaveBeenCalledWith('markDone', [
      { identifier: 'markDone', buttonTitle: 'Taken', options: { opensAppToForeground: true } },
    ]);
    // In the order of the calls: the reminder with a day first, the one without second.
    const [marked, plain] = notifications.scheduleNotificationAsync.mock.calls.map(
      ([request]) => request.content,
    );
    expect(marked).toMatchObject({
      categoryIdentifier: 'markDone',
      data: { markDay: '2024-03-12' },
    });
    expect(plain.categoryIdentifier).toBeUndefined();
    expect(plain.data).toEqual({});
  });

  it('tells the day of a press that opened the app, and of later presses, and nothing else', () => {
    const fake = notifications as Fake;
    fake.lastResponse.value = response('markDone', { markDay: '2024-03-12' });
    const days: string[] = [];
    const stop = scheduler.onMarkDone((day) => days.push(day));
    // Told at once, inside onMarkDone(), with no later event needed; the response must then be
    // cleared, so that the same press is not told twice.
    expect(days).toEqual(['2024-03-12']);
    expect(fake.lastResponse.value).toBeNull();

    // Of three responses one counts: the first is another action, the second has the button but no
    // date of the form 2024-03-14, the third has both. The list therefore grows from one day to
    // two.
    for (const listener of fake.responseListeners) {
      listener(response('expo.modules.notifications.actions.DEFAULT', { markDay: '2024-03-13' }));
      listener(response('markDone', { markDay: '13 March' }));
      listener(response('markDone', { markDay: '2024-03-14' }));
    }
    expect(days).toEqual(['2024-03-12', '2024-03-14']);
    stop();
    expect(fake.responseListeners.size).toBe(0);
  });
});
