/*
 * Runs dayPatterns over small hand-built logs and compares the patterns it returns, in order, with
 * the expected ones. The helpers turn a cycle start and a cycle day into the date an entry
 * carries, so the cases read in cycle days while dayPatterns has to work back from plain dates.
 */
import { DateTime } from '../../utils/DateTime';
import type { DayEntry } from '../days/DayEntry';
import { Cycle } from './Cycle';
import { dayPatterns } from './dayPatterns';

const day = (key: string) => DateTime.parse(`${key}T00:00:00.000`);
/** Periods starting on these days, 28 days apart from 1 January 2024 unless given. */
function log(...starts: string[]): Cycle[] {
  // The id is the day key itself, so `on(c.id, n)` can count days straight from a cycle.
  return starts.map((s) => new Cycle(s, day(s), day(s).addDays(4)));
}
/**
 * As many starts as PATTERN_CYCLES, so none is dropped and `of` is 6.
 */
const sixCycles = log(
  '2024-01-01',
  '2024-01-29',
  '2024-02-26',
  '2024-03-25',
  '2024-04-22',
  '2024-05-20',
);
/** The day `n` of the cycle that starts on `start` (day 1 is the start). */
const on = (start: string, n: number) =>
  day(start)
    .addDays(n - 1)
    .dayKey();
const headache = (date: string): DayEntry => ({ date, symptoms: ['headache'] });
const happy = (date: string): DayEntry => ({ date, moods: ['happy'] });

// In the first case day 1 alone and day 2 alone reach two cycles each, days 1 to 2 reach four, and
// a third day adds none, so the narrower run stays. In the eight-period case the two oldest are
// cut off, which leaves one cycle with a headache, below the minimum of two.
it.each<
  [
    string,
    Cycle[],
    DayEntry[],
    { id: string; first: number; last: number; cycles: number; of: number }[],
  ]
>([
  [
    'a headache on days 1 or 2 of four cycles',
    sixCycles,
    [
      headache(on('2024-01-01', 1)),
      headache(on('2024-01-29', 2)),
      headache(on('2024-02-26', 1)),
      headache(on('2024-03-25', 2)),
      headache(on('2024-05-20', 20)),
    ],
    [{ id: 'headache', first: 1, last: 2, cycles: 4, of: 6 }],
  ],
  [
    'one day exactly, every time',
    sixCycles,
    sixCycles.map((c) => headache(on(c.id, 14))),
    [{ id: 'headache', first: 14, last: 14, cycles: 6, of: 6 }],
  ],
  [
    'logged in one cycle only',
    sixCycles,
    [headache(on('2024-01-01', 3)), headache(on('2024-01-01', 4))],
    [],
  ],
  [
    'the last six cycles only',
    log('2023-11-06', '2023-12-04', ...sixCycles.map((c) => c.id)),
    [headache(on('2023-11-06', 5)), headache(on('2023-12-04', 5)), headache(on('2024-05-20', 5))],
    [],
  ],
  [
    'days before the first logged period are no cycle day',
    log('2024-03-01', '2024-03-29'),
    [
      headache('2024-02-20'),
      headache('2024-02-25'),
      happy(on('2024-03-01', 9)),
      happy(on('2024-03-29', 10)),
    ],
    [{ id: 'happy', first: 9, last: 10, cycles: 2, of: 2 }],
  ],
  [
    'the strongest first',
    sixCycles,
    [
      happy(on('2024-01-01', 8)),
      happy(on('2024-01-29', 8)),
      ...sixCycles.slice(0, 3).map((c) => headache(on(c.id, 27))),
    ],
    [
      { id: 'headache', first: 27, last: 27, cycles: 3, of: 6 },
      { id: 'happy', first: 8, last: 8, cycles: 2, of: 6 },
    ],
  ],
])('%s', (_, cycles, entries, expected) => {
  // `kind` is left out of the comparison, but order counts: the strongest-first case depends on
  // it.
  expect(
    dayPatterns(cycles, entries).map((p) => ({
      id: p.id,
      first: p.firstDay,
      last: p.lastDay,
      cycles: p.cycles,
      of: p.of,
    })),
  ).toEqual(expected);
});
