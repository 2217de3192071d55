import { DateTime } from '../../utils/DateTime';
import { Cycle } from './Cycle';
import { getCountedLengths, getCycleStats, getCycleVariation } from './cycleStats';
import { isLoggedPeriodDay, isOngoing, ongoingPeriod } from './periodDays';
import { getShortCycleQuestion } from './shortCycle';
import { byStart } from './sortedLog';
import { seededRandom as random } from '../../testing/seededRandom';

// What a tap reads from the log is worked out from the log read before it where it can: these
// set every step of a log as it grows, is edited and shrinks against the same figures drawn
// from nothing, the plain way.

const today = DateTime.local(2024, 6, 15);

/** Periods of 1 to 12 days, 5 to 130 days apart (some outside what counts), up to today's. */
function randomLog(rand: () => number, periods: number): Cycle[] {
  const cycles: Cycle[] = [];
  let start = today.subtractDays(periods * 35);
  for (let i = 0; i < periods; i++) {
    const end = start.addDays(Math.floor(rand() * 12));
    cycles.push(new Cycle(`${start.dayKey()}#${i}`, start, end));
    start = start.addDays(5 + Math.floor(rand() * 125));
  }
  // The last one ongoing now and then, begun up to 20 days ago and lasting beyond today.
  if (rand() < 0.5) {
    const begun = today.subtractDays(Math.floor(rand() * 20));
    cycles.push(new Cycle('ongoing', begun, begun.addDays(21 + Math.floor(rand() * 20))));
  }
  return cycles;
}

function plainLengths(cycles: readonly Cycle[], leftOut: ReadonlySet<string>): number[] {
  const lengths: number[] = [];
  for (let i = 1; i < cycles.length; i++) {
    const length = cycles[i - 1].startDate.calendarDaysUntil(cycles[i].startDate);
    if (length >= 10 && length <= 99 && !leftOut.has(cycles[i - 1].id)) lengths.push(length);
  }
  return lengths;
}

function expectSameFigures(cycles: readonly Cycle[], leftOut: ReadonlySet<string>): void {
  expect(getCountedLengths(cycles, leftOut)).toEqual(plainLengths(cycles, leftOut));
  const stats = getCycleStats(cycles, today, leftOut);
  const variation = getCycleVariation(cycles, leftOut);
  expect(variation && [variation.count, variation.shortest, variation.longest]).toEqual(
    stats.average === undefined
      ? undefined
      : [stats.cycleCount - stats.leftOutCount, stats.shortest, stats.longest],
  );
  if (variation) expect(variation.standardDeviation).toBeCloseTo(stats.standardDeviation!, 9);
  expect(ongoingPeriod(cycles, today)).toBe(cycles.filter((c) => isOngoing(c, today)).at(-1));
  // Days around today and the ends of the latest periods, where a day in or out is decided;
  // these two read the log as the app keeps it, sorted by start.
  const sorted = [...cycles].sort(byStart);
  const ends = sorted.slice(-3).flatMap((c) => [c.startDate, c.endDate, c.endDate.addDays(1)]);
  for (const day of [0, 1, 5, 12, 40].map((back) => today.subtractDays(back)).concat(ends)) {
    const logged = sorted.some(
      (c) => c.startDate.calendarDaysUntil(day) >= 0 && day.calendarDaysUntil(c.endDate) >= 0,
    );
    expect(isLoggedPeriodDay(sorted, day)).toBe(logged);
    const before = sorted.filter((c) => c.startDate.calendarDaysUntil(day) > 0).at(-1);
    const question = getShortCycleQuestion(sorted, day);
    expect(question?.previous).toBe(
      before && before.startDate.calendarDaysUntil(day) < 15 ? before : undefined,
    );
  }
}

describe('the figures a tap reads, kept from the log read before', () => {
  it.each([
    [1, 'nothing left out'],
    [2, 'nothing left out'],
    [3, 'some cycles left out'],
    [4, 'some cycles left out'],
  ])('match the plain figures at every step of log %s (%s)', (seed, leftOutCase) => {
    const rand = random(seed);
    const log = randomLog(rand, 40);
    const leftOut = new Set(
      leftOutCase === 'nothing left out' ? [] : log.filter(() => rand() < 0.2).map((c) => c.id),
    );
    // Her log growing one period at a time, as a tap grows it.
    for (let n = 0; n <= log.length; n++) expectSameFigures(log.slice(0, n), new Set(leftOut));
    // A period moved (a new record in its place), one taken away, and the log grown again.
    const moved = [...log];
    const k = Math.floor(rand() * (log.length - 1));
    moved[k] = new Cycle(log[k].id, log[k].startDate.addDays(2), log[k].endDate.addDays(2));
    expectSameFigures(moved, leftOut);
    expectSameFigures(moved.slice(0, -1), leftOut);
    expectSameFigures(moved, leftOut);
    // The same log with another choice of what she left out.
    expectSameFigures(moved, new Set([...leftOut, log[0].id]));
  });
});
