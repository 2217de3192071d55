/*
 * Checks that Bookkeeping moves an old sync store's versions into one version store per record
 * store, whole or not at all, and that later writes stay small. The write functions of the shared
 * files object are wrapped when the module loads, and the module-level steps and crashAfter decide
 * which call fails. The first test arms a crash, runs written and reads the result back through a
 * newly loaded book; the second records which files are written once the move is done.
 */
import { readFile } from 'node:fs/promises';

import { freshDevice } from '../../testing/device';
import { forgetOpenStores } from '../../testing/openStores';
import { files } from '../../platform/files';
import { changeStores, ChangeError } from '../storage/journal';
import { RecordStore, StoreDataError } from '../storage/RecordStore';
import { Bookkeeping } from './bookkeeping';
import { slicer } from './slices';

const DEVICE = '0123456789abcdef';
const OTHER = 'fedcba9876543210';
/**
 * Bookkeeping tells its own versions by this ending, the device id after the last dot. A one-digit
 * n keeps the stamps equally wide.
 */
const stamp = (n: number, device = DEVICE) => `0000000000${n}.0000.${device}`;

// The sync store as older versions of the app wrote it: every version under "v/<store>/<key>".
const LEGACY = JSON.stringify({
  device: { id: DEVICE },
  clock: stamp(5),
  seen: { [OTHER]: 2 },
  own: { seq: 1 },
  'v/cycles/2024-01-05T00:00:00.000': { v: stamp(1), h: 'a.1' },
  'v/days-2024/2024-01-06': { v: stamp(2), h: 'b.2', f: 1 },
  'v/days-2024/2024-01-07': { v: stamp(3, OTHER), h: '', d: true },
  'v/user/currentUser': { v: stamp(4, OTHER), h: 'c.3' },
});

// A crash is a step after which nothing more reaches the disk.
const CRASH = 'the power went off';
class Crash extends Error {}
let steps = 0;
let crashAfter = Infinity;
const writes = files as unknown as Record<string, (...args: unknown[]) => Promise<unknown>>;
for (const name of ['create', 'write', 'replace', 'remove'] as const) {
  const real = writes[name];
  writes[name] = async (...args: unknown[]) => {
    // Tested before counting: crashAfter = 2 lets two calls through and fails the third, and as
    // steps then stands still, every later call fails too.
    if (steps >= crashAfter) throw new Crash(CRASH);
    steps++;
    return real(...args);
  };
}

/** What the bookkeeping says, as a run reads it at a start. */
async function readBack() {
  forgetOpenStores();
  const header = RecordStore.open('sync');
  await header.whenReady();
  const book = await Bookkeeping.load(header, DEVICE);
  // ids() yields the version stores' records before the legacy ones, so its order can change with
  // the move; sorted, two states can be compared as JSON text.
  const ids = [...book.ids()].sort();
  return {
    versions: Object.fromEntries(ids.map((id) => [id, book.version(id)])),
    unsent: book.ownIds(false).sort(),
    seen: book.seen,
    ownSeq: book.ownSeq,
  };
}

describe('the sync store of an older version, moved to a store of versions per store of hers', () => {
  let device: ReturnType<typeof freshDevice>;
  beforeEach(async () => {
    device = freshDevice();
    steps = 0;
    crashAfter = Infinity;
  });

  it('reads as it was, and is moved whole or not at all, whatever step a crash cuts', async () => {
    await device.write('sync', LEGACY);
    const old = await readBack();
    expect(old.versions['days-2024/2024-01-06']).toEqual({ v: stamp(2), h: 'b.2', f: 1 });
    // Of the four versions only this one ends in DEVICE and has no f: 2024-01-06 went up in file
    // 1, and the other two carry OTHER.
    expect(old.unsent).toEqual(['cycles/2024-01-05T00:00:00.000']);
    const added = { v: stamp(6), h: 'd.4' };
    const moved = {
      ...old,
      versions: { ...old.versions, 'days-2024/2024-01-08': added },
      unsent: [...old.unsent, 'days-2024/2024-01-08'],
    };
    const outcomes = new Set<string>();
    let completed = false;
    // Each round lets one more step through on a new device, until one finishes uncut, so the
    // number of steps need not be known.
    for (let crashPoint = 0; !completed; crashPoint++) {
      crashAfter = Infinity;
      device = freshDevice();
      await device.write('sync', LEGACY);
      forgetOpenStores();
      const header = RecordStore.open('sync');
      await header.whenReady();
      const book = await Bookkeeping.load(header, DEVICE);
      book.set('days-2024/2024-01-08', added);
      // Counting starts after the load, so only what written does uses up steps, the opening of
      // new version stores included.
      steps = 0;
      crashAfter = crashPoint;
      try {
        await book.written(changeStores, stamp(6), slicer());
        completed = true;
      } catch (e) {
        // Cut while the change was written, or while a new store's empty file was made.
        if (e instanceof StoreDataError) expect(e.values.detail).toBe(CRASH);
        else {
          expect(e).toBeInstanceOf(ChangeError);
          expect((e as ChangeError).cause).toBeInstanceOf(Crash);
        }
      }
      // Lifted before reading back, since loading stores may itself need to write.
      crashAfter = Infinity;
      const after = await readBack();
      expect([old, moved]).toContainEqual(after);
      outcomes.add(JSON.stringify(after) === JSON.stringify(old) ? 'old' : 'new');
    }
    expect([...outcomes].sort()).toEqual(['new', 'old']);
    // Moved: the sync store keeps no version of its own, each store's versions are in theirs.
    const header = JSON.parse(await device.read('sync'));
    expect(Object.keys(header).filter((key) => key.startsWith('v/'))).toEqual([]);
    expect(header.books).toEqual(['cycles', 'days-2024', 'user']);
    expect(JSON.parse(await readFile(device.file('sync-days-2024'), 'utf8'))).toEqual({
      '2024-01-06': { v: stamp(2), h: 'b.2', f: 1 },
      '2024-01-07': { v: stamp(3, OTHER), h: '', d: true },
      '2024-01-08': added,
    });
  });

  it('rewrites only the versions of the store a later change touches', async () => {
    await device.write('sync', LEGACY);
    forgetOpenStores();
    const header = RecordStore.open('sync');
    await header.whenReady();
    await (await Bookkeeping.load(header, DEVICE)).written(changeStores, stamp(6), slicer());
    // Loaded after the move, so no legacy versions are left to pull other stores into the plans.
    const book = await Bookkeeping.load(header, DEVICE);
    book.set('user/currentUser', { v: stamp(7), h: 'e.5' });
    const written: string[] = [];
    const writeAtomically = files.writeAtomically;
    files.writeAtomically = async (path: string, text: string) => {
      written.push(path.slice(device.dir.length + 1));
      return writeAtomically(path, text);
    };
    try {
      await book.written(changeStores, stamp(7), slicer());
    } finally {
      files.writeAtomically = writeAtomically;
    }
    // Only the header and the user versions have plans; the journal is the third file.
    expect(written.sort()).toEqual(['journal', 'sync', 'sync-user']);
  });
});
