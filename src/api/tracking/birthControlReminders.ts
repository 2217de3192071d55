import type { DateTime } from '../../utils/DateTime';
import { notificationsService } from '../notifications/NotificationsService';
import { isDoneAction } from './BirthControl';
import { planBirthControl } from './birthControlPlan';
import type { TrackingSettings } from './TrackingSettings';

/**
 * Replans her birth control reminders beside the cycle's: what the plan leaves out is cancelled
 * only where something is pending under it, so a start without a method asks the system nothing
 * more than the list it already read.
 */
export async function scheduleBirthControl(
  tracking: TrackingSettings,
  lockOn: boolean,
  now: DateTime,
): Promise<void> {
  const control = tracking.birthControl;
  const plan = planBirthControl(control, now, { pregnant: tracking.pregnancy !== null });
  const pending = new Set(
    (await notificationsService.getScheduledNotifications()).map((request) => request.id),
  );
  const stale = plan.cancel.filter((id) => pending.has(String(id)));
  await notificationsService.cancelNotifications(stale);
  if (plan.schedule.length === 0) return;
  const discreet = lockOn || tracking.reminders.discreet;
  const words = notificationsService.words;
  await notificationsService.setMarkDoneAction(words.markDone());
  for (const reminder of plan.schedule) {
    // Discreet ones say the same as the cycle's.
    const { title, body } = discreet ? words.discreet() : words.birthControl(reminder.kind);
    const markable = reminder.kind.type !== 'missed' && isDoneAction(reminder.kind.action);
    await notificationsService.zonedScheduleNotification(reminder.id, title, body, reminder.at, {
      markDay: markable ? reminder.day : undefined,
    });
  }
}
