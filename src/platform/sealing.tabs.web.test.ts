/*
 * Plays several browser tabs over one shared profile and checks that no tab undoes what another
 * did to the lock. openTab loads a separate set of the app's modules for each tab, so keys, open
 * stores and timers are its own, while localStorage, the database, the lock's record and the
 * channel between tabs are common. The tests change the lock in one tab, act in another, and then
 * look at the raw storage through items and onDisk. Reminders take the same path through the web
 * scheduler, including a cut halfway through their sealing.
 */
import { IDBFactory } from 'fake-indexeddb';

import type * as Sealing from '../api/lock/dataSealing';
import type * as Lock from '../api/lock/appLock';
import type * as Records from '../api/storage/RecordStore';
import type * as Sealed from '../api/storage/sealedFiles';
import { inTheClear } from '../testing/inTheClear';
import type { LockSecrets, Scheduler } from './types';

jest.mock('../platform/files', () => jest.requireActual('./files.web'));
jest.mock('../platform/scheduler', () => jest.requireActual('./scheduler.web'));

// One browser profile: localStorage, the database and the tab-to-tab channel, shared by tabs.
const items = new Map<string, string>();
const localStorage = {
  get length() {
    return items.size;
  },
  key: (i: number) => [...items.keys()][i] ?? null,
  getItem: (key: string) => items.get(key) ?? null,
  setItem: (key: string, value: string) => void items.set(key, value),
  removeItem: (key: string) => void items.delete(key),
};
const channels: BroadcastChannel[] = [];
class ClosedAfterTest extends BroadcastChannel {
  constructor(name: string) {
    super(name);
    channels.push(this);
  }
}
beforeAll(() => {
  Object.defineProperty(globalThis, 'localStorage', { configurable: true, value: localStorage });
  // The web scheduler reaches localStorage through window, which a plain Node environment lacks.
  // Pointing window at the global object makes it find the map defined above.
  Object.assign(globalThis, { window: globalThis.window ?? globalThis });
  Object.assign(globalThis, { BroadcastChannel: ClosedAfterTest });
});
beforeEach(() => {
  items.clear();
  // A new factory holds no databases, so each test starts with an empty profile. Tabs opened
  // within one test share it.
  Object.assign(globalThis, { indexedDB: new IDBFactory() });
});
afterEach(() => {
  for (const channel of channels.splice(0)) channel.close();
});

/**
 * Kept in the same map as localStorage, under a prefix, so all tabs see one lock and clearing the
 * profile also removes it.
 */
const secrets: LockSecrets = {
  get: async (key) => items.get(`lock/${key}`) ?? null,
  set: async (key, value) => void items.set(`lock/${key}`, value),
  delete: async (key) => void items.delete(`lock/${key}`),
};

interface Tab {
  sealing: typeof Sealing;
  sealed: typeof Sealed;
  RecordStore: typeof Records.RecordStore;
  lock: Lock.AppLock;
  scheduler: Scheduler;
  /** Times this tab was told to start over. */
  startsOver: number;
}

/** A tab of the app: its own modules over the shared profile. */
function openTab(): Tab {
  let tab!: Tab;
  // Modules required inside get a registry of their own. Without it, two tabs would share one data
  // key and one set of open stores, and nothing could go stale between them.
  jest.isolateModules(() => {
    const { AppLock } = jest.requireActual('../api/lock/appLock');
    tab = {
      sealing: jest.requireActual('../api/lock/dataSealing'),
      sealed: jest.requireActual('../api/storage/sealedFiles'),
      RecordStore: jest.requireActual('../api/storage/RecordStore').RecordStore,
      lock: new AppLock({
        secrets,
        random: jest.requireActual('./randomBytes.node').randomBytes,
        kdf: { N: 16, r: 8, p: 1 },
      }),
      // The very module the tab's sealed files hand their sealing to.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      scheduler: require('../platform/scheduler').scheduler,
      startsOver: 0,
    };
  });
  tab.sealed.onSealingChangedElsewhere(() => tab.startsOver++);
  return tab;
}

const PIN = '2468';
const NAME = { id: 'u-1', name: 'Ada' };

/**
 * Reads the stored values directly, past the app's own code, so sealed content shows as it lies. A
 * tab must have created the database first: opened here without a version, a missing one would be
 * made without a files store, and the transaction would throw.
 */
async function onDisk(): Promise<string> {
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    const request = indexedDB.open('ravelle');
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  const tx = db.transaction('files');
  const values = tx.objectStore('files').getAll();
  await new Promise((resolve) => (tx.oncomplete = resolve));
  db.close();
  return JSON.stringify(values.result);
}

it('a tab left open while another turns the lock on writes nothing plain, and starts over', async () => {
  const a = openTab();
  const b = openTab();
  await a.RecordStore.open('user').put('currentUser', NAME);
  // The second tab has to read the store while it is still plain. Only then does it hold an
  // outdated view when the first tab seals everything.
  await b.RecordStore.open('user').whenReady();
  await a.sealing.turnOnAndSeal(a.lock, PIN, PIN);
  await expect(
    b.RecordStore.open('user').put('currentUser', { ...NAME, name: 'Bea' }),
  ).rejects.toThrow();
  expect(b.startsOver).toBeGreaterThan(0);
  const disk = await onDisk();
  expect(disk).not.toMatch(inTheClear('Bea'));
  expect(disk).not.toMatch(inTheClear('Ada'));

  // Started over, it asks for the PIN, and then reads what the first tab sealed.
  const again = openTab();
  expect(await again.sealing.needsPinToRead()).toBe(true);
  // Opened before the unlock but awaited after it, as the store can be read only once the PIN has
  // given the key. Finding Ada there also shows that the refused write left no trace.
  const user = again.RecordStore.open('user');
  expect(await again.sealing.unlockAndOpen(again.lock, PIN)).toEqual({ kind: 'ok' });
  await user.whenReady();
  expect(user.get('currentUser')).toEqual(NAME);
});

it('a tab unlocked while another turns the lock off seals nothing more, and starts over', async () => {
  const a = openTab();
  await a.RecordStore.open('user').put('currentUser', NAME);
  await a.sealing.turnOnAndSeal(a.lock, PIN, PIN);
  const b = openTab();
  const user = b.RecordStore.open('user');
  // This tab now holds the key in memory. After the other tab turns the lock off, a write sealed
  // with that key could not be read by anyone, so it has to be refused.
  await b.sealing.unlockAndOpen(b.lock, PIN);
  await user.whenReady();
  expect(await a.sealing.openAndTurnOff(a.lock, PIN)).toEqual({ kind: 'ok' });
  await expect(user.put('currentUser', { ...NAME, name: 'Bea' })).rejects.toThrow();
  expect(b.startsOver).toBeGreaterThan(0);
  expect(await onDisk()).not.toContain('ravelle-sealed');
  expect(await onDisk()).toContain('Ada');
});

it('seals the pending reminders with her files, and lists them only once the PIN opened them', async () => {
  // Three days ahead, so the reminder cannot fall due and leave the list during the test.
  const at = Date.now() + 3 * 86_400_000;
  const day = new Date(at).toISOString().slice(0, 10);
  const reminder = { id: 'period-soon', title: 'Period expected', body: 'In 2 days', at };
  const a = openTab();
  await a.scheduler.schedule(reminder);
  expect(items.get('notifications/pending')).toContain('Period expected');

  await a.sealing.turnOnAndSeal(a.lock, PIN, PIN);
  const stored = items.get('notifications/pending')!;
  expect(stored).toMatch(/^ravelle-sealed\.1\./);
  // The identifier and the date are checked along with the words, because the list is sealed as
  // one text and none of its fields may stay readable.
  for (const clear of ['Period expected', 'In 2 days', day, 'period-soon']) {
    expect(stored).not.toContain(clear);
  }

  const b = openTab();
  let listed: { id: string }[] | null = null;
  // Not awaited here, because the promise settles only after the PIN is entered below; awaiting it
  // now would hang the test.
  const listing = b.scheduler.pending().then((pending) => (listed = pending));
  await onDisk(); // real work in between: the list does not open without the PIN
  expect(listed).toBeNull();
  await b.sealing.unlockAndOpen(b.lock, PIN);
  await listing;
  expect(listed).toEqual([{ id: 'period-soon' }]);

  expect(await b.sealing.openAndTurnOff(b.lock, PIN)).toEqual({ kind: 'ok' });
  // With the lock off the list is plain JSON again, and the moment is the ISO text that schedule
  // stores, not the number it was given.
  expect(JSON.parse(items.get('notifications/pending')!)).toEqual([
    { ...reminder, at: new Date(at).toISOString() },
  ]);
  // No timer left behind: the first tab must start over, and finds nothing pending.
  await b.scheduler.cancel(['period-soon']);
  // The cancel left an empty list, so this tab's arm clears its old timer, finds no next moment
  // and sets none. Without it, a timer three days long would remain.
  a.scheduler.configure({ name: '', description: '' });
});

it('a cut while the reminders are sealed leaves them for the next unlock, which seals them', async () => {
  const at = Date.now() + 3 * 86_400_000;
  const a = openTab();
  await a.RecordStore.open('user').put('currentUser', NAME);
  await a.scheduler.schedule({ id: 'period-soon', title: 'Period expected', body: 'b', at });
  const write = localStorage.setItem;
  // Fails only the write of the reminders. The lock's record goes straight into the map and the
  // files into the database, so both get through. The scheduler looks setItem up at each call,
  // which is why swapping it here takes effect.
  localStorage.setItem = (key, value) => {
    if (key === 'notifications/pending') throw new Error('the tab was closed');
    write(key, value);
  };
  await expect(a.sealing.turnOnAndSeal(a.lock, PIN, PIN)).rejects.toThrow('the tab was closed');
  localStorage.setItem = write;
  // Her files are sealed already; the reminders are as they were, plain.
  expect(await onDisk()).not.toMatch(inTheClear('Ada'));
  // The scheduler seals the text before it calls setItem, so a failed write leaves the earlier
  // plain list untouched.
  expect(items.get('notifications/pending')).toContain('Period expected');

  const b = openTab();
  expect(await b.sealing.needsPinToRead()).toBe(true);
  expect(await b.sealing.unlockAndOpen(b.lock, PIN)).toEqual({ kind: 'ok' });
  // Unlocking finishes the job: it finds the list still plain while the lock is on, and seals it.
  expect(items.get('notifications/pending')).toMatch(/^ravelle-sealed\.1\./);
  expect(await b.scheduler.pending()).toEqual([{ id: 'period-soon' }]);
  expect((await b.lock.settings()).enabled).toBe(true);
  await b.scheduler.cancel(['period-soon']);
  a.scheduler.configure({ name: '', description: '' });
});
