import { onboardingService } from './api/onboarding/OnboardingService';

export type StartScreen =
  | 'WelcomeView'
  | 'NamePickerView'
  | 'LastCyclePickerView'
  | 'PeriodLengthPickerView'
  | 'CycleLengthPickerView'
  | 'EnableNotificationsView'
  | 'HomeView';

const FIRST_RUN: readonly StartScreen[] = [
  'NamePickerView',
  'LastCyclePickerView',
  'PeriodLengthPickerView',
  'CycleLengthPickerView',
  'EnableNotificationsView',
];

/** The first run's step number (1 to 5) of a screen, or null for any other screen. */
export function firstRunStep(screen: string): number | null {
  const index = FIRST_RUN.indexOf(screen as StartScreen);
  return index < 0 ? null : index + 1;
}

export const FIRST_RUN_STEPS = FIRST_RUN.length;

/**
 * The stack to open on: in the middle of the first run, its earlier steps lie below the one she
 * left, so that after a reload her back arrow still leads through them.
 */
export function startStack(start: StartScreen): { index: number; routes: { name: StartScreen }[] } {
  const step = firstRunStep(start);
  const routes = (step === null ? [start] : FIRST_RUN.slice(0, step)).map((name) => ({ name }));
  return { index: routes.length - 1, routes };
}

/** The first unfinished onboarding step wins; a later step done never skips an earlier one. */
export async function getAppStartNavigation(): Promise<StartScreen> {
  const onboarding = await onboardingService.getOnboarding();
  if (!onboarding) return 'WelcomeView';
  if (onboarding.name !== true) return 'NamePickerView';
  if (onboarding.lastCycle !== true) return 'LastCyclePickerView';
  if (onboarding.periodLength !== true) return 'PeriodLengthPickerView';
  if (onboarding.cycleLength !== true) return 'CycleLengthPickerView';
  if (onboarding.enableNotifications === true) return 'HomeView';
  return 'EnableNotificationsView';
}
