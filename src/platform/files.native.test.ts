import type * as RecordStoreModule from '../api/storage/RecordStore';

// The shared test set-up has loaded the store over the Node files already; a fresh module
// registry gives one that reaches these phone files through the fakes below.
let RecordStore: typeof RecordStoreModule.RecordStore;
let StoreWriteError: typeof RecordStoreModule.StoreWriteError;
let Platform: typeof import('react-native').Platform;
beforeAll(() => {
  jest.resetModules();
  /* eslint-disable @typescript-eslint/no-require-imports */
  ({ RecordStore, StoreWriteError } = require('../api/storage/RecordStore'));
  ({ Platform } = require('react-native'));
  /* eslint-enable @typescript-eslint/no-require-imports */
});

// A small phone file system behind expo-file-system, in memory. Every change to it is one step;
// `mockCrashAfter` stops the "process" once that many mockSteps are done, as a power cut would: the
// mockSteps done stay done, nothing after them happens.
const mockDisk = new Map<string, string>();
let mockSteps = 0;
let mockCrashAfter = Infinity;

class Crash extends Error {}
// Named so the module factories below may reach it.
const MockCrash = Crash;

function mockStep(change: () => void): void {
  if (mockSteps >= mockCrashAfter) throw new MockCrash('the phone turned off');
  change();
  mockSteps++;
}

jest.mock('expo-file-system', () => {
  class File {
    readonly uri: string;
    constructor(path: string) {
      this.uri = path;
    }
    get exists() {
      return mockDisk.has(this.uri);
    }
    create() {
      mockStep(() => mockDisk.set(this.uri, ''));
    }
    async bytes() {
      const text = mockDisk.get(this.uri);
      if (text === undefined) throw new Error(`${this.uri} does not exist`);
      return new TextEncoder().encode(text);
    }
    async text() {
      const text = mockDisk.get(this.uri);
      if (text === undefined) throw new Error(`${this.uri} does not exist`);
      return text;
    }
    write(text: string) {
      mockStep(() => mockDisk.set(this.uri, text));
    }
    delete() {
      mockStep(() => mockDisk.delete(this.uri));
    }
    // What the library does: the destination goes first, then the rename.
    move(dest: File, { overwrite }: { overwrite?: boolean } = {}) {
      if (dest.exists && !overwrite) throw new Error('destination exists');
      mockStep(() => mockDisk.delete(dest.uri));
      mockStep(() => {
        mockDisk.set(dest.uri, mockDisk.get(this.uri)!);
        mockDisk.delete(this.uri);
      });
    }
  }
  return { File, Paths: { document: { uri: 'file:///docs/' } } };
});

jest.mock('expo-file-system/legacy', () => ({
  // Android: File.renameTo, the system's rename, one step.
  async moveAsync({ from, to }: { from: string; to: string }) {
    const text = mockDisk.get(from);
    if (text === undefined) throw new Error(`${from} does not exist`);
    mockStep(() => {
      mockDisk.set(to, text);
      mockDisk.delete(from);
    });
  },
  // iOS: Data.write(options: .atomic), one step as far as the file's name is concerned.
  async writeAsStringAsync(uri: string, text: string) {
    mockStep(() => mockDisk.set(uri, text));
  },
}));

jest.mock('../platform/files', () => jest.requireActual('./files.native'));

const OLD = ['2024-02-09T00:00:00.000'];
const NEW = ['2024-02-09T00:00:00.000', '2024-03-08T00:00:00.000'];

async function openCycles(): Promise<RecordStoreModule.RecordStore> {
  RecordStore.clearRegistryForTests();
  const store = RecordStore.open('cycles');
  await store.whenReady();
  return store;
}

beforeEach(() => {
  mockDisk.clear();
  mockSteps = 0;
  mockCrashAfter = Infinity;
});
afterEach(() => {
  jest.restoreAllMocks();
  RecordStore.clearRegistryForTests();
});

describe.each(['android', 'ios'] as const)('the phone files on %s', (os) => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', os);
  });

  it('shows the old log or the new one after a crash at any step of a save, never none', async () => {
    let crashPoint = 0;
    for (let completed = false; !completed; crashPoint++) {
      mockDisk.clear();
      mockCrashAfter = Infinity;
      await (await openCycles()).put('cyclesList', OLD);
      const logged = await openCycles();
      mockSteps = 0;
      mockCrashAfter = crashPoint;
      try {
        await logged.put('cyclesList', NEW);
        completed = true;
      } catch (e) {
        if (!(e instanceof StoreWriteError) || !(e.cause instanceof Crash)) throw e;
      }
      mockCrashAfter = Infinity;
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
    const original = mockDisk.set.bind(mockDisk);
    jest.spyOn(mockDisk, 'delete').mockImplementation((key) => {
      const had = Map.prototype.delete.call(mockDisk, key);
      seen.push(mockDisk.has('file:///docs/cycles'));
      return had;
    });
    jest.spyOn(mockDisk, 'set').mockImplementation((key, value) => {
      original(key, value);
      seen.push(mockDisk.has('file:///docs/cycles'));
      return mockDisk;
    });
    await store.put('cyclesList', NEW);
    expect(seen.length).toBeGreaterThan(0);
    expect(seen).not.toContain(false);
    expect(mockDisk.get('file:///docs/cycles')).toBe(JSON.stringify({ cyclesList: NEW }));
  });

  it('picks up the log from a copy left by a delete-then-rename cut short', async () => {
    // What File.move(dest, { overwrite: true }) leaves when the phone dies between its mockSteps.
    mockDisk.set('file:///docs/cycles.tmp', JSON.stringify({ cyclesList: NEW }));
    const store = await openCycles();
    expect(store.get('cyclesList')).toEqual(NEW);
    expect(mockDisk.get('file:///docs/cycles')).toBe(JSON.stringify({ cyclesList: NEW }));
    expect(mockDisk.has('file:///docs/cycles.tmp')).toBe(false);
  });
});
