import type { JsonObject, JsonValue } from '../storage/json';
import { civilFromDays, type CivilFields } from '../../utils/gregorian';
import { addMonthsToKey, dayKeyOfNumber, parseDayKey } from '../../utils/PlainDay';

// Her birth control, kept in the tracking record beside her other choices: backups, sync and
// Delete all data reach it there, and an older app that does not know it keeps it untouched.

export const BIRTH_CONTROL_METHODS = [
  'none',
  'pill',
  'ring',
  'patch',
  'shot',
  'implant',
  'iud',
] as const;
export type BirthControlMethod = (typeof BIRTH_CONTROL_METHODS)[number];

/** The pill packs she can choose from: active days, then days off (none for continuous). */
export const PILL_PACKS = [
  { active: 21, off: 7 },
  { active: 24, off: 4 },
  { active: 28, off: 0 },
] as const;

export const SHOT_WEEKS = [12, 13] as const;

/** What a day asks of her: the thing to do, or only a note that something is due soon. */
export type BirthControlAction =
  | 'pill'
  | 'ringIn'
  | 'ringOut'
  | 'patchChange'
  | 'patchOff'
  | 'shotSoon'
  | 'shotDue'
  | 'check'
  | 'replaceSoon'
  | 'replaceDue';

/** Actions she does and can mark as done; the others only remind her. */
const DONE_ACTIONS: ReadonlySet<BirthControlAction> = new Set([
  'pill',
  'ringIn',
  'ringOut',
  'patchChange',
  'patchOff',
  'shotDue',
]);

export function isDoneAction(action: BirthControlAction): boolean {
  return DONE_ACTIONS.has(action);
}

export interface BirthControl {
  method: BirthControlMethod;
  /**
   * "YYYY-MM-DD": the first day of a pack, of a ring or of a patch week; the day of her last
   * shot; the day an implant or IUD was fitted.
   */
  startDay: string;
  /** Her time of day for the reminders, on the wall clock whatever the day's offset. */
  hour: number;
  minute: number;
  /** The pill's active days and days off; days off 0 for a continuous pack. */
  activeDays: number;
  offDays: number;
  /** Weeks from one shot to the next. */
  shotWeeks: number;
  /** A monthly check (an IUD's threads) on the day of the month it was fitted. */
  monthlyCheck: boolean;
  /** "YYYY-MM-DD" when an implant or IUD is due to be replaced, or null. */
  replaceOn: string | null;
  /** A copper IUD has no hormones: fertile days stay as they are. */
  iudHormonal: boolean;
  /** The reminders for it: the day's own and, unless turned off, the late and missed ones. */
  remind: boolean;
  followUps: boolean;
  /** Shows ovulation and fertile days while a hormonal method is on; hidden by default. */
  showFertileDays: boolean;
  /** Days she marked done, newest kept; older ones matter to no reminder. */
  taken: readonly string[];
}

/** Marks older than this many days are dropped: no reminder looks back further. */
export const TAKEN_KEPT_DAYS = 120;
const MIN_ACTIVE = 1;
const MAX_PACK_DAYS = 90;

export const NO_BIRTH_CONTROL: BirthControl = {
  method: 'none',
  startDay: '2000-01-01',
  hour: 9,
  minute: 0,
  activeDays: 21,
  offDays: 7,
  shotWeeks: 12,
  monthlyCheck: true,
  replaceOn: null,
  iudHormonal: true,
  remind: true,
  followUps: true,
  showFertileDays: false,
  taken: [],
};

/** Days since 1970-01-01 of a stored day key, or undefined when it is none. */
export function dayKeyNumber(key: string): number | undefined {
  const day = parseDayKey(key);
  return day !== null && day.year >= 1900 ? day.number : undefined;
}

/** The calendar fields of a day number. */
export function dayFields(n: number): CivilFields {
  return civilFromDays(n);
}

/** The day `months` months on from `key`, on the month's last day where it is shorter. */
export function addMonths(key: string, months: number): string {
  return addMonthsToKey(dayKeyOf(dayKeyNumber(key) ?? 0), months);
}

export function dayKeyOf(n: number): string {
  return dayKeyOfNumber(n);
}

export function isHormonal(control: BirthControl): boolean {
  switch (control.method) {
    case 'none':
      return false;
    case 'iud':
      return control.iudHormonal;
    default:
      return true;
  }
}

/** Whether the calendar and the reminders show ovulation and fertile days under her method. */
export function fertileMarksAllowed(control: BirthControl): boolean {
  return !isHormonal(control) || control.showFertileDays;
}

/** The length of one round of the method (a pack, a ring or patch cycle), where it has one. */
function roundDays(control: BirthControl): number | undefined {
  switch (control.method) {
    case 'pill':
      return control.activeDays + control.offDays;
    case 'ring':
    case 'patch':
      return 28;
    default:
      return undefined;
  }
}

/**
 * What the method asks of her on a day (a day number), and whether the day is one of its days
 * off, when bleeding is a withdrawal bleed. Days before her start day ask nothing.
 */
export function birthControlDay(
  control: BirthControl,
  day: number,
): { action?: BirthControlAction; offDay: boolean } {
  const start = dayKeyNumber(control.startDay);
  if (start === undefined || day < start || control.method === 'none') return { offDay: false };
  const since = day - start;
  const round = roundDays(control);
  const at = round === undefined ? since : since % round;
  switch (control.method) {
    case 'pill':
      return at < control.activeDays ? { action: 'pill', offDay: false } : { offDay: true };
    case 'ring':
      // In for three weeks from the day she put it in, out for one, then a new one.
      if (at === 0 && since > 0) return { action: 'ringIn', offDay: false };
      if (at === 21) return { action: 'ringOut', offDay: true };
      return { offDay: at > 21 };
    case 'patch':
      // A new patch each week for three weeks, then a week without.
      if ((at === 0 && since > 0) || at === 7 || at === 14) {
        return { action: 'patchChange', offDay: false };
      }
      if (at === 21) return { action: 'patchOff', offDay: true };
      return { offDay: at > 21 };
    case 'shot': {
      const every = control.shotWeeks * 7;
      if (since > 0 && since % every === 0) return { action: 'shotDue', offDay: false };
      if ((since + 7) % every === 0) return { action: 'shotSoon', offDay: false };
      return { offDay: false };
    }
    case 'implant':
    case 'iud': {
      const replace = control.replaceOn === null ? undefined : dayKeyNumber(control.replaceOn);
      if (replace !== undefined && day === replace) return { action: 'replaceDue', offDay: false };
      if (replace !== undefined && day === replace - 7) {
        return { action: 'replaceSoon', offDay: false };
      }
      if (control.monthlyCheck && since > 0 && isMonthlyDay(start, day)) {
        return { action: 'check', offDay: false };
      }
      return { offDay: false };
    }
  }
}

/** The same day of the month as `start`, or the month's last day where the month is shorter. */
function isMonthlyDay(start: number, day: number): boolean {
  const s = dayFields(start);
  const d = dayFields(day);
  if (d.day === s.day) return true;
  const lastOfMonth = dayFields(day + 1).day === 1;
  return lastOfMonth && d.day < s.day;
}

function isObject(value: JsonValue | undefined): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function whole(value: JsonValue | undefined, min: number, max: number, fallback: number): number {
  return typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max
    ? value
    : fallback;
}

function bool(value: JsonValue | undefined, fallback: boolean): boolean {
  return typeof value === 'boolean' ? value : fallback;
}

function dayKey(value: JsonValue | undefined): string | undefined {
  return typeof value === 'string' && dayKeyNumber(value) !== undefined ? value : undefined;
}

function isMethod(value: JsonValue | undefined): value is BirthControlMethod {
  return typeof value === 'string' && (BIRTH_CONTROL_METHODS as readonly string[]).includes(value);
}

/** Field by field, as the rest of the tracking record: an odd value takes its default. */
export function decodeBirthControl(value: JsonValue | undefined): BirthControl {
  if (!isObject(value)) return NO_BIRTH_CONTROL;
  const d = NO_BIRTH_CONTROL;
  const activeDays = whole(value.activeDays, MIN_ACTIVE, MAX_PACK_DAYS, d.activeDays);
  const taken = Array.isArray(value.taken)
    ? [...new Set(value.taken.filter((k): k is string => dayKey(k) !== undefined))].sort()
    : [];
  return {
    method: isMethod(value.method) ? value.method : d.method,
    startDay: dayKey(value.startDay) ?? d.startDay,
    hour: whole(value.hour, 0, 23, d.hour),
    minute: whole(value.minute, 0, 59, d.minute),
    activeDays,
    offDays: whole(value.offDays, 0, MAX_PACK_DAYS - activeDays, d.offDays),
    shotWeeks: whole(value.shotWeeks, 1, 52, d.shotWeeks),
    monthlyCheck: bool(value.monthlyCheck, d.monthlyCheck),
    replaceOn: dayKey(value.replaceOn) ?? null,
    iudHormonal: bool(value.iudHormonal, d.iudHormonal),
    remind: bool(value.remind, d.remind),
    followUps: bool(value.followUps, d.followUps),
    showFertileDays: bool(value.showFertileDays, d.showFertileDays),
    taken: taken.slice(-TAKEN_KEPT_DAYS),
  };
}

export function encodeBirthControl(control: BirthControl): JsonObject {
  return {
    method: control.method,
    startDay: control.startDay,
    hour: control.hour,
    minute: control.minute,
    activeDays: control.activeDays,
    offDays: control.offDays,
    shotWeeks: control.shotWeeks,
    monthlyCheck: control.monthlyCheck,
    replaceOn: control.replaceOn,
    iudHormonal: control.iudHormonal,
    remind: control.remind,
    followUps: control.followUps,
    showFertileDays: control.showFertileDays,
    taken: [...control.taken],
  };
}

/**
 * The control with `day` marked done or not, keeping only the marks a reminder could still
 * look at (the newest, up to `TAKEN_KEPT_DAYS` days before `today`).
 */
export function markTaken(
  control: BirthControl,
  day: string,
  done: boolean,
  today: number,
): BirthControl {
  const marks = new Set(control.taken);
  if (done) marks.add(day);
  else marks.delete(day);
  const oldest = today - TAKEN_KEPT_DAYS;
  const taken = [...marks].filter((k) => (dayKeyNumber(k) ?? -Infinity) >= oldest).sort();
  return { ...control, taken };
}
