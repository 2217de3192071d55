/*
 * Checks that a change of two stores ends up in both files or in neither, whichever write fails.
 * seeded puts the old texts on a test device and opens the stores on them, addAndRename makes one
 * change across both, and onDisk is compared with the exact texts in OLD and NEW. Failures come
 * from replacing files.writeAtomically, and a crash is imitated by planting a journal and
 * restarting the device. The restart has to come after the files are written and before the stores
 * are opened, so that they load what was planted.
 */
import { messageOf } from '../../i18n/messageOf';
import { files } from '../../platform/files';
import { freshDevice, type Device } from '../../testing/device';
import { ChangeError, changeStores, JournalError, recoverUnfinishedChange } from './journal';
import { RecordStore } from './RecordStore';
import { appStores } from '../stores/storeList';

let device: Device;
beforeEach(() => {
  device = freshDevice();
});
// Puts the real file functions back, so a write made to fail in one test does not fail in the
// next.
afterEach(() => jest.restoreAllMocks());

/**
 * Texts are compared character by character, so key order and the lack of spaces matter here and
 * in NEW.
 */
const OLD = { cycles: '{"cyclesList":["a"],"a":1}', user: '{"currentUser":{"name":"Ada"}}' };

async function seeded(): Promise<RecordStore[]> {
  await device.write('cycles', OLD.cycles);
  await device.write('user', OLD.user);
  device.restart();
  return appStores();
}

/** A change of both stores: a period added to the log, the name changed. */
function addAndRename([cycles, user]: RecordStore[]) {
  return changeStores([
    {
      store: cycles,
      // The list is read inside the function, not before it, so that running it again on fresher
      // content builds on the newer list.
      changes: () => [
        { key: 'b', value: 2 },
        { key: 'cyclesList', value: [...(cycles.get('cyclesList') as string[]), 'b'] },
      ],
    },
    { store: user, changes: () => [{ key: 'currentUser', value: { name: 'Bea' } }] },
  ]);
}
/**
 * cyclesList keeps its place although it is set after b; only a new key goes to the end.
 */
const NEW = {
  cycles: '{"cyclesList":["a","b"],"a":1,"b":2}',
  user: '{"currentUser":{"name":"Bea"}}',
};

/**
 * Reads the files themselves, since the stores' memory could already differ from them.
 */
const onDisk = async () => ({
  cycles: await device.read('cycles'),
  user: await device.read('user'),
});

it('writes every store and leaves no journal behind', async () => {
  const stores = await seeded();
  await addAndRename(stores);
  expect(await onDisk()).toEqual(NEW);
  expect(await files.exists(device.file('journal'))).toBe(false);
});

// The number is the index of the write that fails. The journal goes first, then the stores in name
// order: 0 is the journal, 1 is cycles, 2 is user.
it.each([
  ['the journal', 0, 'nothingChanged'],
  ['the first store', 1, 'nothingChanged'],
  ['the second store', 2, 'nothingChanged'],
])(
  'puts everything back when writing %s fails and nothing else does',
  async (_, failing, outcome) => {
    const stores = await seeded();
    const write = files.writeAtomically;
    let calls = 0;
    // Replaced only after seeding, so that the count starts with the change's own first write.
    jest.spyOn(files, 'writeAtomically').mockImplementation(async (p, text) => {
      // Fails exactly once. With 2, cycles is already written when user fails, and the fourth
      // write, which puts the old cycles text back, goes through.
      if (calls++ === failing) throw new Error('QuotaExceededError: the quota has been exceeded');
      return write(p, text);
    });
    const failure = await addAndRename(stores).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ChangeError);
    expect(failure).toMatchObject({ code: 'storageFull', outcome });
    // Memory has to go back as well. The cycles store has no currentUser, so it answers with its
    // list.
    expect(stores.map((s) => s.get('currentUser') ?? s.get('cyclesList'))).toEqual([
      ['a'],
      { name: 'Ada' },
    ]);
    expect(await onDisk()).toEqual(OLD);
    // A journal left behind would bring the failed change back at the next start.
    expect(await files.exists(device.file('journal'))).toBe(false);
  },
);

it('leaves the change to the next start when the stores cannot be put back either', async () => {
  const stores = await seeded();
  const write = files.writeAtomically;
  let calls = 0;
  jest.spyOn(files, 'writeAtomically').mockImplementation(async (p, text) => {
    // The journal and the first store land; then the disk is full for good.
    if (calls++ >= 2) throw new Error('ENOSPC: no space left on device');
    return write(p, text);
  });
  // Writes 0 and 1 land, write 2 (user) fails, and so does write 3, which should have restored
  // cycles. The journal then holds the only whole account of the change, so it stays.
  await expect(addAndRename(stores)).rejects.toMatchObject({
    code: 'storageFull',
    outcome: 'completesAtNextStart',
  });
  // Nothing else is written over the half-made change before it is finished.
  await expect(stores[1].put('other', 1)).rejects.toThrow('unfinished change');
  // The disk has to take writes again before the restart, or finishing the change would fail too.
  jest.restoreAllMocks();
  device.restart();
  expect(await recoverUnfinishedChange()).toBe('completed');
  const [cycles, user] = await appStores();
  expect([cycles.get('cyclesList'), user.get('currentUser')]).toEqual([
    ['a', 'b'],
    { name: 'Bea' },
  ]);
  expect(await onDisk()).toEqual(NEW);
});

it('finishes a change whose journal landed, before any store is read', async () => {
  await seeded();
  // The state of a crash between the two stores: cycles is new, user still old, and the journal
  // holds both new texts.
  await device.write('cycles', NEW.cycles);
  await device.write(
    'journal',
    JSON.stringify({
      format: 'ravelle-journal',
      version: 1,
      stores: [
        { name: 'cycles', text: NEW.cycles },
        { name: 'user', text: NEW.user },
      ],
    }),
  );
  device.restart();
  // The store is opened first: its read waits for the journal all the same.
  const [, user] = await appStores();
  expect(user.get('currentUser')).toEqual({ name: 'Bea' });
  // The stores' loading has already finished the change by now, and asking afterwards still gives
  // the same answer.
  expect(await recoverUnfinishedChange()).toBe('completed');
  expect(await onDisk()).toEqual(NEW);
  expect(await files.exists(device.file('journal'))).toBe(false);
});

// Each journal is refused at a different check: parsing, format, store name, store text. The last
// one is valid JSON, but an array cannot be a store's content.
it.each([
  ['not JSON', '{"format":"ravelle-journal",', 'not whole JSON'],
  ['another format', '{"format":"x","version":1,"stores":[]}', 'not one Ravelle wrote'],
  [
    'a store outside the documents folder',
    '{"format":"ravelle-journal","version":1,"stores":[{"name":"../user","text":"{}"}]}',
    'not one of the app',
  ],
  [
    'a store text that is not an object',
    '{"format":"ravelle-journal","version":1,"stores":[{"name":"user","text":"[1]"}]}',
    'for the "user" file is not a JSON object',
  ],
])(
  'stops start-up on a journal that holds %s, naming it and writing nothing',
  async (_, text, why) => {
    await seeded();
    await device.write('journal', text);
    device.restart();
    // Set after the journal is planted, so that only writes made during start-up would count.
    const writes = [jest.spyOn(files, 'writeAtomically'), jest.spyOn(files, 'write')];
    await expect(recoverUnfinishedChange()).rejects.toThrow(JournalError);
    // A store opened afterwards must fail to load as well, with the same reason, rather than show
    // content a pending change may be about to replace.
    const failure = await RecordStore.open('cycles')
      .whenReady()
      .catch((e: unknown) => messageOf(e));
    expect(failure).toContain(`the "journal" file (${device.file('journal')})`);
    expect(failure).toContain(why);
    for (const write of writes) expect(write).not.toHaveBeenCalled();
    expect(await onDisk()).toEqual(OLD);
    expect(await device.read('journal')).toBe(text);
  },
);

it('writes a change of one store alone without a journal', async () => {
  const [cycles, user] = await seeded();
  const write = jest.spyOn(files, 'writeAtomically');
  await changeStores([
    { store: cycles, changes: () => [] },
    { store: user, changes: () => [{ key: 'currentUser', value: { name: 'Bea' } }] },
  ]);
  // The empty change leaves the cycles text as it was, so one file differs, and a single atomic
  // write needs no journal to be all or nothing.
  expect(write.mock.calls.map(([p]) => p)).toEqual([device.file('user')]);
});

it('runs after the rewrites queued before it, and before those queued after', async () => {
  const [cycles, user] = await seeded();
  // None of the three is awaited before the next is made, so only the stores' own queues keep them
  // in order. In the cycles text x stands before b because its put was applied first.
  const before = cycles.put('x', 1);
  const together = addAndRename([cycles, user]);
  const after = user.put('y', 2);
  await Promise.all([before, together, after]);
  expect(await onDisk()).toEqual({
    cycles: '{"cyclesList":["a","b"],"a":1,"x":1,"b":2}',
    user: '{"currentUser":{"name":"Bea"},"y":2}',
  });
});

describe('shared with another page', () => {
  const shared = files as typeof files & { sharedWithOtherPages?: boolean };
  beforeEach(() => {
    shared.sharedWithOtherPages = true;
  });
  afterEach(() => {
    // Restoring mocks does not undo a plain assignment, so the flag is taken off by hand.
    delete shared.sharedWithOtherPages;
  });

  it("works its change out again on the other page's newer file", async () => {
    const stores = await seeded();
    // Written behind the loaded store's back: its memory still says ["a"]. Adding b to that list
    // would lose the other page's c, so the change has to be worked out again from the file.
    await device.write('cycles', '{"cyclesList":["a","c"],"a":1,"c":3}');
    await addAndRename(stores);
    expect(await device.read('cycles')).toBe('{"cyclesList":["a","c","b"],"a":1,"c":3,"b":2}');
    expect(await device.read('user')).toBe(NEW.user);
  });
});
