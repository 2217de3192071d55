/*
 * Holds `getPeriodEditRefusal` to a table of selections, with today and one other period fixed.
 * Each row gives the tapped days, the range to store and the expected text, or null where saving
 * is allowed.
 */
import { DateTime } from '../../utils/DateTime';
import { futureDayRefusal, getPeriodEditRefusal, overlapRefusal } from './periodEditRefusal';

const day = (key: string) => DateTime.parse(key);
const range = (first: string, last: string) => ({ startDate: day(first), endDate: day(last) });

// Today is 15 March; another period runs from 20 to 24 February.
const others = [range('2024-02-20', '2024-02-24')];
/**
 * Only the calendar day counts, since day keys are compared: a range ending on 15 March itself
 * passes.
 */
const today = DateTime.local(2024, 3, 15, 15);

describe('getPeriodEditRefusal', () => {
  it.each([
    ['a range up to today', ['2024-03-11', '2024-03-15'], ['2024-03-11', '2024-03-15'], null],
    ['a first day after today', ['2024-03-16'], ['2024-03-16', '2024-03-20'], futureDayRefusal()],
    [
      'a last day after today',
      ['2024-03-12', '2024-03-16'],
      ['2024-03-12', '2024-03-16'],
      futureDayRefusal(),
    ],
    ['a last day the app fills in after today', ['2024-03-14'], ['2024-03-14', '2024-03-18'], null],
    [
      'one shared day',
      ['2024-02-10', '2024-02-20'],
      ['2024-02-10', '2024-02-20'],
      overlapRefusal(),
    ],
    [
      'a range around it',
      ['2024-02-18', '2024-02-26'],
      ['2024-02-18', '2024-02-26'],
      overlapRefusal(),
    ],
    ['the days on either side', ['2024-02-25', '2024-03-01'], ['2024-02-25', '2024-03-01'], null],
    ['the day before it', ['2024-02-15', '2024-02-19'], ['2024-02-15', '2024-02-19'], null],
  ])('%s', (_name, [start, end], [first, last], refusal) => {
    // A row with one tapped day leaves `end` undefined, so the filled-in last day is not held
    // against today: 14 March tapped and 18 March stored gives null.
    const tapped = { start: day(start), end: end === undefined ? undefined : day(end) };
    expect(getPeriodEditRefusal({ tapped, toSave: range(first, last), others, today })).toBe(
      refusal,
    );
  });
});
