import { MERGE_TABLE } from '../../testing/mergeTable';
import { memoryWebDav } from '../../testing/memoryWebDav';
import { syncDevice } from '../../testing/syncDevices';

// Thousands of syncs: each on a busy machine takes its time, and none waits on the real clock.
jest.setTimeout(600_000);

const HOUR = 3_600_000;

/** A small seeded generator, so a failing round can be run again as it was. */
function generator(seed: number) {
  let state = seed >>> 0;
  return () => {
    state = (Math.imul(state ^ (state >>> 15), 0x2c1b3c6d) + 0x6d2b79f5) >>> 0;
    return state / 2 ** 32;
  };
}

function shuffled<T>(list: readonly T[], random: () => number): T[] {
  const out = [...list];
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

describe('the merge is a function of what the devices hold', () => {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('gives the same winners on both devices, 200 times over, in any order and on any clocks', async () => {
    const seen = new Map<string, Set<string>>();
    for (let round = 0; round < 200; round++) {
      const random = generator(round + 1);
      // Anywhere in 2001..2040, each device's clock off by up to 20 minutes either way: less
      // than the hour between the two changes, so which came later is never in doubt.
      const start = Date.UTC(2001, 0, 1) + Math.floor(random() * 40 * 365 * 24) * HOUR;
      const skew = () => Math.round((random() * 2 - 1) * 20 * 60_000);
      const cases = shuffled(
        MERGE_TABLE.flatMap(
          (row) =>
            [
              [row, 0],
              [row, 1],
            ] as const,
        ),
        random,
      );
      for (const [[name, earlier, later], first] of cases) {
        const server = memoryWebDav();
        const options = { http: server.http, inMemory: true };
        const devices = [
          syncDevice(server, { ...options, skewMs: skew() }),
          syncDevice(server, { ...options, skewMs: skew() }),
        ];
        jest.setSystemTime(start);
        await devices[0].logPeriod('2024-02-01');
        await devices[0].note('2024-02-02', 'base note');
        const { words } = await devices[0].start();
        await devices[1].join(words);
        jest.setSystemTime(start + HOUR);
        await earlier(devices[first]);
        jest.setSystemTime(start + 2 * HOUR);
        await later(devices[1 - first]);
        jest.setSystemTime(start + 3 * HOUR);
        // One device, the other, the first again: by then each has read all the other wrote.
        const order = random() < 0.5 ? [0, 1, 0] : [1, 0, 1];
        for (const at of order) await devices[at].syncNow();
        for (const device of devices) {
          const { periods, notes } = await device.log();
          const key = `${name} (${first === 0 ? 'first device first' : 'second device first'})`;
          const results = seen.get(key) ?? new Set<string>();
          results.add(JSON.stringify({ periods, notes }));
          seen.set(key, results);
        }
      }
    }
    const outcomes = Object.fromEntries([...seen].map(([key, results]) => [key, [...results]]));
    const expected = Object.fromEntries(
      MERGE_TABLE.flatMap(([name, , , result]) => [
        [`${name} (first device first)`, [JSON.stringify(result)]],
        [`${name} (second device first)`, [JSON.stringify(result)]],
      ]),
    );
    expect(outcomes).toEqual(expected);
  });
});
