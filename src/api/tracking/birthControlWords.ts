import { t } from '../../i18n';
import { discreetWords } from '../cycles/reminderPlan';
import type { BirthControlReminderKind } from './birthControlPlan';

/**
 * A birth control reminder's words as the phone shows them: discreet ones, the same as the
 * cycle's, while the lock or discreet reminders are on.
 */
export function birthControlWords(
  kind: BirthControlReminderKind,
  discreet: boolean,
): { title: string; body: string } {
  if (discreet) return discreetWords();
  switch (kind.type) {
    case 'late':
    case 'missed':
      return {
        title: t(`birthControl:reminder.${kind.type}.title`),
        body: t(`birthControl:reminder.${kind.type}.body`),
      };
    case 'action': {
      const body = t(`birthControl:reminder.${kind.action}.body`);
      return {
        title: t(`birthControl:reminder.${kind.action}.title`),
        body: kind.afterMissed ? `${body} ${t('birthControl:reminder.afterMissed')}` : body,
      };
    }
  }
}
