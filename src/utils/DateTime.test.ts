/*
 * Pins how DateTime moves between text, instant and calendar fields, and how it counts days when
 * the clocks change. The text tables write a date, read it back and compare, so the two readers
 * behind parse and the formatter check one another. The arithmetic tables start from local dates
 * near a clock change, where elapsed hours and calendar days disagree.
 */
import { DateTime } from './DateTime';

// The test command runs in America/New_York: 2024 changes clocks on 10 March and 3 November.

describe('DateTime text forms', () => {
  // The year 987 must be padded to four digits, because neither reader takes a shorter year.
  it.each([
    [DateTime.local(2024, 3, 5), '2024-03-05T00:00:00.000', '2024-03-05 00:00:00.000'],
    [
      DateTime.local(2024, 3, 5, 14, 7, 9, 123),
      '2024-03-05T14:07:09.123',
      '2024-03-05 14:07:09.123',
    ],
    [
      DateTime.local(2024, 3, 5, 14, 7, 9, 123, 456),
      '2024-03-05T14:07:09.123456',
      '2024-03-05 14:07:09.123456',
    ],
    [DateTime.utc(2024, 11, 1, 4), '2024-11-01T04:00:00.000Z', '2024-11-01 04:00:00.000Z'],
    [DateTime.local(987, 1, 2), '0987-01-02T00:00:00.000', '0987-01-02 00:00:00.000'],
  ])('%s writes ISO %s and debug %s', (date, iso, debug) => {
    expect(date.toIso8601String()).toBe(iso);
    expect(date.toString()).toBe(debug);
    // The six-digit fraction is too long for the stored form, so that row comes back through the
    // general pattern.
    expect(DateTime.parse(iso).equals(date)).toBe(true);
  });

  // An offset is subtracted from the minutes: 10:00 at -0130 becomes minute 0 + 90, so 11:30 UTC.
  // The fraction is padded on the right, so ".5" is 500 milliseconds, not 5.
  it.each([
    ['2024-03-05T00:00:00.000', false, '2024-03-05T00:00:00.000'],
    ['2024-03-05', false, '2024-03-05T00:00:00.000'],
    ['2024-03-05T10:00:00Z', true, '2024-03-05T10:00:00.000Z'],
    ['2024-03-05T10:00:00+02:00', true, '2024-03-05T08:00:00.000Z'],
    ['2024-03-05T10:00:00.5-0130', true, '2024-03-05T11:30:00.500Z'],
    ['2024-03-05T10:00:00.000001', false, '2024-03-05T10:00:00.000001'],
  ])('reads %s (utc: %s)', (text, isUtc, written) => {
    const date = DateTime.parse(text);
    expect(date.isUtc).toBe(isUtc);
    expect(date.toIso8601String()).toBe(written);
  });

  it.each([
    // The form the app writes, read without the general pattern: the same results (a time a
    // clock change skipped is checked in every zone, in zones.test.ts).
    ['2024-11-03T01:30:00.000', '2024-11-03 01:30:00.000'],
    ['0050-06-01T12:00:00.000Z', '0050-06-01 12:00:00.000Z'],
    ['2024-03-05T10:00:00.000z', '2024-03-05 10:00:00.000Z'],
  ])('reads %s as the general reader does: %s', (text, debug) => {
    const read = DateTime.parse(text);
    expect(read.toString()).toBe(debug);
    // Without ".000" the text no longer has the stored length, which sends it to the general
    // pattern. On 3 November 01:30 happens twice, and both readers must pick the same one.
    expect(read.equals(DateTime.parse(text.replace('.000', '')))).toBe(true);
    expect(read.hour).toBe(Number(debug.slice(11, 13)));
  });

  it.each([
    '',
    'yesterday',
    '2024-02-30T00:00:00.000',
    '2024-03-05T24:00:00.000Z',
    '2024-03-05T1a:00:00.000',
    '+024-03-05T10:00:00.000',
    '2024-13-01',
    '2024-02-30',
    '2024-03-05T25:00:00',
    '2024-03-05T10:00:00.1234567',
    '05/03/2024',
  ])('refuses %j', (text) => {
    // A null from the stored-form reader is final, while undefined passes the text on to the
    // pattern; 30 February ends at the first, "+024" at the second.
    expect(DateTime.tryParse(text)).toBeNull();
    expect(() => DateTime.parse(text)).toThrow('is not an ISO 8601 date-time text');
  });

  it('reads calendar fields in its own zone', () => {
    // Each zone's local reading of this instant is in the zone table (zones.test.ts).
    const instant = DateTime.utc(2024, 3, 5, 2);
    // New York still shows 21:00 on 4 March at this instant, so local getters would change both
    // day and hour.
    expect([instant.year, instant.month, instant.day, instant.hour]).toEqual([2024, 3, 5, 2]);
    const local = instant.toLocal();
    expect(local.millisecondsSinceEpoch).toBe(instant.millisecondsSinceEpoch);
    expect(local.dayKey()).toBe(local.toString().slice(0, 10));
  });
});

describe('calendar-day arithmetic across daylight saving', () => {
  // Nine times 24 hours from 1 March 15:00 would give 16:00 on the 10th; moving the day field
  // keeps 15:00.
  it.each([
    // A period logged on 1 November 2024 with 5 days ends on the 5th, not at 23:00 on the 4th.
    [DateTime.local(2024, 11, 1), 4, '2024-11-05T00:00:00.000'],
    [DateTime.local(2024, 3, 8), 3, '2024-03-11T00:00:00.000'],
    [DateTime.local(2024, 3, 11), -3, '2024-03-08T00:00:00.000'],
    [DateTime.local(2024, 3, 1, 15), 9, '2024-03-10T15:00:00.000'],
    [DateTime.local(2024, 2, 27), 3, '2024-03-01T00:00:00.000'],
    [DateTime.utc(2024, 12, 30), 3, '2025-01-02T00:00:00.000Z'],
  ])('%s plus %i days is %s', (date, n, expected) => {
    expect(date.addDays(n).toIso8601String()).toBe(expected);
  });

  // 1 to 29 March lasts 671 real hours, which would truncate to 27 days; wall-clock fields give
  // 28. Noon on the 9th to midnight on the 11th is 1.5 days, cut to 1.
  it.each([
    [DateTime.local(2024, 10, 30), DateTime.local(2024, 11, 6), 7],
    [DateTime.local(2024, 3, 1), DateTime.local(2024, 3, 29), 28],
    [DateTime.local(2024, 3, 29), DateTime.local(2024, 3, 1), -28],
    [DateTime.local(2024, 3, 9, 12), DateTime.local(2024, 3, 11), 1],
    [DateTime.local(2024, 3, 1, 15), DateTime.local(2024, 3, 10), 8],
    [DateTime.local(2024, 3, 5), DateTime.local(2024, 3, 5, 23), 0],
  ])('from %s to %s is %i whole days', (from, to, days) => {
    expect(from.daysUntil(to)).toBe(days);
  });

  // Exact durations across each zone's clock changes: zones.test.ts.
});
