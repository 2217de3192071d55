/*
 * Supplies the words for notifications as functions, so that the translation is looked up at each
 * call and not once at load.
 */
import type { ReminderWords } from '../../api/notifications/NotificationsService';
import { t } from '../../i18n';

// Each cycle reminder's title and body, by id.
const CYCLE_KEYS: readonly (readonly [string, string])[] = [
  ...[0, 1, 2, 3, 4, 5].map((id) => [`reminders:title_${id}`, `reminders:body_${id}`] as const),
  ['tracking:reminders.late3.title', 'tracking:reminders.late3.body'],
];

/** What the reminders say, in her language of the moment each is planned. */
export const reminderWords: ReminderWords = {
  channel: () => ({
    name: t('reminders:channelName'),
    description: t('reminders:channelDescription'),
  }),
  cycle: (id) => {
    // The id is the position in the list: 0 to 5 are the generated pairs, and 6 is the late3 pair
    // after them. Inserting an entry earlier would give later ids the wrong words.
    const keys = CYCLE_KEYS[id];
    // An id outside 0 to 6 stops here with its number, before a missing pair is read.
    if (!keys) throw new RangeError(`no reminder ${id}`);
    return { title: t(keys[0]), body: t(keys[1]) };
  },
  discreet: () => ({
    title: t('tracking:reminders.discreet.title'),
    body: t('tracking:reminders.discreet.body'),
  }),
  birthControl: (kind) => {
    switch (kind.type) {
      case 'late':
      case 'missed':
        return {
          title: t(`birthControl:reminder.${kind.type}.title`),
          body: t(`birthControl:reminder.${kind.type}.body`),
        };
      // Here the words depend on the action, not the type; after a missed one, a further sentence
      // follows the body, separated by a space.
      case 'action': {
        const body = t(`birthControl:reminder.${kind.action}.body`);
        return {
          title: t(`birthControl:reminder.${kind.action}.title`),
          body: kind.afterMissed ? `${body} ${t('birthControl:reminder.afterMissed')}` : body,
        };
      }
    }
  },
  markDone: () => t('birthControl:reminder.taken'),
};
