/*
 * Runs RecordStore on a fresh device for each test and compares what memory reports with the exact
 * text left in the files. Most tests open a store, wait for its load, make changes and read the
 * file back through the device, bypassing the store. Faults come from spies on the shared `files`
 * object or from files planted beside the store's own, such as a lock or an unfinished copy. After
 * device.restart() a store has to be opened again, as the old object is no longer the registered
 * one.
 */
import { Cycle } from '../cycles/Cycle';
import { files } from '../../platform/files';
import { freshDevice } from '../../testing/device';
import { DateTime } from '../../utils/DateTime';
import { JsonReal } from './json';
import { RecordStore, StoreWriteError } from './RecordStore';

let device: ReturnType<typeof freshDevice>;
beforeEach(() => {
  device = freshDevice();
});
// The spies sit on the one shared `files` object, so a spy left behind would reach into the next
// test.
afterEach(() => jest.restoreAllMocks());

/**
 * The id is the start date's ISO text and the end falls four days later: cycle(5) runs from 5 to 9
 * March.
 */
const cycle = (day: number, month = 3) =>
  new Cycle(
    DateTime.local(2024, month, day).toIso8601String(),
    DateTime.local(2024, month, day),
    DateTime.local(2024, month, day + 4),
  );

describe('RecordStore loading', () => {
  // The load creates an empty file, sees zero bytes and runs a normal rewrite; encoding a store
  // with no keys gives "{}".
  it('creates a missing file with "{}" and starts empty', async () => {
    const store = RecordStore.open('user');
    await store.whenReady();
    expect(store.get('currentUser')).toBeUndefined();
    expect(await device.read('user')).toBe('{}');
  });

  it('writes "{}" into an empty file but leaves a file holding "{}" alone', async () => {
    await device.write('user', '');
    await device.write('cycles', '{}');
    const write = jest.spyOn(files, 'write');
    await RecordStore.open('user').whenReady();
    await RecordStore.open('cycles').whenReady();
    expect(await device.read('user')).toBe('{}');
    // The single write belongs to the zero-length "user" file. The "cycles" file has two bytes, so
    // it is parsed and nothing is written.
    expect(write).toHaveBeenCalledTimes(1);
  });

  it('is one shared store per name, reading its file once', async () => {
    const read = jest.spyOn(files, 'readBytes');
    // The constructor starts the load, so a second instance for the same name would read the file
    // a second time.
    expect(RecordStore.open('cycles')).toBe(RecordStore.open('cycles'));
    await RecordStore.open('cycles').whenReady();
    expect(read).toHaveBeenCalledTimes(1);
  });

  it('works from memory when there is no documents directory', async () => {
    const dir = jest.spyOn(files, 'documentsDirectory').mockReturnValue(null);
    const store = RecordStore.open('user');
    await store.whenReady();
    // With no directory the store's path stays null, so the rewrite just clears its list of
    // unwritten changes and the put resolves without touching a file.
    await store.put('a', 'b');
    expect(store.get('a')).toBe('b');
    dir.mockRestore();
  });

  it.each([
    ['not JSON', '{"cyclesList": [', 'its text is not valid JSON'],
    ['not UTF-8', Uint8Array.from([0x7b, 0x22, 0xff, 0x22, 0x3a, 0x31, 0x7d]), 'not valid UTF-8'],
    ['a list, not an object', '["2024-03-05T00:00:00.000"]', 'does not hold a JSON object'],
    ['a plain number', '42', 'does not hold a JSON object'],
  ])(
    'fails for a file that is %s, naming the file and leaving it untouched',
    async (_, text, why) => {
      await device.write('cycles', text);
      const before = await device.read('cycles');
      const store = RecordStore.open('cycles');
      await expect(store.whenReady()).rejects.toThrow(why);
      await expect(store.whenReady()).rejects.toMatchObject({
        code: 'unreadable',
        values: { file: 'cycles', path: device.file('cycles') },
      });
      // The load failure is kept, and a rewrite throws it before it takes the lock or writes.
      // Without that, the put would replace the unreadable file with a store holding "x" alone.
      await expect(store.put('x', 'y')).rejects.toThrow(why);
      expect(await device.read('cycles')).toBe(before);
    },
  );
});

describe('RecordStore file bytes', () => {
  it('writes two periods logged in a fresh store exactly as the app always has', async () => {
    const store = RecordStore.open('cycles');
    await store.whenReady();
    const first = cycle(5);
    await store.put(first.id, first);
    await store.put('cyclesList', [first.id]);
    const second = new Cycle(
      '2024-04-02T00:00:00.000',
      DateTime.local(2024, 4, 2),
      DateTime.local(2024, 4, 6),
    );
    await store.put(second.id, second);
    // Replacing the value of an existing key keeps its place, so "cyclesList" stays between the
    // two records although it is written last.
    await store.put('cyclesList', [first.id, second.id]);
    expect(await device.read('cycles')).toBe(
      '{"2024-03-05T00:00:00.000":{"id":"2024-03-05T00:00:00.000","startDate":"2024-03-05T00:00:00.000","endDate":"2024-03-09T00:00:00.000"},' +
        '"cyclesList":["2024-03-05T00:00:00.000","2024-04-02T00:00:00.000"],' +
        '"2024-04-02T00:00:00.000":{"id":"2024-04-02T00:00:00.000","startDate":"2024-04-02T00:00:00.000","endDate":"2024-04-06T00:00:00.000"}}',
    );
  });

  // The number's type decides its form: JsonReal(28) is written as 28.0, while the plain 31 stays
  // 31. The "ë" goes out as it is; the quotes, the backslash and the line break are escaped.
  it('writes reals with a decimal point, integers without, and escapes only what JSON needs', async () => {
    const store = RecordStore.open('user');
    await store.whenReady();
    await store.put('currentUser', {
      id: 'u',
      name: 'Zoë "Z" \\ \n',
      avgCycleLength: new JsonReal(28),
      avgPeriodLength: new JsonReal(29.5),
      userInputCycleLength: 31,
      userInputPeriodLength: null,
      third: new JsonReal(88 / 3),
    });
    expect(await device.read('user')).toBe(
      '{"currentUser":{"id":"u","name":"Zoë \\"Z\\" \\\\ \\n","avgCycleLength":28.0,"avgPeriodLength":29.5,' +
        '"userInputCycleLength":31,"userInputPeriodLength":null,"third":29.333333333333332}}',
    );
  });

  it('keeps a replaced key in its place, appends new keys, and reads its own file back', async () => {
    await device.write('user', '{"a":1,"b":2.0,"c":3}');
    let store = RecordStore.open('user');
    await store.whenReady();
    await store.put('b', 'two');
    await store.put('d', 4);
    expect(await device.read('user')).toBe('{"a":1,"b":"two","c":3,"d":4}');
    // Without the restart, open() would hand back the store already in memory and the file's key
    // order would go unchecked.
    device.restart();
    store = RecordStore.open('user');
    await store.whenReady();
    expect(store.keys()).toEqual(['a', 'b', 'c', 'd']);
  });

  it('keeps 28.0 a real through a load and a rewrite', async () => {
    await device.write('user', '{"n":28.0,"m":28}');
    const store = RecordStore.open('user');
    await store.whenReady();
    // Loading keeps no encoded text, so this put encodes "n" and "m" again from their parsed
    // values. Had 28.0 been parsed to a plain number, it would come out as 28.
    await store.put('o', true);
    expect(await device.read('user')).toBe('{"n":28.0,"m":28,"o":true}');
  });

  it.each([
    ['the only key', '{"only":1}', 'only', '{}'],
    ['an absent key', '{"only":1}', 'absent', '{"only":1}'],
  ])('removing %s rewrites the file', async (_, text, key, after) => {
    await device.write('user', text);
    const store = RecordStore.open('user');
    await store.whenReady();
    const write = jest.spyOn(files, 'write');
    await store.remove(key);
    // Removing an absent key is not skipped: the file is written again with the same text.
    expect(write).toHaveBeenCalled();
    expect(await device.read('user')).toBe(after);
  });
});

describe('RecordStore changes', () => {
  it('shows a change at once, before its rewrite has finished', async () => {
    const store = RecordStore.open('cycles');
    await store.whenReady();
    // The change is applied before the promise is returned, so the next line can read it with no
    // await between.
    const done = store.put('cyclesList', ['x']);
    expect(store.get('cyclesList')).toEqual(['x']);
    await done;
  });

  it('lets two puts issued together both reach the file', async () => {
    const store = RecordStore.open('user');
    await store.whenReady();
    const first = store.put('currentUser', { id: 'u', name: 'Ada' });
    // Both puts reach memory before the first rewrite starts, so that rewrite already carries both
    // keys; the second one writes the same text again.
    const second = store.put('onboarding', { name: true });
    await Promise.all([first, second]);
    expect(JSON.parse(await device.read('user'))).toEqual({
      currentUser: { id: 'u', name: 'Ada' },
      onboarding: { name: true },
    });
  });

  // The full disk is recognised by its message and the full browser storage by the error's name,
  // and both give the same reason. Any other fault is quoted with its final full stop dropped, so
  // the sentence around it ends with one.
  it.each([
    [
      'a full disk',
      new Error('ENOSPC: no space left on device'),
      'the device or browser storage is full',
    ],
    [
      'a full browser storage',
      Object.assign(new Error('exceeded'), { name: 'QuotaExceededError' }),
      'the device or browser storage is full',
    ],
    ['any other fault', new Error('I/O error.'), 'the file could not be written (I/O error)'],
  ])(
    'a rewrite that fails on %s leaves file and memory as they were and says why',
    async (_, fault, reason) => {
      const store = RecordStore.open('cycles');
      await store.whenReady();
      await store.put('cyclesList', ['kept']);
      const reloads = jest.fn();
      store.onReload(reloads);
      // Just one replace fails, so the put at the end of the test can succeed. The earlier put has
      // already gone through, which makes ["kept"] the text memory falls back to.
      jest.spyOn(files, 'replace').mockRejectedValueOnce(fault);
      const failed = store.put('cyclesList', ['kept', 'lost']);
      // Made while the failing rewrite is under way, so it goes with it.
      const queued = store.put('queued', 1);
      await expect(failed).rejects.toThrow(`Ravelle could not save your change: ${reason}.`);
      // Both puts were made at generation 0. The failure throws memory back and raises it to 1, so
      // the queued rewrite sees 0 against 1 and rejects with the stored error; resolving would
      // report a change that is gone as saved.
      await expect(queued).rejects.toThrow(StoreWriteError);
      expect(store.get('cyclesList')).toEqual(['kept']);
      expect(store.keys()).toEqual(['cyclesList']);
      expect(reloads).toHaveBeenCalled();
      expect(await device.read('cycles')).toBe('{"cyclesList":["kept"]}');
      // Nothing hidden in memory comes back with the next change.
      await store.put('other', 1);
      expect(await device.read('cycles')).toBe('{"cyclesList":["kept"],"other":1}');
    },
  );

  it('fails a rewrite at once while another process holds the lock', async () => {
    const store = RecordStore.open('cycles');
    await store.whenReady();
    // The lock file is planted after the load, because writing "{}" into a new file is itself a
    // rewrite that takes the lock.
    await device.write('cycles.lock', '');
    await expect(store.put('a', 1)).rejects.toThrow('locked by another process');
    expect(await device.read('cycles')).toBe('{}');
  });
});

describe('RecordStore batches', () => {
  it('writes several changes once, with the bytes the separate puts would leave', async () => {
    const first = cycle(5);
    const second = cycle(2, 4);
    const apart = RecordStore.open('cycles');
    await apart.whenReady();
    await apart.put(first.id, first);
    await apart.put('cyclesList', [first.id]);
    await apart.put(second.id, second);
    await apart.put('cyclesList', [first.id, second.id]);
    // This leaves "cyclesList" first and the April record second. The list still names the removed
    // id, since the store knows nothing of links between keys.
    await apart.remove(first.id);
    const separately = await device.read('cycles');

    // The batch must start from the same empty content as the separate puts, or the key order
    // could differ.
    await device.write('cycles', '{}');
    device.restart();
    const store = RecordStore.open('cycles');
    await store.whenReady();
    const write = jest.spyOn(files, 'writeAtomically');
    // "cyclesList" appears twice: the later value wins but keeps the place the first one took,
    // just as with separate puts.
    await store.putAll([
      { key: first.id, value: first },
      { key: 'cyclesList', value: [first.id] },
      { key: second.id, value: second },
      { key: 'cyclesList', value: [first.id, second.id] },
      { key: first.id, remove: true },
    ]);
    expect(write).toHaveBeenCalledTimes(1);
    expect(await device.read('cycles')).toBe(separately);
  });
});

describe('RecordStore after a crash in the middle of a save', () => {
  // The copy is checked to be a JSON object before it is moved into place. It is moved, not
  // copied, so no "cycles.tmp" is left afterwards.
  it('puts a readable unfinished copy in place when the file itself is missing', async () => {
    await device.write('cycles.tmp', '{"cyclesList":["a"],"a":{"x":1}}');
    const store = RecordStore.open('cycles');
    await store.whenReady();
    expect(store.get('cyclesList')).toEqual(['a']);
    expect(await device.read('cycles')).toBe('{"cyclesList":["a"],"a":{"x":1}}');
    await expect(device.read('cycles.tmp')).rejects.toThrow('ENOENT');
  });

  it('stops, naming both files, when the unfinished copy cannot be read either', async () => {
    await device.write('user.tmp', '{"currentUser":');
    const store = RecordStore.open('user');
    await expect(store.whenReady()).rejects.toMatchObject({
      code: 'missingCopyUnreadable',
      values: { file: 'user', path: device.file('user'), temporary: device.file('user.tmp') },
    });
    await expect(store.put('a', 1)).rejects.toMatchObject({ code: 'missingCopyUnreadable' });
    // Creating an empty "user" file here would hide the copy at the next start, because the copy
    // is looked for just when the file itself is missing.
    await expect(device.read('user')).rejects.toThrow('ENOENT');
    expect(await device.read('user.tmp')).toBe('{"currentUser":');
  });

  it('keeps the file and leaves a stale copy to the next rewrite when both are there', async () => {
    await device.write('user', '{"a":1}');
    await device.write('user.tmp', '{"a":2}');
    const store = RecordStore.open('user');
    await store.whenReady();
    // The file exists, so the copy is not even read, and its value 2 has no effect.
    expect(store.get('a')).toBe(1);
    expect(await device.read('user.tmp')).toBe('{"a":2}');
  });
});

describe('RecordStore shared with another page', () => {
  // The cast makes the optional flag settable on the platform object. The store reads it at each
  // load and rewrite, so setting it before a test is enough.
  const shared = files as typeof files & { sharedWithOtherPages?: boolean };
  beforeEach(() => {
    shared.sharedWithOtherPages = true;
  });
  afterEach(() => {
    // Restoring the spies does not undo a plain assignment, so the flag has to be deleted here or
    // later stores would also act as shared.
    delete shared.sharedWithOtherPages;
  });

  it("writes its change over the other page's newer file, never instead of it", async () => {
    await device.write('cycles', '{"cyclesList":["a"]}');
    const store = RecordStore.open('cycles');
    await store.whenReady();
    const reloads = jest.fn();
    store.onReload(reloads);
    // The other page logs "b" after this one read the file.
    await device.write('cycles', '{"cyclesList":["a","b"],"b":1}');
    // The function runs twice. First it sees ["a"] and memory shows ["a","c"]; then the rewrite
    // finds the file changed, loads ["a","b"] and runs it again, giving ["a","b","c"]. A list
    // fixed beforehand and passed to putAll would have dropped "b".
    await store.update(() => {
      const list = store.get('cyclesList') as string[];
      return [
        { key: 'c', value: 2 },
        { key: 'cyclesList', value: [...list, 'c'] },
      ];
    });
    expect(await device.read('cycles')).toBe('{"cyclesList":["a","b","c"],"b":1,"c":2}');
    expect(store.get('cyclesList')).toEqual(['a', 'b', 'c']);
    // The one call comes from taking in the other page's file; a page's own successful change does
    // not count as a reload.
    expect(reloads).toHaveBeenCalledTimes(1);
  });
});
