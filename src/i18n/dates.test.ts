import { DateTime } from '../utils/DateTime';
import { formatDateToLocalizedDate, formatDateToShortMonth } from './dates';

describe('formatting', () => {
  it.each([
    ['a local day', DateTime.local(2024, 3, 5), 'Mar 5', 'Mar 5, 2024'],
    ['a local evening', DateTime.local(2024, 12, 31, 23, 30), 'Dec 31', 'Dec 31, 2024'],
    // 5 March at UTC midnight is still 4 March in New York: it is shown on its own day.
    ['a UTC period day', DateTime.utc(2024, 3, 5), 'Mar 5', 'Mar 5, 2024'],
    ['the November clock change', DateTime.local(2024, 11, 3), 'Nov 3', 'Nov 3, 2024'],
  ])('of %s', (_, date, short, long) => {
    expect(formatDateToShortMonth(date)).toBe(short);
    expect(formatDateToLocalizedDate(date)).toBe(long);
  });
});
