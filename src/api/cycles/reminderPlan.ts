import { t } from '../../i18n';
import { DateTime } from '../../utils/DateTime';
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

interface ReminderText {
  id: number;
  title: string;
  body: string;
}

/** Each reminder's text and its day, counted in calendar days from the predicted start P. */
const REMINDERS: (ReminderText & {
  kind: ReminderKind;
  fromStart: (ovulation: number) => number;
})[] = [
  {
    id: 0,
    kind: 'beforePeriod',
    fromStart: () => -3,
    get title() {
      return t('reminders:title_0');
    },
    get body() {
      return t('reminders:body_0');
    },
  },
  {
    id: 1,
    kind: 'beforePeriod',
    fromStart: () => -1,
    get title() {
      return t('reminders:title_1');
    },
    get body() {
      return t('reminders:body_1');
    },
  },
  {
    id: 2,
    kind: 'late',
    fromStart: () => 2,
    get title() {
      return t('reminders:title_2');
    },
    get body() {
      return t('reminders:body_2');
    },
  },
  {
    id: 3,
    kind: 'late',
    fromStart: () => 7,
    get title() {
      return t('reminders:title_3');
    },
    get body() {
      return t('reminders:body_3');
    },
  },
  {
    // Its words say "in 5 days": five days before the ovulation day the calendar marks.
    id: 4,
    kind: 'fertile',
    fromStart: (ovulation) => ovulation - 5,
    get title() {
      return t('reminders:title_4');
    },
    get body() {
      return t('reminders:body_4');
    },
  },
  {
    // Its words say "tomorrow": the day before the calendar's ovulation day.
    id: 5,
    kind: 'fertile',
    fromStart: (ovulation) => ovulation - 1,
    get title() {
      return t('reminders:title_5');
    },
    get body() {
      return t('reminders:body_5');
    },
  },
  {
    id: 6,
    kind: 'late',
    fromStart: () => 3,
    get title() {
      return t('tracking:reminders.late3.title');
    },
    get body() {
      return t('tracking:reminders.late3.body');
    },
  },
];

export interface PlannedReminder extends ReminderText {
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

/** The words a reminder shows: nothing of her cycle while the lock or discreet reminders are on. */
function shownText(text: ReminderText, settings: ReminderPlanSettings): ReminderText {
  if (!settings.lockOn && !settings.tracking.reminders.discreet) {
    return { id: text.id, title: text.title, body: text.body };
  }
  return { id: text.id, ...discreetWords() };
}

/** What a reminder says while the lock or discreet reminders are on: only that there is one. */
export function discreetWords(): { title: string; body: string } {
  return {
    title: t('tracking:reminders.discreet.title'),
    body: t('tracking:reminders.discreet.body'),
  };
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
  for (const reminder of REMINDERS) {
    const off =
      !reminders.kinds[reminder.kind] ||
      (reminder.kind === 'fertile' && (!showFertileDays || daysToStart < 0));
    const days = daysToStart + reminder.fromStart(ovulation);
    const day = now.addDays(days);
    // Built from the wall-clock fields, so 09:00 stays 09:00 across a daylight-saving change.
    const at = DateTime.local(day.year, day.month, day.day, reminders.hour, reminders.minute);
    if (off || days < 0) plan.cancel.push(reminder.id);
    else if (at.isAfter(now)) plan.schedule.push({ ...shownText(reminder, settings), days, at });
    else if (days === 0) plan.dueToday.push(reminder.id);
    else plan.cancel.push(reminder.id);
  }
  return plan;
}
