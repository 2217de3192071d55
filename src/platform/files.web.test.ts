/*
 * Tests the browser's files, backup copies and record store over a fake IndexedDB and a hand-made
 * localStorage. A tab is a fresh load of the modules: its module state is its own, while the
 * storage globals are shared with the other tabs. Results are read through a tab or straight from
 * the database. Faults are put into writes, key removals and opening, to check that a failed save
 * keeps the old text and that an interrupted move out of localStorage can be finished by the next
 * tab. Storage starts empty for each test.
 */
import { IDBFactory, IDBObjectStore } from 'fake-indexeddb';

import type { RecordStore as RecordStoreClass } from '../api/storage/RecordStore';
import type { BackupCopies, Files } from './types';

// The store modules of these tests reach the browser's files, as the web build's do.
jest.mock('../platform/files', () => jest.requireActual('./files.web'));

/** A browser tab of the app: its own module instances over the one origin's storage. */
interface Tab {
  files: Files;
  copies: BackupCopies;
  RecordStore: typeof RecordStoreClass;
}

/**
 * isolateModules runs its callback before it returns, so `tab` is set by the time it is read. The
 * three modules are loaded in one registry and share any module they have in common; the next call
 * gets new instances. Calling this again after a fault therefore acts as a page reload: memory is
 * lost, storage stays.
 */
function startTab(): Tab {
  let tab!: Tab;
  jest.isolateModules(() => {
    tab = {
      files: jest.requireActual('./files.web').files,
      copies: jest.requireActual('./backupCopies.web').backupCopies,
      RecordStore: jest.requireActual('../api/storage/RecordStore').RecordStore,
    };
  });
  return tab;
}

// localStorage as a browser keeps it, with a fault to throw where a test puts one.
const items = new Map<string, string>();
/**
 * removeItem calls are counted from 1, and the one whose number equals crashAtRemoval throws. With
 * null none does.
 */
let removals = 0;
let crashAtRemoval: number | null = null;
const localStorage = {
  get length() {
    return items.size;
  },
  // Indexes shift down after a removal: with keys a and b, removing a puts b at index 0. Code that
  // removes keys while counting up would skip some.
  key: (i: number) => [...items.keys()][i] ?? null,
  getItem: (key: string) => items.get(key) ?? null,
  setItem: (key: string, value: string) => void items.set(key, value),
  removeItem: (key: string) => {
    // Thrown before the delete, so the key at the crash survives: with crashAtRemoval at 2, the
    // first key is gone and the second is still there.
    if (++removals === crashAtRemoval) throw new Error('crash');
    items.delete(key);
  },
};
let siteDataBlocked = false;

const channels: BroadcastChannel[] = [];
/**
 * Keeps a list of the channels opened, so that afterEach can close them. One left open could still
 * receive messages from a later test.
 */
class ClosedAfterTest extends BroadcastChannel {
  constructor(name: string) {
    super(name);
    channels.push(this);
  }
}

beforeAll(() => {
  Object.defineProperty(globalThis, 'localStorage', {
    configurable: true,
    // A getter, because a browser that blocks site data throws on reading `localStorage` itself,
    // before any of its methods is called.
    get() {
      if (siteDataBlocked) throw new DOMException('Access is denied', 'SecurityError');
      return localStorage;
    },
  });
  Object.assign(globalThis, { BroadcastChannel: ClosedAfterTest });
});

beforeEach(() => {
  items.clear();
  removals = 0;
  crashAtRemoval = null;
  siteDataBlocked = false;
  // A fresh browser profile: no database yet.
  Object.assign(globalThis, { indexedDB: new IDBFactory() });
});

afterEach(() => {
  jest.restoreAllMocks();
  // splice(0) empties the list while handing the channels over, so the next test starts with none.
  for (const channel of channels.splice(0)) channel.close();
});

/** Every record of one object store of the app's database, read as another program would. */
async function stored(name: 'files' | 'backups'): Promise<Record<string, string>> {
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    // Opened without a version, the database is taken as it is. If none existed, this would create
    // one without object stores and the transaction below would throw, so a tab must have set it
    // up first.
    const request = indexedDB.open('ravelle');
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  const tx = db.transaction(name);
  // Both requests belong to one transaction and return in key order, so the key and the value at
  // the same index belong together.
  const keys = tx.objectStore(name).getAllKeys();
  const values = tx.objectStore(name).getAll();
  await new Promise((resolve) => (tx.oncomplete = resolve));
  db.close();
  return Object.fromEntries(keys.result.map((k, i) => [String(k), values.result[i]]));
}

const text = async (files: Files, path: string) =>
  new TextDecoder().decode(await files.readBytes(path));

describe('files in the browser', () => {
  // Each row gives its steps and the complete content expected afterwards, so a leftover such as
  // "files/cycles.tmp" fails the comparison as well.
  it.each<[string, (files: Files) => Promise<void>, Record<string, string>]>([
    ['write', (f) => f.write('files/user', '{"a":1}'), { 'files/user': '{"a":1}' }],
    [
      'writeAtomically over a file',
      async (f) => {
        await f.write('files/user', '{"a":1}');
        await f.writeAtomically('files/user', '{"a":2}');
      },
      { 'files/user': '{"a":2}' },
    ],
    ['create a missing file', (f) => f.create('files/user'), { 'files/user': '' }],
    [
      'create leaves a file alone',
      async (f) => {
        await f.write('files/user', '{"a":1}');
        await f.create('files/user');
      },
      { 'files/user': '{"a":1}' },
    ],
    [
      'replace a file by its copy',
      async (f) => {
        await f.write('files/cycles', '{"old":1}');
        await f.write('files/cycles.tmp', '{"new":1}');
        await f.replace('files/cycles.tmp', 'files/cycles');
      },
      { 'files/cycles': '{"new":1}' },
    ],
    [
      'remove, twice',
      async (f) => {
        await f.write('files/user', '{}');
        await f.write('files/cycles', '{}');
        await f.remove('files/user');
        await f.remove('files/user');
      },
      { 'files/cycles': '{}' },
    ],
  ])('%s: the database holds each text under its path', async (_, steps, expected) => {
    const { files } = startTab();
    await steps(files);
    expect(await stored('files')).toEqual(expected);
    for (const [path, content] of Object.entries(expected)) {
      expect(await files.exists(path)).toBe(true);
      expect(await text(files, path)).toBe(content);
    }
  });

  it('reads back non-ASCII text as UTF-8 bytes, and a missing file is an error', async () => {
    const { files } = startTab();
    await files.write('files/user', '{"name":"Zoë 🌸"}');
    // In UTF-8 the ë takes two bytes and the flower four, so a conversion of one byte per
    // character would not match.
    expect(await files.readBytes('files/user')).toEqual(
      new TextEncoder().encode('{"name":"Zoë 🌸"}'),
    );
    expect(await files.exists('files/cycles')).toBe(false);
    await expect(files.readBytes('files/cycles')).rejects.toThrow(
      'The file files/cycles does not exist.',
    );
  });

  it('changes nothing when the copy to put in place is missing', async () => {
    const { files } = startTab();
    await files.write('files/cycles', '{"old":1}');
    // A replace that dropped the target before looking for the copy would lose the old text, which
    // the check below would show.
    await expect(files.replace('files/cycles.tmp', 'files/cycles')).rejects.toThrow(
      'The file files/cycles.tmp does not exist.',
    );
    expect(await stored('files')).toEqual({ 'files/cycles': '{"old":1}' });
  });

  it('keeps copies apart from the files', async () => {
    const { files, copies } = startTab();
    await files.write('files/user', '{}');
    await copies.write('20240309T150000000Z', '{"format":"ravelle-backup"}');
    await copies.write('20240310T150000000Z', '{"b":1}');
    await copies.remove('20240310T150000000Z');

    expect(await copies.list()).toEqual(['20240309T150000000Z']);
    expect(await copies.read('20240309T150000000Z')).toBe('{"format":"ravelle-backup"}');
    await expect(copies.read('20240310T150000000Z')).rejects.toThrow('the copy is no longer there');
    expect(await stored('files')).toEqual({ 'files/user': '{}' });
  });

  it.each([
    ['thrown by the write itself', 'put'],
    ['raised when the change is committed', 'commit'],
  ])('a full quota (%s) fails the change with its reason and keeps the file', async (_, where) => {
    const { RecordStore } = startTab();
    const store = RecordStore.open('cycles');
    await store.whenReady();
    // Saved before the fault is set, so that there is an earlier text for the failed save to
    // damage.
    await store.put('kept', 1);
    const full = new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    // Taken before the spy replaces it, as the commit case still calls the real method.
    const put = IDBObjectStore.prototype.put;
    jest.spyOn(IDBObjectStore.prototype, 'put').mockImplementation(function (
      this: IDBObjectStore,
      ...args
    ) {
      // In the first case no request is made at all. In the second the request is accepted and the
      // abort then undoes it, so the failure arrives only with the transaction's end.
      if (where === 'put') throw full;
      const request = put.apply(this, args);
      // What a browser does when the commit finds no room: the transaction is aborted.
      (this.transaction as unknown as { _abort(name: string): void })._abort(full.name);
      return request;
    });

    await expect(store.put('lost', 2)).rejects.toMatchObject({
      name: 'StoreWriteError',
      reason: 'the device or browser storage is full',
    });
    // The failed value must leave memory too, or the tab would show a record that was never
    // stored.
    expect(store.get('lost')).toBeUndefined();
    jest.restoreAllMocks();
    expect(await stored('files')).toEqual({ 'files/cycles': '{"kept":1}' });
  });

  it.each<[string, () => void]>([
    ['localStorage refuses', () => (siteDataBlocked = true)],
    [
      'the database refuses to open',
      () => {
        const refusing = {
          open() {
            const request: Partial<IDBOpenDBRequest> & { error?: DOMException } = {};
            // The error comes later, as from a real request: the caller can attach onerror only
            // after open has returned.
            setTimeout(() => {
              request.error = new DOMException(
                'The user denied permission to access the database.',
                'UnknownError',
              );
              request.onerror?.call(request as IDBOpenDBRequest, new Event('error'));
            });
            return request;
          },
        };
        Object.assign(globalThis, { indexedDB: refusing });
      },
    ],
  ])('site data blocked (%s): the start says why', async (_, block) => {
    // Blocked before the tab starts, so its modules meet the fault from their first access.
    block();
    const { RecordStore } = startTab();
    // Either code is accepted; what both cases must share is the detail that names the browser's
    // refusal.
    await expect(RecordStore.open('cycles').whenReady()).rejects.toMatchObject({
      code: expect.stringMatching(/^(unopened|journalUnopened)$/),
      values: { detail: expect.stringMatching(/^This browser does not let this site keep data/) },
    });
  });
});

describe('the move out of localStorage', () => {
  const earlier = {
    'files/cycles': '{"cyclesList":["2024-03-01T00:00:00.000"]}',
    'files/user': '{"currentUser":{"name":"Ava"}}',
    'backups/20240309T150000000Z': '{"format":"ravelle-backup","version":1}',
  };
  // None of these begins with "files/" or "backups/". The last one has a slash, so a move that
  // picked keys by the slash alone would wrongly take it.
  const staying = { userId: '5f0c2b8e', appLock: '{"version":1}', 'notifications/pending': '[]' };
  const seed = () => {
    for (const [key, value] of Object.entries({ ...earlier, ...staying })) items.set(key, value);
  };

  /** What a tab of the app finds: every file and copy the device held before the move. */
  async function everythingReadable(tab: Tab) {
    expect(await text(tab.files, 'files/cycles')).toBe(earlier['files/cycles']);
    expect(await text(tab.files, 'files/user')).toBe(earlier['files/user']);
    // The copy is listed by its bare id: the move has to take the "backups/" prefix off the key.
    expect(await tab.copies.list()).toEqual(['20240309T150000000Z']);
    expect(await tab.copies.read('20240309T150000000Z')).toBe(
      earlier['backups/20240309T150000000Z'],
    );
  }

  it('carries every file and copy over, then leaves only the small keys in localStorage', async () => {
    seed();
    // No separate call starts the move, so the very first read has to wait for it.
    await everythingReadable(startTab());
    expect(Object.fromEntries(items)).toEqual(staying);
    expect(await stored('files')).toEqual({
      'files/cycles': earlier['files/cycles'],
      'files/user': earlier['files/user'],
    });
  });

  it.each<[string, () => void]>([
    [
      'while copying, after the first file',
      () => {
        const put = IDBObjectStore.prototype.put;
        let puts = 0;
        jest.spyOn(IDBObjectStore.prototype, 'put').mockImplementation(function (
          this: IDBObjectStore,
          ...args
        ) {
          // The second put fails after the first has been made, so the copying is cut off partway.
          if (++puts === 2) throw new Error('crash');
          return put.apply(this, args);
        });
      },
    ],
    ['after the copy, before any key is removed', () => (crashAtRemoval = 1)],
    ['after the first key is removed', () => (crashAtRemoval = 2)],
    ['before the last key is removed', () => (crashAtRemoval = 3)],
  ])('a crash %s loses nothing, and the next start finishes the move', async (_, crash) => {
    seed();
    // Three keys are to move. A crash at removal 1 leaves all three in localStorage, at 2 it
    // leaves two, and at 3 one.
    crash();
    const first = startTab();
    // This read may fail or succeed depending on where the crash falls. Both are accepted, since
    // only what is left in storage matters here.
    await first.files.readBytes('files/cycles').catch(() => undefined);
    jest.restoreAllMocks();
    crashAtRemoval = null;
    // Until the move is done, every text is in one place or the other.
    const database = { ...(await stored('files')), ...(await stored('backups')) };
    for (const [key, value] of Object.entries(earlier)) {
      // A backup is looked up under its full key in localStorage but under its bare id in the
      // database: "backups/20240309T150000000Z" becomes "20240309T150000000Z". File keys pass
      // through unchanged. A text found in neither place gives undefined and fails.
      const id = key.replace(/^backups\//, '');
      expect(items.get(key) ?? database[key] ?? database[id]).toBe(value);
    }

    const restarted = startTab();
    await everythingReadable(restarted);
    expect(Object.fromEntries(items)).toEqual(staying);
  });

  it('never copies a key left over from a cut-short move over what was written since', async () => {
    seed();
    const first = startTab();
    // The first access completes this tab's move, so the newer text is written over the moved one.
    await first.files.writeAtomically('files/cycles', '{"newer":true}');
    // A crash after the copy left this key behind.
    items.set('files/cycles', earlier['files/cycles']);

    const restarted = startTab();
    // The database's text wins over the older one in localStorage, and the stale key is still
    // removed.
    expect(await text(restarted.files, 'files/cycles')).toBe('{"newer":true}');
    expect(items.has('files/cycles')).toBe(false);
  });

  it.each([
    ['with Web Locks', true],
    ['without Web Locks (a plain-http address)', false],
  ])(
    'two tabs starting at once move once, and keep what one writes at once (%s)',
    async (_, locks) => {
      // Browsers offer navigator.locks only in secure contexts, so on plain http it is undefined,
      // as here.
      if (!locks) jest.spyOn(navigator, 'locks', 'get').mockReturnValue(undefined as never);
      seed();
      const a = startTab();
      const b = startTab();
      // Both reads are started before either is awaited, so that the two tabs' moves overlap.
      const bRead = text(b.files, 'files/user');
      const aRead = text(a.files, 'files/user');
      await aRead;
      await a.files.writeAtomically('files/user', '{"fromA":true}');
      // B's read races with A's write, so both texts are right: the moved one starts with
      // currentUser, A's with fromA.
      expect(await bRead).toMatch(/^\{"(currentUser|fromA)"/);

      const later = startTab();
      // A third tab settles it: had B's move copied the old key after A's write, the earlier text
      // would be back here.
      expect(await text(later.files, 'files/user')).toBe('{"fromA":true}');
      expect(await later.copies.list()).toEqual(['20240309T150000000Z']);
      expect(Object.fromEntries(items)).toEqual(staying);
    },
  );
});

describe('two tabs', () => {
  /** Resolves the next time the store is reloaded from another tab's change. */
  const reloaded = (store: RecordStoreClass) =>
    new Promise<void>((resolve) => {
      // onReload returns the function that ends the listening. It is called at the first reload,
      // so each promise stands for one change.
      const stop = store.onReload(() => {
        stop();
        resolve();
      });
    });

  it("see each other's changes, and neither erases what the other saved", async () => {
    const a = startTab();
    const b = startTab();
    const inA = a.RecordStore.open('cycles');
    const inB = b.RecordStore.open('cycles');
    // Both stores are loaded before the first write. Otherwise B could find A's record simply by
    // opening late, without hearing of the change.
    await Promise.all([inA.whenReady(), inB.whenReady()]);

    // Listening starts before the write, or the reload could happen with nobody waiting and the
    // test would hang.
    const heardInB = reloaded(inB);
    await inA.put('2024-03-08', 'from A');
    await heardInB;
    expect(inB.get('2024-03-08')).toBe('from A');

    const heardInA = reloaded(inA);
    await inB.put('2024-03-01', 'from B');
    await heardInA;
    expect(inA.keys().sort()).toEqual(['2024-03-01', '2024-03-08']);
    // One text holds the whole store, so a save from a tab with outdated records would drop the
    // other tab's. Both records must be in it.
    expect(JSON.parse((await stored('files'))['files/cycles'])).toEqual({
      '2024-03-08': 'from A',
      '2024-03-01': 'from B',
    });
  });

  it('a tab does not hear its own changes', async () => {
    const a = startTab();
    const b = startTab();
    const heard: string[] = [];
    a.files.watchOtherPages?.((path) => heard.push(path));
    // watchOtherPages is optional in the type. If it were absent, this promise would never resolve
    // and the test would time out.
    const heardInB = new Promise<string>((resolve) => b.files.watchOtherPages?.(resolve));
    await a.files.write('files/user', '{}');

    // Hearing it in B shows that the change was announced, so A's empty list does not merely mean
    // that no message was sent.
    expect(await heardInB).toBe('files/user');
    expect(heard).toEqual([]);
  });
});
