import { FIRST_RUN_STEPS, firstRunStep } from '../../appStartNavigation';
import { t } from '../../i18n';
import type { RouteName } from '../../navigation/routes';

/** "Step 2 of 5": the title of a first-run step's bar, which also carries its back arrow. */
export function stepTitle(screen: RouteName): string {
  return t('firstHour:step', { step: firstRunStep(screen), total: FIRST_RUN_STEPS });
}
