import { OnboardingService, type OnboardingUpdate } from '../api/onboarding/OnboardingService';
import { UserService } from '../api/user/UserService';
import type { Device } from './device';

export interface SeedUser {
  avgCycleLength?: number | null;
  avgPeriodLength?: number | null;
  userInputCycleLength?: number | null;
  userInputPeriodLength?: number | null;
  /** Whether the profile comes with a finished onboarding record; true unless said otherwise. */
  onboarded?: boolean;
}

// Real numbers keep their ".0", as the app writes them.
function real(value: number | null | undefined): string {
  if (value === undefined || value === null) return 'null';
  return Number.isInteger(value) ? `${value}.0` : String(value);
}

/** The profile "Ada" with the given numbers, after a finished onboarding. */
export function seedUser(device: Device, user: SeedUser = {}): Promise<void> {
  const onboarding =
    user.onboarded === false
      ? ''
      : ',"onboarding":{"name":true,"lastCycle":true,"periodLength":true,"cycleLength":true,"enableNotifications":true}';
  return device.write(
    'user',
    `{"currentUser":{"id":"u-1","name":"Ada","avgCycleLength":${real(user.avgCycleLength)},` +
      `"avgPeriodLength":${real(user.avgPeriodLength)},` +
      `"userInputCycleLength":${user.userInputCycleLength ?? 'null'},` +
      `"userInputPeriodLength":${user.userInputPeriodLength ?? 'null'}}${onboarding}}`,
  );
}

/** A logged period as its first and last day, "2024-03-01". */
export type Period = [first: string, last: string];

/** The local midnight that starts `day`, as the stores write it. */
export const midnight = (day: string) => `${day}T00:00:00.000`;

function writeCycles(device: Device, periods: Period[], idOf: (day: string) => string) {
  const content: Record<string, unknown> = { cyclesList: periods.map(([first]) => idOf(first)) };
  for (const [first, last] of periods) {
    content[idOf(first)] = { id: idOf(first), startDate: midnight(first), endDate: midnight(last) };
  }
  return device.write('cycles', JSON.stringify(content));
}

/** The "cycles" file with the given periods in that order, each kept under its first day. */
export function seedCycles(device: Device, ...periods: Period[]): Promise<void> {
  return writeCycles(device, periods, (day) => day);
}

/** As `seedCycles`, but each period is kept under its first midnight, as the app logs one. */
export function seedLoggedCycles(device: Device, ...periods: Period[]): Promise<void> {
  return writeCycles(device, periods, midnight);
}

/** A device that went through the first run up to the given steps. */
export async function seedProgress(steps: OnboardingUpdate, name = 'Ada'): Promise<void> {
  await new OnboardingService().createOnboarding();
  if (steps.name) await new UserService().createUser(name);
  await new OnboardingService().updateOnboarding(steps);
}

/** The "user" store file as it is on disk now. */
export async function userFile(device: Device): Promise<{
  currentUser?: Record<string, unknown>;
  onboarding?: Record<string, boolean>;
}> {
  return JSON.parse(await device.read('user'));
}
