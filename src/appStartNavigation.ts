import { onboardingService } from './api/onboarding/OnboardingService';

export type StartScreen =
  | 'WelcomeView'
  | 'NamePickerView'
  | 'LastCyclePickerView'
  | 'PeriodLengthPickerView'
  | 'CycleLengthPickerView'
  | 'EnableNotificationsView'
  | 'HomeView';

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
