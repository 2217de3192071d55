/*
 * Runs the web versions of the scheduler, the preferences and the lock secrets against a small
 * imitation of the browser. The fakes read shared variables (`items`, `permission`,
 * `siteDataBlocked`) at the moment of use, so a test changes the browser's behaviour by setting
 * one, and `beforeEach` puts them back. Fake timers start from a fixed moment, which makes due
 * times and stored dates exact. The last tests swap in a Web Locks object of their own and take it
 * away again.
 */
import { debugLog } from './debugLog';
import { lockSecrets } from './lockSecrets.web';
import { preferences } from './preferences.web';
import { scheduler } from './scheduler.web';

const KEY = 'notifications/pending';
const DAY_MS = 86_400_000;
const shown: { title: string; body?: string }[] = [];
let permission: NotificationPermission = 'granted';
const items = new Map<string, string>();
// A browser set to keep no site data throws on the first touch of localStorage itself.
let siteDataBlocked = false;
const localStorage = {
  getItem: (key: string) => items.get(key) ?? null,
  setItem: (key: string, value: string) => void items.set(key, value),
};

// Just enough of the browser for the web modules: localStorage and the Notification API.
beforeAll(() => {
  Object.assign(globalThis, { window: globalThis.window ?? globalThis });
  // `window` may be the global object itself; the set then holds it once.
  for (const target of new Set([globalThis, window])) {
    Object.defineProperty(target, 'localStorage', {
      configurable: true,
      // A getter, because a blocked browser throws when the property is touched, before any method
      // is called.
      get() {
        if (siteDataBlocked) throw new Error('Access is denied for this document.');
        return localStorage;
      },
    });
  }
  class FakeNotification {
    /**
     * Read anew at each access, so a test can change the permission after the class is installed.
     */
    static get permission() {
      return permission;
    }
    static requestPermission = jest.fn(async () => permission);
    constructor(title: string, options?: NotificationOptions) {
      shown.push({ title, body: options?.body });
    }
  }
  Object.assign(globalThis, { Notification: FakeNotification });
});

beforeEach(() => {
  items.clear();
  siteDataBlocked = false;
  shown.length = 0;
  permission = 'granted';
  // The expected dates below follow from this moment: two days on is 2024-03-11T15:00 UTC.
  jest.useFakeTimers({ now: new Date('2024-03-09T15:00:00Z') });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Looks past the scheduler at what was really written; no entry counts as an empty list.
 */
const stored = () => JSON.parse(items.get(KEY) ?? '[]');

it('keeps pending requests as a JSON list with UTC texts, one per identifier', async () => {
  const at = Date.now() + 2 * DAY_MS;
  await scheduler.schedule({ id: '0', title: 'old', body: 'a', at });
  await scheduler.schedule({ id: '1', title: 'other', body: 'b', at });
  await scheduler.schedule({ id: '0', title: 'new', body: 'c', at: at + DAY_MS });

  // Scheduling '0' again replaced its first request and put the new one at the end, so '1' now
  // comes first.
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

  // One millisecond early shows nothing; the next one reaches the due time exactly.
  jest.advanceTimersByTime(DAY_MS - 1);
  expect(shown).toEqual([]);
  jest.advanceTimersByTime(1);

  expect(shown).toEqual([{ title: 'Has it started?', body: 'b' }]);
  // Awaited before the storage is looked at, because the timer shows the reminder at once while
  // its removal is written asynchronously.
  expect(await scheduler.pending()).toEqual([]);
  expect(stored()).toEqual([]);
});

it('shows a due reminder once while its removal waits to be written (a locked, sealed list)', async () => {
  let held = false;
  // Two gates made of promises: `entered` tells the test that a write has begun, `release` lets
  // that write go on. The executors run at once, so the empty functions are replaced before anyone
  // can call them.
  let entered: () => void = () => {};
  const writing = new Promise<void>((resolve) => (entered = resolve));
  let release: () => void = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  // Texts pass through unchanged; the only effect is the wait while `held` is true.
  scheduler.keepPendingThrough({
    seal: async (text) => {
      if (held) {
        entered();
        await released;
      }
      return text;
    },
    open: async (stored) => stored,
  });
  scheduler.configure();
  await scheduler.schedule({ id: '4', title: 'Once', body: 'b', at: Date.now() + DAY_MS });
  // Only after `schedule` has finished, or its own write would hang at the gate.
  held = true;

  jest.advanceTimersByTime(DAY_MS);
  await writing;
  // A second day passes while the stored list still names the reminder. Going by that list alone
  // would show it twice.
  jest.advanceTimersByTime(DAY_MS);

  expect(shown).toEqual([{ title: 'Once', body: 'b' }]);
  expect(stored()).toHaveLength(1); // still there: the write waits
  // Cleared before the release, so a write that follows does not stop at the gate again.
  held = false;
  release();
  expect(await scheduler.pending()).toEqual([]);
  expect(stored()).toEqual([]);
});

it('shows nothing and never asks when permission was not given', async () => {
  // 'default' means that she has not decided yet. The reminder falls due, but only
  // `requestPermission` may bring up the question.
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
  // The mock function is made once for the whole file, so calls from earlier tests have to be
  // dropped before counting.
  ask.mockClear();

  await scheduler.requestPermission();

  expect(ask).toHaveBeenCalledTimes(asks);
});

it('starts with no pending reminders when the stored list is damaged', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Text that `JSON.parse` rejects must read as an empty list, not make `pending` fail.
  items.set(KEY, '{not json');

  expect(await scheduler.pending()).toEqual([]);
});

it('keeps each preference under its own key', async () => {
  await preferences.set('inAppReview', '2024-03-09 10:00:00.000');

  // The plain text, without JSON quotes around it.
  expect(items.get('inAppReview')).toBe('2024-03-09 10:00:00.000');
  await expect(preferences.get('inAppReview')).resolves.toBe('2024-03-09 10:00:00.000');
  await expect(preferences.get('userId')).resolves.toBeNull();
});

describe('when the browser keeps no site data', () => {
  // Runs after the outer `beforeEach`, which has just set the flag to false.
  beforeEach(() => {
    siteDataBlocked = true;
  });

  it('starts without reminders instead of stopping the page', () => {
    const log = jest.spyOn(debugLog, 'log').mockImplementation(() => {});

    expect(() => scheduler.configure()).not.toThrow();
    expect(log).toHaveBeenCalledWith('reminders are off: Access is denied for this document.');
  });

  it.each([
    ['scheduling', () => scheduler.schedule({ id: '0', title: 't', body: 'b', at: Date.now() })],
    ['listing the reminders', () => scheduler.pending()],
    ['reading a preference', () => preferences.get('userId')],
    ['writing a preference', () => preferences.set('userId', 'x')],
  ])('fails %s with a rejected promise, never a throw', async (_, call) => {
    let result: Promise<unknown> | undefined;
    // Tells two failures apart: a throw at the call itself fails here, before the rejection is
    // checked. A caller that only handles the promise would miss such a throw.
    expect(() => (result = call())).not.toThrow();

    await expect(result).rejects.toThrow('Access is denied for this document.');
  });
});

it('reads the lock as never set while site data is blocked, so the start can say why', async () => {
  await lockSecrets.set('appLock', '{"version":1}');
  expect(await lockSecrets.get('appLock')).toBe('{"version":1}');
  siteDataBlocked = true;
  // The record is still in `items`, but it cannot be reached. Reading hides that as null, while
  // the write below rejects, so saving a lock cannot seem to have worked.
  expect(await lockSecrets.get('appLock')).toBeNull();
  await expect(lockSecrets.set('appLock', '{}')).rejects.toThrow();
});

it('runs lock work under one Web Lock of the app, shared by every tab', async () => {
  const requested: string[] = [];
  // True only while the work runs inside the request. The work returns it, so `seen` shows that it
  // ran under the lock and not beside it.
  let held = false;
  const locks = {
    request: async (name: string, work: () => Promise<unknown>) => {
      requested.push(name);
      held = true;
      try {
        return await work();
      } finally {
        held = false;
      }
    },
  };
  // Defined as a property, since a plain assignment fails where `locks` is a getter only;
  // configurable, so that it can be replaced again afterwards.
  Object.defineProperty(globalThis.navigator, 'locks', { configurable: true, value: locks });
  try {
    const seen = await lockSecrets.exclusive(async () => held);
    expect(seen).toBe(true);
    expect(requested).toEqual(['ravelle:appLock']);
  } finally {
    Object.defineProperty(globalThis.navigator, 'locks', { configurable: true, value: undefined });
  }
});

it('runs lock work without a Web Lock where the browser refuses one', async () => {
  const locks = {
    request: async () => {
      // Refused before the work is started, so the work still has to run once without the lock.
      throw new DOMException('The request was denied.', 'SecurityError');
    },
  };
  Object.defineProperty(globalThis.navigator, 'locks', { configurable: true, value: locks });
  try {
    await expect(lockSecrets.exclusive(async () => 'done')).resolves.toBe('done');
    // An error of the work itself must reach the caller and not be swallowed with the refusal.
    await expect(
      lockSecrets.exclusive(async () => {
        throw new Error('the work failed');
      }),
    ).rejects.toThrow('the work failed');
  } finally {
    Object.defineProperty(globalThis.navigator, 'locks', { configurable: true, value: undefined });
  }
});
