import type { DateTime } from '../../utils/DateTime';

// The numbers every prediction, reminder and screen line is made from, in one place: the
// calendar and the reminders must never disagree by a day.

export const DEFAULT_CYCLE_LENGTH = 28;
export const DEFAULT_PERIOD_LENGTH = 5;
/** How many cycles ahead the calendar predicts. */
export const PREDICTED_CYCLES = 12;
/** The fertile days marked before each ovulation day: sperm lives up to five days. */
export const FERTILE_DAYS = 5;
/** Ovulation comes about two weeks before the next period, whatever the cycle's length. */
export const DAYS_FROM_OVULATION_TO_PERIOD = 14;
// Bounds of what is real, so a file the app did not write cannot make it build millions of days
// or step outside the calendar; everything the app itself writes lies well inside them.
/** A logged period, first day to last. */
export const MAX_PERIOD_DAYS = 99;
// The profile's own bounds: the typed lengths and a stored average.
export { MAX_AVERAGE_DAYS, MAX_TYPED_LENGTH } from '../user/User';

/** The profile numbers the rules read; a `User` is one. */
export interface CycleNumbers {
  readonly avgCycleLength?: number;
  readonly userInputCycleLength?: number;
  readonly userInputPeriodLength?: number;
}

/** Halves away from zero, so an average of 28.5 counts as 29. */
export function roundAverage(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** L: the stored average rounded, else the typed cycle length, else 28. */
export function cycleLength(numbers: CycleNumbers | undefined): number {
  if (numbers?.avgCycleLength != null) return roundAverage(numbers.avgCycleLength);
  return numbers?.userInputCycleLength ?? DEFAULT_CYCLE_LENGTH;
}

/** The typed period length, else 5. */
export function periodLength(numbers: CycleNumbers | undefined): number {
  return numbers?.userInputPeriodLength ?? DEFAULT_PERIOD_LENGTH;
}

/**
 * Days from a cycle's first day to its ovulation day: 14 for 28, 15 for 29, and two weeks before
 * the next start in longer cycles (18 for 32), whose longer part comes before ovulation; in
 * shorter ones the middle of the cycle (13 for 26).
 */
export function ovulationOffset(length: number): number {
  return Math.max(length - DAYS_FROM_OVULATION_TO_PERIOD, Math.ceil(length / 2));
}

/** The fertile days around each ovulation day: `before` days before it and `after` days after. */
export interface FertileWindow {
  readonly before: number;
  readonly after: number;
}

/** The five days before ovulation, for a log that says nothing yet of how her cycles vary. */
export const PLAIN_FERTILE_WINDOW: FertileWindow = { before: FERTILE_DAYS, after: 0 };

/** P consecutive days from each predicted start. */
export function predictedPeriodDays(latestStart: DateTime, numbers: CycleNumbers): DateTime[] {
  const length = cycleLength(numbers);
  const days = periodLength(numbers);
  const dates: DateTime[] = [];
  for (let i = 0; i < PREDICTED_CYCLES; i++) {
    for (let j = 0; j < days; j++) dates.push(latestStart.addDays(length * (i + 1) + j));
  }
  return dates;
}

/** The ovulation day of the latest logged cycle (possibly past) and of the cycles after it. */
export function predictedOvulationDays(latestStart: DateTime, numbers: CycleNumbers): DateTime[] {
  const length = cycleLength(numbers);
  const offset = ovulationOffset(length);
  const dates: DateTime[] = [];
  for (let i = 0; i < PREDICTED_CYCLES; i++) dates.push(latestStart.addDays(length * i + offset));
  return dates;
}

/** The fertile days around each ovulation day: those before it nearest first, then those after. */
export function fertileDays(
  ovulationDays: readonly DateTime[],
  window: FertileWindow = PLAIN_FERTILE_WINDOW,
): DateTime[] {
  const dates: DateTime[] = [];
  for (const ovulation of ovulationDays) {
    for (let n = 1; n <= window.before; n++) dates.push(ovulation.subtractDays(n));
    for (let n = 1; n <= window.after; n++) dates.push(ovulation.addDays(n));
  }
  return dates;
}
