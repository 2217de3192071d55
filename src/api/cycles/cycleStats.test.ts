/*
 * Checks the cycle figures, the likely range, the cycle day and the printed numbers against logs
 * built from lists of cycle lengths. Periods are chained from a fixed first start, so the ids in
 * the left-out sets can be written out as dates. Today is passed in as well, which keeps the
 * results independent of the clock. Several cases cross a daylight-saving change, where counting
 * hours and counting calendar days would disagree.
 */
import { DateTime } from '../../utils/DateTime';
import { Cycle } from './Cycle';
import {
  formatFigure,
  getCycleEntry,
  formatSpread,
  getCycleDay,
  getCycleStats,
  getCountedLengths,
  getCycleVariation,
  getLikelyDays,
  getLikelyRange,
} from './cycleStats';

const local = (day: string, time = '00:00:00') => DateTime.parse(`${day}T${time}.000`);

function period(start: DateTime, periodDays = 5): Cycle {
  // The last day is inclusive, so 5 days end 4 days after the start. The id is the start's ISO
  // text, which is what the left-out sets below hold.
  return new Cycle(start.toIso8601String(), start, start.addDays(periodDays - 1));
}

/** A log whose first period starts on `first` and whose cycles have the given lengths. */
function logOf(lengths: number[], first = '2023-01-02'): Cycle[] {
  const cycles = [period(local(first))];
  for (const length of lengths) {
    // Each start is reckoned from the one before, so one length changed early in a list moves
    // every later start, and with it the ids that the left-out sets name.
    cycles.push(period(cycles[cycles.length - 1].startDate.addDays(length)));
  }
  return cycles;
}

/** Every day key from `first` to `last`. */
function dayKeys(first: string, last: string): string[] {
  const keys: string[] = [];
  // Day keys are year, month, day with leading zeros, so comparing them as text follows date
  // order; the last day is included.
  for (let d = local(first); d.dayKey() <= last; d = d.addDays(1)) keys.push(d.dayKey());
  return keys;
}

/** Long after every log here ends, so every period is over. */
const later = local('2030-01-01');

/**
 * Flattens the stats into one object per table row. The standard deviation is compared as printed,
 * to one decimal, so rows need no long fractions.
 */
function figures(cycles: Cycle[], today = later) {
  const s = getCycleStats(cycles, today);
  return {
    cycles: s.cycleCount,
    leftOut: s.leftOutCount,
    average: s.average,
    median: s.median,
    shortest: s.shortest,
    longest: s.longest,
    spread: s.standardDeviation === undefined ? undefined : formatSpread(s.standardDeviation),
    period: s.averagePeriodLength,
  };
}

const none = {
  average: undefined,
  median: undefined,
  shortest: undefined,
  longest: undefined,
  spread: undefined,
};

describe('getCycleStats', () => {
  it.each([
    ['an empty log', [], { cycles: 0, leftOut: 0, ...none, period: undefined }],
    ['one period', logOf([]), { cycles: 0, leftOut: 0, ...none, period: 5 }],
    [
      'two periods',
      logOf([29]),
      {
        cycles: 1,
        leftOut: 0,
        average: 29,
        median: 29,
        shortest: 29,
        longest: 29,
        spread: '0.0',
        period: 5,
      },
    ],
    [
      'a regular log',
      logOf([28, 28, 28, 28]),
      {
        cycles: 4,
        leftOut: 0,
        average: 28,
        median: 28,
        shortest: 28,
        longest: 28,
        spread: '0.0',
        period: 5,
      },
    ],
    [
      'an irregular log',
      logOf([25, 31, 28, 35]),
      {
        cycles: 4,
        leftOut: 0,
        average: 29.75,
        median: 29.5,
        shortest: 25,
        longest: 35,
        spread: '3.7',
        period: 5,
      },
    ],
    [
      'a doubled log and a long pause',
      logOf([28, 3, 30, 120, 29]),
      {
        cycles: 5,
        leftOut: 2,
        average: 29,
        median: 29,
        shortest: 28,
        longest: 30,
        spread: '0.8',
        period: 5,
      },
    ],
    ['only cycles left out', logOf([2, 150]), { cycles: 2, leftOut: 2, ...none, period: 5 }],
    [
      'cycles of exactly 10 and 99 days',
      logOf([10, 99]),
      {
        cycles: 2,
        leftOut: 0,
        average: 54.5,
        median: 54.5,
        shortest: 10,
        longest: 99,
        spread: '44.5',
        period: 5,
      },
    ],
  ])('%s', (_case, cycles, expected) => {
    // The deviation divides by the number of cycles, not one less: 25, 31, 28 and 35 have mean
    // 29.75 and squared distances adding to 54.75, and √(54.75 / 4) is 3.7. Cycles left out still
    // count in the total: 28, 3, 30, 120, 29 is five cycles, two left out, with the average taken
    // over 28, 30 and 29.
    expect(figures(cycles)).toEqual(expected);
  });

  it('describes each period as one cycle, the newest without a length, flagging those left out', () => {
    const cycles = logOf([28, 4, 30]);
    expect(
      cycles.map((_, i) => {
        const e = getCycleEntry(cycles, i, later);
        return [e.cycle.startDate.dayKey(), e.length, e.nextStart?.dayKey(), e.leftOut];
      }),
    ).toEqual([
      ['2023-01-02', 28, '2023-01-30', false],
      ['2023-01-30', 4, '2023-02-03', true],
      ['2023-02-03', 30, '2023-03-05', false],
      ['2023-03-05', undefined, undefined, false],
    ]);
  });

  it('averages only the periods that are over and make sense', () => {
    // 3-day, 7-day, then one whose last day comes before its first, then one still going on.
    const cycles = [
      period(local('2024-01-01'), 3),
      period(local('2024-01-29'), 7),
      new Cycle('x', local('2024-02-26'), local('2024-02-20')),
      period(local('2024-03-14'), 5),
    ];
    const today = local('2024-03-15', '15:00:00');
    // Only the 3 and 7 day periods enter the average. The third runs from 26 back to 20 February,
    // which counts as −5 days, and the last ends on 18 March, after today.
    expect(getCycleStats(cycles, today).averagePeriodLength).toBe(5);
    expect(
      cycles.map((_, i) => {
        const e = getCycleEntry(cycles, i, today);
        return [e.periodLength, e.periodOngoing];
      }),
    ).toEqual([
      [3, false],
      [7, false],
      [-5, false],
      [5, true],
    ]);
  });

  it('charts the last twelve cycles, oldest first, each from its start, the left-out one flagged', () => {
    const lengths = [40, 41, 28, 29, 30, 31, 28, 29, 30, 31, 28, 29, 3, 30];
    const { chart } = getCycleStats(logOf(lengths), later);
    // Of fourteen cycles the first two drop off. The 3-day one keeps its place among the twelve,
    // flagged rather than removed.
    expect(chart.map((bar) => bar.length)).toEqual(lengths.slice(2));
    expect(chart[0].start.dayKey()).toBe('2023-03-24');
    expect(chart.filter((bar) => bar.leftOut).map((bar) => bar.start.dayKey())).toEqual([
      '2024-01-11',
    ]);
  });

  it('counts calendar days across the change to summer time', () => {
    // 1 March to 1 April 2024 spans the New York change of 10 March: 31 days, 743 hours.
    const s = getCycleStats([period(local('2024-03-01')), period(local('2024-04-01'))], later);
    // Whole 24-hour days in 743 hours would come to only 30.
    expect(s.chart.map((bar) => bar.length)).toEqual([31]);
  });
});

describe('getLikelyRange', () => {
  const predicted = local('2024-03-29');
  // Four weeks ahead of the prediction, so today never cuts off the start of a range in the tests
  // that use it.
  const before = local('2024-03-01');
  const days = (range: ReturnType<typeof getLikelyRange>) =>
    range && [range.kind, range.first.dayKey(), range.last.dayKey()];

  // Cycles alternating 29 − s and 29 + s days: the range widens with her spread and narrows as
  // her log grows, her own spread drawn toward the usual 3 days while the log is short.
  it.each([
    [1, 3, 3],
    [1, 6, 2],
    [1, 12, 2],
    [3, 3, 4],
    [3, 6, 3],
    [3, 12, 3],
    [8, 3, 5],
    [8, 6, 7],
    [8, 12, 7],
  ])('a spread of %s days over %s cycles gives ±%s', (spread, n, halfWidth) => {
    // By the arithmetic of estimateCycle and likelyHalfWidth, 28, 30, 28 have a spread of about
    // 2.3 days; times √(1 + 1/3) that is 2.7, rounded to 3. For 21, 37, 21 the spread is about
    // 4.3, which gives 5.
    const lengths = Array.from({ length: n }, (_, i) => (i % 2 === 0 ? 29 - spread : 29 + spread));
    const range = getLikelyRange(logOf(lengths), predicted, before);
    expect(days(range)).toEqual([
      'between',
      predicted.subtractDays(halfWidth).dayKey(),
      predicted.addDays(halfWidth).dayKey(),
    ]);
    expect(range?.halfWidth).toBe(halfWidth);
  });

  it.each([
    ['two cycles', [28, 29], new Set<string>()],
    ['three cycles, one of them out of bounds', [28, 3, 29], new Set<string>()],
    [
      'three cycles, one of them left out by her',
      [28, 28, 29],
      new Set(['2023-01-30T00:00:00.000']),
    ],
  ])('is absent with %s', (_case, lengths, leftOut) => {
    // A range needs three cycles that count. The id in the last row is the second period's start,
    // 28 days after 2 January.
    expect(getLikelyRange(logOf(lengths), predicted, before, leftOut)).toBeUndefined();
  });

  it('is absent while nothing is predicted', () => {
    expect(getLikelyRange(logOf([28, 28, 28]), undefined, before)).toBeUndefined();
  });

  // Three 28-day cycles: ±3 around 29 March, 26 March to 1 April.
  it.each([
    ['before the range', '2024-03-20', ['between', '2024-03-26', '2024-04-01']],
    ['on its first day', '2024-03-26', ['between', '2024-03-26', '2024-04-01']],
    ['on the predicted start', '2024-03-29', ['between', '2024-03-29', '2024-04-01']],
    ['on its last day', '2024-04-01', ['anyDayNow', '2024-04-01', '2024-04-01']],
    ['after it', '2024-04-05', ['anyDayNow', '2024-04-05', '2024-04-01']],
  ])('never starts before today: %s', (_case, today, expected) => {
    const range = getLikelyRange(logOf([28, 28, 28]), predicted, local(today));
    expect(days(range)).toEqual(expected);
    // From the last day on, the range starts today and no days are listed. On 5 April its first
    // day even lies after its last, so callers must look at the kind before walking from first to
    // last.
    expect(getLikelyDays(range).map((d) => d.dayKey())).toEqual(
      expected[0] === 'anyDayNow' ? [] : dayKeys(expected[1], expected[2]),
    );
  });

  it('keeps to calendar days across the change to summer time', () => {
    const range = getLikelyRange(logOf([20, 40, 20, 40]), local('2024-03-10'), local('2024-03-01'));
    // Both ends must stay at midnight: where clocks go forward on 10 March, adding 7 times 24
    // hours would end at 01:00 on the 17th.
    expect([range?.first.toIso8601String(), range?.last.toIso8601String()]).toEqual([
      '2024-03-03T00:00:00.000',
      '2024-03-17T00:00:00.000',
    ]);
  });

  it.each([
    ['range over 9 days', [25, 34, 28, 28, 28, 28], new Set<string>(), false],
    ['range over 10 days', [25, 35, 28, 28, 28, 28], new Set<string>(), true],
    ['ranged over more before the last six', [45, 28, 28, 28, 28, 28, 29], new Set<string>(), true],
    ['range only by one out of bounds', [28, 28, 150, 28, 29], new Set<string>(), false],
    [
      'range only by one she left out',
      [28, 28, 45, 28, 29],
      new Set(['2023-02-27T00:00:00.000']),
      false,
    ],
  ])(
    'is less certain or not when the counted cycles %s',
    (_case, lengths, leftOut, lessCertain) => {
      // An absent range gives undefined here, which matches neither true nor false, so a row
      // cannot pass for want of a range. The 45-day cycle before the last six still makes the
      // range less certain, unlike in getCycleSigns, which looks at six alone.
      expect(getLikelyRange(logOf(lengths), predicted, before, leftOut)?.lessCertain).toBe(
        lessCertain,
      );
    },
  );
});

describe('one measure of variation', () => {
  it.each([
    ['every cycle counted', [25, 37, 30, 28], new Set<string>(), [4, 25, 37, '4.4']],
    ['an odd gap out of bounds', [25, 5, 30, 28], new Set<string>(), [3, 25, 30, '2.1']],
    [
      'a cycle she left out',
      [25, 37, 30, 28],
      new Set(['2023-01-27T00:00:00.000']),
      [3, 25, 30, '2.1'],
    ],
  ])('with %s, the page and home read the same figures', (_case, lengths, leftOut, expected) => {
    const log = logOf(lengths);
    const v = getCycleVariation(log, leftOut);
    expect([v?.count, v?.shortest, v?.longest, formatSpread(v!.standardDeviation)]).toEqual(
      expected,
    );
    const stats = getCycleStats(log, later, leftOut);
    // The count is dropped from the comparison because the page's cycleCount includes cycles left
    // out, while the variation counts only those used: 4 against 3 in the last two rows.
    expect([stats.shortest, stats.longest, formatSpread(stats.standardDeviation!)]).toEqual(
      expected.slice(1),
    );
    const range = getLikelyRange(log, local('2024-03-29'), local('2024-03-01'), leftOut);
    expect(range?.variation).toEqual(v);
  });

  it('leaves a cycle she left out out of every figure and marks it in the list and the chart', () => {
    const log = logOf([28, 40, 28, 28]);
    const leftOut = new Set([log[1].id]);
    const stats = getCycleStats(log, later, leftOut);
    expect([stats.cycleCount, stats.leftOutCount, stats.average, stats.longest]).toEqual([
      4, 1, 28, 28,
    ]);
    expect(stats.chart.map((bar) => bar.leftOut)).toEqual([false, true, false, false]);
    // Her own choice is flagged apart from the general mark: a 40-day cycle is within bounds and
    // is left out only because its id is in the set.
    expect(getCycleEntry(log, 1, later, leftOut)).toMatchObject({
      leftOut: true,
      leftOutByHer: true,
    });
    expect(getCountedLengths(log, leftOut)).toEqual([28, 28, 28]);
  });
});

describe('getCycleDay', () => {
  // Each pair crosses a daylight-saving change, in New York or in Santiago; in any other zone
  // they are ordinary days and must give the same answers.
  it.each([
    ['the start day itself, late in the evening', '2024-03-01', ['2024-03-01', '23:59:00'], 1],
    ['New York, spring forward', '2024-03-09', ['2024-03-11', '00:30:00'], 3],
    ['New York, fall back', '2024-11-02', ['2024-11-03', '23:30:00'], 2],
    ['Santiago, clocks back at midnight', '2024-04-06', ['2024-04-07', '23:30:00'], 2],
    ['Santiago, clocks on at midnight', '2024-09-07', ['2024-09-09', '00:30:00'], 3],
  ] as const)('%s', (_case, start, [day, time], n) => {
    // The January period checks that days count from the latest start. In New York, 9 March to
    // 00:30 on the 11th is 47.5 hours, one whole 24-hour day, yet it is cycle day 3; in November
    // 48.5 hours is still day 2.
    expect(getCycleDay([period(local('2024-01-01')), period(local(start))], local(day, time))).toBe(
      n,
    );
  });

  it.each([
    ['no period is logged', [], local('2024-03-15')],
    [
      'the latest start is in the future',
      [period(local('2024-03-16'))],
      local('2024-03-15', '23:59:00'),
    ],
  ])('is absent when %s', (_case, cycles, today) => {
    // A start still to come gives undefined, not zero or a negative day, even one minute before
    // its date.
    expect(getCycleDay(cycles, today)).toBeUndefined();
  });
});

describe('figures as printed', () => {
  it.each([
    [28, '28'],
    [28.57, '28.6'],
    [29.75, '29.8'],
    [5.04, '5'],
  ])('%s prints as %s', (value, text) => {
    // A trailing zero is dropped, so 5.04 prints as 5, whereas formatSpread keeps it and prints
    // 0.0.
    expect(formatFigure(value)).toBe(text);
  });
});
