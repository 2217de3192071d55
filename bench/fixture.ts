import { DateTime } from '../src/utils/DateTime';

// A varied but repeatable rhythm, averaging a little under 29 days.
const CYCLE_LENGTHS = [28, 30, 27, 29, 31, 28, 29];
const PERIOD_LENGTH = 5;

export interface Fixture {
  /** The "cycles" file as the app writes it: each period in logged order, the list after the first. */
  cyclesText: string;
  userText: string;
  ids: string[];
  lastStart: DateTime;
}

/**
 * A log of `count` periods, oldest first, whose latest period started `daysAgo` days before
 * `today` (local midnight), with the profile that logging them would have left.
 */
export function makeFixture(count: number, today: DateTime, daysAgo = 20): Fixture {
  const starts: DateTime[] = [];
  let start = today.subtractDays(daysAgo);
  for (let i = 0; i < count; i++) {
    starts.unshift(start);
    start = start.subtractDays(CYCLE_LENGTHS[i % CYCLE_LENGTHS.length]);
  }
  const ids = starts.map((s) => s.toIso8601String());
  const content: Record<string, unknown> = {};
  starts.forEach((s, i) => {
    content[ids[i]] = {
      id: ids[i],
      startDate: ids[i],
      endDate: s.addDays(PERIOD_LENGTH - 1).toIso8601String(),
    };
    if (i === 0) content.cyclesList = ids;
  });
  let total = 0;
  for (let i = 1; i < starts.length; i++) total += starts[i - 1].daysUntil(starts[i]);
  const average = starts.length > 1 ? total / (starts.length - 1) : 28;
  return {
    cyclesText: JSON.stringify(content),
    userText: userText(average),
    ids,
    lastStart: starts[starts.length - 1],
  };
}

/** A complete profile and onboarding; reals are written with a decimal point, as the app does. */
export function userText(avgCycleLength = 28): string {
  const real = (n: number) => (Number.isInteger(n) ? `${n}.0` : String(n));
  return JSON.stringify({
    currentUser: {
      id: '0b7c6f2e-8a4d-4e39-9a51-3c2d1e0f4a5b',
      name: 'Ava',
      avgCycleLength: '@avg',
      avgPeriodLength: '@period',
      userInputCycleLength: 28,
      userInputPeriodLength: PERIOD_LENGTH,
    },
    onboarding: {
      name: true,
      lastCycle: true,
      periodLength: true,
      cycleLength: true,
      enableNotifications: true,
    },
  })
    .replace('"@avg"', real(avgCycleLength))
    .replace('"@period"', real(PERIOD_LENGTH));
}
