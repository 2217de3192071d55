import { DateTime } from '../../utils/DateTime';
import {
  birthControlDay,
  dayFields,
  dayKeyOf,
  isDoneAction,
  type BirthControl,
  type BirthControlAction,
} from './BirthControl';

// iOS keeps at most 64 pending local notifications per app and silently drops the rest. The
// cycle's reminders keep their seven ids; birth control fills what is left, nearest first, and
// each start, return to the app and mark replans, so the plan rolls forward day by day.
export const PENDING_LIMIT = 64;
export const CYCLE_REMINDER_SLOTS = 7;
export const BIRTH_CONTROL_FIRST_ID = 100;
export const BIRTH_CONTROL_SLOTS = PENDING_LIMIT - CYCLE_REMINDER_SLOTS;
export const BIRTH_CONTROL_IDS: readonly number[] = Array.from(
  { length: BIRTH_CONTROL_SLOTS },
  (_, i) => BIRTH_CONTROL_FIRST_ID + i,
);

/** Far enough ahead for a shot every 13 weeks and the week's notice before it. */
const HORIZON_DAYS = 100;
const LATE_AFTER_MS = 2 * 60 * 60 * 1000;

/**
 * What one reminder is about: the day's action, a late one the same day, or the day after an
 * action with no mark ("missed", told on its own or with the next day's action).
 */
export type BirthControlReminderKind =
  | { type: 'action'; action: BirthControlAction; afterMissed: boolean }
  | { type: 'late'; action: BirthControlAction }
  | { type: 'missed'; action: BirthControlAction };

export interface PlannedBirthControlReminder {
  id: number;
  kind: BirthControlReminderKind;
  /** The day the reminder belongs to, "YYYY-MM-DD": the one a "Taken" action marks. */
  day: string;
  at: DateTime;
}

export interface BirthControlPlan {
  schedule: PlannedBirthControlReminder[];
  /** Slots with nothing to remind of this time: whatever is pending under them goes. */
  cancel: number[];
}

function atTimeOf(control: BirthControl, day: number): DateTime {
  const { year, month, day: date } = dayFields(day);
  // Built from the wall-clock fields, so 08:00 stays 08:00 across a daylight-saving change.
  return DateTime.local(year, month, date, control.hour, control.minute);
}

/**
 * The reminders of her birth control from `now` on: each day's action at her time of day, and
 * unless she turned them off, a late one two hours after and a missed one the next day while the
 * day has no mark. A day she marked done asks nothing more. Nearest first, within the slots.
 */
export function planBirthControl(
  control: BirthControl,
  now: DateTime,
  { pregnant = false }: { pregnant?: boolean } = {},
): BirthControlPlan {
  const all = { schedule: [], cancel: [...BIRTH_CONTROL_IDS] };
  if (control.method === 'none' || !control.remind || pregnant) return all;
  const taken = new Set(control.taken);
  const today = now.dayNumber();
  const found: Omit<PlannedBirthControlReminder, 'id'>[] = [];
  const actionOf = (day: number) => birthControlDay(control, day).action;
  const missedBefore = (day: number) => {
    const before = actionOf(day - 1);
    return (
      control.followUps &&
      before !== undefined &&
      isDoneAction(before) &&
      !taken.has(dayKeyOf(day - 1))
    );
  };
  for (let day = today; day <= today + HORIZON_DAYS; day++) {
    const key = dayKeyOf(day);
    const action = actionOf(day);
    const at = atTimeOf(control, day);
    const missed = missedBefore(day);
    if (action !== undefined && !taken.has(key)) {
      found.push({ kind: { type: 'action', action, afterMissed: missed }, day: key, at });
      if (control.followUps && isDoneAction(action)) {
        const late = DateTime.fromMilliseconds(at.millisecondsSinceEpoch + LATE_AFTER_MS);
        found.push({ kind: { type: 'late', action }, day: key, at: late });
      }
    } else if (missed) {
      const before = actionOf(day - 1) as BirthControlAction;
      found.push({ kind: { type: 'missed', action: before }, day: dayKeyOf(day - 1), at });
    }
  }
  const ahead = found
    .filter((r) => r.at.isAfter(now))
    .sort((a, b) => a.at.compareTo(b.at))
    .slice(0, BIRTH_CONTROL_SLOTS);
  const schedule = ahead.map((r, i) => ({ ...r, id: BIRTH_CONTROL_IDS[i] }));
  return { schedule, cancel: BIRTH_CONTROL_IDS.slice(schedule.length) };
}

/** A day's action, if any, whether she marked it, and whether it is one of the days off. */
export function birthControlOnDay(control: BirthControl, day: number) {
  const { action, offDay } = birthControlDay(control, day);
  return {
    action,
    offDay,
    markable: action !== undefined && isDoneAction(action),
    taken: control.taken.includes(dayKeyOf(day)),
  };
}
