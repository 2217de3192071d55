/*
 * Turns two JSON shapes of Clue data into an ImportedHistory. Each shape has a cheap recognition
 * check and a reader that walks the records in order, works out the day first, and then routes
 * each value to bleeding, to a symptom or mood, or to the note. The HistoryBuilder is the one
 * piece of shared state: the helpers write into it, and build() comes last, after all records are
 * in. Structural errors go through its fail method, with a record number counted from one where a
 * single record is to blame.
 */
import type { Day } from '../backup/days';
import { HistoryBuilder, words } from './history';
import type { Mood, SymptomId } from '../days/DayEntry';
import type { Flow, HistoryOptions, ImportedHistory } from './types';

type Json = unknown;

/**
 * typeof gives 'object' for null and arrays too, so both are ruled out before properties are read.
 */
const isObject = (v: Json): v is Record<string, Json> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * Spotting is absent because flowOf handles it apart; very_heavy folds into heavy, and flowOf
 * keeps the difference in the note.
 */
const BLEEDING = new Map<string, Flow>([
  ['light', 'light'],
  ['medium', 'medium'],
  ['heavy', 'heavy'],
  ['very_heavy', 'heavy'],
]);

/** Clue's category and option → the day log's symptom or mood; the rest goes to the note. */
const SYMPTOMS = new Map<string, SymptomId>([
  ['pain/cramps', 'cramps'],
  ['pain/headache', 'headache'],
  ['pain/tender_breasts', 'tenderBreasts'],
  ['pain/backache', 'backache'],
  ['pain/lower_back', 'backache'],
  ['digestion/bloated', 'bloating'],
  ['digestion/nauseated', 'nausea'],
  ['skin/acne', 'acne'],
  ['energy/exhausted', 'tiredness'],
  ['sleep/trouble_sleeping', 'troubleSleeping'],
]);
/**
 * Matched on the category alone, so every option under it becomes the same symptom.
 */
const CRAVINGS = new Set(['craving', 'cravings']);
const MOODS = new Map<string, Mood>([
  ['feelings/happy', 'happy'],
  ['feelings/sad', 'sad'],
  ['mind/calm', 'calm'],
  ['emotion/anxious', 'anxious'],
  ['feelings/anxious', 'anxious'],
  ['energy/energized', 'energetic'],
  ['energy/high_energy', 'energetic'],
]);

/**
 * Looks at the first record only, and an empty list is not recognised; the reader checks the
 * remaining records itself.
 */
export function isClueMeasurements(json: Json): boolean {
  return (
    Array.isArray(json) &&
    json.length > 0 &&
    isObject(json[0]) &&
    'type' in json[0] &&
    'date' in json[0]
  );
}

export function isClueBackup(json: Json): boolean {
  if (!isObject(json) || !Array.isArray(json.data)) return false;
  const first = json.data[0];
  // Unlike the measurements check, an empty list is accepted here.
  return json.data.length === 0 || (isObject(first) && 'day' in first);
}

/** One tag of a day: a symptom, a mood, or words in the note. */
function tag(b: HistoryBuilder, day: Day, category: string, option: string): void {
  const key = `${category}/${option}`;
  const symptom = SYMPTOMS.get(key);
  const mood = MOODS.get(key);
  // The first match wins: 'pain/lower_back' logs backache, while a pair in none of the tables is
  // kept as words.
  if (symptom) b.symptom(day, symptom);
  else if (CRAVINGS.has(category)) b.symptom(day, 'cravings');
  else if (mood) b.mood(day, mood);
  else b.extra(day, `${words(category)}: ${words(option)}`);
}

function flowOf(b: HistoryBuilder, day: Day, option: string, place: { record: number }): void {
  const flow = BLEEDING.get(option);
  // Must come before the failing branch, since BLEEDING has no entry for spotting.
  if (option === 'spotting') b.flow(day, 'spotting');
  else if (flow) {
    b.bleedingDay(day, flow);
    if (option === 'very_heavy') b.extra(day, `period: ${words(option)}`);
  } else b.fail('brokenStructure', place);
}

/** The free-text parts of a day, and anything else written as plain text or a number. */
function other(b: HistoryBuilder, day: Day, category: string, value: Json): void {
  if (typeof value === 'string') {
    if (/note/i.test(category)) b.note(day, value);
    else b.extra(day, `${words(category)}: ${value}`);
  } else if (typeof value === 'number' || typeof value === 'boolean') {
    b.extra(day, `${words(category)}: ${value}`);
  } else if (isObject(value) && typeof value.text === 'string') {
    // Recurses once at most, because the text passed on is a string. Null, or an object without a
    // string text, adds nothing.
    other(b, day, category, value.text);
  }
}

/** Clue's current export: `measurements.json`, one record per thing she tracked on a day. */
export function readClueMeasurements(
  fileName: string,
  json: Json,
  options: HistoryOptions,
): ImportedHistory {
  // The explicit type lets the compiler see that fail never returns, which narrows json to an
  // array below.
  const b: HistoryBuilder = new HistoryBuilder('clue', fileName, options);
  if (!Array.isArray(json)) b.fail('brokenStructure', {});
  json.forEach((m: Json, i) => {
    const place = { record: i + 1 };
    if (!isObject(m) || typeof m.type !== 'string') b.fail('brokenStructure', place);
    const day = b.day(m.date, place);
    const type = m.type;
    const value = m.value;
    // A lone value and a list are treated alike: { option: 'light' } gives ['light'], and a value
    // without options gives an empty list, which leads to other().
    const options = (Array.isArray(value) ? value : [value])
      .map((v) => (isObject(v) && typeof v.option === 'string' ? v.option : null))
      .filter((o): o is string => o !== null);
    if (type === 'period') {
      if (options.length === 0) b.fail('brokenStructure', place);
      for (const option of options) flowOf(b, day, option, place);
    } else if (type === 'spotting') {
      b.flow(day, 'spotting');
    } else if (options.length > 0) {
      for (const option of options) tag(b, day, type, option);
    } else other(b, day, type, value);
  });
  return b.build();
}

/** Clue's older backup (`.cluedata`): a day per entry, its tags as lists of options. */
export function readClueBackup(
  fileName: string,
  json: Json,
  options: HistoryOptions,
): ImportedHistory {
  const b: HistoryBuilder = new HistoryBuilder('clue', fileName, options);
  if (!isObject(json) || !Array.isArray(json.data)) b.fail('brokenStructure', {});
  json.data.forEach((entry: Json, i) => {
    const place = { record: i + 1 };
    if (!isObject(entry)) b.fail('brokenStructure', place);
    // Midnight UTC names the calendar day: its date part is the day, never moved to local time.
    const day = b.day(entry.day, place);
    for (const [key, value] of Object.entries(entry)) {
      // Without this skip the date string would reach other() and land in the note.
      if (key === 'day') continue;
      if (key === 'period') {
        // Here the period is a bare string such as 'medium', not an object with an option.
        if (typeof value !== 'string') b.fail('brokenStructure', place);
        flowOf(b, day, value, place);
      } else if (Array.isArray(value)) {
        for (const option of value) {
          if (typeof option === 'string') tag(b, day, key, option);
          else if (isObject(option) && typeof option.option === 'string')
            tag(b, day, key, option.option);
        }
      } else other(b, day, key, value);
    }
  });
  return b.build();
}
