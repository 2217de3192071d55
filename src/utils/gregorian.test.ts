/*
 * Checks the day-number arithmetic against the engine's Date over long ranges, then against fixed
 * values in the years where Date cannot easily serve as the reference. The plain-day tests build
 * on that arithmetic and check that number, fields and key stay in step, with day and month steps
 * taken on the key.
 */
import { civilFromDays, daysFromCivil, daysInMonth, isCivilDay, weekdayOf } from './gregorian';
import { addDaysToKey, addMonthsToKey, dayKeyOfNumber, parseDayKey, plainDay } from './PlainDay';

const DAY_MS = 86_400_000;

/** The same day by the engine's own calendar, which agrees from the year 100 on. */
function byDate(n: number) {
  // Day n begins n times 86,400,000 milliseconds after the epoch in UTC; the UTC getters keep the
  // machine's zone out of the reference.
  const d = new Date(n * DAY_MS);
  return {
    year: d.getUTCFullYear(),
    month: d.getUTCMonth() + 1,
    day: d.getUTCDate(),
    weekday: d.getUTCDay(),
  };
}

describe('the calendar', () => {
  it.each([
    ['the years 1600 to 2400', daysFromCivil(1600, 1, 1), daysFromCivil(2400, 12, 31)],
    ['the years 100 to 300', daysFromCivil(100, 1, 1), daysFromCivil(300, 1, 1)],
  ])('agrees with Date day by day over %s, both ways', (_range, first, last) => {
    // Faults are gathered over some 292,000 days in the longer range, and the first five are
    // enough to fail the test with a short message.
    const faults: string[] = [];
    for (let n = first; n <= last; n++) {
      const expected = byDate(n);
      const f = civilFromDays(n);
      if (f.year !== expected.year || f.month !== expected.month || f.day !== expected.day) {
        faults.push(`${n} is ${JSON.stringify(f)}`);
      }
      if (daysFromCivil(f.year, f.month, f.day) !== n)
        faults.push(`${JSON.stringify(f)} is not ${n}`);
      if (weekdayOf(n) !== expected.weekday) faults.push(`${n} falls on ${weekdayOf(n)}`);
    }
    expect(faults.slice(0, 5)).toEqual([]);
  });

  // The last two rows sit on either side of year 0. For year -1 the era must be floored to -1,
  // giving year 399 of that era; truncation would give era 0 and a negative year within it.
  it.each([
    [1970, 1, 1, 0],
    [1969, 12, 31, -1],
    [2000, 3, 1, 11_017],
    [0, 3, 1, -719_468],
    [-1, 12, 31, -719_529],
  ])('%i-%i-%i is day %i', (year, month, day, n) => {
    expect(daysFromCivil(year, month, day)).toBe(n);
    expect(civilFromDays(n)).toEqual({ year, month, day });
  });

  // 1900 divides by 100 but not by 400, so its February keeps 28 days, unlike that of 2000.
  it.each([
    [2024, 2, 29],
    [2000, 2, 29],
    [1900, 2, 28],
    [2023, 2, 28],
    [2024, 4, 30],
    [2024, 12, 31],
  ])('%i-%i has %i days', (year, month, days) => {
    expect(daysInMonth(year, month)).toBe(days);
    expect(isCivilDay(year, month, days)).toBe(true);
    expect(isCivilDay(year, month, days + 1)).toBe(false);
  });
});

describe('plain days', () => {
  // "+024-03-05" has the right length and hyphens, so it is the digit check that must refuse it.
  it.each([
    ['2024-03-05', '2024-03-05'],
    ['2024-02-29', '2024-02-29'],
    ['2023-02-29', null],
    ['2024-13-01', null],
    ['2024-00-10', null],
    ['2024-3-05', null],
    ['2024-03-05T00', null],
    ['+024-03-05', null],
    ['２０２４-03-05', null],
  ])('the key %s reads as %s', (key, expected) => {
    expect(parseDayKey(key)?.key ?? null).toBe(expected);
  });

  it('carries one day in its number, its fields and its key', () => {
    // The 30th of February rolls on to 1 March.
    const day = plainDay(daysFromCivil(2024, 2, 30));
    expect(day).toEqual({
      number: daysFromCivil(2024, 3, 1),
      year: 2024,
      month: 3,
      day: 1,
      key: '2024-03-01',
    });
    expect(plainDay(day.number)).toEqual(day);
    expect(parseDayKey(day.key)).toEqual(day);
    expect(dayKeyOfNumber(day.number)).toBe(day.key);
  });

  it.each([
    ['2024-02-28', 1, '2024-02-29'],
    ['2024-12-31', 1, '2025-01-01'],
    ['2024-03-10', -10, '2024-02-29'],
    ['1900-03-01', -1, '1900-02-28'],
  ])('%s and %i days is %s', (key, days, expected) => {
    expect(addDaysToKey(key, days)).toBe(expected);
  });

  // Months are counted from year 0: January 2024 is 24,288, less 13 is 24,275, which is year 2022,
  // month 12. The day is then capped, so 31 January plus one month gives 29 February 2024.
  it.each([
    ['2024-01-31', 1, '2024-02-29'],
    ['2023-01-31', 1, '2023-02-28'],
    ['2024-03-31', -1, '2024-02-29'],
    ['2024-12-15', 1, '2025-01-15'],
    ['2024-01-15', -13, '2022-12-15'],
  ])('%s and %i months is %s', (key, months, expected) => {
    expect(addMonthsToKey(key, months)).toBe(expected);
  });
});
