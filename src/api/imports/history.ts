import { t } from '../../i18n';
import { mergeOverlaps } from '../backup/csv';
import { dayFromFields, dayNumber, type Day } from '../backup/days';
import {
  NOTE_MAX_LENGTH as MAX_NOTE_LENGTH,
  type DayEntry,
  type Mood,
  type SymptomId,
} from '../days/DayEntry';
import { sortTests, type DaySigns } from '../days/signs';
import { ImportError, type ImportErrorPlace } from './ImportError';
import type { Flow, ImportedHistory, ImportSource } from './types';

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
  private readonly stated: { start: Day; end: Day; line: number }[] = [];
  private readonly parts = new Map<Day, DayParts>();

  constructor(
    readonly source: ImportSource,
    readonly fileName: string,
    private readonly today: Day,
  ) {}

  fail(code: ImportError['code'], place: ImportErrorPlace): never {
    throw new ImportError(code, this.fileName, place);
  }

  /** The day a date text names, checked: it exists and is not after today. */
  day(text: unknown, place: ImportErrorPlace): Day {
    const m = typeof text === 'string' ? DATE_TEXT.exec(text.trim()) : null;
    if (!m) this.fail('brokenStructure', place);
    const day = dayFromFields(Number(m[1]), Number(m[2]), Number(m[3]));
    if (!day) this.fail('impossibleDate', place);
    if (day > this.today) this.fail('futureDay', place);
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
    this.stated.push({ start, end, line: place.record ?? 0 });
  }

  build(): ImportedHistory {
    const periods =
      this.stated.length > 0 ? mergeOverlaps(this.stated) : runs(this.bleeding, this.cycleStarts);
    const sourceName = t(`imports:source.${this.source}`);
    const days: DayEntry[] = [];
    for (const date of [...this.parts.keys()].sort()) {
      const parts = this.parts.get(date)!;
      const entry: { -readonly [K in keyof DayEntry]: DayEntry[K] } = { date };
      if (parts.flow) entry.flow = parts.flow;
      if (parts.symptoms.size > 0) entry.symptoms = [...parts.symptoms];
      if (parts.moods.size > 0) entry.moods = [...parts.moods];
      const noteLines = [...parts.notes];
      if (parts.extras.length > 0) {
        noteLines.push(
          t('imports:note.from', { source: sourceName, items: parts.extras.join('; ') }),
        );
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
      if (Object.keys(entry).length > 1) days.push(entry);
    }
    return {
      source: this.source,
      fileName: this.fileName,
      periods: periods.map(({ start, end }) => ({ start, end })),
      days,
    };
  }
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
