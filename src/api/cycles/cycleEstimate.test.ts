/*
 * Checks how a list of cycle lengths becomes one likely length, first by calling the estimate
 * directly and then through the service that stores it in the profile. The direct tests cover the
 * pull of the starting figure on short logs and the reduced weight of a cycle far from the rest.
 * The last group seeds the stores, logs one more period and reads the average back.
 */
import { freshDeviceEachTest } from '../../testing/device';
import { DateTime } from '../../utils/DateTime';
import { UserService } from '../user/UserService';
import { estimateCycle } from './cycleEstimate';
import { CycleService } from './CycleService';

describe('the estimate on a short log', () => {
  // One cycle moves the estimate about 0.2725 of the way from the starting figure: 29 + 0.2725 × 4
  // gives 30.09, and from a typed 28 it is 28 + 0.2725 × 5, or 29.36. Two equal cycles drop the
  // starting figure entirely.
  it.each([
    ['1 period, nothing typed: the usual 29 days', [], undefined, 29],
    ['1 period, 31 typed', [], 31, 31],
    [
      '2 periods, one 33-day cycle: a little over a quarter of the way from 29',
      [33],
      undefined,
      30.089965398,
    ],
    ['2 periods, one 33-day cycle, 28 typed: from 28', [33], 28, 29.362456747],
    ['2 periods, one 28-day cycle, 28 typed', [28], 28, 28],
    ['3 periods, two 33-day cycles: exactly her length', [33, 33], undefined, 33],
    ['4 periods, three 26-day cycles', [26, 26, 26], undefined, 26],
    ['3 periods, 26 and 32: their middle', [26, 32], undefined, 29],
  ])('%s', (_, lengths, typed, expected) => {
    expect(estimateCycle(lengths, typed).length).toBeCloseTo(expected, 9);
  });

  it.each([35, 24])('moves toward her %s-day cycles with every one she logs', (length) => {
    // The index is the number of cycles logged, so steps[0] is the bare starting figure of 29,
    // which lies below 35 and above 24.
    const steps = [0, 1, 2, 3].map((n) => estimateCycle(Array(n).fill(length)).length);
    expect(Math.abs(steps[1] - length)).toBeLessThan(Math.abs(steps[0] - length));
    // From two cycles of one length on, exactly that length.
    expect(steps.slice(2)).toEqual([length, length]);
  });

  // Both pairs average 33.5, so only their spread can make the results differ.
  it('lets a steady log outweigh the starting figure sooner than an unsteady one', () => {
    const steady = estimateCycle([33, 34]).length;
    const unsteady = estimateCycle([27, 40]).length;
    expect(steady).toBeGreaterThanOrEqual(33);
    expect(unsteady).toBeLessThan(33.5);
  });
});

describe('a cycle far from her others', () => {
  const usual = [28, 28, 29, 28];

  it.each([
    ['a missed log (57 days)', 57],
    ['a very short gap (14 days)', 14],
  ])('%s counts less, but still counts', (_, far) => {
    const without = estimateCycle(usual);
    const withFar = estimateCycle([...usual, far]);
    // The plain mean is 34 with the 57-day cycle and 25.4 with the 14-day one.
    const plain = [...usual, far].reduce((a, b) => a + b, 0) / 5;
    expect(withFar.far).toBe(1);
    expect(withFar.count).toBe(5);
    // Moved toward it, but far less than a plain mean would.
    expect(Math.sign(withFar.length - without.length)).toBe(Math.sign(far - 28));
    expect(Math.abs(withFar.length - without.length)).toBeLessThan(
      Math.abs(plain - without.length) / 3,
    );
    expect(Math.round(withFar.length)).toBeGreaterThanOrEqual(27);
    expect(Math.round(withFar.length)).toBeLessThanOrEqual(30);
  });
});

describe('the stored estimate', () => {
  const device = freshDeviceEachTest('2024-06-15T12:00:00');
  const id = (day: string) => `${day}T00:00:00.000`;

  async function seed(starts: string[], leftOut: string[]) {
    const content: Record<string, unknown> = { cyclesList: starts.map(id) };
    for (const s of starts) content[id(s)] = { id: id(s), startDate: id(s), endDate: id(s) };
    await device.write('cycles', JSON.stringify(content));
    await device.write(
      'user',
      JSON.stringify({
        currentUser: { id: 'u-1', name: 'Ada' },
        tracking: { leftOutCycleIds: leftOut.map(id) },
      }),
    );
  }

  // 30, 30, 58 (a missed period) and 30 days.
  const starts = ['2024-01-01', '2024-01-31', '2024-03-01', '2024-04-28', '2024-05-28'];

  // A cycle is left out by the id of the period that opens it, so 1 March removes the 58 days up
  // to 28 April. A plain mean of all four cycles would be 37.
  it.each([
    ['with the missed period counted, stays near her 30 days', [], 30, 30.6],
    ['with it left out, is exactly her 30 days', ['2024-03-01'], 30, 30],
  ])('%s', async (_, leftOut, low, high) => {
    // The last start is held back so that saving it triggers the new average.
    await seed(starts.slice(0, -1), leftOut);
    await new CycleService().saveCycle(DateTime.parse(id(starts.at(-1)!)));
    // A missing average becomes 0 and fails the lower bound.
    const stored = (await new UserService().getUser())?.avgCycleLength ?? 0;
    expect(stored).toBeGreaterThanOrEqual(low);
    expect(stored).toBeLessThanOrEqual(high);
  });
});
