import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { debugLog } from './debugLog';
import type { PendingNotification, Scheduler } from './types';

// A channel's lock-screen visibility cannot change once made, so the private one is new and the
// first one, which showed her reminders' words on the lock screen, is removed.
const CHANNEL_ID = 'reminders';
const OLD_CHANNEL_ID = 'brisal';
// A category with one button, "Taken"; no ':' or '-' in its name, as the library asks.
const MARK_CATEGORY = 'markDone';
const MARK_ACTION = 'markDone';
let markLabel: string | null = null;

/** The day a response marks: only our button's, on a reminder that carries a day. */
function markedDay(response: Notifications.NotificationResponse | null): string | undefined {
  if (!response || response.actionIdentifier !== MARK_ACTION) return undefined;
  const day: unknown = response.notification.request.content.data?.markDay;
  return typeof day === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(day) ? day : undefined;
}

let channel: Promise<void> | null = null;
// Its words, in her language at the start (making the channel again renames it).
let words = { name: 'ravelle reminder', description: 'ravelle reminders' };

// Android drops a notification whose channel does not exist, so every request waits for it.
function ensureChannel(): Promise<void> {
  if (Platform.OS !== 'android') return Promise.resolve();
  if (!channel) {
    channel = Notifications.setNotificationChannelAsync(CHANNEL_ID, {
      name: words.name,
      description: words.description,
      importance: Notifications.AndroidImportance.DEFAULT,
      // No sound name: expo-notifications reads one as a file in res/raw; unset plays the
      // system's default sound.
      enableVibrate: true,
      showBadge: true,
      // A locked phone shows that Ravelle has a notification, never its words.
      lockscreenVisibility: Notifications.AndroidNotificationVisibility.PRIVATE,
    })
      .then(() => Notifications.deleteNotificationChannelAsync(OLD_CHANNEL_ID))
      .then(
        () => undefined,
        (e: unknown) => {
          channel = null; // try again with the next request
          throw e;
        },
      );
  }
  return channel;
}

export const scheduler = {
  configure(texts: { name: string; description: string }) {
    words = texts;
    // Reminders show even while the app is open; a tap only opens the app (no response handler).
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
      }),
    });
    ensureChannel().catch((e: unknown) =>
      debugLog.log(`notification channel failed: ${(e as Error).message}`),
    );
  },

  async schedule({ id, title, body, at, markDay }: PendingNotification) {
    await ensureChannel();
    // Scheduling under a pending identifier replaces that request on both platforms.
    await Notifications.scheduleNotificationAsync({
      identifier: id,
      content: {
        title,
        body,
        // Only the day travels with the reminder: the button needs it, and it says nothing of her.
        data: markDay === undefined ? {} : { markDay },
        ...(markDay !== undefined && markLabel !== null
          ? { categoryIdentifier: MARK_CATEGORY }
          : {}),
        sound: true,
        priority: Notifications.AndroidNotificationPriority.DEFAULT,
        autoDismiss: true,
      },
      trigger: {
        type: Notifications.SchedulableTriggerInputTypes.DATE,
        date: at,
        channelId: CHANNEL_ID,
      },
    });
  },

  async pending() {
    const requests = await Notifications.getAllScheduledNotificationsAsync();
    return requests.map((request) => ({ id: request.identifier }));
  },

  async cancel(ids: string[]) {
    for (const id of ids) await Notifications.cancelScheduledNotificationAsync(id);
  },

  async requestPermission() {
    await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
  },

  async permission() {
    const { status } = await Notifications.getPermissionsAsync();
    return status === 'granted' ? 'granted' : status === 'denied' ? 'denied' : 'undetermined';
  },

  async setMarkDoneAction(label: string) {
    if (label === markLabel) return;
    // The button opens the app: with it closed, a button that does not would reach no listener.
    await Notifications.setNotificationCategoryAsync(MARK_CATEGORY, [
      { identifier: MARK_ACTION, buttonTitle: label, options: { opensAppToForeground: true } },
    ]);
    markLabel = label;
  },

  onMarkDone(listener: (day: string) => void) {
    // A press that started the app came before any listener: it is the last response.
    const first = markedDay(Notifications.getLastNotificationResponse());
    if (first !== undefined) {
      Notifications.clearLastNotificationResponse();
      listener(first);
    }
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      const day = markedDay(response);
      if (day !== undefined) listener(day);
    });
    return () => subscription.remove();
  },
} satisfies Scheduler;
