/*
 * Checks the grid weeksOf builds for a month and a first weekday: its number of weeks, its first
 * and last day, day numbers that run on across week borders, and which days count as the month's
 * own.
 */
import { weeksOf } from './monthWeeks';

describe('the weeks of a month', () => {
  it.each([
    // A February of four whole weeks from Sunday, the same from Monday, a leap February, and
    // months whose last day ends a week.
    ['2015-02', 0, 4, '2015-02-01', '2015-02-28'],
    ['2015-02', 1, 5, '2015-01-26', '2015-03-01'],
    ['2024-02', 1, 5, '2024-01-29', '2024-03-03'],
    ['2024-08', 0, 5, '2024-07-28', '2024-08-31'],
    ['2024-03', 0, 6, '2024-02-25', '2024-04-06'],
    ['2024-03', 6, 6, '2024-02-24', '2024-04-05'],
    ['1900-01', 1, 5, '1900-01-01', '1900-02-04'],
  ])('%s from weekday %i has %i weeks, %s to %s', (month, firstDay, count, first, last) => {
    // For 2015-02 from Monday, the 1st is a Sunday, so the lead is (0 - 1 + 7) % 7 = 6 days and
    // the grid starts on 26 January.
    const weeks = weeksOf(month, firstDay);
    const days = weeks.flat();
    expect(weeks).toHaveLength(count);
    expect([days[0].key, days.at(-1)!.key]).toEqual([first, last]);
    for (let i = 1; i < days.length; i++) {
      expect(days[i].number).toBe(days[i - 1].number + 1);
    }
    // Parsed and read in UTC, so the machine's time zone cannot shift the weekday.
    const weekday = (key: string) => new Date(`${key}T00:00:00Z`).getUTCDay();
    expect(weeks.map((week) => weekday(week[0].key))).toEqual(weeks.map(() => firstDay));
    expect(days.filter((d) => d.inMonth).every((d) => d.key.startsWith(month))).toBe(true);
    expect(days.filter((d) => !d.inMonth).some((d) => d.key.startsWith(month))).toBe(false);
  });
});
