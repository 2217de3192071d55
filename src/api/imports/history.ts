import { MAX_PERIOD_DAYS, mergeOverlaps } from '../backup/csv';
import {
  dayFields,
  dayFromFields,
  dayNumber,
  daysInPeriod,
  FIRST_DAY,
  type Day,
} from '../backup/days';
import { Cycle } from '../cycles/Cycle';
import {
  decodeDayEntry,
  encodeDayEntry,
  NOTE_MAX_LENGTH as MAX_NOTE_LENGTH,
  type DayEntry,
  type Mood,
  type SymptomId,
} from '../days/DayEntry';
import { encodeJson, isJsonObject, parseJson, type JsonObject } from '../storage/json';
import { DateTime } from '../../utils/DateTime';
import { sortTests, type DaySigns } from '../days/signs';
import { ImportError, type ImportErrorPlace } from './ImportError';
import type { Flow, HistoryOptions, ImportedHistory, ImportSource } from './types';

const FLOW_ORDER: Flow[] = ['spotting', 'light', 'medium', 'heavy'];

/** The calendar date a source wrote: its first ten characters, in the source's own offset. */
const DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2})(?:$|[T ])/;

interface DayParts {
  flow?: Flow;
  symptoms: Set<SymptomId>;
  moods: Set<Mood>;
  notes: string[];
  extras: string[];
  temperature?: number;
  signs: { -readonly [K in keyof DaySigns]: DaySigns[K] };
}

/** Collects what a reader finds, day by day, and makes the periods and day entries of it. */
export class HistoryBuilder {
  private readonly bleeding = new Set<Day>();
  private readonly cycleStarts = new Set<Day>();
  private readonly stated: { start: Day; end: Day; line: number; place: ImportErrorPlace }[] = [];
  private readonly parts = new Map<Day, DayParts>();
  /** Where each day was first named, so a refusal can point at it. */
  private readonly places = new Map<Day, ImportErrorPlace>();

  constructor(
    readonly source: ImportSource,
    readonly fileName: string,
    private readonly options: HistoryOptions,
  ) {}

  fail(code: ImportError['code'], place: ImportErrorPlace): never {
    throw new ImportError(code, this.fileName, place);
  }

  /**
   * The day a date text names, checked as her own files are: it exists, lies no earlier than
   * 1900 (0024 is a slip for 2024) and not after today.
   */
  day(text: unknown, place: ImportErrorPlace): Day {
    const m = typeof text === 'string' ? DATE_TEXT.exec(text.trim()) : null;
    if (!m) this.fail('brokenStructure', place);
    const day = dayFromFields(Number(m[1]), Number(m[2]), Number(m[3]));
    if (!day) this.fail('impossibleDate', place);
    if (day < FIRST_DAY) this.fail('before1900', place);
    if (day > this.options.today) this.fail('futureDay', place);
    if (!this.places.has(day)) this.places.set(day, place);
    return day;
  }

  private at(day: Day): DayParts {
    let parts = this.parts.get(day);
    if (!parts) {
      parts = { symptoms: new Set(), moods: new Set(), notes: [], extras: [], signs: {} };
      this.parts.set(day, parts);
    }
    return parts;
  }

  /** A day of bleeding: part of a period (unless the source states its periods). */
  bleedingDay(day: Day, flow?: Flow, cycleStart = false): void {
    this.bleeding.add(day);
    if (cycleStart) this.cycleStarts.add(day);
    if (flow) this.flow(day, flow);
    else this.at(day);
  }

  /** The day log's flow only (spotting, or bleeding she excluded): never a period day. */
  flow(day: Day, flow: Flow): void {
    const parts = this.at(day);
    if (!parts.flow || FLOW_ORDER.indexOf(flow) > FLOW_ORDER.indexOf(parts.flow)) {
      parts.flow = flow;
    }
  }

  symptom(day: Day, id: SymptomId): void {
    this.at(day).symptoms.add(id);
  }

  mood(day: Day, id: Mood): void {
    this.at(day).moods.add(id);
  }

  /** Her own words. */
  note(day: Day, text: string): void {
    const trimmed = text.trim();
    if (trimmed !== '') this.at(day).notes.push(trimmed);
  }

  /** What the day log has no place for, kept in the note rather than dropped. */
  extra(day: Day, text: string): void {
    const parts = this.at(day);
    if (text !== '' && !parts.extras.includes(text)) parts.extras.push(text);
  }

  /** °C; outside what a body has, it goes to the note as written. */
  temperature(day: Day, celsius: number, asWritten: string): void {
    if (Number.isFinite(celsius) && celsius >= 34 && celsius <= 43) {
      this.at(day).temperature = Math.round(celsius * 100) / 100;
    } else this.extra(day, asWritten);
  }

  /** Signs of her body the source has a field for; ovulation tests add up, the rest replace. */
  signs(day: Day, signs: DaySigns): void {
    const kept = this.at(day).signs;
    const tests = [...(kept.ovulationTests ?? []), ...(signs.ovulationTests ?? [])];
    Object.assign(kept, signs);
    if (tests.length > 0) kept.ovulationTests = sortTests(tests);
  }

  /** A period as the source states it (its first and last day of bleeding). */
  statedPeriod(start: Day, end: Day, place: ImportErrorPlace): void {
    if (end < start) this.fail('brokenStructure', place);
    if (daysInPeriod(start, end) > MAX_PERIOD_DAYS) this.fail('periodTooLong', place);
    this.stated.push({ start, end, line: place.record ?? 0, place });
  }

  /**
   * The periods and days the import would write, each checked by the decoders that read the
   * stores from disk: what the preview shows is what lands, and nothing lands that the next
   * start could not read.
   */
  build(): ImportedHistory {
    const periods: { start: Day; end: Day; place?: ImportErrorPlace }[] =
      this.stated.length > 0 ? mergeOverlaps(this.stated) : runs(this.bleeding, this.cycleStarts);
    for (const period of periods) {
      const place = period.place ?? this.places.get(period.start) ?? {};
      // Stated periods that overlap are merged, and a merged one is held to the same cap.
      if (daysInPeriod(period.start, period.end) > MAX_PERIOD_DAYS) {
        this.fail('periodTooLong', place);
      }
      try {
        const start = localMidnight(period.start);
        Cycle.fromJson(
          storedForm(new Cycle(start.toIso8601String(), start, localMidnight(period.end)).toJson()),
        );
      } catch {
        this.fail('brokenStructure', place);
      }
    }
    const days: DayEntry[] = [];
    for (const date of [...this.parts.keys()].sort()) {
      const parts = this.parts.get(date)!;
      const entry: { -readonly [K in keyof DayEntry]: DayEntry[K] } = { date };
      if (parts.flow) entry.flow = parts.flow;
      if (parts.symptoms.size > 0) entry.symptoms = [...parts.symptoms];
      if (parts.moods.size > 0) entry.moods = [...parts.moods];
      const noteLines = [...parts.notes];
      if (parts.extras.length > 0) {
        noteLines.push(this.options.extrasLine(this.source, parts.extras.join('; ')));
      }
      if (noteLines.length > 0) entry.note = clip(noteLines.join('\n'));
      const { temperatureTime, temperaturePlace, temperatureLeftOut, ...signs } = parts.signs;
      if (parts.temperature !== undefined) {
        entry.temperature = parts.temperature;
        Object.assign(entry, { temperatureTime, temperaturePlace, temperatureLeftOut });
      }
      Object.assign(entry, signs);
      for (const key of Object.keys(entry) as (keyof DayEntry)[]) {
        if (entry[key] === undefined) delete entry[key];
      }
      if (Object.keys(entry).length > 1) {
        try {
          decodeDayEntry(storedForm(encodeDayEntry(entry)));
        } catch {
          this.fail('brokenStructure', this.places.get(date) ?? {});
        }
        days.push(entry);
      }
    }
    return {
      source: this.source,
      fileName: this.fileName,
      periods: periods.map(({ start, end }) => ({ start, end })),
      days,
    };
  }
}

function localMidnight(day: Day): DateTime {
  const f = dayFields(day);
  return DateTime.local(f.year, f.month, f.day);
}

/** A record as it reads back from its store's file. */
function storedForm(json: JsonObject): JsonObject {
  const read = parseJson(encodeJson(json));
  if (!isJsonObject(read)) throw new TypeError('not an object');
  return read;
}

function clip(note: string): string {
  return note.length <= MAX_NOTE_LENGTH ? note : `${note.slice(0, MAX_NOTE_LENGTH - 1)}…`;
}

/** Runs of consecutive days; a day the source marks as a cycle's first begins a new one. */
function runs(days: Set<Day>, starts: Set<Day>): { start: Day; end: Day }[] {
  const periods: { start: Day; end: Day }[] = [];
  for (const day of [...days].sort()) {
    const last = periods[periods.length - 1];
    if (last && dayNumber(day) === dayNumber(last.end) + 1 && !starts.has(day)) last.end = day;
    else periods.push({ start: day, end: day });
  }
  return periods;
}

/** A source's value as words: "ovulation_pain" → "ovulation pain". */
export function words(value: string): string {
  return value
    .replace(/([a-z])([A-Z])/g, '$1 $2')
    .replace(/[_-]+/g, ' ')
    .trim()
    .toLowerCase();
}
