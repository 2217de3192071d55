/*
 * Runs the real backup, file and copy modules over an in-memory disk and moves a small set of
 * files out of the phone's backups and back. A restart is played by loading the modules again
 * while the disk's contents stay, so whatever the app knows afterwards must have come from the
 * disk. One test cuts the move at each change to the disk in turn and checks that a restart finds
 * the files whole and in one place. Calls to the iOS module land in a shared list, emptied before
 * each test.
 */
import type * as Backups from './phoneBackups.native';
import type * as PhoneFiles from './files.native';
import type * as Copies from './backupCopies.native';
import type { fakeDisk as FakeDisk } from '../testing/expoFileSystemFake';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('expo-file-system', () => jest.requireActual('../testing/expoFileSystemFake'));
jest.mock(
  'expo-file-system/legacy',
  () => jest.requireActual('../testing/expoFileSystemFake').legacy,
);
// The iOS module's one call, as the folder's mark it sets; null where the app has no module.
const marks: { uri: string; empty: boolean }[] = [];
/**
 * Read when a module asks for it, not when the mock is set up, so start() can change it before
 * each load. The mock prefix lets Jest's hoisted factory refer to it.
 */
let mockNativeModule: object | null = null;
jest.mock('expo', () => ({ requireOptionalNativeModule: () => mockNativeModule }));

const DOCS = 'file:///data/docs';
const KEPT = `${DOCS}/local-only`;
/**
 * The seed writes only four of these; the rest show that a move skips names with no file. The
 * copies' folder is not listed because place() adds it itself.
 */
const NAMES = ['cycles', 'cycles.tmp', 'user', 'days', 'days-2024', 'sealkey', 'journal'];

interface Phone {
  backups: typeof Backups.phoneBackups;
  files: typeof PhoneFiles.files;
  copies: typeof Copies.backupCopies;
  disk: typeof FakeDisk;
}

let disk: typeof FakeDisk;

/** The app started afresh on a phone of this kind, over the disk as it is. */
function start(os: 'android' | 'ios', withModule = true): Phone {
  let phone!: Phone;
  // Set before the modules load, because phoneBackups.native looks up the platform and the native
  // module once, at load.
  mockNativeModule =
    os === 'ios' && withModule
      ? {
          setExcludedFromBackup: (uri: string, excluded: boolean) => {
            if (!excluded) throw new Error('only ever marked out');
            const empty = ![...disk.files.keys()].some((f) => f.startsWith(`${uri}/`));
            marks.push({ uri, empty });
          },
        }
      : null;
  jest.isolateModules(() => {
    const { Platform } = require('react-native');
    Platform.OS = os;
    phone = {
      backups: require('./phoneBackups.native').phoneBackups,
      files: require('./files.native').files,
      copies: require('./backupCopies.native').backupCopies,
      disk: require('../testing/expoFileSystemFake').fakeDisk,
    };
  });
  // The same disk under the new start's modules.
  phone.disk.files = disk.files;
  phone.disk.folders = disk.folders;
  // A cut set through this variable must reach the fake that the new modules write to, not the one
  // of the last start.
  disk = phone.disk;
  return phone;
}
/* eslint-enable @typescript-eslint/no-require-imports */

class Crash extends Error {}

const text = (bytes: Uint8Array | undefined) => bytes && new TextDecoder().decode(bytes);

async function herFiles(phone: Phone): Promise<Record<string, string>> {
  const seen: Record<string, string> = {};
  for (const name of ['cycles', 'user', 'days-2024', 'sealkey']) {
    const p = `${DOCS}/${name}`;
    if (await phone.files.exists(p)) seen[name] = text(await phone.files.readBytes(p))!;
  }
  for (const id of await phone.copies.list()) seen[`copy ${id}`] = await phone.copies.read(id);
  return seen;
}

const HERS = {
  cycles: '{"cyclesList":[]}',
  user: '{"currentUser":{}}',
  'days-2024': '{"2024-03-01":{}}',
  sealkey: '{"format":"ravelle-sealed-key"}',
  'copy 20240301T120000000Z': '{"kept":true}',
};

async function seed(phone: Phone): Promise<void> {
  for (const name of ['cycles', 'user', 'days-2024', 'sealkey']) {
    const p = `${DOCS}/${name}`;
    await phone.files.create(p);
    await phone.files.writeAtomically(p, HERS[name as keyof typeof HERS]);
  }
  await phone.copies.write('20240301T120000000Z', '{"kept":true}');
  // Another library's file in the documents folder stays where that library looks for it.
  disk.files.set(`${DOCS}/.posthog.json`, new TextEncoder().encode('{}'));
}

/** Every file of hers lies in the backed-up folder or in the kept one, never some in each. */
function placesOfHers(): Set<string> {
  const places = new Set<string>();
  for (const f of disk.files.keys()) {
    if (/\/(cycles|user|days-2024|sealkey|backups\/[^/]+)$/.test(f)) {
      // The slash after the folder matters: local-only.new/cycles counts as backed up, so a
      // half-made folder left beside the kept one shows as two places.
      places.add(f.startsWith(`${KEPT}/`) ? 'kept' : 'backed up');
    }
  }
  return places;
}

beforeEach(() => {
  jest.resetModules();
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  disk = require('../testing/expoFileSystemFake').fakeDisk;
  disk.files.clear();
  disk.folders.clear();
  disk.beforeChange = null;
  marks.length = 0;
});

describe.each(['android', 'ios'] as const)('phone backups on %s', (os) => {
  it('moves her files out of the backups and back, and the app reads them by the same names', async () => {
    const phone = start(os);
    await seed(phone);
    expect(phone.backups.available).toBe(true);
    expect(phone.backups.included()).toBe(true);

    await phone.backups.place(NAMES, false);
    expect(phone.backups.included()).toBe(false);
    expect(placesOfHers()).toEqual(new Set(['kept']));
    expect(await herFiles(phone)).toEqual(HERS);
    expect(disk.files.has(`${DOCS}/.posthog.json`)).toBe(true);
    // A store opened before the move writes where the files are now, and after a restart too.
    await phone.files.writeAtomically(`${DOCS}/cycles`, '{"cyclesList":["a"]}');
    const again = start(os);
    expect(again.backups.included()).toBe(false);
    expect(text(await again.files.readBytes(`${DOCS}/cycles`))).toBe('{"cyclesList":["a"]}');
    expect(placesOfHers()).toEqual(new Set(['kept']));

    await again.backups.place(NAMES, true);
    expect(again.backups.included()).toBe(true);
    expect(placesOfHers()).toEqual(new Set(['backed up']));
    expect([...disk.folders].filter((f) => f.includes('local-only'))).toEqual([]);
    expect(await herFiles(again)).toEqual({ ...HERS, cycles: '{"cyclesList":["a"]}' });
    if (os === 'ios') {
      // Marked before anything of hers is put in it, and again at each start.
      expect(marks[0]).toEqual({ uri: `${KEPT}.new`, empty: true });
      // The move back adds no other address: once the files are back, tidy() returns before it
      // marks anything.
      expect(new Set(marks.slice(1).map((m) => m.uri))).toEqual(new Set([KEPT]));
    } else {
      expect(marks).toEqual([]);
    }
  });

  it.each([false, true])(
    'leaves all her files in one place after a cut at any step of a move (back in: %s)',
    async (backIn) => {
      let done = false;
      for (let cut = 0; !done; cut++) {
        disk.files.clear();
        disk.folders.clear();
        disk.beforeChange = null;
        let phone = start(os);
        await seed(phone);
        if (backIn) {
          await phone.backups.place(NAMES, false);
          phone = start(os);
        }
        let steps = 0;
        disk.beforeChange = () => {
          // With cut = 2 the first two changes pass and the third throws, as does each one after
          // it. The failure has to last because tidyOnce() swallows an error: a single one there
          // would let the move run on to its end.
          if (steps++ >= cut) throw new Crash();
        };
        try {
          await phone.backups.place(NAMES, backIn);
          done = true;
        } catch (e) {
          if (!(e instanceof Crash)) throw e;
        }
        disk.beforeChange = null;

        const restarted = start(os);
        // included() starts the tidying without waiting for it; place() with the same answer waits
        // for that same run and then returns without a move.
        const included = restarted.backups.included();
        await restarted.backups.place(NAMES, included); // the start's tidying, done with
        expect(await herFiles(restarted)).toEqual(HERS);
        expect(placesOfHers()).toEqual(new Set([included ? 'backed up' : 'kept']));
        // A cut move may end on either side of the rename, so the side is checked only for the
        // move that ran through.
        if (done) expect(included).toBe(backIn);
      }
    },
  );
});

describe('phone backups without the iOS module', () => {
  it('offers no choice rather than claim files are left out that are not', () => {
    expect(start('ios', false).backups.available).toBe(false);
  });
});
