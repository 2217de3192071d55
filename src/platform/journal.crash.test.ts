/*
 * Cuts changes that touch several stores at one disk step after another, and checks that a restart
 * finds either all the old data or all the new. A shared counter stands in front of the disk
 * changes of each platform, and once its budget is spent the next change and those after it throw.
 * `load` builds a fresh set of modules for one platform and wires the counter in. The tests then
 * wipe the disk, set up data with no limit, run one change with a crash point, lift the limit and
 * read the stores again, moving the crash point on until the change gets through.
 */
import { mkdtempSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { IDBFactory, IDBObjectStore } from 'fake-indexeddb';

import type * as Journal from '../api/storage/journal';
import type * as Stores from '../api/stores/storeList';
import type * as OpenStores from '../testing/openStores';
import type * as Backup from '../api/backup';
import type * as Provider from '../provider/StateProvider';
import type { BackupCopies, Files } from './types';

// A crash is a step after which nothing more happens: every later change to the disk throws.
class Crash extends Error {}
let steps = 0;
let crashAfter = Infinity;
function step(): void {
  // With `crashAfter` at 2, the first two changes pass and the third throws. The throw leaves
  // `steps` as it is, so each later change throws as well until a test resets the two variables.
  if (steps >= crashAfter) throw new Crash('the power went off');
  steps++;
}

// Both module names lead to one fake, so files written through either land on the disk that `load`
// hooks and wipes.
jest.mock('expo-file-system', () => jest.requireActual('../testing/expoFileSystemFake'));
jest.mock(
  'expo-file-system/legacy',
  () => jest.requireActual('../testing/expoFileSystemFake').legacy,
);

// The browser's small storage, beside the database that holds the files.
const items = new Map<string, string>();
/**
 * Only the writes count as steps; reads stay possible after the crash. A missing key reads as
 * null, as in a browser.
 */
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

/**
 * The modules of one `load`, which belong together: after a module reset, a class such as
 * `ChangeError` is a different object in each set, so `instanceof` holds only within a set. That
 * is why the imports at the top are types only.
 */
interface Platform {
  files: Files;
  backup: typeof Backup;
  copies: BackupCopies;
  provider: typeof Provider;
  journal: typeof Journal;
  stores: typeof Stores;
  openStores: typeof OpenStores;
  /** An empty disk. */
  wipe(): void | Promise<void>;
}

/** The app's modules afresh, over the files of one platform. */
function load(kind: 'node' | 'android' | 'ios' | 'web'): Platform {
  // Has to come first: the mocks and patches below apply to modules required after them, and a
  // module kept from another platform would still hold that platform's files.
  jest.resetModules();
  /* eslint-disable @typescript-eslint/no-require-imports */
  let wipe: () => void | Promise<void>;
  if (kind === 'web') {
    Object.defineProperty(globalThis, 'localStorage', { configurable: true, value: localStorage });
    Object.assign(globalThis, { indexedDB: new IDBFactory(), BroadcastChannel: ClosedAfterTests });
    // Each write or delete in the database a step; a transaction with a crashed step keeps none.
    for (const name of ['put', 'delete'] as const) {
      // Taken before the spy goes in; looking the method up inside the mock would find the mock
      // itself and recurse without end.
      const real = IDBObjectStore.prototype[name] as (...args: unknown[]) => IDBRequest;
      jest.spyOn(IDBObjectStore.prototype, name).mockImplementation(function (
        this: IDBObjectStore,
        ...args: unknown[]
      ) {
        step();
        return real.apply(this, args);
      } as never);
    }
    // `doMock` stays where it is written, while `jest.mock` is hoisted to the top, so the choice
    // can depend on `kind`.
    jest.doMock('../platform/files', () => jest.requireActual('./files.web'));
    jest.doMock('../platform/backupCopies', () => jest.requireActual('./backupCopies.web'));
    wipe = async () => {
      items.clear();
      const db = await new Promise<IDBDatabase | null>((resolve) => {
        // Opened without a version, so an existing database comes at whatever version the app gave
        // it and no upgrade runs.
        const request = indexedDB.open('ravelle');
        // No database yet: nothing to wipe, and the app still creates it its own way.
        request.onupgradeneeded = () => request.transaction?.abort();
        request.onerror = () => resolve(null);
        request.onsuccess = () => resolve(request.result);
      });
      if (!db) return;
      // Emptying the two object stores works even while the app has its own connection open.
      // `clear` is not patched, so it takes no step.
      const tx = db.transaction(['files', 'backups'], 'readwrite');
      tx.objectStore('files').clear();
      tx.objectStore('backups').clear();
      await new Promise((done) => (tx.oncomplete = done));
      db.close();
    };
  } else if (kind === 'node') {
    const node = require('./files.node');
    // A copy of the original methods, made before the loop replaces them on the shared object; the
    // wrappers call these.
    const real = { ...node.files };
    for (const name of ['create', 'write', 'replace', 'remove'] as const) {
      node.files[name] = async (...args: unknown[]) => {
        // Counted before the real call, so a crashed change has not begun: the disk never holds
        // half of one call.
        step();
        return real[name](...args);
      };
    }
    // Nothing is deleted here: each wipe points the app at a new, empty temporary folder.
    wipe = () =>
      node.setDocumentsDirectoryForTests(mkdtempSync(path.join(os.tmpdir(), 'ravelle-crash-')));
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
    // Set before the app's modules are required, so one that reads the platform while loading sees
    // the right one.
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
    backup: require('../api/backup'),
    copies: require('../platform/backupCopies').backupCopies,
    provider: require('../provider/StateProvider'),
    journal: require('../api/storage/journal'),
    stores: require('../api/stores/storeList'),
    openStores: require('../testing/openStores'),
    wipe,
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
}

/**
 * The only two results allowed. A mix, such as cycles `['a', 'b']` with the user still 'Ada',
 * equals neither and fails.
 */
const OLD = { cycles: ['a'], user: 'Ada' };
const NEW = { cycles: ['a', 'b'], user: 'Bea' };

// Her data as the app keeps it: a log of one period and a profile; a backup of another.
const LOG =
  '{"2024-01-05T00:00:00.000":{"id":"2024-01-05T00:00:00.000","startDate":"2024-01-05T00:00:00.000","endDate":"2024-01-09T00:00:00.000"},"cyclesList":["2024-01-05T00:00:00.000"]}';
/**
 * Compact JSON on purpose: the first run of each action compares these texts character for
 * character with what the stores give back.
 */
const PROFILE =
  '{"currentUser":{"id":"u-1","name":"Ada","avgCycleLength":28,"avgPeriodLength":5,"userInputCycleLength":29,"userInputPeriodLength":5}}';
// The day log is one of her stores too: a year of it rides along every change of all stores.
const DAY_INDEX = '{"years":[2024]}';
/**
 * The year in the index and the one in this file's name, `days-2024`, belong together.
 */
const DAYS_2024 = '{"2024-01-06":{"date":"2024-01-06","flow":"heavy","note":"x"}}';
const BACKUP =
  '{"format":"ravelle-backup","version":1,"exportedAt":"2024-03-01T12:00:00.000Z","stores":{' +
  '"cycles":{"2024-02-02T00:00:00.000":{"id":"2024-02-02T00:00:00.000","startDate":"2024-02-02T00:00:00.000","endDate":"2024-02-06T00:00:00.000"},"cyclesList":["2024-02-02T00:00:00.000"]},' +
  '"user":{"currentUser":{"id":"u-2","name":"Bea","avgCycleLength":30,"avgPeriodLength":4,"userInputCycleLength":null,"userInputPeriodLength":null}}}}';

type Act = (p: Platform) => Promise<unknown>;

/**
 * If this throws inside an action, the run only counts as not done. The run without a crash still
 * exposes it, because the stores would then be unchanged.
 */
function backupContent(p: Platform) {
  const opened = p.backup.readImportFile('b.json', new TextEncoder().encode(BACKUP), {
    today: '2024-03-15',
    periodLength: 5,
  });
  if (!('content' in opened)) throw new Error('a plain backup was expected');
  return opened.content;
}

/**
 * Relies on `appStores` giving the cycles first and the user second.
 */
async function importStores(p: Platform) {
  const [cycles, user] = await p.stores.appStores();
  return { cycles, user };
}

const importAs =
  (choice: 'replace' | 'restore'): Act =>
  async (p) =>
    p.backup.applyImport(choice, backupContent(p), await importStores(p), p.copies);

/**
 * Written by the Undo row's preparation and read by its action in the same run, so an undo gets
 * the result that belongs to the disk as it is now.
 */
let imported: Backup.ImportResult | null = null;

/**
 * Each row is a name, a preparation that runs with no crash, and the action whose steps are cut.
 */
const ACTIONS: [string, Act | null, Act][] = [
  ['an import with "Replace my log"', null, importAs('replace')],
  ['a restore', null, importAs('restore')],
  [
    'an Undo of that import',
    async (p) => {
      imported = (await importAs('replace')(p)) as Backup.ImportResult;
    },
    (p) => p.backup.undoImport(imported!),
  ],
  [
    '"Delete all data"',
    null,
    (p) =>
      p.backup.deleteAllData({
        copies: p.copies,
        // Reminders and the user id are left out, so the crash points fall on the stores and the
        // kept copies.
        cancelReminders: async () => {},
        forgetUserId: async () => {},
      }),
  ],
  // What "Forgot PIN?" runs: the shared state's delete of everything, the lock with it.
  ['"Forgot PIN?"', null, (p) => new p.provider.StateProvider().deleteAllData()],
];

describe.each(['node', 'android', 'ios', 'web'] as const)(
  'a change of two stores on %s',
  (kind) => {
    let p: Platform;
    beforeAll(() => {
      p = load(kind);
    });
    // A test that failed halfway may have left a limit behind, which would cut the next one's
    // set-up.
    beforeEach(() => {
      steps = 0;
      crashAfter = Infinity;
    });

    // Forgetting the open stores makes the next `appStores` read the disk again, as a new start
    // would. The limit must be lifted first, since finishing a cut change may itself write.
    async function restart() {
      p.openStores.forgetOpenStores();
      const [cycles, user] = await p.stores.appStores();
      return { cycles: cycles.get('cyclesList'), user: user.get('name') };
    }

    it('leaves every store old or every store new after a crash at any step', async () => {
      const seen = new Set<string>();
      let completed = false;
      // Point 0 cuts before the first change to the disk. If a change takes five steps and reports
      // each failure, points 0 to 4 crash and point 5 lets it complete, which ends the loop.
      for (let crashPoint = 0; !completed; crashPoint++) {
        crashAfter = Infinity;
        await p.wipe();
        p.openStores.forgetOpenStores();
        const [cycles, user] = await p.stores.appStores();
        await cycles.put('cyclesList', OLD.cycles);
        await user.put('name', OLD.user);
        // Counting starts only now, so the crash points belong to the change and not to the
        // set-up.
        steps = 0;
        crashAfter = crashPoint;
        try {
          await p.journal.changeStores([
            { store: cycles, changes: () => [{ key: 'cyclesList', value: NEW.cycles }] },
            { store: user, changes: () => [{ key: 'name', value: NEW.user }] },
          ]);
          completed = true;
        } catch (e) {
          // The cause has to be the simulated crash; any other error here would be a real failure
          // passing for one.
          expect(e).toBeInstanceOf(p.journal.ChangeError);
          expect((e as Journal.ChangeError).cause).toBeInstanceOf(Crash);
        }
        crashAfter = Infinity;
        const after = await restart();
        expect([OLD, NEW]).toContainEqual(after);
        // A change that reported success must be there after the restart. One that reported
        // failure may come out either way, as long as it is whole.
        if (completed) expect(after).toEqual(NEW);
        seen.add(JSON.stringify(after));
        // A second start finds nothing left to finish and the same data.
        expect(await restart()).toEqual(after);
      }
      // Both outcomes were met: some crash points came before the journal, some after it.
      expect(seen).toEqual(new Set([JSON.stringify(OLD), JSON.stringify(NEW)]));
    });

    // A restart that returns the raw text of every store, in the order log, profile, day index,
    // days of 2024.
    async function texts(): Promise<string[]> {
      p.openStores.forgetOpenStores();
      return (await p.stores.appStores()).map((store) => p.backup.storeText(store));
    }

    it.each(ACTIONS)(
      '%s leaves every store as before or as after, whatever step a crash cuts',
      async (_, prepare, act) => {
        const outcomes: string[][] = [];
        // Run -1 has no crash and records the two allowed outcomes; the runs from 0 on are
        // measured against them.
        for (let crashPoint = -1; ; crashPoint++) {
          crashAfter = Infinity;
          await p.wipe();
          // Written straight to the files, not through the stores, so the disk holds exactly the
          // fixed texts.
          await p.files.writeAtomically(`${p.files.documentsDirectory()}/cycles`, LOG);
          await p.files.writeAtomically(`${p.files.documentsDirectory()}/user`, PROFILE);
          await p.files.writeAtomically(`${p.files.documentsDirectory()}/days`, DAY_INDEX);
          await p.files.writeAtomically(`${p.files.documentsDirectory()}/days-2024`, DAYS_2024);
          const before = await texts();
          await prepare?.(p);
          // The "old" side of the comparison is the state after the preparation: for the Undo that
          // is the imported data, not her first log.
          const prepared = await texts();
          steps = 0;
          crashAfter = crashPoint < 0 ? Infinity : crashPoint;
          // A rejection becomes `false`, since a cut action may fail; what matters is the state it
          // leaves.
          const done = await act(p).then(
            () => true,
            () => false,
          );
          crashAfter = Infinity;
          const after = await texts();
          // The first run, with no crash, shows what the action makes of the stores.
          if (crashPoint < 0) {
            // An action that changed nothing would make both outcomes equal, and every later check
            // would pass without proving anything.
            expect(after).not.toEqual(prepared);
            outcomes.push(prepared, after);
            expect(before).toEqual([LOG, PROFILE, DAY_INDEX, DAYS_2024]);
            continue;
          }
          // Compares the whole list of texts, so one store from each side fails.
          expect(outcomes).toContainEqual(after);
          if (done) {
            expect(after).toEqual(outcomes[1]);
            break;
          }
        }
      },
    );
  },
);
