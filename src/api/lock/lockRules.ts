// The lock's rules that need no stored record: what a PIN may be, the wait after wrong ones,
// and when coming back to the app asks for it again.

export const PIN_MIN_DIGITS = 4;
export const PIN_MAX_DIGITS = 8;

export function isValidPin(pin: string): boolean {
  return /^[0-9]{4,8}$/.test(pin);
}

/** Wrong PINs in a row that cost nothing; each one after them starts a wait. */
export const FREE_MISSES = 5;
const FIRST_WAIT_MS = 30_000;
// Doubling without end would shut her out for months; a day per guess still makes guessing
// even a four-digit PIN take years.
const LONGEST_WAIT_MS = 24 * 60 * 60_000;

/** The wait that follows `misses` wrong PINs in a row: 30 s after the 5th, then doubling. */
export function waitAfterMisses(misses: number): number {
  if (misses < FREE_MISSES) return 0;
  return Math.min(FIRST_WAIT_MS * 2 ** (misses - FREE_MISSES), LONGEST_WAIT_MS);
}

export type RelockAfter = 'immediately' | 'oneMinute' | 'fiveMinutes';

export const relockChoices: readonly { value: RelockAfter; ms: number }[] = [
  { value: 'immediately', ms: 0 },
  { value: 'oneMinute', ms: 60_000 },
  { value: 'fiveMinutes', ms: 5 * 60_000 },
];

export const DEFAULT_RELOCK_AFTER: RelockAfter = 'oneMinute';

function relockMs(choice: RelockAfter): number {
  return relockChoices.find((c) => c.value === choice)!.ms;
}

/** Whether coming back at `now` after leaving at `leftAt` must show the lock screen again. */
export function shouldRelock(leftAt: number, now: number, relockAfter: RelockAfter): boolean {
  const limit = relockMs(relockAfter);
  // A clock set back counts as a long absence rather than none.
  return limit === 0 || now < leftAt || now - leftAt > limit;
}
