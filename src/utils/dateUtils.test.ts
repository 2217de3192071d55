/*
 * Checks the day helpers where a count of hours or a comparison of instants would give another
 * answer than the calendar: across clock changes, for part days in both directions, and between
 * local and UTC dates.
 */
import { DateTime } from './DateTime';
import { getDaysBetween, isDateInList } from './dateUtils';

afterEach(() => {
  jest.useRealTimers();
});

describe('getDaysBetween', () => {
  it.each([
    ['5 to 9 March', 4, DateTime.local(2024, 3, 5), DateTime.local(2024, 3, 9)],
    ['9 to 5 March', -4, DateTime.local(2024, 3, 9), DateTime.local(2024, 3, 5)],
    ['across the March clock change', 2, DateTime.local(2024, 3, 9), DateTime.local(2024, 3, 11)],
    [
      // More than 24 hours apart, yet on the same calendar day.
      'within the day the clocks go back',
      0,
      DateTime.local(2024, 11, 3, 0, 30),
      DateTime.local(2024, 11, 3, 23, 45),
    ],
    ['less than a day', 0, DateTime.local(2024, 3, 5, 12), DateTime.local(2024, 3, 6, 11, 59)],
    ['less than a day back', 0, DateTime.local(2024, 3, 6, 11), DateTime.local(2024, 3, 5, 12)],
  ])('%s is %s days', (_, expected, from, to) => {
    // toBe tells -0 from 0, so the row 23 hours back fails if the truncated -0 gets through.
    expect(getDaysBetween(from, to)).toBe(expected);
  });
});

describe('isDateInList', () => {
  const late = [DateTime.local(2024, 3, 5, 23)];
  const loggedDay = [DateTime.utc(2024, 3, 5)];

  // UTC midnight on 5 March is 19:00 on the 4th in New York. The match holds because each date is
  // compared by the fields of its own zone, not by instant.
  it.each([
    ['5 March in a list holding 5 March at 23:00', true, late, DateTime.local(2024, 3, 5)],
    ['6 March in that list', false, late, DateTime.local(2024, 3, 6)],
    ['a local day in a list of UTC period days', true, loggedDay, DateTime.local(2024, 3, 5)],
    ['the local day before in that list', false, loggedDay, DateTime.local(2024, 3, 4, 20)],
    ['any day in an empty list', false, [], DateTime.local(2024, 3, 5)],
  ])('finds %s: %s', (_, expected, list, date) => {
    expect(isDateInList(list, date)).toBe(expected);
  });
});
