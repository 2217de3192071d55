import { DateTime } from '../../utils/DateTime';
import type { NotificationText, ReminderWords } from '../notifications/NotificationsService';
import {
  DEFAULT_TRACKING,
  type ReminderKind,
  type TrackingSettings,
} from '../tracking/TrackingSettings';
import type { Cycle } from './Cycle';
import { cycleCountedFrom } from '../tracking/pregnancy';
import { cycleLength, ovulationOffset, type CycleNumbers } from './predictionRules';

/** The ids of the reminders; each id always carries the same reminder. */
export const REMINDER_IDS = [0, 1, 2, 3, 4, 5, 6] as const;

/** Each reminder's day, counted in calendar days from the predicted start P. */
const REMINDERS: {
  id: number;
  kind: ReminderKind;
  fromStart: (ovulation: number) => number;
}[] = [
  {
    id: 0,
    kind: 'beforePeriod',
    fromStart: () => -3,
  },
  {
    id: 1,
    kind: 'beforePeriod',
    fromStart: () => -1,
  },
  {
    id: 2,
    kind: 'late',
    fromStart: () => 2,
  },
  {
    id: 3,
    kind: 'late',
    fromStart: () => 7,
  },
  {
    // Its words say "in 5 days": five days before the ovulation day the calendar marks.
    id: 4,
    kind: 'fertile',
    fromStart: (ovulation) => ovulation - 5,
  },
  {
    // Its words say "tomorrow": the day before the calendar's ovulation day.
    id: 5,
    kind: 'fertile',
    fromStart: (ovulation) => ovulation - 1,
  },
  {
    id: 6,
    kind: 'late',
    fromStart: () => 3,
  },
];

export interface PlannedReminder {
  id: number;
  /** Its words say nothing of her cycle: the lock or discreet reminders are on. */
  discreet: boolean;
  /** Whole calendar days from today; 0 for a reminder later today. */
  days: number;
  /** Her time of day, `days` calendar days on. */
  at: DateTime;
}

export interface ReminderPlan {
  /** To schedule, in id order; each replaces whatever is pending under its id. */
  schedule: PlannedReminder[];
  /** Ids with nothing to remind of: anything pending under them is left from another plan. */
  cancel: number[];
  /**
   * Ids whose reminder time today has passed. What is pending under one is today's reminder of
   * an earlier plan, unless the log changed since.
   */
  dueToday: number[];
}

/** What the plan follows besides the log: her settings and whether the app lock is on. */
export interface ReminderPlanSettings {
  tracking: Pick<
    TrackingSettings,
    'pregnancy' | 'pregnancyEnded' | 'showFertileDays' | 'reminders'
  >;
  lockOn: boolean;
}

export const DEFAULT_PLAN_SETTINGS: ReminderPlanSettings = {
  tracking: DEFAULT_TRACKING,
  lockOn: false,
};

/** The words a planned reminder shows: nothing of her cycle when it is discreet. */
export function reminderText(reminder: PlannedReminder, words: ReminderWords): NotificationText {
  return reminder.discreet ? words.discreet() : words.cycle(reminder.id);
}

/**
 * The reminders around the next predicted period, from the log (sorted by start), the profile
 * numbers, the current moment and her settings. Each comes at her time of day, a whole number
 * of calendar days from today. Whatever her settings leave out is cancelled; so are the fertile
 * ones of the cycle after a start that has passed with no period logged.
 */
export function planReminders(
  sortedCycles: readonly Cycle[],
  numbers: CycleNumbers | undefined,
  now: DateTime,
  settings: ReminderPlanSettings = DEFAULT_PLAN_SETTINGS,
): ReminderPlan {
  const { reminders, pregnancy, showFertileDays } = settings.tracking;
  if (sortedCycles.length === 0 || !reminders.enabled || pregnancy !== null) {
    return { schedule: [], cancel: [...REMINDER_IDS], dueToday: [] };
  }
  const length = cycleLength(numbers);
  const from = cycleCountedFrom(
    sortedCycles[sortedCycles.length - 1].startDate,
    settings.tracking.pregnancyEnded,
  );
  const nextStart = from.addDays(length);
  const daysToStart = now.calendarDaysUntil(nextStart);
  const ovulation = ovulationOffset(length);
  const plan: ReminderPlan = { schedule: [], cancel: [], dueToday: [] };
  const discreet = settings.lockOn || settings.tracking.reminders.discreet;
  for (const reminder of REMINDERS) {
    const off =
      !reminders.kinds[reminder.kind] ||
      (reminder.kind === 'fertile' && (!showFertileDays || daysToStart < 0));
    const days = daysToStart + reminder.fromStart(ovulation);
    const day = now.addDays(days);
    // Built from the wall-clock fields, so 09:00 stays 09:00 across a daylight-saving change.
    const at = DateTime.local(day.year, day.month, day.day, reminders.hour, reminders.minute);
    if (off || days < 0) plan.cancel.push(reminder.id);
    else if (at.isAfter(now)) plan.schedule.push({ id: reminder.id, discreet, days, at });
    else if (days === 0) plan.dueToday.push(reminder.id);
    else plan.cancel.push(reminder.id);
  }
  return plan;
}
