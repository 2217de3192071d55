import { JsonReal, jsonNumber, type JsonObject, type JsonValue } from '../storage/json';
import { decodeSigns, encodeSigns, hasSigns, SIGN_KEYS, sortTests, type DaySigns } from './signs';
import { daysInMonth } from '../../utils/gregorian';

export const FLOWS = ['spotting', 'light', 'medium', 'heavy'] as const;
export type Flow = (typeof FLOWS)[number];

export const SYMPTOMS = [
  'cramps',
  'headache',
  'backache',
  'bloating',
  'tenderBreasts',
  'acne',
  'nausea',
  'tiredness',
  'cravings',
  'troubleSleeping',
] as const;
export type BuiltInSymptom = (typeof SYMPTOMS)[number];
/** A built-in symptom id, or `custom:<id>` for one she named. */
export type SymptomId = BuiltInSymptom | `custom:${string}`;

export const MOODS = ['happy', 'calm', 'sad', 'anxious', 'irritable', 'energetic'] as const;
export type Mood = (typeof MOODS)[number];

export const NOTE_MAX_LENGTH = 2000;
export const MIN_TEMPERATURE_C = 34;
export const MAX_TEMPERATURE_C = 43;

const KNOWN = new Set<string>([
  'date',
  'flow',
  'symptoms',
  'moods',
  'note',
  'temperature',
  ...SIGN_KEYS,
]);

/** What she logged on one calendar day; a field left out means nothing logged. */
export interface DayEntry extends DaySigns {
  /** "YYYY-MM-DD" */
  readonly date: string;
  readonly flow?: Flow;
  readonly symptoms?: readonly SymptomId[];
  readonly moods?: readonly Mood[];
  readonly note?: string;
  /** Degrees Celsius, up to four decimals. */
  readonly temperature?: number;
  /** Fields this version does not know, written back as they came. */
  readonly other?: Readonly<JsonObject>;
}

/** The two digits at `i` as a number, or -1. */
function twoDigits(text: string, i: number): number {
  const a = text.charCodeAt(i) - 48;
  const b = text.charCodeAt(i + 1) - 48;
  return a >= 0 && a <= 9 && b >= 0 && b <= 9 ? a * 10 + b : -1;
}

/** "YYYY-MM-DD" of a real calendar day; read by character, as a start checks every key. */
export function isDayKey(text: string): boolean {
  if (text.length !== 10 || text.charCodeAt(4) !== 45 || text.charCodeAt(7) !== 45) return false;
  const century = twoDigits(text, 0);
  const yy = twoDigits(text, 2);
  const m = twoDigits(text, 5);
  const d = twoDigits(text, 8);
  // Years before 100 stay refused, as they always were.
  if (century < 1 || yy < 0 || m < 1 || m > 12 || d < 1) return false;
  return d <= daysInMonth(century * 100 + yy, m);
}

export function isSymptomId(value: unknown): value is SymptomId {
  return (
    typeof value === 'string' &&
    ((SYMPTOMS as readonly string[]).includes(value) || /^custom:[A-Za-z0-9-]{1,64}$/.test(value))
  );
}

export function isMood(value: unknown): value is Mood {
  return typeof value === 'string' && (MOODS as readonly string[]).includes(value);
}

export function isFlow(value: unknown): value is Flow {
  return typeof value === 'string' && (FLOWS as readonly string[]).includes(value);
}

/**
 * Rounded to the four decimals the log keeps: enough that a temperature typed in °F to two
 * decimals comes back as she typed it (98.7 °F is 37.0556 °C, shown again as 98.70).
 */
export function roundTemperature(celsius: number): number {
  return Math.round(celsius * 10_000) / 10_000;
}

export function temperatureInRange(celsius: number): boolean {
  return Number.isFinite(celsius) && celsius >= MIN_TEMPERATURE_C && celsius <= MAX_TEMPERATURE_C;
}

/** True when nothing is logged on the day (unknown fields aside). */
export function isEmptyEntry(entry: DayEntry): boolean {
  return (
    entry.flow === undefined &&
    !entry.symptoms?.length &&
    !entry.moods?.length &&
    !entry.note &&
    entry.temperature === undefined &&
    !hasSigns(entry)
  );
}

/** True when the entry holds nothing at all, unknown fields included: its record can go. */
export function isBlankEntry(entry: DayEntry): boolean {
  return isEmptyEntry(entry) && Object.keys(entry.other ?? {}).length === 0;
}

function listOf<T>(json: JsonObject, key: string, check: (v: unknown) => v is T): T[] | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) throw new TypeError(`"${key}" must be a list, but it is not.`);
  const out: T[] = [];
  for (const item of value) {
    if (!check(item)) throw new TypeError(`"${key}" lists an id this app does not know.`);
    if (!out.includes(item)) out.push(item);
  }
  return out.length > 0 ? out : undefined;
}

/**
 * Reads a stored day. Faults name the field, never its content: a note or a symptom must not
 * reach an error message.
 */
export function decodeDayEntry(json: JsonObject): DayEntry {
  const date = json.date;
  if (typeof date !== 'string' || !isDayKey(date)) {
    throw new TypeError('"date" must be a calendar day written YYYY-MM-DD.');
  }
  const flow = json.flow;
  if (flow !== undefined && flow !== null && !isFlow(flow)) {
    throw new TypeError('"flow" must be spotting, light, medium or heavy.');
  }
  const note = json.note;
  if (note !== undefined && note !== null && typeof note !== 'string') {
    throw new TypeError('"note" must be a text.');
  }
  const rawTemperature = json.temperature;
  let temperature: number | undefined;
  if (rawTemperature !== undefined && rawTemperature !== null) {
    temperature = jsonNumber(rawTemperature);
    if (temperature === undefined || !temperatureInRange(temperature)) {
      throw new TypeError(
        `"temperature" must be a number from ${MIN_TEMPERATURE_C} to ${MAX_TEMPERATURE_C} (°C).`,
      );
    }
  }
  // Defined, not assigned: an unknown field named "__proto__" stays data, kept and written back.
  const other: JsonObject = {};
  for (const key of Object.keys(json)) if (!KNOWN.has(key)) define(other, key, json[key]);
  return withoutEmpty({
    date,
    flow: isFlow(flow) ? flow : undefined,
    symptoms: listOf(json, 'symptoms', isSymptomId),
    moods: listOf(json, 'moods', isMood),
    note: typeof note === 'string' && note !== '' ? note : undefined,
    temperature,
    ...decodeSigns(json),
    other: Object.keys(other).length > 0 ? other : undefined,
  });
}

/** The stored form: the known fields in a fixed order, then the unknown ones as they came. */
export function encodeDayEntry(entry: DayEntry): JsonObject {
  const json: JsonObject = { date: entry.date };
  if (entry.flow !== undefined) json.flow = entry.flow;
  if (entry.symptoms?.length) json.symptoms = [...entry.symptoms];
  if (entry.moods?.length) json.moods = [...entry.moods];
  if (entry.note) json.note = entry.note;
  if (entry.temperature !== undefined) {
    json.temperature = new JsonReal(roundTemperature(entry.temperature));
  }
  encodeSigns(entry, json);
  for (const [key, value] of Object.entries(entry.other ?? {})) {
    if (!KNOWN.has(key)) define(json, key, value);
  }
  return json;
}

function define(json: JsonObject, key: string, value: JsonValue): void {
  Object.defineProperty(json, key, { value, enumerable: true, writable: true, configurable: true });
}

function withoutEmpty(entry: DayEntry): DayEntry {
  const out: { -readonly [K in keyof DayEntry]: DayEntry[K] } = { date: entry.date };
  if (entry.flow !== undefined) out.flow = entry.flow;
  if (entry.symptoms?.length) out.symptoms = entry.symptoms;
  if (entry.moods?.length) out.moods = entry.moods;
  if (entry.note) out.note = entry.note;
  if (entry.temperature !== undefined) {
    out.temperature = entry.temperature;
    // When and where it was taken say nothing without the temperature itself.
    if (entry.temperatureTime) out.temperatureTime = entry.temperatureTime;
    if (entry.temperaturePlace) out.temperaturePlace = entry.temperaturePlace;
    if (entry.temperatureLeftOut) out.temperatureLeftOut = true;
  }
  if (entry.mucus) out.mucus = entry.mucus;
  if (entry.cervix) out.cervix = entry.cervix;
  if (entry.ovulationTests?.length) out.ovulationTests = entry.ovulationTests;
  if (entry.sex) out.sex = entry.sex;
  if (entry.other && Object.keys(entry.other).length > 0) out.other = entry.other;
  return out;
}

/** The entry with `patch` laid over it; a field patched to undefined is cleared. */
export function patchEntry(entry: DayEntry, patch: Partial<Omit<DayEntry, 'date'>>): DayEntry {
  return withoutEmpty({ ...entry, ...patch, date: entry.date });
}

/**
 * Two logs of one day as one: the incoming flow, note, temperature (with its time and place) and
 * signs where it has them, the symptoms, moods and ovulation tests of both, and the unknown
 * fields of both.
 */
export function mergeEntries(stored: DayEntry, incoming: DayEntry): DayEntry {
  const union = <T>(a?: readonly T[], b?: readonly T[]) => [
    ...new Set([...(a ?? []), ...(b ?? [])]),
  ];
  return withoutEmpty({
    date: stored.date,
    flow: incoming.flow ?? stored.flow,
    symptoms: union(stored.symptoms, incoming.symptoms),
    moods: union(stored.moods, incoming.moods),
    note: incoming.note ?? stored.note,
    ...(incoming.temperature !== undefined ? temperatureOf(incoming) : temperatureOf(stored)),
    mucus: incoming.mucus ?? stored.mucus,
    cervix: incoming.cervix ?? stored.cervix,
    ovulationTests: mergeTests(stored.ovulationTests, incoming.ovulationTests),
    sex: incoming.sex ?? stored.sex,
    other: { ...(stored.other ?? {}), ...(incoming.other ?? {}) },
  });
}

function temperatureOf(entry: DayEntry): Partial<DayEntry> {
  return {
    temperature: entry.temperature,
    temperatureTime: entry.temperatureTime,
    temperaturePlace: entry.temperaturePlace,
    temperatureLeftOut: entry.temperatureLeftOut,
  };
}

/** The tests of both, one of each result and time. */
function mergeTests(a?: DayEntry['ovulationTests'], b?: DayEntry['ovulationTests']) {
  const byKey = new Map<string, NonNullable<DayEntry['ovulationTests']>[number]>();
  for (const test of [...(a ?? []), ...(b ?? [])])
    byKey.set(`${test.time ?? ''}/${test.result}`, test);
  return sortTests([...byKey.values()]);
}
