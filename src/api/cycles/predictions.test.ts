/*
 * Checks the predictions as `CycleService` gives them from stored data. Each case first writes the
 * `user` and `cycles` records to a fresh device, then lets a new service read them, so the seeding
 * must be awaited before the service is asked. Predicted days are expected as local midnights and
 * the days of logged periods as UTC midnights, which is why some cases compare whole timestamps
 * and not just day keys. The dates are picked to cross clock changes, a leap day and a turn of the
 * year.
 */
import { freshDevice } from '../../testing/device';
import { DateTime } from '../../utils/DateTime';
import { Cycle } from './Cycle';
import { CycleService } from './CycleService';

let device: ReturnType<typeof freshDevice>;

beforeEach(() => {
  device = freshDevice();
});

const id = (day: string) => `${day}T00:00:00.000`;
const local = (day: string) => DateTime.parse(id(day));

/**
 * `numbers` is raw JSON placed after the name, so it has to begin with a comma. Writing it as text
 * keeps forms such as `28.0`, which `JSON.stringify` would shorten to `28`.
 */
function seedUser(numbers = ''): Promise<void> {
  return device.write('user', `{"currentUser":{"id":"u-1","name":"Ada"${numbers}}}`);
}

/** Periods as [start, end] days, listed in the given order. */
function seedCycles(periods: [string, string][]): Promise<void> {
  // The list holds the identifiers in the order given, and each record is stored under its own
  // identifier, the start. Two periods with one start would therefore share a single record.
  const content: Record<string, unknown> = { cyclesList: periods.map(([start]) => id(start)) };
  for (const [start, end] of periods) {
    content[id(start)] = { id: id(start), startDate: id(start), endDate: id(end) };
  }
  return device.write('cycles', JSON.stringify(content));
}

const days = (dates: DateTime[]) => dates.map((d) => d.dayKey());
const texts = (dates: DateTime[]) => dates.map((d) => d.toIso8601String());

async function predictions() {
  // A new service for each call, so that the answers come from what the case has just seeded. The
  // fertile days are worked out from the very ovulation days returned beside them.
  const service = new CycleService();
  const ovulation = await service.getPredictedOvulationDates();
  return {
    period: await service.getPredictedPeriodDates(),
    ovulation,
    fertile: service.getPreOvulationDates(ovulation),
    logged: await service.getAllDatesOfPeriods(),
  };
}

describe('predictions', () => {
  it('are empty without a logged period', async () => {
    await seedUser();
    await seedCycles([]);
    expect(await predictions()).toEqual({ period: [], ovulation: [], fertile: [], logged: [] });
  });

  it('are empty without a profile, while the logged days remain', async () => {
    // No `user` record is written here: predictions need a profile, but days she logged herself do
    // not.
    await seedCycles([['2024-03-01', '2024-03-02']]);
    const { period, ovulation, logged } = await predictions();
    expect({ period, ovulation }).toEqual({ period: [], ovulation: [] });
    expect(days(logged)).toEqual(['2024-03-01', '2024-03-02']);
  });

  it('follow the latest start: 1 March 2024 with 28-day cycles and 5-day periods', async () => {
    await seedUser(',"avgCycleLength":28.0');
    // Listed out of order: the latest start counts, not the last logged.
    await seedCycles([
      ['2024-03-01', '2024-03-05'],
      ['2024-02-02', '2024-02-06'],
    ]);
    const { period, ovulation, fertile } = await predictions();

    expect(period).toHaveLength(60);
    expect(days(period.slice(0, 10))).toEqual([
      ...['2024-03-29', '2024-03-30', '2024-03-31', '2024-04-01', '2024-04-02'],
      ...['2024-04-26', '2024-04-27', '2024-04-28', '2024-04-29', '2024-04-30'],
    ]);
    // The twelfth start is 1 March + 12 × 28 = 336 days, 31 January 2025, and its fifth day is 4
    // February.
    expect(period[59].dayKey()).toBe('2025-02-04');
    expect(ovulation).toHaveLength(12);
    expect(days(ovulation.slice(0, 2))).toEqual(['2024-03-15', '2024-04-12']);
    // 11 × 28 + 14 = 322 days after 1 March.
    expect(ovulation[11].dayKey()).toBe('2025-01-17');
    expect(fertile).toHaveLength(60);
    expect(days(fertile.slice(0, 10))).toEqual([
      ...['2024-03-14', '2024-03-13', '2024-03-12', '2024-03-11', '2024-03-10'],
      ...['2024-04-11', '2024-04-10', '2024-04-09', '2024-04-08', '2024-04-07'],
    ]);
    // The clocks went forward on 10 March; every predicted day is still a local midnight.
    for (const date of [...period, ...ovulation, ...fertile]) {
      expect(date.isUtc).toBe(false);
      // The first instant of its day: midnight, or 01:00 where a zone skips midnight.
      expect(date.isAtSameMomentAs(date.startOfDay())).toBe(true);
    }
  });

  it.each([
    ['an average of 28.5', '2024-03-30', '2024-03-16', 5, ',"avgCycleLength":28.5'],
    ['an average of 28.49', '2024-03-29', '2024-03-15', 5, ',"avgCycleLength":28.49'],
    [
      // Longer cycles are longer before ovulation: two weeks before the next start.
      'an average of 30.0 over a typed 31',
      '2024-03-31',
      '2024-03-17',
      5,
      ',"avgCycleLength":30.0,"userInputCycleLength":31',
    ],
    ['only a typed 31', '2024-04-01', '2024-03-18', 5, ',"userInputCycleLength":31'],
    // Shorter ones keep the middle of the cycle.
    ['an average of 26', '2024-03-27', '2024-03-14', 5, ',"avgCycleLength":26.0'],
    ['no cycle numbers', '2024-03-29', '2024-03-15', 5, ''],
    ['a typed period length of 3', '2024-03-29', '2024-03-15', 3, ',"userInputPeriodLength":3'],
  ])(
    'with %s: next period %s, ovulation %s, periods of %s days',
    async (_, next, first, length, numbers) => {
      await seedUser(numbers);
      await seedCycles([['2024-03-01', '2024-03-05']]);
      // An average of 28.5 rounds to 29, so the next start is 30 March and ovulation comes max(29
      // - 14, ceil(29 / 2)) = 15 days after 1 March, on the 16th. With 26 the middle of the cycle
      // wins: max(12, 13) = 13, the 14th.
      const { period, ovulation } = await predictions();
      expect(period[0].dayKey()).toBe(next);
      expect(period).toHaveLength(12 * length);
      expect(ovulation[0].dayKey()).toBe(first);
    },
  );

  it('stay on their calendar days across the November clock change', async () => {
    await seedUser();
    await seedCycles([['2024-10-20', '2024-10-24']]);
    const { period, ovulation, fertile } = await predictions();

    // Whole timestamps are compared because a day key could hide a wrong hour. Adding 28 × 24
    // hours to 20 October would give 23:00 on 16 November where the clocks go back in between, a
    // day too early.
    expect(texts(period.slice(0, 5))).toEqual(
      ['2024-11-17', '2024-11-18', '2024-11-19', '2024-11-20', '2024-11-21'].map(id),
    );
    // 3 November is the day the clocks go back.
    expect(texts(ovulation.slice(0, 2))).toEqual([id('2024-11-03'), id('2024-12-01')]);
    expect(texts(fertile.slice(0, 5))).toEqual(
      ['2024-11-02', '2024-11-01', '2024-10-31', '2024-10-30', '2024-10-29'].map(id),
    );
  });
});

describe('days of logged periods', () => {
  it('are UTC midnights of every day, in start order', async () => {
    await seedCycles([
      ['2024-11-01', '2024-11-05'],
      ['2024-02-27', '2024-03-02'],
    ]);
    const logged = await new CycleService().getAllDatesOfPeriods();
    // The `Z` marks UTC, unlike the predicted days. The period seeded second comes first, since
    // the order is by start, and 29 February is among its days.
    expect(texts(logged)).toEqual(
      [
        ...['2024-02-27', '2024-02-28', '2024-02-29', '2024-03-01', '2024-03-02'],
        ...['2024-11-01', '2024-11-02', '2024-11-03', '2024-11-04', '2024-11-05'],
      ].map((day) => `${id(day)}Z`),
    );
  });

  it.each([
    ['an end before the start', '2024-03-05', '2024-03-04', []],
    ['the same start and end', '2024-03-05', '2024-03-05', ['2024-03-05']],
    [
      'a turn of the year',
      '2024-12-30',
      '2025-01-02',
      ['2024-12-30', '2024-12-31', '2025-01-01', '2025-01-02'],
    ],
  ])('of one period with %s', (_, start, end, expected) => {
    const cycle = new Cycle(id(start), local(start), local(end));
    // Both ends count, so equal dates give one day; an end before the start gives an empty list
    // and no error.
    expect(days(new CycleService().getDatesOfPeriodFromCycle(cycle))).toEqual(expected);
  });

  it('ignore the time of day of edited dates', () => {
    // Only an hour and a half lies between these moments, yet they touch two calendar days, and
    // both must be listed.
    const cycle = new Cycle('x', DateTime.local(2024, 3, 5, 23, 30), DateTime.local(2024, 3, 6, 1));
    expect(texts(new CycleService().getDatesOfPeriodFromCycle(cycle))).toEqual([
      `${id('2024-03-05')}Z`,
      `${id('2024-03-06')}Z`,
    ]);
  });
});
