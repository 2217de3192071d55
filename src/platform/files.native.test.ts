import type * as RecordStoreModule from '../api/storage/RecordStore';

// The shared test set-up has loaded the store over the Node files already; a fresh module
// registry gives one that reaches these phone files through the fakes below.
let RecordStore: typeof RecordStoreModule.RecordStore;
let disk: typeof import('../testing/expoFileSystemFake').fakeDisk;
let StoreWriteError: typeof RecordStoreModule.StoreWriteError;
let forgetOpenStores: typeof import('../testing/openStores').forgetOpenStores;
let Platform: typeof import('react-native').Platform;
beforeAll(() => {
  jest.resetModules();
  /* eslint-disable @typescript-eslint/no-require-imports */
  ({ RecordStore, StoreWriteError } = require('../api/storage/RecordStore'));
  ({ forgetOpenStores } = require('../testing/openStores'));
  ({ Platform } = require('react-native'));
  ({ fakeDisk: disk } = require('../testing/expoFileSystemFake'));
  /* eslint-enable @typescript-eslint/no-require-imports */
});

// The phone's files are the shared in-memory fake of expo-file-system. Every change to it is
// one step; `crashAfter` stops the "process" once that many steps are done, as a power cut
// would: the steps done stay done, nothing after them happens.
let steps = 0;
let crashAfter = Infinity;

class Crash extends Error {}

jest.mock('expo-file-system', () => jest.requireActual('../testing/expoFileSystemFake'));
jest.mock(
  'expo-file-system/legacy',
  () => jest.requireActual('../testing/expoFileSystemFake').legacy,
);
jest.mock('../platform/files', () => jest.requireActual('./files.native'));

const OLD = ['2024-02-09T00:00:00.000'];
const NEW = ['2024-02-09T00:00:00.000', '2024-03-08T00:00:00.000'];

async function openCycles(): Promise<RecordStoreModule.RecordStore> {
  forgetOpenStores();
  const store = RecordStore.open('cycles');
  await store.whenReady();
  return store;
}

const CYCLES = 'file:///data/docs/cycles';
const text = (bytes: Uint8Array | undefined) => bytes && new TextDecoder().decode(bytes);

beforeEach(() => {
  disk.files.clear();
  disk.folders.clear();
  steps = 0;
  crashAfter = Infinity;
  disk.beforeChange = () => {
    if (steps >= crashAfter) throw new Crash('the phone turned off');
    steps++;
  };
});
afterEach(() => {
  disk.beforeChange = null;
  jest.restoreAllMocks();
  forgetOpenStores();
});

describe.each(['android', 'ios'] as const)('the phone files on %s', (os) => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', os);
  });

  it('shows the old log or the new one after a crash at any step of a save, never none', async () => {
    let crashPoint = 0;
    for (let completed = false; !completed; crashPoint++) {
      disk.files.clear();
      crashAfter = Infinity;
      await (await openCycles()).put('cyclesList', OLD);
      const logged = await openCycles();
      steps = 0;
      crashAfter = crashPoint;
      try {
        await logged.put('cyclesList', NEW);
        completed = true;
      } catch (e) {
        if (!(e instanceof StoreWriteError) || !(e.cause instanceof Crash)) throw e;
      }
      crashAfter = Infinity;
      const restarted = await openCycles();
      expect([OLD, NEW]).toContainEqual(restarted.get('cyclesList'));
      if (completed) expect(restarted.get('cyclesList')).toEqual(NEW);
    }
    expect(crashPoint).toBeGreaterThan(1);
  });

  it('never leaves the file missing while a save puts the new text in place', async () => {
    const store = await openCycles();
    await store.put('cyclesList', OLD);
    const seen: boolean[] = [];
    const step = disk.beforeChange;
    // Looked at right after each change: the hook runs before the next one and once at the end.
    disk.beforeChange = () => {
      step?.();
      seen.push(disk.files.has(CYCLES));
    };
    await store.put('cyclesList', NEW);
    seen.push(disk.files.has(CYCLES));
    expect(seen.length).toBeGreaterThan(1);
    expect(seen).not.toContain(false);
    expect(text(disk.files.get(CYCLES))).toBe(JSON.stringify({ cyclesList: NEW }));
  });

  it('picks up the log from a copy left by a delete-then-rename cut short', async () => {
    // What File.move(dest, { overwrite: true }) leaves when the phone dies between its steps.
    disk.files.set(`${CYCLES}.tmp`, new TextEncoder().encode(JSON.stringify({ cyclesList: NEW })));
    const store = await openCycles();
    expect(store.get('cyclesList')).toEqual(NEW);
    expect(text(disk.files.get(CYCLES))).toBe(JSON.stringify({ cyclesList: NEW }));
    expect(disk.files.has(`${CYCLES}.tmp`)).toBe(false);
  });
});
