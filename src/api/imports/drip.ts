import { BackupError } from '../backup/BackupError';
import { parseCsvRecords } from '../backup/csv';
import { HistoryBuilder, words } from './history';
import type { Mood, SymptomId } from '../days/DayEntry';
import type { Flow, HistoryOptions, ImportedHistory } from './types';

const BLEEDING: Flow[] = ['spotting', 'light', 'medium', 'heavy'];

const SYMPTOMS = new Map<string, SymptomId>([
  ['pain.cramps', 'cramps'],
  ['pain.headache', 'headache'],
  ['pain.backache', 'backache'],
  ['pain.nausea', 'nausea'],
  ['pain.tenderBreasts', 'tenderBreasts'],
  ['mood.fatigue', 'tiredness'],
]);
const MOODS = new Map<string, Mood>([
  ['mood.happy', 'happy'],
  ['mood.sad', 'sad'],
  ['mood.anxious', 'anxious'],
  ['mood.energetic', 'energetic'],
  ['mood.balanced', 'calm'],
]);
/** Her own words, whichever part of drip she wrote them in. */
const NOTES = new Set(['note.value', 'temperature.note', 'pain.note', 'mood.note', 'sex.note']);
/** Read with the value they belong to, or not kept (the time of a temperature). */
const HANDLED = new Set([
  'date',
  'bleeding.value',
  'bleeding.exclude',
  'temperature.value',
  'temperature.exclude',
  'temperature.time',
]);

/** drip's CSV export begins with its own header. */
export function isDripCsv(text: string): boolean {
  const header = text.slice(0, 2000).split(/\r?\n/, 1)[0];
  return (
    /^"?date"?,"?temperature\.value"?,"?temperature\.exclude"?,/.test(header) &&
    header.includes('bleeding.value')
  );
}

/** drip's CSV export: one row per day. */
export function readDripCsv(
  fileName: string,
  text: string,
  options: HistoryOptions,
): ImportedHistory {
  const b: HistoryBuilder = new HistoryBuilder('drip', fileName, options.today);
  let records: ReturnType<typeof parseCsvRecords>;
  try {
    records = parseCsvRecords(fileName, text);
  } catch (e) {
    b.fail('brokenStructure', { line: e instanceof BackupError ? e.line : undefined });
  }
  const [header, ...rows] = records;
  const columns = header.fields.map((f) => f.trim());
  const index = (name: string) => columns.indexOf(name);
  if (index('date') < 0 || index('bleeding.value') < 0)
    b.fail('brokenStructure', { line: header.line });
  for (const row of rows) {
    const place = { line: row.line };
    const cell = (name: string) => {
      const i = index(name);
      return i < 0 ? '' : (row.fields[i] ?? '').trim();
    };
    const flag = (name: string): boolean => {
      const value = cell(name);
      if (value === '' || value === 'false') return false;
      if (value === 'true') return true;
      return b.fail('brokenStructure', place);
    };
    const day = b.day(cell('date'), place);
    const bleeding = cell('bleeding.value');
    if (bleeding !== '') {
      const flow = BLEEDING[Number(bleeding)];
      if (!/^[0-3]$/.test(bleeding) || !flow) b.fail('brokenStructure', place);
      // Bleeding she excluded in drip is a day of the day log, never a period day.
      if (flag('bleeding.exclude')) {
        b.flow(day, flow);
        b.extra(day, `bleeding: excluded`);
      } else if (flow === 'spotting') b.flow(day, flow);
      else b.bleedingDay(day, flow);
    }
    const temperature = cell('temperature.value');
    if (temperature !== '') {
      const celsius = Number(temperature);
      if (!Number.isFinite(celsius)) b.fail('brokenStructure', place);
      if (flag('temperature.exclude')) b.extra(day, `temperature: ${temperature} °C (excluded)`);
      else b.temperature(day, celsius, `temperature: ${temperature}`);
    }
    const groups = new Map<string, string[]>();
    columns.forEach((column, i) => {
      const value = (row.fields[i] ?? '').trim();
      if (value === '' || value === 'false' || HANDLED.has(column)) return;
      if (NOTES.has(column)) return b.note(day, row.fields[i]);
      const symptom = SYMPTOMS.get(column);
      const mood = MOODS.get(column);
      if (value === 'true' && symptom) return b.symptom(day, symptom);
      if (value === 'true' && mood) return b.mood(day, mood);
      const [group, part = ''] = column.split('.', 2);
      const item = value === 'true' ? words(part) : `${words(part)} ${value}`;
      groups.set(group, [...(groups.get(group) ?? []), item]);
    });
    for (const [group, items] of groups) b.extra(day, `${words(group)}: ${items.join(', ')}`);
  }
  return b.build();
}
