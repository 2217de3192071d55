import { BackupError } from '../backup/BackupError';
import { parseCsvRecords } from '../backup/csv';
import { HistoryBuilder, words } from './history';
import type { Mood, SymptomId } from '../days/DayEntry';
import { cleanCervix, cleanSex, readTime, type DaySigns } from '../days/signs';
import type { Flow, HistoryOptions, ImportedHistory } from './types';

/**
 * The position is the number in the file, so the order matters: `0` is spotting and `3` is heavy.
 */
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

// drip's numbered choices, as its export writes them.
const OPENING = new Map([
  ['0', 'closed'],
  ['1', 'medium'],
  ['2', 'open'],
] as const);
const FIRMNESS = new Map([
  ['0', 'firm'],
  ['1', 'soft'],
] as const);
const POSITION = new Map([
  ['0', 'low'],
  ['1', 'medium'],
  ['2', 'high'],
] as const);
const FEELING = new Map([
  ['0', 'dry'],
  ['1', 'nothing'],
  ['2', 'wet'],
  ['3', 'slippery'],
]);
/** drip's texture on the appearance scale: creamy and egg white; none says nothing. */
const TEXTURE = new Map([
  ['1', 3],
  ['2', 5],
]);
/** Read into the signs below; what they hold beyond them goes into the note. */
const SIGN_COLUMNS = [
  'mucus.feeling',
  'mucus.texture',
  'mucus.value',
  'mucus.exclude',
  'cervix.opening',
  'cervix.firmness',
  'cervix.position',
  'cervix.exclude',
  'sex.solo',
  'sex.partner',
  'sex.condom',
  'sex.none',
];

/** The signs of one row of drip's export, and what of them has no field, for the note. */
function dripSigns(
  cell: (name: string) => string,
  bad: () => never,
): { signs: DaySigns; extras: string[] } {
  const extras: string[] = [];
  const signs: { -readonly [K in keyof DaySigns]: DaySigns[K] } = {};
  const pick = <T>(map: ReadonlyMap<string, T>, name: string): T | undefined => {
    const value = cell(name);
    if (value === '') return undefined;
    if (!map.has(value)) bad();
    return map.get(value);
  };
  const feeling = pick(FEELING, 'mucus.feeling');
  const texture = pick(TEXTURE, 'mucus.texture');
  // Dry to the touch with no texture is the scale's "dry"; other feelings have no place on it.
  const appearance = texture ?? (feeling === 'dry' ? 1 : undefined);
  if (appearance !== undefined) signs.mucus = { appearance };
  if (feeling !== undefined && feeling !== 'dry' && feeling !== 'nothing') {
    extras.push(`mucus: feeling ${feeling}`);
  }
  if (cell('mucus.exclude') === 'true' && (feeling !== undefined || texture !== undefined)) {
    extras.push('mucus: excluded');
  }
  signs.cervix = cleanCervix({
    opening: pick(OPENING, 'cervix.opening'),
    firmness: pick(FIRMNESS, 'cervix.firmness'),
    position: pick(POSITION, 'cervix.position'),
  });
  if (signs.cervix && cell('cervix.exclude') === 'true') extras.push('cervix: excluded');
  const on = (name: string) => cell(name) === 'true';
  signs.sex = cleanSex({
    solo: on('sex.solo'),
    partner: on('sex.partner'),
    protection: on('sex.condom') ? 'protected' : on('sex.none') ? 'unprotected' : undefined,
  });
  for (const key of Object.keys(signs) as (keyof DaySigns)[]) {
    if (signs[key] === undefined) delete signs[key];
  }
  return { signs, extras };
}

/** drip's CSV export begins with its own header. */
export function isDripCsv(text: string): boolean {
  // Only the first line matters, so a large file is cut to its first 2000 characters before
  // splitting.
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
  const b: HistoryBuilder = new HistoryBuilder('drip', fileName, options);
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
      b.temperature(day, celsius, `temperature: ${temperature}`);
      // Left out of drip's chart stays left out of hers.
      const time = cell('temperature.time') === '' ? null : readTime(cell('temperature.time'));
      b.signs(day, {
        ...(flag('temperature.exclude') && { temperatureLeftOut: true as const }),
        ...(time !== null && { temperatureTime: time }),
      });
    }
    const { signs, extras } = dripSigns(cell, () => b.fail('brokenStructure', place));
    b.signs(day, signs);
    for (const extra of extras) b.extra(day, extra);
    const groups = new Map<string, string[]>();
    columns.forEach((column, i) => {
      const value = (row.fields[i] ?? '').trim();
      if (
        value === '' ||
        value === 'false' ||
        HANDLED.has(column) ||
        SIGN_COLUMNS.includes(column)
      ) {
        return;
      }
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
