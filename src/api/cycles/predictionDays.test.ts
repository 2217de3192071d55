/*
 * Checks the calendar's marked days by calling `getPredictionDays` with small logs and a chosen
 * today. The first cases move today across the predicted start of one fixed log, to see what
 * disappears once the period is late; later ones change the settings or build logs whose cycles
 * vary more and more, to see the fertile window widen. Dates are compared as day keys, which sort
 * as text in calendar order.
 */
import { DateTime } from '../../utils/DateTime';
import { DEFAULT_TRACKING, type TrackingSettings } from '../tracking/TrackingSettings';
import { Cycle } from './Cycle';
import { getPredictionDays } from './predictionDays';

const local = (day: string) => DateTime.parse(`${day}T00:00:00.000`);
/**
 * Five days with both ends counted, to match the typed period length below.
 */
const period = (day: string) => new Cycle(`${day}T00:00:00.000`, local(day), local(day).addDays(4));
const keys = (days: readonly DateTime[]) => days.map((d) => d.dayKey());

// 28-day cycles from 10 December: P on 7 January, ovulation 24 December and 21 January, fertile
// 19-23 December and 16-20 January.
const log = [period('2023-11-12'), period('2023-12-10')];
/**
 * There is no stored average, so the typed 28 decides P whatever the gaps between the logged
 * periods are.
 */
const numbers = { userInputCycleLength: 28, userInputPeriodLength: 5 };

function days(today: string, cycles = log, settings: Partial<TrackingSettings> = {}) {
  return getPredictionDays({
    cycles,
    numbers,
    settings: { ...DEFAULT_TRACKING, ...settings },
    today: local(today),
  });
}

describe('a late period', () => {
  it.each([
    ['before the predicted start', '2024-01-05', 0, 60, '2024-01-21'],
    ['on the predicted start', '2024-01-07', 0, 60, '2024-01-21'],
    ['a day after it', '2024-01-08', 1, 5, '2023-12-24'],
    ['7 days after it', '2024-01-14', 7, 5, '2023-12-24'],
  ])('%s', (_case, today, daysLate, predictedDays, lastOvulationShown) => {
    // Up to 7 January all 12 predicted periods are drawn, 12 × 5 = 60 days. From the 8th only the
    // missed one is left, 7 to 11 January, and the ovulation of 21 January goes with the rest.
    const d = days(today);
    expect(d.predictedStart?.dayKey()).toBe('2024-01-07');
    expect(d.daysLate).toBe(daysLate);
    expect(d.predictedPeriodDates).toHaveLength(predictedDays);
    expect(d.predictedPeriodDates[0].dayKey()).toBe('2024-01-07');
    // Nothing after the missed start while she is late: the cycle after it never began.
    expect(
      keys(d.ovulationDates)
        .filter((k) => k <= '2024-01-31')
        .at(-1),
    ).toBe(lastOvulationShown);
    if (daysLate > 0) {
      expect(keys(d.predictedPeriodDates).every((k) => k <= '2024-01-11')).toBe(true);
      expect(keys(d.fertileDates).every((k) => k < '2024-01-07')).toBe(true);
    }
  });

  it('follows the period she logs afterwards', () => {
    // The new start ends the lateness: 14 January + 28 days is 11 February, with ovulation on 28
    // January and its first fertile day on the 23rd. The 35-day gap just logged does not move P,
    // as the numbers hold only typed lengths.
    const d = days('2024-01-14', [...log, period('2024-01-14')]);
    expect([d.predictedStart?.dayKey(), d.daysLate, d.predictedPeriodDates.length]).toEqual([
      '2024-02-11',
      0,
      60,
    ]);
    expect(keys(d.fertileDates)).toContain('2024-01-23');
  });

  it('never marks a likely day before today', () => {
    // Three 28-day cycles: likely 4-10 January around P.
    const long = [period('2023-09-17'), period('2023-10-15'), ...log];
    // The range reaches three days to either side of 7 January; 4 January is cut off because today
    // is already the 5th.
    expect(keys(days('2024-01-05', long).likelyDates)).toEqual([
      '2024-01-05',
      '2024-01-06',
      '2024-01-07',
      '2024-01-08',
      '2024-01-09',
      '2024-01-10',
    ]);
    expect(keys(days('2024-01-07', long).likelyDates)).toEqual([
      '2024-01-07',
      '2024-01-08',
      '2024-01-09',
      '2024-01-10',
    ]);
    // Once the whole range has passed no day is marked, yet the range itself is still returned, so
    // that its kind can be told.
    expect(days('2024-01-14', long).likelyDates).toEqual([]);
    expect(days('2024-01-14', long).likelyRange?.kind).toBe('anyDayNow');
  });
});

describe('what her settings take away', () => {
  it.each([
    ['fertile days hidden', { showFertileDays: false }, 60, 0],
    ['a pregnancy', { pregnancy: { lastPeriodStart: '2023-12-10', due: '2024-09-15' } }, 0, 0],
  ])('with %s', (_case, settings, predicted, fertile) => {
    const d = days('2024-01-01', log, settings);
    expect([d.predictedPeriodDates.length, d.ovulationDates.length, d.fertileDates.length]).toEqual(
      [predicted, fertile, fertile],
    );
    if (predicted === 0) expect(d.likelyDates).toEqual([]);
  });
});

describe('the fertile days', () => {
  /** A log from 3 July 2023 with these cycle lengths. */
  function logOf(lengths: number[]): Cycle[] {
    // Each start is counted from the one before it, which keeps the log sorted oldest first, as
    // `getPredictionDays` expects it.
    const cycles = [period('2023-07-03')];
    for (const length of lengths) {
      cycles.push(period(cycles[cycles.length - 1].startDate.addDays(length).dayKey()));
    }
    return cycles;
  }

  /** Days from the first ovulation day to each fertile day around it. */
  function windowOf(lengths: number[]): number[] {
    // Only days near the first ovulation are kept: with 28-day cycles the next one's earliest
    // fertile day is 28 - 5 = 23 days away, well beyond 12. For the single period the log is long
    // overdue on 1 January, so 17 July is the one ovulation day left. The sort is needed because
    // the days before ovulation come nearest first.
    const d = days('2024-01-01', logOf(lengths));
    const ovulation = d.ovulationDates[0];
    return d.fertileDates
      .map((day) => ovulation.calendarDaysUntil(day))
      .filter((n) => Math.abs(n) < 12)
      .sort((a, b) => a - b);
  }

  // Always the five days before the mark; once her cycles vary, after it too, as far as
  // ovulation is likely to come late.
  it.each([
    ['one period', [], [-5, -4, -3, -2, -1]],
    ['six 28-day cycles', [28, 28, 28, 28, 28, 28], [-5, -4, -3, -2, -1]],
    ['cycles of 27 to 29 days', [28, 27, 29, 28, 29, 27], [-5, -4, -3, -2, -1, 1, 2]],
    ['cycles of 26 to 31 days', [26, 31, 28, 30, 26, 31], [-5, -4, -3, -2, -1, 1, 2, 3]],
    ['cycles of 24 to 35 days', [24, 34, 27, 33, 25, 35], [-5, -4, -3, -2, -1, 1, 2, 3, 4]],
    ['cycles of 21 to 40 days', [21, 40, 23, 38, 22, 39], [-5, -4, -3, -2, -1, 1, 2, 3, 4, 5]],
  ])('with %s', (_case, lengths, expected) => {
    expect(windowOf(lengths)).toEqual(expected);
  });

  it('marks the ovulation day alone, one day in each cycle', () => {
    // These lengths add up to 183 days, which puts the latest start on 2 January; nothing is late,
    // so all 12 ovulation days remain to be compared with the widest window.
    const d = days('2024-01-01', logOf([21, 40, 23, 38, 22, 39]));
    expect(d.ovulationDates).toHaveLength(12);
    const fertile = new Set(keys(d.fertileDates));
    expect(keys(d.ovulationDates).filter((k) => fertile.has(k))).toEqual([]);
  });
});
