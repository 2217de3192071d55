import { HistoryBuilder, words } from './history';
import type { Mood, SymptomId } from '../days/DayEntry';
import { isTime, type OvulationResult } from '../days/signs';
import type { Flow, HistoryOptions, ImportedHistory } from './types';

type Json = unknown;

const isObject = (v: Json): v is Record<string, Json> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * `Tender Breasts`, `tender_breasts` and `tender-breasts` all become `tenderbreasts`. Keys in the
 * tables below must be written in this form or they are never found.
 */
const key = (text: string) => text.toLowerCase().replace(/[\s_-]+/g, '');

/** Flo's symptom and mood subcategories (compared without case or spaces) → the day log. */
const SYMPTOMS = new Map<string, SymptomId>([
  ['cramps', 'cramps'],
  ['headache', 'headache'],
  ['backache', 'backache'],
  ['bloating', 'bloating'],
  ['tenderbreasts', 'tenderBreasts'],
  ['breasttenderness', 'tenderBreasts'],
  ['acne', 'acne'],
  ['nausea', 'nausea'],
  ['fatigue', 'tiredness'],
  ['tiredness', 'tiredness'],
  ['cravings', 'cravings'],
  ['insomnia', 'troubleSleeping'],
]);
const MOODS = new Map<string, Mood>([
  ['happy', 'happy'],
  ['calm', 'calm'],
  ['sad', 'sad'],
  ['anxious', 'anxious'],
  ['irritated', 'irritable'],
  ['irritable', 'irritable'],
  ['energetic', 'energetic'],
]);
const FLOWS = new Map<string, Flow>([
  ['spotting', 'spotting'],
  ['light', 'light'],
  ['medium', 'medium'],
  ['heavy', 'heavy'],
]);
/** Flo's ovulation test results; anything else it writes there stays in the note. */
const TESTS = new Map<string, OvulationResult>([
  ['positive', 'positive'],
  ['negative', 'negative'],
]);
/** The clock time of an event as Flo writes it: "2024-03-12 08:00:00.0". */
const CLOCK = /^\d{4}-\d{2}-\d{2}[T ](\d{2}:\d{2}):(\d{2})/;

/** When she took a test; midnight to the second is a day without a time. */
function timeOf(date: unknown): string | undefined {
  const m = typeof date === 'string' ? CLOCK.exec(date.trim()) : null;
  if (!m || (m[1] === '00:00' && m[2] === '00')) return undefined;
  return isTime(m[1]) ? m[1] : undefined;
}

export function isFloExport(json: Json): boolean {
  return isObject(json) && isObject(json.operationalData);
}

/** Flo's data export: the periods as its cycles state them, the days from her events. */
export function readFloExport(
  fileName: string,
  json: Json,
  options: HistoryOptions,
): ImportedHistory {
  const b: HistoryBuilder = new HistoryBuilder('flo', fileName, options);
  const data = isObject(json) ? json.operationalData : undefined;
  if (!isObject(data)) b.fail('brokenStructure', {});
  const cycles = data.cycles ?? [];
  const events = data.point_events_manual_v2 ?? [];
  if (!Array.isArray(cycles) || !Array.isArray(events)) b.fail('brokenStructure', {});
  cycles.forEach((cycle: Json, i) => {
    const place = { record: i + 1, element: 'cycles' };
    if (!isObject(cycle)) b.fail('brokenStructure', place);
    const start = b.day(cycle.period_start_date, place);
    // A period still going on has no last day yet.
    const end =
      cycle.period_end_date === undefined || cycle.period_end_date === null
        ? start
        : b.day(cycle.period_end_date, place);
    b.statedPeriod(start, end, place);
  });
  events.forEach((event: Json, i) => {
    const place = { record: i + 1, element: 'point_events_manual_v2' };
    if (!isObject(event) || typeof event.category !== 'string') b.fail('brokenStructure', place);
    const day = b.day(event.date, place);
    const category = key(event.category);
    const sub = typeof event.subcategory === 'string' ? event.subcategory : '';
    const properties = isObject(event.properties) ? event.properties : {};
    if (category === 'note' || category === 'notes') {
      const text = [sub, properties.text, properties.note].find(
        (v) => typeof v === 'string' && v !== '',
      );
      if (typeof text === 'string') b.note(day, text);
      return;
    }
    const symptom = category === 'symptom' ? SYMPTOMS.get(key(sub)) : undefined;
    const mood = category === 'mood' ? MOODS.get(key(sub)) : undefined;
    const flow =
      category === 'period' || category === 'spotting'
        ? FLOWS.get(key(sub || category))
        : undefined;
    const test = category === 'ovulationtest' ? TESTS.get(key(sub)) : undefined;
    if (symptom) b.symptom(day, symptom);
    else if (test) {
      const time = timeOf(event.date);
      b.signs(day, { ovulationTests: [time ? { result: test, time } : { result: test }] });
    } else if (mood) b.mood(day, mood);
    // The periods come from the cycles; a flow here is the day's flow only.
    else if (flow) b.flow(day, flow);
    else
      b.extra(day, sub === '' ? words(event.category) : `${words(event.category)}: ${words(sub)}`);
  });
  return b.build();
}
