import { t } from '../../i18n';
import type { DateTime } from '../../utils/DateTime';
import type { Cycle } from './Cycle';
import { cycleLength, ovulationOffset, type CycleNumbers } from './predictionRules';

/** The ids of the six reminders; each id always carries the same reminder. */
export const REMINDER_IDS = [0, 1, 2, 3, 4, 5] as const;

interface ReminderText {
  id: number;
  title: string;
  body: string;
}

/** Each reminder's day, counted in calendar days from the predicted start P; its words are in the catalog by id. */
const REMINDERS: { id: number; fromStart: (ovulation: number) => number }[] = [
  { id: 0, fromStart: () => -3 },
  { id: 1, fromStart: () => -1 },
  { id: 2, fromStart: () => 2 },
  { id: 3, fromStart: () => 7 },
  // Its words say "in 5 days": five days before the ovulation day the calendar marks.
  { id: 4, fromStart: (ovulation) => ovulation - 5 },
  // Its words say "tomorrow": the day before the calendar's ovulation day.
  { id: 5, fromStart: (ovulation) => ovulation - 1 },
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
  for (const { id, fromStart } of REMINDERS) {
    const days = daysToStart + fromStart(ovulation);
    // In her language as it is when the plan is made; a change of language plans again.
    const text = { id, title: t(`reminders:title_${id}`), body: t(`reminders:body_${id}`) };
    if (days >= 1) plan.schedule.push({ ...text, days, at: now.addDays(days) });
    else if (days === 0) plan.dueToday.push(id);
    else plan.cancel.push(id);
  }
  return plan;
}
