import type { DateTime } from '../../utils/DateTime';

// The numbers every prediction, reminder and screen line is made from, in one place: the
// calendar and the reminders must never disagree by a day.

export const DEFAULT_CYCLE_LENGTH = 28;
export const DEFAULT_PERIOD_LENGTH = 5;
/** How many cycles ahead the calendar predicts. */
export const PREDICTED_CYCLES = 12;
/** The fertile days marked before each ovulation day. */
export const FERTILE_DAYS = 5;
// Bounds of what is real, so a file the app did not write cannot make it build millions of days
// or step outside the calendar; everything the app itself writes lies well inside them.
/** Typed lengths, as the length screens accept them. */
export const MAX_TYPED_LENGTH = 99;
/** A logged period, first day to last. */
export const MAX_PERIOD_DAYS = 99;
/** A stored average: a hundred years between two periods is already far beyond a real log. */
export const MAX_AVERAGE_DAYS = 36_500;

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

/** Days from a cycle's first day to its ovulation day: 14 for 28, 15 for 29. */
export function ovulationOffset(length: number): number {
  return Math.ceil(length / 2);
}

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

/** The fertile days before each ovulation day, nearest first. */
export function fertileDays(ovulationDays: readonly DateTime[]): DateTime[] {
  const dates: DateTime[] = [];
  for (const ovulation of ovulationDays) {
    for (let n = 1; n <= FERTILE_DAYS; n++) dates.push(ovulation.subtractDays(n));
  }
  return dates;
}
