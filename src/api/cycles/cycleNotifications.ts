import { debugLog } from '../../platform/debugLog';
import { DateTime } from '../../utils/DateTime';
import { MICROSECONDS_PER_DAY, NotificationsService } from '../notifications/NotificationsService';
import type { User } from '../user/User';
import { UserService } from '../user/UserService';
import type { Cycle } from './Cycle';

/** What the plan needs of the period log; a CycleService is one. */
export interface SortedPeriodLog {
  getSortedCycles(): Promise<Cycle[]>;
}

const CLOUD = '\u2601\uFE0F';
const PENCIL = '\u270F\uFE0F';

/** The six reminders; each identifier always carries the same reminder, so a new plan overwrites the old. */
export function reminderPlan(daysToPeriod: number, daysToOvulation: number) {
  const d = daysToPeriod;
  const o = daysToOvulation;
  return [
    {
      id: 0,
      days: d - 3,
      title: `${CLOUD} Period starting soon ${CLOUD}`,
      body: 'Your period is likely to start in 3 days.',
    },
    {
      id: 1,
      days: d - 1,
      title: `${CLOUD} Period starting tomorrow ${CLOUD}`,
      body: 'Your period is likely to start in 1 day. Remember to log your period in Ravelle.',
    },
    {
      id: 2,
      days: d + 2,
      title: `Has your period started? ${PENCIL}`,
      body: 'Ravelle predicts your period should be starting. Track your cycle in Ravelle!',
    },
    {
      id: 3,
      days: d + 7,
      title: 'Your period seems late 🤔',
      body: "It seems your period is 7 days late from Ravelle's predicted date.",
    },
    {
      id: 4,
      days: d + o - 5,
      title: 'Your ovulation window is starting 🌙',
      body: 'Ravelle predicts your ovulation day is in 5 days. You have a high chance of pregnancy over the next 6 days.',
    },
    {
      id: 5,
      days: d + o,
      title: 'Predicted ovulation day tomorrow 🌝',
      body: 'Ravelle predicts tomorrow is your ovulation day. Learn more about ovulation in the app.',
    },
  ];
}

/** The stored average rounded (halves away from zero), else the typed length, else 28. */
export function reminderCycleLength(user: User | undefined): number {
  const avg = user?.avgCycleLength;
  if (avg != null) return Math.sign(avg) * Math.round(Math.abs(avg));
  return user?.userInputCycleLength ?? 28;
}

// Required on first use: CycleService starts this plan itself, so a top-level import would make
// the two modules load each other.
function loadCycleService(): typeof import('./CycleService').CycleService {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('./CycleService') as typeof import('./CycleService')).CycleService;
}

/**
 * Replans the six reminders around the next predicted period. Cancels nothing: an empty log or
 * a prediction already past leaves whatever is pending in place.
 */
export async function scheduleNextCycleNotifications(log?: SortedPeriodLog): Promise<void> {
  debugLog.log('scheduleNextCycleNotifications');
  const cycles = log ?? new (loadCycleService())();
  const sorted = await cycles.getSortedCycles();
  if (sorted.length === 0) return;
  const { startDate } = sorted[sorted.length - 1];

  const length = reminderCycleLength(await new UserService().getUser());
  const nextStart = startDate.addDays(length);
  const now = DateTime.now();
  if (!nextStart.isAfter(now)) return;

  const d = now.daysUntil(nextStart);
  const o = Math.floor(length / 2);
  const notifications = new NotificationsService();
  for (const reminder of reminderPlan(d, o)) {
    // Whole 24-hour days from now, so every reminder comes at the time of day of planning.
    await notifications.zonedScheduleNotification(
      reminder.id,
      reminder.title,
      reminder.body,
      reminder.days * MICROSECONDS_PER_DAY,
    );
  }
}
