import type { DayEntry } from '../days/DayEntry';
import {
  cleanCervix,
  cleanSex,
  CERVIX_FIRMNESSES,
  CERVIX_OPENINGS,
  CERVIX_POSITIONS,
  MUCUS_APPEARANCES,
  MUCUS_SENSATIONS,
  OVULATION_RESULTS,
  readTime,
  sortTests,
  TEMPERATURE_PLACES,
  type DaySigns,
  type OvulationTest,
} from '../days/signs';
import { fileError } from './BackupError';

// The signs of her body as columns after the day log's first six, so a reader of those six
// reads the file as before.

export const SIGN_COLUMNS = [
  'temperature_time',
  'temperature_place',
  'temperature_left_out',
  'mucus_appearance',
  'mucus_sensation',
  'cervix_opening',
  'cervix_firmness',
  'cervix_position',
  'ovulation_tests',
  'sex',
] as const;

/** The cells of the sign columns, in their order. */
export function signCells(e: DayEntry): string[] {
  const tests = (e.ovulationTests ?? []).map((t) => (t.time ? `${t.time} ${t.result}` : t.result));
  const sex = e.sex
    ? [e.sex.solo && 'solo', e.sex.partner && 'partner', e.sex.protection].filter(
        (s): s is string => typeof s === 'string',
      )
    : [];
  return [
    e.temperature === undefined ? '' : (e.temperatureTime ?? ''),
    e.temperature === undefined ? '' : (e.temperaturePlace ?? ''),
    e.temperature !== undefined && e.temperatureLeftOut ? 'yes' : '',
    e.mucus ? MUCUS_APPEARANCES[e.mucus.appearance] : '',
    e.mucus?.sensation ? MUCUS_SENSATIONS[e.mucus.sensation] : '',
    e.cervix?.opening ?? '',
    e.cervix?.firmness ?? '',
    e.cervix?.position ?? '',
    tests.join(';'),
    // Sex logged with nothing more known still needs a word in its cell.
    e.sex && sex.length === 0 ? 'unknown' : sex.join(';'),
  ];
}

/** The item of `list` a cell names, matched without regard to case; -1 for none. */
function indexIn(list: readonly string[], cell: string): number {
  const lower = cell.toLowerCase();
  return list.findIndex((item) => item.toLowerCase() === lower);
}

/**
 * The signs of one row; `cell` gives a column's trimmed text ("" when the file lacks it). A cell
 * this app cannot read stops the import, naming its column, never what it holds.
 */
export function readSignCells(
  cell: (name: string) => string,
  fileName: string,
  line: number,
): DaySigns {
  const bad = (column: string) => fileError(fileName, 'badSignColumn', { column }, line);
  const pick = <T extends string>(column: string, list: readonly T[]): T | undefined => {
    const text = cell(column);
    if (text === '') return undefined;
    const i = indexIn(list, text);
    if (i < 0) throw bad(column);
    return list[i];
  };
  const out: { -readonly [K in keyof DaySigns]: DaySigns[K] } = {};

  const time = cell('temperature_time');
  if (time !== '') {
    const read = readTime(time);
    if (read === null) throw bad('temperature_time');
    out.temperatureTime = read;
  }
  out.temperaturePlace = pick('temperature_place', TEMPERATURE_PLACES);
  const leftOut = cell('temperature_left_out').toLowerCase();
  if (!['', 'yes', 'no', 'true', 'false', '1', '0'].includes(leftOut)) {
    throw bad('temperature_left_out');
  }
  if (['yes', 'true', '1'].includes(leftOut)) out.temperatureLeftOut = true;

  const appearance = pick('mucus_appearance', MUCUS_APPEARANCES);
  const sensation = pick('mucus_sensation', MUCUS_SENSATIONS);
  const a = appearance ? MUCUS_APPEARANCES.indexOf(appearance) : 0;
  const s = sensation ? MUCUS_SENSATIONS.indexOf(sensation) : 0;
  if (a > 0 || s > 0) out.mucus = s > 0 ? { appearance: a, sensation: s } : { appearance: a };

  out.cervix = cleanCervix({
    opening: pick('cervix_opening', CERVIX_OPENINGS),
    firmness: pick('cervix_firmness', CERVIX_FIRMNESSES),
    position: pick('cervix_position', CERVIX_POSITIONS),
  });

  const tests: OvulationTest[] = [];
  for (const item of cell('ovulation_tests').split(';')) {
    const words = item.trim().split(/\s+/).filter(Boolean);
    if (words.length === 0) continue;
    const result = words[words.length - 1];
    const i = indexIn(OVULATION_RESULTS, result);
    const at = words.length === 2 ? readTime(words[0]) : null;
    if (i < 0 || words.length > 2 || (words.length === 2 && at === null)) {
      throw bad('ovulation_tests');
    }
    tests.push(at ? { result: OVULATION_RESULTS[i], time: at } : { result: OVULATION_RESULTS[i] });
  }
  if (tests.length > 0) out.ovulationTests = sortTests(tests);

  const sex = { solo: false, partner: false, protection: undefined as string | undefined };
  for (const word of cell('sex')
    .split(';')
    .map((w) => w.trim().toLowerCase())
    .filter(Boolean)) {
    if (word === 'solo') sex.solo = true;
    else if (word === 'partner') sex.partner = true;
    else if (word === 'protected' || word === 'unprotected' || word === 'unknown') {
      sex.protection = word;
    } else throw bad('sex');
  }
  const sexWords = cell('sex').trim() !== '';
  out.sex = cleanSex(sex as Parameters<typeof cleanSex>[0]) ?? (sexWords ? {} : undefined);

  for (const key of Object.keys(out) as (keyof DaySigns)[]) {
    if (out[key] === undefined) delete out[key];
  }
  return out;
}
