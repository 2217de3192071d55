import { mkdtempSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { IDBFactory, IDBObjectStore } from 'fake-indexeddb';

import type * as Journal from '../api/storage/journal';
import type * as Stores from '../api/storage/storeList';
import type * as Records from '../api/storage/RecordStore';
import type { Files } from './types';

// A crash is a step after which nothing more happens: every later change to the disk throws.
class Crash extends Error {}
let steps = 0;
let crashAfter = Infinity;
function step(): void {
  if (steps >= crashAfter) throw new Crash('the power went off');
  steps++;
}

jest.mock('expo-file-system', () => jest.requireActual('../testing/expoFileSystemFake'));
jest.mock(
  'expo-file-system/legacy',
  () => jest.requireActual('../testing/expoFileSystemFake').legacy,
);

// The browser's small storage, beside the database that holds the files.
const items = new Map<string, string>();
const localStorage = {
  get length() {
    return items.size;
  },
  key: (i: number) => [...items.keys()][i] ?? null,
  getItem: (key: string) => items.get(key) ?? null,
  setItem: (key: string, value: string) => {
    step();
    items.set(key, value);
  },
  removeItem: (key: string) => {
    step();
    items.delete(key);
  },
};

// The files' tab-to-tab channel, closed when the tests are done so the worker can exit.
const channels: BroadcastChannel[] = [];
class ClosedAfterTests extends BroadcastChannel {
  constructor(name: string) {
    super(name);
    channels.push(this);
  }
}
afterAll(() => {
  for (const channel of channels.splice(0)) channel.close();
});

interface Platform {
  files: Files;
  journal: typeof Journal;
  stores: typeof Stores;
  records: typeof Records;
  /** An empty disk. */
  wipe(): void | Promise<void>;
}

/** The app's modules afresh, over the files of one platform. */
function load(kind: 'node' | 'android' | 'ios' | 'web'): Platform {
  jest.resetModules();
  /* eslint-disable @typescript-eslint/no-require-imports */
  let wipe: () => void | Promise<void>;
  if (kind === 'web') {
    Object.defineProperty(globalThis, 'localStorage', { configurable: true, value: localStorage });
    Object.assign(globalThis, { indexedDB: new IDBFactory(), BroadcastChannel: ClosedAfterTests });
    // Each write or delete in the database a step; a transaction with a crashed step keeps none.
    for (const name of ['put', 'delete'] as const) {
      const real = IDBObjectStore.prototype[name] as (...args: unknown[]) => IDBRequest;
      jest.spyOn(IDBObjectStore.prototype, name).mockImplementation(function (
        this: IDBObjectStore,
        ...args: unknown[]
      ) {
        step();
        return real.apply(this, args);
      } as never);
    }
    jest.doMock('../platform/files', () => jest.requireActual('./files.web'));
    wipe = async () => {
      items.clear();
      const db = await new Promise<IDBDatabase | null>((resolve) => {
        const request = indexedDB.open('ravelle');
        // No database yet: nothing to wipe, and the app still creates it its own way.
        request.onupgradeneeded = () => request.transaction?.abort();
        request.onerror = () => resolve(null);
        request.onsuccess = () => resolve(request.result);
      });
      if (!db) return;
      const tx = db.transaction(['files', 'backups'], 'readwrite');
      tx.objectStore('files').clear();
      tx.objectStore('backups').clear();
      await new Promise((done) => (tx.oncomplete = done));
      db.close();
    };
  } else if (kind === 'node') {
    const node = require('./files.node');
    const real = { ...node.files };
    for (const name of ['create', 'write', 'replace', 'remove'] as const) {
      node.files[name] = async (...args: unknown[]) => {
        step();
        return real[name](...args);
      };
    }
    wipe = () =>
      node.setDocumentsDirectoryForTests(mkdtempSync(path.join(os.tmpdir(), 'ravelle-crash-')));
  } else {
    require('react-native').Platform.OS = kind;
    const { fakeDisk } = require('../testing/expoFileSystemFake');
    fakeDisk.beforeChange = step;
    jest.doMock('../platform/files', () => jest.requireActual('./files.native'));
    wipe = () => fakeDisk.files.clear();
  }
  return {
    files: require('../platform/files').files,
    journal: require('../api/storage/journal'),
    stores: require('../api/storage/storeList'),
    records: require('../api/storage/RecordStore'),
    wipe,
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
}

const OLD = { cycles: ['a'], user: 'Ada' };
const NEW = { cycles: ['a', 'b'], user: 'Bea' };

describe.each(['node', 'android', 'ios', 'web'] as const)(
  'a change of two stores on %s',
  (kind) => {
    let p: Platform;
    beforeAll(() => {
      p = load(kind);
    });
    beforeEach(() => {
      steps = 0;
      crashAfter = Infinity;
    });

    async function restart() {
      p.records.RecordStore.clearRegistryForTests();
      const [cycles, user] = await p.stores.appStores();
      return { cycles: cycles.get('cyclesList'), user: user.get('name') };
    }

    it('leaves every store old or every store new after a crash at any step', async () => {
      const seen = new Set<string>();
      let completed = false;
      for (let crashPoint = 0; !completed; crashPoint++) {
        crashAfter = Infinity;
        await p.wipe();
        p.records.RecordStore.clearRegistryForTests();
        const [cycles, user] = await p.stores.appStores();
        await cycles.put('cyclesList', OLD.cycles);
        await user.put('name', OLD.user);
        steps = 0;
        crashAfter = crashPoint;
        try {
          await p.journal.changeStores([
            { store: cycles, changes: () => [{ key: 'cyclesList', value: NEW.cycles }] },
            { store: user, changes: () => [{ key: 'name', value: NEW.user }] },
          ]);
          completed = true;
        } catch (e) {
          expect(e).toBeInstanceOf(p.journal.ChangeError);
          expect((e as Journal.ChangeError).cause).toBeInstanceOf(Crash);
        }
        crashAfter = Infinity;
        const after = await restart();
        expect([OLD, NEW]).toContainEqual(after);
        if (completed) expect(after).toEqual(NEW);
        seen.add(JSON.stringify(after));
        // A second start finds nothing left to finish and the same data.
        expect(await restart()).toEqual(after);
      }
      // Both outcomes were met: some crash points came before the journal, some after it.
      expect(seen).toEqual(new Set([JSON.stringify(OLD), JSON.stringify(NEW)]));
    });
  },
);
