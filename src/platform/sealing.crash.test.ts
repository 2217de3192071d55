/*
 * Cuts each change of the lock, and one write under it, short at every point where it changes
 * storage, on four platforms, and checks what a restart finds. load builds a platform's modules
 * over a fake or temporary disk whose writes and removals go through step, a shared counter that
 * throws once crashAfter of them have passed. Each round seeds files and a kept copy, runs one act
 * until the cut, forgets what was in memory, unlocks and compares the disk with the lock's own
 * setting. Seeding and unlocking use the same counted disk, so the limit must be lifted around
 * both.
 */
import { mkdtempSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { IDBFactory, IDBObjectStore } from 'fake-indexeddb';

import type * as Sealing from '../api/lock/dataSealing';
import type * as Lock from '../api/lock/appLock';
import type * as Records from '../api/storage/RecordStore';
import type * as OpenStores from '../testing/openStores';
import type * as Sealed from '../api/storage/sealedFiles';
import type * as Format from '../api/storage/sealedFormat';
import type * as Copies from '../api/storage/sealedCopies';
import type { BackupCopies, Files, LockSecrets } from './types';

// A crash is a step after which nothing more happens: every later change to the disk throws.
class Crash extends Error {}
let steps = 0;
let crashAfter = Infinity;
/**
 * The count stops growing at the first throw, so every later call throws as well. With crashAfter
 * at 2, two changes go through, the third throws and steps stays at 2.
 */
function step(): void {
  if (steps >= crashAfter) throw new Crash('the power went off');
  steps++;
}

jest.mock('expo-file-system', () => jest.requireActual('../testing/expoFileSystemFake'));
jest.mock(
  'expo-file-system/legacy',
  () => jest.requireActual('../testing/expoFileSystemFake').legacy,
);

const items = new Map<string, string>();
const localStorage = {
  get length() {
    return items.size;
  },
  key: (i: number) => [...items.keys()][i] ?? null,
  getItem: (key: string) => items.get(key) ?? null,
  setItem: (key: string, value: string) => {
    // Counted before the map is touched, so a cut leaves the old value in place. The other counted
    // changes keep the same order.
    step();
    items.set(key, value);
  },
  removeItem: (key: string) => {
    step();
    items.delete(key);
  },
};

const channels: BroadcastChannel[] = [];
/**
 * Remembers each channel the modules open, because an open BroadcastChannel keeps the Node process
 * from ending.
 */
class ClosedAfterTests extends BroadcastChannel {
  constructor(name: string) {
    super(name);
    channels.push(this);
  }
}
afterAll(() => {
  for (const channel of channels.splice(0)) channel.close();
});

// The lock's record outlives a crash, as the keychain or localStorage does; each write a step.
const record = new Map<string, string>();
const secrets: LockSecrets = {
  get: async (key) => record.get(key) ?? null,
  set: async (key, value) => {
    step();
    record.set(key, value);
  },
  delete: async (key) => {
    step();
    record.delete(key);
  },
};

interface Platform {
  files: Files;
  sealing: typeof Sealing;
  lock: typeof Lock;
  records: typeof Records;
  openStores: typeof OpenStores;
  sealed: typeof Sealed;
  format: typeof Format;
  copies: BackupCopies;
  sealedCopies: typeof Copies;
  wipe(): void | Promise<void>;
}

/**
 * Returns one platform's modules, newly loaded, with their storage wired to step. The order
 * matters: the registry is emptied first, the storage is replaced next, and the modules are
 * required last, because doMock only affects what is required after it.
 */
function load(kind: 'node' | 'android' | 'ios' | 'web'): Platform {
  jest.resetModules();
  /* eslint-disable @typescript-eslint/no-require-imports */
  let wipe: () => void | Promise<void>;
  if (kind === 'web') {
    Object.defineProperty(globalThis, 'localStorage', { configurable: true, value: localStorage });
    Object.assign(globalThis, { indexedDB: new IDBFactory(), BroadcastChannel: ClosedAfterTests });
    for (const name of ['put', 'delete'] as const) {
      // Taken before the spy goes on, since the prototype's method is the spy afterwards and would
      // call itself. The replacement is a plain function, not an arrow, so that it receives the
      // object store it was called on.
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
    jest.doMock('../platform/backupCopies', () => jest.requireActual('./backupCopies.web'));
    wipe = async () => {
      items.clear();
      const db = await new Promise<IDBDatabase | null>((resolve) => {
        const request = indexedDB.open('ravelle');
        // Opening without a version would create a missing database, empty and at version 1.
        // Aborting the upgrade undoes that and ends in onerror, so null means there was nothing to
        // wipe, and the app's code can still make its own stores.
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
    // A copy of the original functions, because the loop puts its wrappers into the same object.
    // Looked up there at call time, each wrapper would find itself.
    const real = { ...node.files };
    for (const name of ['create', 'write', 'replace', 'remove'] as const) {
      node.files[name] = async (...args: unknown[]) => {
        step();
        return real[name](...args);
      };
    }
    wipe = () =>
      node.setDocumentsDirectoryForTests(mkdtempSync(path.join(os.tmpdir(), 'ravelle-seal-')));
    // The kept copies write through node:fs itself; each write is a step all the same.
    const copies = require('./backupCopies.node').backupCopies;
    for (const name of ['write', 'remove'] as const) {
      const real = copies[name];
      copies[name] = async (...args: unknown[]) => {
        step();
        return real(...args);
      };
    }
  } else {
    // Set after the registry is emptied and before the app's modules load, so code that reads the
    // system while loading sees this one.
    require('react-native').Platform.OS = kind;
    const { fakeDisk } = require('../testing/expoFileSystemFake');
    fakeDisk.beforeChange = step;
    jest.doMock('../platform/files', () => jest.requireActual('./files.native'));
    jest.doMock('../platform/backupCopies', () => jest.requireActual('./backupCopies.native'));
    wipe = () => {
      fakeDisk.files.clear();
      fakeDisk.folders.clear();
    };
  }
  return {
    files: require('../platform/files').files,
    sealing: require('../api/lock/dataSealing'),
    lock: require('../api/lock/appLock'),
    records: require('../api/storage/RecordStore'),
    openStores: require('../testing/openStores'),
    sealed: require('../api/storage/sealedFiles'),
    format: require('../api/storage/sealedFormat'),
    copies: require('../platform/backupCopies').backupCopies,
    sealedCopies: require('../api/storage/sealedCopies'),
    wipe,
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
}

const PIN = '2468';
const NEW_PIN = '13579';
const SEEDED: Record<string, string> = {
  cycles:
    '{"2024-01-05T00:00:00.000":{"id":"2024-01-05T00:00:00.000","startDate":"2024-01-05T00:00:00.000","endDate":"2024-01-09T00:00:00.000"},"cyclesList":["2024-01-05T00:00:00.000"]}',
  user: '{"currentUser":{"id":"u-1","name":"Ada","avgCycleLength":28,"avgPeriodLength":5}}',
  days: '{"years":[2024]}',
  'days-2024': '{"2024-01-06":{"date":"2024-01-06","symptoms":["cramps"],"note":"stayed home"}}',
};
// A copy kept before an import: her whole log again.
const COPY_ID = 'n0000000001-20240301T120000000Z';
const COPY = `{"format":"ravelle-backup","version":1,"stores":{"cycles":${SEEDED.cycles}}}`;
/**
 * Compared as text with what the last act writes, so the order of the keys counts. The two
 * averages are gone because the put replaces the whole record instead of merging into it.
 */
const RENAMED = '{"currentUser":{"id":"u-1","name":"Bea"}}';

type Act = (p: Platform, lock: Lock.AppLock) => Promise<unknown>;
/**
 * Each row holds the act's name, whether the lock is on beforehand, the act, and the PINs that may
 * open the app afterwards. A cut PIN change may leave either the old or the new one valid, so it
 * lists both.
 */
const ACTS: [string, boolean, Act, string[]][] = [
  ['turning the lock on', false, (p, l) => p.sealing.turnOnAndSeal(l, PIN, PIN), [PIN]],
  ['turning the lock off', true, (p, l) => p.sealing.openAndTurnOff(l, PIN), [PIN]],
  [
    'changing the PIN',
    true,
    (p, l) => p.sealing.changeAndRewrap(l, PIN, NEW_PIN, NEW_PIN),
    [PIN, NEW_PIN],
  ],
  [
    'a write while sealed',
    true,
    (p) => p.records.RecordStore.open('user').put('currentUser', { id: 'u-1', name: 'Bea' }),
    [PIN],
  ],
];

describe.each(['node', 'android', 'ios', 'web'] as const)('sealing on %s', (kind) => {
  let p: Platform;
  beforeAll(() => {
    p = load(kind);
  });
  beforeEach(() => {
    steps = 0;
    crashAfter = Infinity;
  });

  // A new lock over the same record, which is what a restarted app would have. The key derivation
  // is set very cheap (N of 16), since every round derives keys several times.
  const newLock = () =>
    new p.lock.AppLock({
      secrets,
      random: { get: (n) => new Uint8Array(require('node:crypto').randomBytes(n)) }, // eslint-disable-line @typescript-eslint/no-require-imports
      kdf: { N: 16, r: 8, p: 1 },
    });
  // Drops the data key and the open stores from memory, so the checks can rely only on what
  // reached the disk and the lock's record.
  const restart = () => {
    p.sealed.forgetDataKeyForTests();
    p.openStores.forgetOpenStores();
  };
  const file = (name: string) => `${p.files.documentsDirectory()}/${name}`;

  it.each(ACTS)(
    '%s, cut at every step, leaves every file whole: all sealed with the lock on, all plain off',
    async (_, lockedBefore, act, pins) => {
      // There is no upper bound because the number of steps differs by act and platform. An act
      // with 5 changes is cut at crash points 0 to 4, runs whole at 5, and the loop ends once that
      // whole run has been checked too.
      for (let crashPoint = 0; ; crashPoint++) {
        crashAfter = Infinity;
        await p.wipe();
        record.clear();
        restart();
        for (const [name, text] of Object.entries(SEEDED)) {
          await p.files.create(file(name));
          await p.files.writeAtomically(file(name), text);
        }
        await p.copies.write(COPY_ID, COPY);
        let lock = newLock();
        if (lockedBefore) await p.sealing.turnOnAndSeal(lock, PIN, PIN);
        // Counting starts only here, so crash point 0 means the act's own first change, not one
        // made by the seeding or by turning the lock on.
        steps = 0;
        crashAfter = crashPoint;
        const done = await act(p, lock).then(
          () => true,
          (e) => {
            // In the browser the crash aborts the database's transaction, which is what fails.
            const crashed =
              e instanceof Crash || e?.cause instanceof Crash || e?.name === 'AbortError';
            // Any other error is a real failure of the act and must fail the test, not pass for a
            // cut.
            if (!crashed) throw e;
            return false;
          },
        );
        // The power is back: unlocking may have to finish or undo what was cut, and that writes
        // through the same counter.
        crashAfter = Infinity;
        restart();
        lock = newLock();
        const outcomes = [];
        // Every listed PIN is tried, and one success is enough. With the lock off, as after a cut
        // before it was turned on, the unlock must answer ok as well.
        for (const pin of pins) outcomes.push((await p.sealing.unlockAndOpen(lock, pin)).kind);
        expect(outcomes).toContain('ok');
        const on = (await lock.settings()).enabled;
        for (const [name, text] of Object.entries(SEEDED)) {
          const bytes = await p.files.readBytes(file(name));
          // Every file is held against the one setting, so a mix of sealed and plain files fails
          // whichever way the lock ended up. The name is in the pair to show which file broke the
          // rule.
          expect([name, p.format.isSealed(bytes)]).toEqual([name, on]);
          const opened = new TextDecoder().decode(await p.sealed.sealedFiles.readBytes(file(name)));
          // Only the user file may differ from its seed, because a cut write has either landed or
          // not. Both texts are accepted, but nothing in between.
          expect(name === 'user' ? [text, RENAMED] : [text]).toContain(opened);
        }
        // A seal key left behind with the lock off, or missing with it on, fails here.
        expect((await p.sealed.readSealKey()) !== null).toBe(on);
        // The kept copy too: whole, sealed exactly when the files are, no spare left beside it.
        expect(await p.copies.list()).toEqual([COPY_ID]);
        expect(p.format.isSealed(new TextEncoder().encode(await p.copies.read(COPY_ID)))).toBe(on);
        expect(await p.sealedCopies.sealedCopies(p.copies).read(COPY_ID)).toBe(COPY);
        if (done) break;
      }
    },
  );
});
