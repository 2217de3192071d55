/*
 * Tests the browser scheduler with a Map in place of localStorage, a fake Notification class and a
 * fake clock. schedule writes the list and arms a timer; when the timer fires, due entries leave
 * the list and, if permission allows, are shown, which here means added to shown. The scheduler
 * can be imported before beforeAll installs these globals because it touches them only inside its
 * functions.
 */
import { scheduler } from './scheduler.web';

const KEY = 'notifications/pending';
const DAY_MS = 86_400_000;
const shown: { title: string; body?: string }[] = [];
let permission: NotificationPermission = 'granted';
const items = new Map<string, string>();

// Just enough of the browser for the web scheduler: its list storage and the Notification API.
beforeAll(() => {
  Object.assign(globalThis, {
    window: Object.assign(globalThis.window ?? {}, {
      localStorage: {
        getItem: (key: string) => items.get(key) ?? null,
        setItem: (key: string, value: string) => void items.set(key, value),
      },
    }),
  });
  class FakeNotification {
    /**
     * A getter, so a test can change permission at any time and the scheduler sees the current
     * value.
     */
    static get permission() {
      return permission;
    }
    static requestPermission = jest.fn(async () => permission);
    /**
     * Constructing a Notification is what displays it, so the constructor does the recording.
     */
    constructor(title: string, options?: NotificationOptions) {
      shown.push({ title, body: options?.body });
    }
  }
  Object.assign(globalThis, { Notification: FakeNotification });
});

beforeEach(() => {
  items.clear();
  shown.length = 0;
  permission = 'granted';
  // The fixed start lets the tests compare stored dates as literal texts: two days later is
  // 2024-03-11T15:00:00.000Z.
  jest.useFakeTimers({ now: new Date('2024-03-09T15:00:00Z') });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Reads the raw text, not pending(), so the stored format itself is tested.
 */
const stored = () => JSON.parse(items.get(KEY) ?? '[]');

it('keeps pending requests as a JSON list with UTC texts, one per identifier', async () => {
  const at = Date.now() + 2 * DAY_MS;
  await scheduler.schedule({ id: '0', title: 'old', body: 'a', at });
  await scheduler.schedule({ id: '1', title: 'other', body: 'b', at });
  await scheduler.schedule({ id: '0', title: 'new', body: 'c', at: at + DAY_MS });

  // Rescheduling "0" removes the old entry and appends the new one, so it now comes after "1".
  expect(stored()).toEqual([
    { id: '1', title: 'other', body: 'b', at: '2024-03-11T15:00:00.000Z' },
    { id: '0', title: 'new', body: 'c', at: '2024-03-12T15:00:00.000Z' },
  ]);
  expect(await scheduler.pending()).toEqual([{ id: '1' }, { id: '0' }]);
});

it('shows a reminder when it falls due while the page is open, and drops it', async () => {
  scheduler.configure();
  await scheduler.schedule({
    id: '2',
    title: 'Has it started?',
    body: 'b',
    at: Date.now() + DAY_MS,
  });

  jest.advanceTimersByTime(DAY_MS - 1);
  expect(shown).toEqual([]);
  // At this millisecond the moment equals now, and the comparison is inclusive, so the reminder is
  // due.
  jest.advanceTimersByTime(1);

  expect(shown).toEqual([{ title: 'Has it started?', body: 'b' }]);
  expect(stored()).toEqual([]);
  expect(await scheduler.pending()).toEqual([]);
});

it('shows nothing and never asks when permission was not given', async () => {
  permission = 'default';
  scheduler.configure();
  await scheduler.schedule({ id: '3', title: 'late', body: 'b', at: Date.now() + DAY_MS });

  jest.advanceTimersByTime(DAY_MS);

  expect(shown).toEqual([]);
  expect(Notification.requestPermission).not.toHaveBeenCalled();
});

it.each([
  ['default', 1],
  ['granted', 0],
  ['denied', 0],
] as const)('asks for permission only while it is undecided (%s)', async (state, asks) => {
  permission = state;
  const ask = jest.mocked(Notification.requestPermission);
  // The rows share one mock, so calls from an earlier row must not count.
  ask.mockClear();

  await scheduler.requestPermission();

  expect(ask).toHaveBeenCalledTimes(asks);
});

it('starts with no pending reminders when the stored list is damaged', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  items.set(KEY, '{not json');

  // The parse error is caught and logged, and the damaged text reads as an empty list.
  expect(await scheduler.pending()).toEqual([]);
});
