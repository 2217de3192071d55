import { mkdtempSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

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

// The browser's storage: one Map, each setItem and removeItem a step.
const items = new Map<string, string>();
const localStorage = {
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

interface Platform {
  files: Files;
  journal: typeof Journal;
  stores: typeof Stores;
  records: typeof Records;
  /** An empty disk. */
  wipe(): void;
}

/** The app's modules afresh, over the files of one platform. */
function load(kind: 'node' | 'android' | 'ios' | 'web'): Platform {
  jest.resetModules();
  /* eslint-disable @typescript-eslint/no-require-imports */
  let wipe: () => void;
  if (kind === 'web') {
    Object.defineProperty(globalThis, 'localStorage', { configurable: true, value: localStorage });
    jest.doMock('../platform/files', () => jest.requireActual('./files.web'));
    wipe = () => items.clear();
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
        p.wipe();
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
