/*
 * Checks three pieces the sync is built from, each through its public functions. Change records
 * are turned into lines, joined into a batch text, compared with the plain JSON encoding of the
 * same object, then parsed and read back. Versions set in the bookkeeping are written through the
 * journal's `changeStores` and looked up in the record stores themselves, also after writes that
 * went around it. The slicer runs on a clock the test moves by hand, so no real time counts.
 */
import { freshDevice } from '../../testing/device';
import { encodeJson, JsonReal, parseJson, type JsonValue } from '../storage/json';
import { changeStores } from '../storage/journal';
import { RecordStore } from '../storage/RecordStore';
import { batchParts, lineText, readBatch } from './batch';
import { Bookkeeping } from './bookkeeping';
import { slicer } from './slices';

const DEVICE = '0123456789abcdef';
const OTHER = 'fedcba9876543210';
/**
 * `n` has to stay a single digit: `stamp(1)` starts with 00000000001, and a two-digit `n` would
 * make that part one character longer than in the other stamps.
 */
const stamp = (n: number, device = DEVICE) => `0000000000${n}.0000.${device}`;

describe("a device's file of changes", () => {
  const records: [string, string, string, JsonValue?][] = [
    ['days-2024', '2024-03-01', stamp(1), { date: '2024-03-01', temperature: new JsonReal(36) }],
    ['user', 'key "quoted" \u00e9\u2028', stamp(2), { name: 'Ana', cycle: 28 }],
    ['cycles', '2024-02-01T00:00:00.000', stamp(3)],
  ];

  it.each([
    ['with records of every kind', false, records],
    ['of everything, empty', true, []],
  ])('is written byte for byte as the whole object encoded, %s', async (_, full, lines) => {
    // A record without a value, like the `cycles` one, hands `lineText` no text at all, and its
    // expected line has three parts instead of four.
    const texts = lines.map(([store, key, v, value]) =>
      lineText(store, key, v, value === undefined ? undefined : encodeJson(value)),
    );
    const text = batchParts({ device: DEVICE, seq: 7, full }, texts).join('');
    const object = {
      format: 'ravelle-sync',
      version: 1,
      device: DEVICE,
      seq: 7,
      full,
      records: lines.map((line) => line.filter((part) => part !== undefined)),
    };
    expect(text).toBe(encodeJson(object as JsonValue));
    const read = await readBatch(parseJson(text), DEVICE, 7, slicer());
    expect(read.map((c) => [c.store, c.key, c.v, c.value])).toEqual(lines);
  });
});

describe('the sync bookkeeping', () => {
  beforeEach(() => {
    freshDevice();
  });

  // The four cases pair `d` and `f`, each present or absent.
  it.each([
    [{ v: stamp(1), h: 'a.b' }],
    [{ v: stamp(1), h: '', d: true as const }],
    [{ v: stamp(1), h: 'a.b', f: 3 }],
    [{ v: stamp(1), h: '', d: true as const, f: 12 }],
  ])(
    'keeps the version %p as encodeJson writes it, with the versions of its store',
    async (version) => {
      const store = RecordStore.open('sync');
      await store.whenReady();
      const book = await Bookkeeping.load(store, DEVICE);
      // The id splits at the slash: the part before it names the store `sync-days-2024` and the
      // entry in `books`, the rest is the key there.
      book.set('days-2024/2024-03-01', version);
      await book.written(changeStores, stamp(9), slicer());
      const versions = RecordStore.open('sync-days-2024');
      const written = versions.get('2024-03-01')!;
      expect(versions.textOf('2024-03-01')).toBe(encodeJson(written));
      expect(written).toEqual(version);
      expect(store.get('books')).toEqual(['days-2024']);
      expect(store.keys().some((key) => key.startsWith('v/'))).toBe(false);
    },
  );

  it('finds its own unsent versions again once another write changed a store', async () => {
    const store = RecordStore.open('sync');
    await store.whenReady();
    const first = await Bookkeeping.load(store, DEVICE);
    // Of these three, only `a` is listed by `ownIds(false)`: `b` carries an `f`, and the stamp of
    // `c` ends in the other device's id. `ownIds(true)` adds `b`, but still not `c`.
    first.set('cycles/a', { v: stamp(1), h: 'x' });
    first.set('cycles/b', { v: stamp(2), h: 'x', f: 1 });
    first.set('cycles/c', { v: stamp(3, OTHER), h: 'x' });
    await first.written(changeStores, stamp(3), slicer());
    expect((await Bookkeeping.load(store, DEVICE)).ownIds(false)).toEqual(['cycles/a']);
    // Written past the bookkeeping (another tab; an older version of the app, in the sync
    // store itself): read again.
    await RecordStore.open('sync-cycles').put('d', { v: stamp(4), h: 'y' });
    await store.put('v/cycles/e', { v: stamp(5), h: 'y' });
    const again = await Bookkeeping.load(store, DEVICE);
    expect(again.ownIds(false).sort()).toEqual(['cycles/a', 'cycles/d', 'cycles/e']);
    expect(again.ownIds(true).sort()).toEqual(['cycles/a', 'cycles/b', 'cycles/d', 'cycles/e']);
  });
});

describe('work in slices', () => {
  it('hands the event loop back once a slice has run long, and only then', async () => {
    let time = 0;
    const pause = slicer(() => time);
    const waits: number[] = [];
    for (let step = 1; step <= 256; step++) {
      // At step 128 the clock stands at 1.28, too little for a pause; at step 192 it stands at
      // 65.28, and 64 more have passed by step 256.
      time += step <= 128 ? 0.01 : 1;
      const wait = pause();
      if (wait) {
        waits.push(step);
        await wait;
      }
    }
    // Looks at the clock every 64 steps: the first 128 take 1.28 ms, the rest 1 ms each.
    expect(waits).toEqual([192, 256]);
  });
});
