import { debugLog } from '../../platform/debugLog';
import { scheduler } from '../../platform/scheduler';
import type { Scheduler } from '../../platform/types';
import { DateTime } from '../../utils/DateTime';
import type { BirthControlReminderKind } from '../tracking/birthControlPlan';

/** A notification's words, as the phone shows them. */
export interface NotificationText {
  title: string;
  body: string;
}

/**
 * What the reminders say. The app's root hands them over before anything is planned, and each
 * text is asked for as its reminder is planned, so it is in her language of that moment.
 */
export interface ReminderWords {
  /** The name and description phones list the reminders under. */
  channel(): { name: string; description: string };
  /** One of the cycle's reminders, by its id. */
  cycle(id: number): NotificationText;
  /** Any reminder while the lock or discreet reminders are on: only that there is one. */
  discreet(): NotificationText;
  birthControl(kind: BirthControlReminderKind): NotificationText;
  /** The button that marks a birth control reminder's day as done. */
  markDone(): string;
}

/** A thin wrapper over the device's one notification scheduler. */
export class NotificationsService {
  readonly scheduler: Scheduler = scheduler;
  private given: ReminderWords | undefined;

  /** Takes the words the reminders say, for every reminder planned from now on. */
  useWords(words: ReminderWords): void {
    this.given = words;
  }

  get words(): ReminderWords {
    if (!this.given) throw new Error('reminders planned before their words were given');
    return this.given;
  }

  /** Starts the scheduler's set-up and returns at once. */
  configLocalNotification(): void {
    this.scheduler.configure(this.words.channel());
  }

  /**
   * Schedules a one-shot reminder at `at`, under its identifier; a moment not ahead of now is
   * skipped, since it would show at once.
   */
  async zonedScheduleNotification(
    id: number,
    title: string,
    body: string,
    at: DateTime,
    { markDay }: { markDay?: string } = {},
  ): Promise<void> {
    if (!at.isAfter(DateTime.now())) return;
    await this.scheduler.schedule({
      id: String(id),
      title,
      body,
      at: at.millisecondsSinceEpoch,
      ...(markDay === undefined ? {} : { markDay }),
    });
  }

  /** The words of the button that marks a reminder's day as done, where phones show one. */
  setMarkDoneAction(label: string): Promise<void> {
    return this.scheduler.setMarkDoneAction(label);
  }

  /** Calls `listener` with the day of each reminder she marked done from the notification. */
  onMarkDone(listener: (day: string) => void): () => void {
    return this.scheduler.onMarkDone(listener);
  }

  /** Drops what is pending under these identifiers; an id with nothing pending is no fault. */
  async cancelNotifications(ids: readonly number[]): Promise<void> {
    if (ids.length > 0) await this.scheduler.cancel(ids.map(String));
  }

  /**
   * Asks wherever the device asks at all; the answer is not used. Android 13 and later hide
   * every notification until she allows them, so Android asks too, not iOS alone.
   */
  async requestPermissions(onDone?: () => void): Promise<void> {
    try {
      await this.scheduler.requestPermission();
    } catch (e) {
      // The answer is never used, so a question that fails must not keep her on the screen.
      debugLog.log(`requestPermissions failed: ${(e as Error).message}`);
    }
    onDone?.();
  }

  getScheduledNotifications(): Promise<{ id: string }[]> {
    return this.scheduler.pending();
  }
}

/** The app's one reminder service. */
export const notificationsService = new NotificationsService();
