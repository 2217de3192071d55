import { addDays, dayFromFields, type Day } from '../backup/days';
import { temperatureInRange } from '../days/DayEntry';
import type { OvulationResult, TemperaturePlace } from '../days/signs';
import { HistoryBuilder } from './history';
import type { ImportErrorPlace } from './ImportError';
import type { Flow, HistoryOptions, ImportedHistory } from './types';

// Health Connect's records written out as JSON, with the field names of its SDK: either a list of
// records, each naming its `recordType`, or one object holding a list per record type. The shape
// is described in docs/imports.md.

type Json = unknown;
type JsonRecord = Record<string, Json>;

const isObject = (v: Json): v is JsonRecord =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

type Kind = 'period' | 'flow' | 'spotting' | 'mucus' | 'temperature' | 'test' | 'sex';

const RECORD_TYPES = new Map<string, Kind>([
  ['MenstruationPeriodRecord', 'period'],
  ['MenstruationFlowRecord', 'flow'],
  ['IntermenstrualBleedingRecord', 'spotting'],
  ['CervicalMucusRecord', 'mucus'],
  ['BasalBodyTemperatureRecord', 'temperature'],
  ['OvulationTestRecord', 'test'],
  ['SexualActivityRecord', 'sex'],
]);

/** `MenstruationFlowRecord.flow`: 0 is "not given", a bleeding day all the same. */
const FLOWS = new Map<number, Flow | undefined>([
  [0, undefined],
  [1, 'light'],
  [2, 'medium'],
  [3, 'heavy'],
]);
const TESTS = new Map<number, OvulationResult>([
  [0, 'inconclusive'],
  [1, 'positive'],
  [2, 'high'],
  [3, 'negative'],
]);
const PROTECTION = new Map<number, 'protected' | 'unprotected' | undefined>([
  [0, undefined],
  [1, 'protected'],
  [2, 'unprotected'],
]);
/** Where a basal temperature was taken: the day log's places, the others in words. */
const LOCATIONS = new Map<number, TemperaturePlace | string>([
  [1, 'armpit'],
  [2, 'finger'],
  [3, 'forehead'],
  [4, 'mouth'],
  [5, 'rectum'],
  [6, 'temporal artery'],
  [7, 'toe'],
  [8, 'ear'],
  [9, 'wrist'],
  [10, 'vagina'],
]);
const DAY_LOG_PLACES = new Set<string>(['mouth', 'rectum', 'vagina', 'wrist']);

/** A list whose first record names a record type, or an object keyed by record types. */
export function isHealthConnectExport(json: Json): boolean {
  if (Array.isArray(json)) {
    return json.length > 0 && isObject(json[0]) && typeof json[0].recordType === 'string';
  }
  return (
    isObject(json) &&
    Object.keys(json).some((key) => RECORD_TYPES.has(key) && Array.isArray(json[key]))
  );
}

/** An instant as the SDK writes it ("2024-03-10T22:30:00Z", or with an offset of its own). */
const INSTANT =
  /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.\d{1,9})?)?(Z|[+-]\d{2}:?\d{2})$/;
/** A zone offset as `ZoneOffset` prints it: "Z", "+02:00", "-05:30" (seconds too, if any). */
const OFFSET = /^(?:Z|([+-])(\d{2}):?(\d{2})(?::?(\d{2}))?)$/;

function offsetSeconds(text: string): number | null {
  const m = OFFSET.exec(text);
  if (!m) return null;
  if (!m[1]) return 0;
  const [hours, minutes, seconds] = [Number(m[2]), Number(m[3]), Number(m[4] ?? 0)];
  if (hours > 18 || minutes > 59 || seconds > 59) return null;
  return (m[1] === '-' ? -1 : 1) * (hours * 3600 + minutes * 60 + seconds);
}

interface Local {
  day: Day;
  time: string;
}

class Reader {
  constructor(private readonly b: HistoryBuilder) {}

  /**
   * The local day and time of an instant at the record's own zone offset: 22:30 UTC at +02:00
   * is 00:30 the next day, the day she lived it. Without an offset, the phone's own zone.
   */
  local(instant: Json, zone: Json, place: ImportErrorPlace, before = false): Local {
    const m = typeof instant === 'string' ? INSTANT.exec(instant) : null;
    if (!m) this.b.fail('brokenStructure', place);
    const [year, month, date, hour, minute, second] = [1, 2, 3, 4, 5, 6].map((i) =>
      Number(m[i] ?? 0),
    );
    const written = dayFromFields(year, month, date);
    if (!written) this.b.fail('impossibleDate', place);
    const own = offsetSeconds(m[7]);
    if (own === null || hour > 23 || minute > 59 || second > 59) {
      this.b.fail('brokenStructure', place);
    }
    let seconds = hour * 3600 + minute * 60 + second - own;
    if (zone === undefined || zone === null) {
      seconds += phoneOffsetSeconds(year, month, date, seconds);
    } else {
      const offset =
        typeof zone === 'string'
          ? offsetSeconds(zone)
          : isObject(zone) && typeof zone.totalSeconds === 'number'
            ? zone.totalSeconds
            : null;
      if (offset === null || !Number.isInteger(offset) || Math.abs(offset) > 18 * 3600) {
        this.b.fail('brokenStructure', place);
      }
      seconds += offset;
    }
    // The end of a span that stops at midnight belongs to the day before it.
    if (before) seconds -= 1;
    const shift = Math.floor(seconds / 86_400);
    const within = seconds - shift * 86_400;
    const time = `${String(Math.floor(within / 3600)).padStart(2, '0')}:${String(
      Math.floor((within % 3600) / 60),
    ).padStart(2, '0')}`;
    return { day: this.b.day(addDays(written, shift), place), time };
  }

  record(type: string, r: Json, place: ImportErrorPlace): void {
    const kind = RECORD_TYPES.get(type);
    // Steps, heart rate and the rest of what such a file may hold are not hers to log here.
    if (kind === undefined) return;
    if (!isObject(r)) this.b.fail('brokenStructure', place);
    const b: HistoryBuilder = this.b;
    if (kind === 'period') {
      const start = this.local(r.startTime, r.startZoneOffset, place);
      let end = this.local(r.endTime, r.endZoneOffset, place, true);
      // A period of one moment (its end at its start, at midnight) is its first day; an end
      // before the start is refused.
      if (end.day < start.day) end = this.local(r.endTime, r.endZoneOffset, place);
      b.statedPeriod(start.day, end.day, place);
      return;
    }
    const { day, time } = this.local(r.time, r.zoneOffset, place);
    if (kind === 'flow') {
      const flow = this.value(FLOWS, r.flow ?? 0, place);
      b.bleedingDay(day, flow);
    } else if (kind === 'spotting') {
      b.flow(day, 'spotting');
    } else if (kind === 'mucus') {
      const appearance = this.whole(r.appearance ?? 0, 6, place);
      const sensation = this.whole(r.sensation ?? 0, 3, place);
      if (appearance === 0 && sensation === 0) return;
      b.signs(day, { mucus: sensation > 0 ? { appearance, sensation } : { appearance } });
    } else if (kind === 'temperature') {
      const t = isObject(r.temperature) ? r.temperature : {};
      const { inCelsius, inFahrenheit } = t;
      let celsius: number;
      let asWritten: string;
      if (typeof inCelsius === 'number' && Number.isFinite(inCelsius)) {
        [celsius, asWritten] = [inCelsius, `${inCelsius} °C`];
      } else if (typeof inFahrenheit === 'number' && Number.isFinite(inFahrenheit)) {
        [celsius, asWritten] = [((inFahrenheit - 32) * 5) / 9, `${inFahrenheit} °F`];
      } else b.fail('brokenStructure', place);
      const where = LOCATIONS.get(this.whole(r.measurementLocation ?? 0, 2 ** 31, place));
      const onDayLog = where !== undefined && DAY_LOG_PLACES.has(where);
      b.temperature(day, celsius, `basal temperature: ${asWritten}`);
      // A reading out of a body's range went to the note: the day's own reading keeps its time.
      if (temperatureInRange(celsius)) {
        b.signs(day, {
          temperatureTime: time,
          temperaturePlace: onDayLog ? (where as TemperaturePlace) : undefined,
        });
      }
      if (where !== undefined && !onDayLog) b.extra(day, `temperature taken at: ${where}`);
    } else if (kind === 'test') {
      const result = this.value(TESTS, r.result, place);
      if (result === undefined) b.fail('brokenStructure', place);
      b.signs(day, { ovulationTests: [{ result, time }] });
    } else {
      const protection = this.value(PROTECTION, r.protectionUsed ?? 0, place);
      b.signs(day, { sex: protection ? { protection } : {} });
    }
  }

  private whole(value: Json, max: number, place: ImportErrorPlace): number {
    if (typeof value !== 'number' || !Number.isInteger(value) || value < 0 || value > max) {
      this.b.fail('brokenStructure', place);
    }
    return value;
  }

  private value<T>(map: Map<number, T>, value: Json, place: ImportErrorPlace): T {
    if (typeof value !== 'number' || !map.has(value)) this.b.fail('brokenStructure', place);
    return map.get(value) as T;
  }
}

/** The phone's own offset at that wall-clock time, for a record that names none. */
function phoneOffsetSeconds(year: number, month: number, day: number, utcSeconds: number): number {
  const at = new Date(0);
  at.setUTCFullYear(year, month - 1, day);
  at.setUTCHours(0, 0, utcSeconds);
  return -at.getTimezoneOffset() * 60;
}

export function readHealthConnectExport(
  fileName: string,
  json: Json,
  options: HistoryOptions,
): ImportedHistory {
  const b: HistoryBuilder = new HistoryBuilder('healthConnect', fileName, options);
  const reader = new Reader(b);
  if (Array.isArray(json)) {
    json.forEach((r: Json, i) => {
      const place = { record: i + 1 };
      if (!isObject(r) || typeof r.recordType !== 'string') b.fail('brokenStructure', place);
      reader.record(r.recordType, r, place);
    });
  } else if (isObject(json)) {
    for (const [type, records] of Object.entries(json)) {
      if (!RECORD_TYPES.has(type)) continue;
      if (!Array.isArray(records)) b.fail('brokenStructure', { element: type });
      records.forEach((r: Json, i) => reader.record(type, r, { record: i + 1, element: type }));
    }
  } else b.fail('brokenStructure', {});
  return b.build();
}
