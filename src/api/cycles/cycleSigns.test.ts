/*
 * Builds period logs from plain lists of cycle lengths and checks which signs getCycleSigns finds
 * in them, with limits tried from both sides. Logs go through logOf, and kinds reduces the result
 * to the names of the signs. Tests that need counts or lengths call getCycleSigns directly.
 */
import { DateTime } from '../../utils/DateTime';
import type { DayEntry } from '../days/DayEntry';
import { Cycle } from './Cycle';
import { getCycleSigns } from './cycleSigns';

const local = (day: string) => DateTime.parse(`${day}T00:00:00.000`);

/** A log from 2 January 2023 with these cycle lengths and period lengths (5 days unless given). */
function logOf(lengths: number[], periodDays: number[] = []): Cycle[] {
  let start = local('2023-01-02');
  const cycles: Cycle[] = [];
  // A length is the gap between two starts, so n lengths need n + 1 periods: the last one only
  // closes the cycle before it.
  for (let i = 0; i <= lengths.length; i++) {
    const days = periodDays[i] ?? 5;
    cycles.push(new Cycle(start.toIso8601String(), start, start.addDays(days - 1)));
    if (i < lengths.length) start = start.addDays(lengths[i]);
  }
  return cycles;
}

const usual = [28, 29, 28, 30, 28, 29];
/**
 * Too few cycles stays undefined here, distinct from the empty list of a log with no signs.
 */
const kinds = (cycles: Cycle[], entries: DayEntry[] = []) =>
  getCycleSigns(cycles, entries)?.map((s) => s.kind);

describe('the signs a doctor would ask about', () => {
  it.each([
    ['five cycles', usual.slice(0, 5), undefined],
    ['six usual cycles', usual, []],
  ])('with %s: %j', (_, lengths, expected) => {
    expect(kinds(logOf(lengths))).toEqual(expected);
  });

  it.each([
    // Longer than 38, in two of the six.
    ['two of 38 days', [38, 38, 31, 32, 31, 32], []],
    ['one of 39 days', [39, 33, 31, 32, 31, 32], []],
    ['two of 39 days', [39, 39, 31, 32, 31, 32], ['longCycles']],
    // Shorter than 24, in two of the six.
    ['two of 24 days', [24, 24, 27, 28, 27, 28], []],
    ['two of 23 days', [23, 23, 27, 28, 27, 28], ['shortCycles']],
    // Shortest and longest more than 9 days apart.
    ['24 to 33 days', [24, 33, 28, 28, 28, 28], []],
    ['24 to 34 days', [24, 34, 28, 28, 28, 28], ['irregular']],
  ])('cycle lengths, %s: %j', (_, lengths, expected) => {
    // Each row trips one limit alone: 39, 39 and 31 lie 8 days apart, so they are long without
    // being irregular.
    expect(kinds(logOf(lengths))).toEqual(expected);
  });

  it.each([
    ['two periods of 8 days', [8, 8], []],
    ['one of 9 days', [9], []],
    ['two of 9 days', [9, 5, 9], ['longPeriods']],
  ])('period lengths, %s: %j', (_, periods, expected) => {
    expect(kinds(logOf(usual, periods))).toEqual(expected);
  });

  it('counts bleeding between periods in two of the six cycles, not on period days', () => {
    const cycles = logOf(usual);
    const day = (n: number, of: number) => ({
      date: cycles[of].startDate.addDays(n).dayKey(),
      flow: 'spotting' as const,
    });
    // On a period's own days: no sign.
    expect(kinds(cycles, [day(1, 0), day(2, 1)])).toEqual([]);
    // Between periods, once: no sign; in two cycles: the sign, counted by cycle.
    expect(kinds(cycles, [day(14, 0), day(15, 0)])).toEqual([]);
    // Days 14 and 15 fall in the same cycle and count once; day 12 of the fourth cycle makes it
    // two.
    expect(getCycleSigns(cycles, [day(14, 0), day(15, 0), day(12, 3)])).toEqual([
      { kind: 'spotting', count: 2 },
    ]);
    // A day with no flow logged is no bleeding.
    expect(kinds(cycles, [{ date: day(14, 0).date }, { date: day(14, 2).date }])).toEqual([]);
  });

  it('looks at the last six cycles only, and leaves out what she left out', () => {
    const lengths = [45, 45, ...usual];
    expect(kinds(logOf(lengths))).toEqual([]);
    const cycles = logOf([...usual, 45, 45]);
    // The last six are 28, 30, 28, 29, 45 and 45: two over 38 days, and a span of 17.
    expect(kinds(cycles)).toEqual(['longCycles', 'irregular']);
    // With both 45s skipped, the search reaches further back and still finds six, so the answer is
    // an empty list and not undefined.
    const leftOut = new Set([cycles[6].id, cycles[7].id]);
    expect(getCycleSigns(cycles, [], leftOut)).toEqual([]);
  });

  it('gives the shortest and longest of an irregular six', () => {
    expect(getCycleSigns(logOf([22, 35, 28, 29, 23, 30]), [])).toEqual([
      { kind: 'shortCycles', count: 2 },
      { kind: 'irregular', shortest: 22, longest: 35 },
    ]);
  });
});
