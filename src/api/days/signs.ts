import { isJsonObject, type JsonObject, type JsonValue } from '../storage/json';

// Her body's signs beside the flow: each its own key of the stored day, so an older version reads
// the day as before and keeps these as fields it does not know.

/** Cervical mucus by its look, numbered as Health Connect numbers it (0 is "not given"). */
export const MUCUS_APPEARANCES = [
  'unknown',
  'dry',
  'sticky',
  'creamy',
  'watery',
  'eggWhite',
  'unusual',
] as const;
export type MucusAppearance = (typeof MUCUS_APPEARANCES)[number];

/** How much she feels of it, numbered as Health Connect numbers it. */
export const MUCUS_SENSATIONS = ['unknown', 'light', 'medium', 'heavy'] as const;
export type MucusSensation = (typeof MUCUS_SENSATIONS)[number];

export interface Mucus {
  /** 0 to 6, an index of `MUCUS_APPEARANCES`. */
  readonly appearance: number;
  /** 0 to 3, an index of `MUCUS_SENSATIONS`; left out when not given. */
  readonly sensation?: number;
}

export const CERVIX_OPENINGS = ['closed', 'medium', 'open'] as const;
export const CERVIX_FIRMNESSES = ['firm', 'medium', 'soft'] as const;
export const CERVIX_POSITIONS = ['low', 'medium', 'high'] as const;
export type CervixOpening = (typeof CERVIX_OPENINGS)[number];
export type CervixFirmness = (typeof CERVIX_FIRMNESSES)[number];
export type CervixPosition = (typeof CERVIX_POSITIONS)[number];

export interface Cervix {
  readonly opening?: CervixOpening;
  readonly firmness?: CervixFirmness;
  readonly position?: CervixPosition;
}

export const OVULATION_RESULTS = ['negative', 'positive', 'high', 'inconclusive'] as const;
export type OvulationResult = (typeof OVULATION_RESULTS)[number];

export interface OvulationTest {
  readonly result: OvulationResult;
  /** Local wall-clock "HH:MM", when she knows it. */
  readonly time?: string;
}

export const PROTECTIONS = ['protected', 'unprotected', 'unknown'] as const;
export type Protection = (typeof PROTECTIONS)[number];

export interface Sex {
  readonly solo?: true;
  readonly partner?: true;
  /** Left out when she did not say. */
  readonly protection?: Exclude<Protection, 'unknown'>;
}

export const TEMPERATURE_PLACES = ['mouth', 'rectum', 'vagina', 'wrist'] as const;
export type TemperaturePlace = (typeof TEMPERATURE_PLACES)[number];

/** The signs as they sit on a day entry. */
export interface DaySigns {
  readonly mucus?: Mucus;
  readonly cervix?: Cervix;
  readonly ovulationTests?: readonly OvulationTest[];
  readonly sex?: Sex;
  /** When the temperature was taken, local "HH:MM". */
  readonly temperatureTime?: string;
  readonly temperaturePlace?: TemperaturePlace;
  /** Kept in the log, drawn hollow, a day the chart should not be read by (a fever). */
  readonly temperatureLeftOut?: true;
}

export const SIGN_KEYS = [
  'mucus',
  'cervix',
  'ovulationTests',
  'sex',
  'temperatureTime',
  'temperaturePlace',
  'temperatureLeftOut',
] as const;

const TIME = /^([01]\d|2[0-3]):[0-5]\d$/;

export function isTime(value: unknown): value is string {
  return typeof value === 'string' && TIME.test(value);
}

/** "7:05", "07:05" or "0705" as "07:05"; null for anything that is not a time of day. */
export function readTime(text: string): string | null {
  const m = /^(\d{1,2})[:.h]?(\d{2})$/.exec(text.trim());
  if (!m) return null;
  const time = `${m[1].padStart(2, '0')}:${m[2]}`;
  return isTime(time) ? time : null;
}

function oneOf<T extends string>(list: readonly T[], value: unknown): value is T {
  return typeof value === 'string' && (list as readonly string[]).includes(value);
}

function wholeIn(value: unknown, max: number): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= max;
}

const fault = (key: string, what: string) => new TypeError(`"${key}" ${what}`);

function decodeMucus(value: JsonValue): Mucus | undefined {
  if (!isJsonObject(value)) throw fault('mucus', 'must be an object.');
  const { appearance, sensation } = value;
  if (!wholeIn(appearance, MUCUS_APPEARANCES.length - 1)) {
    throw fault('mucus', 'must have an appearance from 0 to 6.');
  }
  if (sensation !== undefined && sensation !== null && !wholeIn(sensation, 3)) {
    throw fault('mucus', 'must have a sensation from 0 to 3.');
  }
  const out: { appearance: number; sensation?: number } = { appearance };
  if (typeof sensation === 'number' && sensation > 0) out.sensation = sensation;
  return appearance === 0 && out.sensation === undefined ? undefined : out;
}

function decodeCervix(value: JsonValue): Cervix | undefined {
  if (!isJsonObject(value)) throw fault('cervix', 'must be an object.');
  const out: { -readonly [K in keyof Cervix]: Cervix[K] } = {};
  const pick = <T extends string>(key: keyof Cervix, list: readonly T[]): T | undefined => {
    const v = value[key];
    if (v === undefined || v === null) return undefined;
    if (!oneOf(list, v)) throw fault('cervix', `has a ${key} this app does not know.`);
    return v;
  };
  out.opening = pick('opening', CERVIX_OPENINGS);
  out.firmness = pick('firmness', CERVIX_FIRMNESSES);
  out.position = pick('position', CERVIX_POSITIONS);
  return cleanCervix(out);
}

export function cleanCervix(cervix: Cervix): Cervix | undefined {
  const out: { -readonly [K in keyof Cervix]: Cervix[K] } = {};
  if (cervix.opening) out.opening = cervix.opening;
  if (cervix.firmness) out.firmness = cervix.firmness;
  if (cervix.position) out.position = cervix.position;
  return Object.keys(out).length > 0 ? out : undefined;
}

/** The tests of a day in the order she took them, those without a time first. */
export function sortTests(tests: readonly OvulationTest[]): OvulationTest[] {
  return [...tests].sort((a, b) => (a.time ?? '').localeCompare(b.time ?? ''));
}

function decodeTests(value: JsonValue): OvulationTest[] | undefined {
  if (!Array.isArray(value)) throw fault('ovulationTests', 'must be a list.');
  const tests: OvulationTest[] = [];
  for (const item of value) {
    if (!isJsonObject(item) || !oneOf(OVULATION_RESULTS, item.result)) {
      throw fault('ovulationTests', 'lists a result this app does not know.');
    }
    if (item.time !== undefined && item.time !== null && !isTime(item.time)) {
      throw fault('ovulationTests', 'lists a time that is not HH:MM.');
    }
    tests.push(
      isTime(item.time) ? { result: item.result, time: item.time } : { result: item.result },
    );
  }
  return tests.length > 0 ? sortTests(tests) : undefined;
}

export function cleanSex(sex: {
  solo?: boolean;
  partner?: boolean;
  protection?: Protection;
}): Sex | undefined {
  const out: { -readonly [K in keyof Sex]: Sex[K] } = {};
  if (sex.solo) out.solo = true;
  if (sex.partner) out.partner = true;
  if (sex.protection === 'protected' || sex.protection === 'unprotected') {
    out.protection = sex.protection;
  }
  return Object.keys(out).length > 0 ? out : undefined;
}

function decodeSex(value: JsonValue): Sex {
  if (!isJsonObject(value)) throw fault('sex', 'must be an object.');
  for (const key of ['solo', 'partner'] as const) {
    const v = value[key];
    if (v !== undefined && v !== null && typeof v !== 'boolean') {
      throw fault('sex', `must say ${key} with true or false.`);
    }
  }
  const protection = value.protection;
  if (protection !== undefined && protection !== null && !oneOf(PROTECTIONS, protection)) {
    throw fault('sex', 'has a protection this app does not know.');
  }
  // An empty record is sex logged with nothing more known (as other apps often write it).
  return (
    cleanSex({
      solo: value.solo === true,
      partner: value.partner === true,
      protection: oneOf(PROTECTIONS, protection) ? protection : undefined,
    }) ?? {}
  );
}

/** The signs of a stored day; a bad value names its field, never what the day holds. */
export function decodeSigns(json: JsonObject): DaySigns {
  const present = (key: string) => json[key] !== undefined && json[key] !== null;
  const out: { -readonly [K in keyof DaySigns]: DaySigns[K] } = {};
  if (present('mucus')) out.mucus = decodeMucus(json.mucus);
  if (present('cervix')) out.cervix = decodeCervix(json.cervix);
  if (present('ovulationTests')) out.ovulationTests = decodeTests(json.ovulationTests);
  if (present('sex')) out.sex = decodeSex(json.sex);
  if (present('temperatureTime')) {
    if (!isTime(json.temperatureTime)) throw fault('temperatureTime', 'must be a time HH:MM.');
    out.temperatureTime = json.temperatureTime;
  }
  if (present('temperaturePlace')) {
    if (!oneOf(TEMPERATURE_PLACES, json.temperaturePlace)) {
      throw fault('temperaturePlace', 'must be mouth, rectum, vagina or wrist.');
    }
    out.temperaturePlace = json.temperaturePlace;
  }
  if (present('temperatureLeftOut')) {
    if (typeof json.temperatureLeftOut !== 'boolean') {
      throw fault('temperatureLeftOut', 'must be true or false.');
    }
    if (json.temperatureLeftOut) out.temperatureLeftOut = true;
  }
  return out;
}

/** The signs in their stored form, in a fixed order. */
export function encodeSigns(signs: DaySigns, json: JsonObject): void {
  if (signs.temperatureTime) json.temperatureTime = signs.temperatureTime;
  if (signs.temperaturePlace) json.temperaturePlace = signs.temperaturePlace;
  if (signs.temperatureLeftOut) json.temperatureLeftOut = true;
  if (signs.mucus) {
    const mucus: JsonObject = { appearance: signs.mucus.appearance };
    if (signs.mucus.sensation) mucus.sensation = signs.mucus.sensation;
    json.mucus = mucus;
  }
  if (signs.cervix) json.cervix = { ...signs.cervix } as JsonObject;
  if (signs.ovulationTests?.length) {
    json.ovulationTests = signs.ovulationTests.map((test): JsonObject => {
      const out: JsonObject = { result: test.result };
      if (test.time) out.time = test.time;
      return out;
    });
  }
  if (signs.sex) json.sex = { ...signs.sex } as JsonObject;
}

/** True when a sign of her body is logged (temperature details alone are not one). */
export function hasSigns(signs: DaySigns): boolean {
  return (
    signs.mucus !== undefined ||
    signs.cervix !== undefined ||
    !!signs.ovulationTests?.length ||
    signs.sex !== undefined
  );
}
