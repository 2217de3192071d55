import type { DateTime } from '../../utils/DateTime';
import type { Cycle } from './Cycle';
import { cycleLength, ovulationOffset, type CycleNumbers } from './predictionRules';

const CLOUD = '\u2601\uFE0F';
const PENCIL = '\u270F\uFE0F';

/** The ids of the six reminders; each id always carries the same reminder. */
export const REMINDER_IDS = [0, 1, 2, 3, 4, 5] as const;

interface ReminderText {
  id: number;
  title: string;
  body: string;
}

/** Each reminder's text and its day, counted in calendar days from the predicted start P. */
const REMINDERS: (ReminderText & { fromStart: (ovulation: number) => number })[] = [
  {
    id: 0,
    fromStart: () => -3,
    title: `${CLOUD} Period starting soon ${CLOUD}`,
    body: 'Your period is likely to start in 3 days.',
  },
  {
    id: 1,
    fromStart: () => -1,
    title: `${CLOUD} Period starting tomorrow ${CLOUD}`,
    body: 'Your period is likely to start in 1 day. Remember to log your period in Ravelle.',
  },
  {
    id: 2,
    fromStart: () => 2,
    title: `Has your period started? ${PENCIL}`,
    body: 'Ravelle predicts your period should be starting. Track your cycle in Ravelle!',
  },
  {
    id: 3,
    fromStart: () => 7,
    title: 'Your period seems late 🤔',
    body: "It seems your period is 7 days late from Ravelle's predicted date.",
  },
  {
    // Its words say "in 5 days": five days before the ovulation day the calendar marks.
    id: 4,
    fromStart: (ovulation) => ovulation - 5,
    title: 'Your ovulation window is starting 🌙',
    body: 'Ravelle predicts your ovulation day is in 5 days. You have a high chance of pregnancy over the next 6 days.',
  },
  {
    // Its words say "tomorrow": the day before the calendar's ovulation day.
    id: 5,
    fromStart: (ovulation) => ovulation - 1,
    title: 'Predicted ovulation day tomorrow 🌝',
    body: 'Ravelle predicts tomorrow is your ovulation day. Learn more about ovulation in the app.',
  },
];

export interface PlannedReminder extends ReminderText {
  /** Whole calendar days from today; at least 1. */
  days: number;
  /** Today's planning time of day, `days` calendar days on. */
  at: DateTime;
}

export interface ReminderPlan {
  /** To schedule, in id order; each replaces whatever is pending under its id. */
  schedule: PlannedReminder[];
  /** Ids whose reminder day has passed: anything pending under them is left from another log. */
  cancel: number[];
  /**
   * Ids whose reminder day is today. Scheduling one would show it at once; what is pending under
   * it is today's reminder of an earlier plan, unless the log changed since.
   */
  dueToday: number[];
}

/**
 * The six reminders around the next predicted period, from the log (sorted by start), the
 * profile numbers and the current moment. Each comes at the planning time of day, a whole
 * number of calendar days from today.
 */
export function planReminders(
  sortedCycles: readonly Cycle[],
  numbers: CycleNumbers | undefined,
  now: DateTime,
): ReminderPlan {
  if (sortedCycles.length === 0) return { schedule: [], cancel: [...REMINDER_IDS], dueToday: [] };
  const length = cycleLength(numbers);
  const nextStart = sortedCycles[sortedCycles.length - 1].startDate.addDays(length);
  const daysToStart = now.calendarDaysUntil(nextStart);
  const ovulation = ovulationOffset(length);
  const plan: ReminderPlan = { schedule: [], cancel: [], dueToday: [] };
  for (const { fromStart, ...text } of REMINDERS) {
    const days = daysToStart + fromStart(ovulation);
    if (days >= 1) plan.schedule.push({ ...text, days, at: now.addDays(days) });
    else if (days === 0) plan.dueToday.push(text.id);
    else plan.cancel.push(text.id);
  }
  return plan;
}
