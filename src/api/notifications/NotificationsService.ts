import { debugLog } from '../../platform/debugLog';
import { scheduler } from '../../platform/scheduler';
import type { Scheduler } from '../../platform/types';
import { DateTime } from '../../utils/DateTime';

export const MICROSECONDS_PER_DAY = 86_400_000_000;

/** A thin wrapper over the device's one notification scheduler; build one wherever needed. */
export class NotificationsService {
  readonly scheduler: Scheduler = scheduler;

  /** Starts the scheduler's set-up and returns at once. */
  configLocalNotification(): void {
    this.scheduler.configure();
  }

  /**
   * Schedules a one-shot reminder `delayMicroseconds` from now, under its identifier. A delay
   * under one whole day is skipped: a reminder is only ever set at least a day ahead.
   */
  async zonedScheduleNotification(
    id: number,
    title: string,
    body: string,
    delayMicroseconds: number,
  ): Promise<void> {
    if (Math.trunc(delayMicroseconds / MICROSECONDS_PER_DAY) <= 0) return;
    // The moment is fixed in UTC, so a daylight-saving change moves its local clock time.
    const at = DateTime.now().toUtc().addMicroseconds(delayMicroseconds);
    await this.scheduler.schedule({
      id: String(id),
      title,
      body,
      at: at.millisecondsSinceEpoch,
    });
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
