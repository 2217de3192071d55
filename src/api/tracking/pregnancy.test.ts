/*
 * Checks the arithmetic that links a last period, a due date and a week number, then the encoding
 * of the tracking record that holds the result. The date cases sit where calendar arithmetic tends
 * to slip: leap days, New Year and the change to summer time. The record cases cover a full round
 * trip and stored values of the wrong shape.
 */
import { DateTime } from '../../utils/DateTime';
import {
  pregnancyFromDueDate,
  pregnancyFromLastPeriod,
  pregnancyFromWeek,
  pregnancyWeek,
} from './pregnancy';
import { decodeTracking, DEFAULT_TRACKING, encodeTracking } from './TrackingSettings';

const local = (day: string, hour = 0) =>
  DateTime.local(...(day.split('-').map(Number) as [number, number, number]), hour);

describe('pregnancy weeks and due date', () => {
  it.each([
    ['an ordinary start', '2024-03-01', '2024-12-06'],
    ['a 29 February start', '2024-02-29', '2024-12-05'],
    ['a due date on 29 February', '2023-05-25', '2024-02-29'],
    ['across New Year', '2024-04-01', '2025-01-06'],
  ])('%s: due 280 days after the last period', (_case, start, due) => {
    expect(pregnancyFromLastPeriod(start)).toEqual({ lastPeriodStart: start, due });
    expect(pregnancyFromDueDate(due)).toEqual({ lastPeriodStart: start, due });
  });

  it.each([
    ['the first day', '2024-02-29', 1],
    ['six days on, late in the evening', '2024-03-06', 1],
    ['seven days on', '2024-03-07', 2],
    ['across the change to summer time', '2024-03-14', 3],
    ['the due date', '2024-12-05', 41],
    ['a day set before her period (a mistyped date)', '2024-02-20', 1],
  ])('counts weeks from the last period: %s', (_case, today, week) => {
    // The late hour must not count, since only day keys are compared. Six days on gives floor(6 /
    // 7) + 1 = 1, seven days gives 2, and the due date gives 280 / 7 + 1 = 41. The mistyped day
    // lies 9 days before the start, which works out as -1 and is raised to 1.
    const pregnancy = pregnancyFromLastPeriod('2024-02-29');
    expect(pregnancyWeek(pregnancy, local(today, 23))).toBe(week);
  });

  it('moves both dates when she sets the week her midwife gave', () => {
    const today = local('2024-05-10', 15);
    // Week 9 began 8 * 7 = 56 days earlier, so 10 May leads back to 15 March, and 280 days on from
    // there is 20 December.
    const pregnancy = pregnancyFromWeek(9, today);
    expect(pregnancyWeek(pregnancy, today)).toBe(9);
    expect(pregnancy).toEqual({ lastPeriodStart: '2024-03-15', due: '2024-12-20' });
  });
});

describe('the tracking record', () => {
  it('reads back what it writes', () => {
    const settings = {
      ...DEFAULT_TRACKING,
      leftOutCycleIds: ['2024-01-02T00:00:00.000'],
      pregnancy: pregnancyFromLastPeriod('2024-02-29'),
      showFertileDays: false,
      reminders: { ...DEFAULT_TRACKING.reminders, hour: 7, minute: 45, discreet: true },
    };
    // Going through JSON text proves that the encoded form holds nothing that is lost when stored.
    expect(decodeTracking(JSON.parse(JSON.stringify(encodeTracking(settings))))).toEqual(settings);
  });

  it.each([
    ['nothing stored', undefined],
    ['not an object', 'on'],
    [
      'odd fields',
      { showFertileDays: 'yes', reminders: { hour: 25, minute: -1 }, pregnancy: { due: 3 } },
    ],
  ])('falls back to the defaults field by field with %s', (_case, value) => {
    expect(decodeTracking(value as never)).toEqual(DEFAULT_TRACKING);
  });
});
