import type { JsonObject, JsonValue } from '../storage/json';
import {
  fertileMarksAllowed,
  decodeBirthControl,
  encodeBirthControl,
  NO_BIRTH_CONTROL,
  type BirthControl,
} from './BirthControl';

// Her choices about what the app predicts and tells her, kept as one record of the "user"
// store, so backups carry them and Delete all data takes them away with the profile.

/** The groups of reminders she can turn on and off one by one. */
export type ReminderKind = 'beforePeriod' | 'late' | 'fertile';

export interface ReminderSettings {
  enabled: boolean;
  /** Local wall-clock time the reminders come at, whatever the day's offset. */
  hour: number;
  minute: number;
  kinds: Readonly<Record<ReminderKind, boolean>>;
  /** Reminders say only that there is one, never what it is about. */
  discreet: boolean;
}

export interface Pregnancy {
  /** The first day of her last period, "YYYY-MM-DD"; weeks are counted from it. */
  lastPeriodStart: string;
  /** The due date, "YYYY-MM-DD"; 280 days after the last period unless she set another. */
  due: string;
}

/** The sections of the day page she can show or hide. */
export type TrackedSection =
  'flow' | 'symptoms' | 'mood' | 'temperature' | 'mucus' | 'cervix' | 'ovulationTest' | 'sex';
export const TRACKED_SECTIONS: readonly TrackedSection[] = [
  'flow',
  'symptoms',
  'mood',
  'temperature',
  'mucus',
  'cervix',
  'ovulationTest',
  'sex',
];

/** What the day page always offered stays on; the signs of her body wait to be asked for. */
export const DEFAULT_TRACKED: Readonly<Record<TrackedSection, boolean>> = {
  flow: true,
  symptoms: true,
  mood: true,
  temperature: true,
  mucus: false,
  cervix: false,
  ovulationTest: false,
  sex: false,
};

export interface TrackingSettings {
  /** The day page's sections she wants to see. */
  tracked: Readonly<Record<TrackedSection, boolean>>;
  /** Ids of the periods whose cycles no figure, prediction or reminder counts. */
  leftOutCycleIds: readonly string[];
  pregnancy: Pregnancy | null;
  /**
   * The day her last pregnancy ended, "YYYY-MM-DD": until a period is logged after it, her next
   * one is counted from that day, not from the period before the pregnancy.
   */
  pregnancyEnded?: string;
  showFertileDays: boolean;
  /** The signs in her recent cycles a doctor would ask about, on "Your cycles". */
  showCycleSigns: boolean;
  reminders: ReminderSettings;
  birthControl: BirthControl;
}

export const TRACKING_KEY = 'tracking';

export const DEFAULT_REMINDERS: ReminderSettings = {
  enabled: true,
  hour: 9,
  minute: 0,
  kinds: { beforePeriod: true, late: true, fertile: true },
  discreet: false,
};

export const DEFAULT_TRACKING: TrackingSettings = {
  tracked: DEFAULT_TRACKED,
  leftOutCycleIds: [],
  pregnancy: null,
  showFertileDays: true,
  showCycleSigns: true,
  reminders: DEFAULT_REMINDERS,
  birthControl: NO_BIRTH_CONTROL,
};

const DAY_KEY = /^\d{4}-\d{2}-\d{2}$/;

function isObject(value: JsonValue | undefined): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function bool(value: JsonValue | undefined, fallback: boolean): boolean {
  return typeof value === 'boolean' ? value : fallback;
}

function whole(value: JsonValue | undefined, min: number, max: number, fallback: number): number {
  return typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max
    ? value
    : fallback;
}

function decodePregnancy(value: JsonValue | undefined): Pregnancy | null {
  if (!isObject(value)) return null;
  const { lastPeriodStart, due } = value;
  if (typeof lastPeriodStart !== 'string' || !DAY_KEY.test(lastPeriodStart)) return null;
  if (typeof due !== 'string' || !DAY_KEY.test(due)) return null;
  return { lastPeriodStart, due };
}

/**
 * Reads the record field by field: a field this version cannot read takes its default, so one
 * odd value never keeps her log from opening.
 */
export function decodeTracking(value: JsonValue | undefined): TrackingSettings {
  if (!isObject(value)) return DEFAULT_TRACKING;
  const ids = Array.isArray(value.leftOutCycleIds)
    ? value.leftOutCycleIds.filter((id): id is string => typeof id === 'string')
    : [];
  const r = isObject(value.reminders) ? value.reminders : {};
  const kinds = isObject(r.kinds) ? r.kinds : {};
  const tracked = isObject(value.tracked) ? value.tracked : {};
  return {
    tracked: Object.fromEntries(
      TRACKED_SECTIONS.map((s) => [
        s,
        bool(Object.hasOwn(tracked, s) ? tracked[s] : undefined, DEFAULT_TRACKED[s]),
      ]),
    ) as Record<TrackedSection, boolean>,
    leftOutCycleIds: [...new Set(ids)],
    pregnancy: decodePregnancy(value.pregnancy),
    ...(typeof value.pregnancyEnded === 'string' && DAY_KEY.test(value.pregnancyEnded)
      ? { pregnancyEnded: value.pregnancyEnded }
      : {}),
    showFertileDays: bool(value.showFertileDays, true),
    showCycleSigns: bool(value.showCycleSigns, true),
    reminders: {
      enabled: bool(r.enabled, DEFAULT_REMINDERS.enabled),
      hour: whole(r.hour, 0, 23, DEFAULT_REMINDERS.hour),
      minute: whole(r.minute, 0, 59, DEFAULT_REMINDERS.minute),
      kinds: {
        beforePeriod: bool(kinds.beforePeriod, true),
        late: bool(kinds.late, true),
        fertile: bool(kinds.fertile, true),
      },
      discreet: bool(r.discreet, false),
    },
    birthControl: decodeBirthControl(value.birthControl),
  };
}

export function encodeTracking(settings: TrackingSettings): JsonObject {
  const { reminders: r } = settings;
  // Written only once she changed it, so a record of before reads and writes as it was.
  const changed = TRACKED_SECTIONS.some((s) => settings.tracked[s] !== DEFAULT_TRACKED[s]);
  const json: JsonObject = {
    leftOutCycleIds: [...settings.leftOutCycleIds],
    pregnancy: settings.pregnancy && { ...settings.pregnancy },
    ...(settings.pregnancyEnded ? { pregnancyEnded: settings.pregnancyEnded } : {}),
    showFertileDays: settings.showFertileDays,
    // Hidden signs only: a record of before, which shows them, writes back as it was.
    ...(settings.showCycleSigns ? {} : { showCycleSigns: false }),
    reminders: {
      enabled: r.enabled,
      hour: r.hour,
      minute: r.minute,
      kinds: { ...r.kinds },
      discreet: r.discreet,
    },
    // Written only once she has chosen one, so a record without it reads as before.
    ...(settings.birthControl === NO_BIRTH_CONTROL
      ? {}
      : { birthControl: encodeBirthControl(settings.birthControl) }),
  };
  if (changed) json.tracked = { ...settings.tracked };
  return json;
}

/**
 * Her settings as the marks and reminders follow them: no ovulation or fertile days while a
 * hormonal method is on, unless she asked to see them anyway.
 */
export function markedTracking<
  T extends Pick<TrackingSettings, 'showFertileDays' | 'birthControl'>,
>(settings: T): T {
  if (!settings.showFertileDays || fertileMarksAllowed(settings.birthControl)) return settings;
  return { ...settings, showFertileDays: false };
}
