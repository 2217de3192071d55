import { debugLinesForTests } from '../../platform/debugLog';
import {
  device,
  id,
  local,
  seedCycles,
  seedUser,
  storedAverage,
  type Profile,
} from '../../testing/cycleServiceLog';
import { CycleService } from './CycleService';

describe('the average after a period is logged', () => {
  it.each([
    // With no cycle yet the usual 29 days stand in, or the length she typed.
    ['no typed length, first period', 29, {}, [], '2024-03-05'],
    ['typed 31, no average, first period', 31, { userInputCycleLength: 31 }, [], '2024-03-05'],
    [
      'typed 31, 31.0 stored, first period',
      31,
      { userInputCycleLength: 31, avgCycleLength: '31.0' },
      [],
      '2024-03-05',
    ],
    // One 33-day cycle moves the estimate a little over a quarter of the way from 29: no refusal.
    [
      '28.0 stored, one 33-day cycle',
      30.089965397923876,
      { avgCycleLength: '28.0' },
      ['2024-01-01'],
      '2024-02-03',
    ],
    // A gap too short to be a cycle counts not at all.
    [
      'typed 30, one 9-day gap',
      30,
      { userInputCycleLength: 30, avgCycleLength: '30.0' },
      ['2024-03-01'],
      '2024-03-10',
    ],
    // Cycles that all have one length predict exactly that length.
    [
      '28.0 stored, two 35-day cycles',
      35,
      { avgCycleLength: '28.0' },
      ['2024-01-01', '2024-02-05'],
      '2024-03-11',
    ],
    [
      'typed 28, three 35-day cycles',
      35,
      { userInputCycleLength: 28, avgCycleLength: '28.0' },
      ['2024-01-01', '2024-02-05', '2024-03-11'],
      '2024-04-15',
    ],
  ] as [string, number, Profile, string[], string][])(
    '%s: stores %s',
    async (_, expected, profile, earlier, day) => {
      await seedUser(profile);
      await seedCycles(earlier.map((start) => [start, start]));
      await new CycleService().saveCycle(local(day));
      expect(await storedAverage()).toBe(expected);
    },
  );

  it('passes a failed average update on to the caller, with the period kept', async () => {
    await seedUser();
    // Another process holding the profile file makes its rewrite fail.
    await device.write('user.lock', '');
    await expect(new CycleService().saveCycle(local('2024-03-05'))).rejects.toThrow(
      /^Ravelle could not save your change: .*locked by another process/,
    );
    expect(await new CycleService().getCyclesList()).toEqual([id('2024-03-05')]);
  });
});

describe('getAvgCycleLength', () => {
  it.each([
    ['no period', 29, [], {}],
    ['one period', 29, ['2024-03-01'], {}],
    ['one period and a typed 31', 31, ['2024-03-01'], { userInputCycleLength: 31 }],
  ] as [string, number, string[], Profile][])(
    'with %s gives %s and says why',
    async (_, expected, starts, profile) => {
      await seedUser(profile);
      await seedCycles(starts.map((start) => [start, start]));
      expect(await new CycleService().getAvgCycleLength()).toBe(expected);
      expect(debugLinesForTests()).toEqual([
        'Insufficient data to calculate an average cycle length.',
      ]);
    },
  );

  it.each([
    // Clocks go forward on 10 March: 1 to 29 March is still 28 days.
    [['2024-04-28', '2024-03-01', '2024-03-29'], 29],
    // Clocks go back on 3 November: still 28 days, a quarter of the way from 29.
    [['2024-10-20', '2024-11-17'], 28.727508650519],
    [['2024-01-01', '2024-01-29', '2024-02-27', '2024-03-27'], 28.781264043777],
  ])('with starts %j gives %s', async (starts, expected) => {
    await seedCycles(starts.map((start) => [start, start]));
    expect(await new CycleService().getAvgCycleLength()).toBeCloseTo(expected, 12);
    expect(debugLinesForTests()).toEqual([]);
  });
});
