// The logic layer, run the same way in the Hermes VM (the phones' engine) and in Node: each case
// gives a plain JSON value, and the runner (scripts/test-engine.mjs) holds every one of Hermes's
// results to Node's. `must` cases also say what the result has to be. No formatted dates or
// numbers are compared: the Linux Hermes's Intl is not the phones'.
import '../../src/i18n/pluralRules';
import { decryptBackup, encryptBackup, readLockedBackup } from '../../src/api/backup/encryption';
import { buildBackup, parseStoreText } from '../../src/api/backup/backupFile';
import { Cycle } from '../../src/api/cycles/Cycle';
import { getCycleStats } from '../../src/api/cycles/cycleStats';
import { dayPatterns } from '../../src/api/cycles/dayPatterns';
import { getPredictionDays } from '../../src/api/cycles/predictionDays';
import type { DayEntry } from '../../src/api/days/DayEntry';
import { memorySource } from '../../src/api/imports/byteSource';
import { openImport } from '../../src/api/imports/openImport';
import { DEFAULT_KDF } from '../../src/api/lock/appLock';
import { parseJson } from '../../src/api/storage/json';
import { open, openInSlices, seal, sealParts } from '../../src/api/sync/envelope';
import { hashValue, mergeOverlappingPeriods } from '../../src/api/sync/merge';
import { slicer } from '../../src/api/sync/slices';
import { DEFAULT_TRACKING } from '../../src/api/tracking/TrackingSettings';
import { i18n, languages, setLanguageChoice, t } from '../../src/i18n';
import { english } from '../../src/i18n/resources';
import { setRegionSettingsForTests } from '../../src/platform/deviceLocale.node';
import { kdf } from '../../src/platform/kdf.node';
import type { RandomBytes } from '../../src/platform/types';
import { DateTime } from '../../src/utils/DateTime';
import { firstDayOfWeek, regionOf, temperatureUnit } from '../../src/utils/region';
import { extrasLine } from '../../src/i18n/importNote';
/* eslint-disable import/no-unresolved -- fixture: is the bundler's own loader of a file's bytes */
import clueBackup from 'fixture:src/api/imports/fixtures/ClueBackup-2024-06-01.cluedata';
import dripCsv from 'fixture:src/api/imports/fixtures/drip-export.csv';
import appleXml from 'fixture:src/api/imports/fixtures/export.xml';
import floJson from 'fixture:src/api/imports/fixtures/flo-data.json';
import clueJson from 'fixture:src/api/imports/fixtures/measurements.json';
import encrypted from 'fixture:src/api/backup/fixtures/encrypted-backup.ravelle';
import passphrase from 'fixture:src/api/backup/fixtures/encrypted-backup.passphrase.txt';
import plainBackup from 'fixture:src/api/backup/fixtures/encrypted-backup.plain.json';
/* eslint-enable import/no-unresolved */

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
/**
 * One check of the suite. Its result may depend on nothing but fixed inputs, so no real clock and
 * no real random bytes. Without `must`, a case only asks that the engines agree, so give one where
 * the right answer is known.
 */
export interface Case {
  name: string;
  run: () => Json | Promise<Json>;
  /** What the result must be on both engines. */
  must?: Json;
}

const text = (bytes: Uint8Array) => new TextDecoder().decode(bytes);
/**
 * Two digits for every byte: 7 becomes "07", so the text keeps the byte boundaries.
 */
const hex = (bytes: Uint8Array) =>
  Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
// The same "random" bytes on both engines, so sealed output can be compared byte for byte.
function counting(): RandomBytes {
  // Counts 0, 1, 2 and so on, back to 0 after 255, and carries on from one get() to the next. Two
  // seals that should match therefore each need a fresh counting().
  let next = 0;
  return { get: (length) => Uint8Array.from({ length }, () => next++ & 0xff) };
}
/** Dates as their ISO text, so a result is plain JSON. */
function plain(value: unknown): Json {
  // JSON.stringify calls a value's toJSON before this replacer sees it, so the DateTime branch
  // works only while DateTime has no toJSON. Undefined fields drop out, and a Map or a Set would
  // become {}, so spread those into arrays first.
  return JSON.parse(
    JSON.stringify(value, (_k, v: unknown) => (v instanceof DateTime ? v.toIso8601String() : v)),
  ) as Json;
}

const local = (day: string) => DateTime.parse(`${day}T00:00:00.000`);
/**
 * The last day counts as part of the period: five days from 10 March end on 14 March, hence days -
 * 1.
 */
const period = (day: string, days = 5) =>
  new Cycle(`${day}T00:00:00.000`, local(day), local(day).addDays(days - 1));
/**
 * The gaps are 29, 27, 30, 26, 30, 27, 30, 27 and 26 days: uneven, with an average of 28.
 */
const starts = [
  '2023-07-02',
  '2023-07-31',
  '2023-08-27',
  '2023-09-26',
  '2023-10-22',
  '2023-11-21',
  '2023-12-18',
  '2024-01-17',
  '2024-02-13',
  '2024-03-10',
];
/**
 * Lengths run 4, 5, 6 and start over. The tenth period has 4 days, 10 to 13 March, so it has ended
 * before `today`.
 */
const log = starts.map((d, i) => period(d, 4 + (i % 3)));
const today = local('2024-03-15');
/**
 * Three entries for each cycle, on day 2, day 13 or 14, and day 26. The offsets count from 0, so
 * addDays(25) is the last day that still fits in the shortest gap of 26 days.
 */
const entries: DayEntry[] = log.flatMap((c, i) => [
  { date: c.startDate.addDays(1).dayKey(), flow: 'heavy', symptoms: ['cramps'] },
  { date: c.startDate.addDays(12 + (i % 2)).dayKey(), moods: ['happy'] },
  { date: c.startDate.addDays(25).dayKey(), symptoms: ['headache'], moods: ['irritable'] },
]) as DayEntry[];

/**
 * Beside plain language-and-country tags there are ones with no region (en, ar), with a numeric
 * region (es-419), with a script (zh-Hant-TW) and with a numbering extension (ar-u-nu-latn), where
 * finding the region takes more than splitting at the hyphen.
 */
const phoneLocales = [
  'en-US',
  'en-GB',
  'en',
  'de-DE',
  'de-AT',
  'de-CH',
  'es-ES',
  'es-MX',
  'es-419',
  'fr-FR',
  'fr-CA',
  'pt-BR',
  'pt-PT',
  'ar',
  'ar-EG',
  'ar-SA',
  'ar-AE',
  'ar-MA',
  'ar-u-nu-latn',
  'zh-Hant-TW',
  'ja-JP',
  'he-IL',
  'fa-IR',
  'dv-MV',
];

/**
 * Gives a table from "language namespace:key" to fourteen texts, one for each count. In Arabic 0,
 * 1, 2, 3, 11 and 100 pick six different forms, and a million picks a form of its own in French.
 */
function pluralForms(): Json {
  // Every message with plural forms, in every language, for the counts that pick each form.
  const counts = [0, 1, 2, 3, 5, 11, 21, 100, 101, 102, 111, 1000, 1_000_000, 1.5];
  const out: Record<string, string[]> = {};
  for (const [ns, bundle] of Object.entries(english)) {
    // Cuts the plural suffix off: keys ending in _one and _other with the same stem give that stem
    // once. Keys without a suffix are dropped. The stems come from the English catalog, so a
    // message has to have plural forms there to be covered.
    const keys = new Set(
      Object.keys(bundle as Record<string, unknown>)
        .map((k) => /^(.+)_(zero|one|two|few|many|other)$/.exec(k)?.[1])
        .filter((k): k is string => k !== undefined),
    );
    for (const language of languages) {
      // Not awaited, so the t() calls below rely on the new language being in force as soon as
      // this returns.
      void i18n.changeLanguage(language);
      for (const key of keys) {
        // A message uses whichever of these values it names. The numbers go in as ready-made text
        // as well, which keeps the engines' own number formatting out of the result.
        out[`${language} ${ns}:${key}`] = counts.map((count) =>
          t(`${ns}:${key}`, { count, n: String(count), days: String(count), wait: 'W' }),
        );
      }
    }
  }
  // The language is shared by the whole suite: left as it is, later cases would run in the last
  // one of the loop.
  void setLanguageChoice('en');
  return out;
}

/**
 * Works in two steps, because the plural sits in the day count and not in the sentence: the count
 * first becomes words such as "0 jour", and those words then fill the gap in the home message.
 * English is put back before returning.
 */
function lateSentence(language: 'ar' | 'fr' | 'pt-BR', days: number): string {
  void setLanguageChoice(language);
  const count = t('common:days', { count: days, n: String(days) });
  const sentence = t('home:nextPeriod_late', { days: count });
  void setLanguageChoice('en');
  return sentence;
}

/**
 * The cases share one i18n and one set of region settings, so a case that changes either restores
 * it before it returns.
 */
export const cases: Case[] = [
  {
    name: 'engine: what it lacks (reported, not compared)',
    // Gives just the names that are missing; an engine that has all of them gives an empty list.
    run: () => {
      const intl = [
        'getCanonicalLocales',
        'Collator',
        'DateTimeFormat',
        'NumberFormat',
        'PluralRules',
        'Locale',
        'RelativeTimeFormat',
        'ListFormat',
        'Segmenter',
        'DisplayNames',
      ];
      // Read as properties of globalThis, where a missing name is undefined; naming it directly
      // would throw a ReferenceError.
      const g = globalThis as Record<string, unknown>;
      const others: [string, unknown][] = [
        ['structuredClone', g.structuredClone],
        [
          'Array.prototype.toSorted',
          (Array.prototype as unknown as Record<string, unknown>).toSorted,
        ],
        ['crypto', g.crypto],
        ['CompressionStream', g.CompressionStream],
        ['TextEncoder', g.TextEncoder],
        ['WeakRef', g.WeakRef],
      ];
      const own = Intl as unknown as Record<string, unknown>;
      // PluralRules is ours on Hermes: the app installed it before this ran.
      return [
        ...intl.filter((name) => own[name] === undefined).map((name) => `Intl.${name}`),
        ...others.filter(([, v]) => v === undefined).map(([name]) => name),
      ];
    },
  },
  ...[
    ['en-US', [0, 'F']],
    ['de-DE', [1, 'C']],
    ['ar-EG', [6, 'C']],
    ['pt-BR', [0, 'C']],
    ['ar-SA', [0, 'C']],
  ].map(([locale, must]) => ({
    name: `region: a ${locale} phone's first weekday and unit`,
    // Weekdays count from 0 for Sunday, so 1 is Monday and 6 is Saturday.
    run: () => [firstDayOfWeek(locale as string), temperatureUnit(locale as string)],
    must: must as Json,
  })),
  {
    name: 'region: regions, weeks and units of phone locales',
    // A locale without a region gives null here, as undefined is not a JSON value.
    run: () =>
      phoneLocales.map((l) => [l, regionOf(l) ?? null, firstDayOfWeek(l), temperatureUnit(l)]),
  },
  {
    name: "region: the phone's own settings win within its region",
    run: () => {
      // By itself en-US gives 0 and F, as the case above expects; with these settings it must give
      // 1 and C.
      setRegionSettingsForTests({ region: 'US', firstWeekday: 1, temperatureUnit: 'C' });
      const result = [firstDayOfWeek('en-US'), temperatureUnit('en-US'), firstDayOfWeek('de-DE')];
      setRegionSettingsForTests(null);
      return result;
    },
    must: [1, 'C', 1],
  },
  ...[
    [1, 'يبدو أن دورتك الشهرية متأخرة يوم واحد.'],
    [2, 'يبدو أن دورتك الشهرية متأخرة يومان.'],
    [3, 'يبدو أن دورتك الشهرية متأخرة 3 أيام.'],
    [11, 'يبدو أن دورتك الشهرية متأخرة 11 يومًا.'],
    [100, 'يبدو أن دورتك الشهرية متأخرة 100 يوم.'],
  ].map(([days, must]) => ({
    name: `plurals: Arabic, late by ${days} days`,
    // The expected texts go through five Arabic plural forms: 1 and 2 are written as words without
    // a digit, 3 takes the "few" form, 11 "many" and 100 "other".
    run: () => lateSentence('ar', days as number),
    must: must as string,
  })),
  {
    name: 'plurals: French and Portuguese write 0 in the singular',
    run: () => [lateSentence('fr', 0), lateSentence('pt-BR', 0)],
    must: ['tes règles semblent avoir 0 jour de retard.', 'sua menstruação parece atrasada 0 dia.'],
  },
  { name: 'plurals: every plural form of the catalogs', run: pluralForms },
  {
    name: 'predictions: the calendar days',
    // Today is five days after the last start on 10 March, so this is day 6 of a running cycle.
    run: () =>
      plain(
        getPredictionDays({
          cycles: log,
          numbers: { userInputCycleLength: 28, userInputPeriodLength: 5 },
          settings: DEFAULT_TRACKING,
          today,
        }),
      ),
  },
  {
    name: 'predictions: late, with no period logged since',
    // 20 April is 41 days after the last start, well past the average of 27.4 days given here.
    run: () =>
      plain(
        getPredictionDays({
          cycles: log,
          numbers: { avgCycleLength: 27.4 } as never,
          settings: DEFAULT_TRACKING,
          today: local('2024-04-20'),
        }),
      ),
  },
  { name: 'cycle figures', run: () => plain(getCycleStats(log, today)) },
  { name: 'day patterns', run: () => plain(dayPatterns(log, entries)) },
  ...(
    [
      ['measurements.json', clueJson],
      ['ClueBackup-2024-06-01.cluedata', clueBackup],
      ['flo-data.json', floJson],
      ['drip-export.csv', dripCsv],
      ['export.xml', appleXml],
    ] as const
  ).map(([name, bytes]) => ({
    name: `import: ${name}`,
    // `today` is a fixed date, so the result does not change with the day the suite is run.
    run: async () =>
      plain(
        await openImport(memorySource(name, bytes), {
          today: '2024-12-31',
          periodLength: 5,
          extrasLine,
        }),
      ),
  })),
  {
    name: 'backup: the encrypted fixture opens with its passphrase',
    run: async () => {
      const locked = readLockedBackup(
        'encrypted-backup.ravelle',
        parseJson(text(encrypted)) as never,
      );
      const opened = await decryptBackup(locked, text(passphrase));
      // Parses and writes the stores again, so spacing and the backup's other fields do not count,
      // while the order of the keys still does.
      const stores = (backup: string) =>
        JSON.stringify((JSON.parse(backup) as { stores: unknown }).stores);
      return stores(opened) === stores(text(plainBackup));
    },
    must: true,
  },
  {
    name: 'backup: encrypted and opened again, byte for byte',
    run: async () => {
      // The time is fixed so that the backup text is the same on every run; months count from 0
      // here, so 2 is March.
      const backup = buildBackup(
        { cycles: '{"a":1}', user: '{"name":"Ada"}' },
        new Date(Date.UTC(2024, 2, 15, 12)),
      );
      // Counted bytes instead of random ones let the sealed text itself be compared. The small N
      // keeps scrypt quick: 128 * 1024 * 8 bytes is 1 MiB of memory.
      const options = { random: counting(), params: { N: 1024, r: 8, p: 1 } };
      const sealed = await encryptBackup(backup, 'correct horse', options);
      const locked = readLockedBackup('b.ravelle', parseJson(sealed) as never);
      return [sealed, (await decryptBackup(locked, 'correct horse')) === backup];
    },
  },
  {
    name: 'backup: a store text read back',
    // JSON.parse alone would read 28.0 as 28; the case records what parseStoreText makes of it.
    run: () => plain(parseStoreText('{"cyclesList":["2024-03-10T00:00:00.000"],"n":28.0}')),
  },
  {
    name: 'sync: a sealed file and its opening',
    run: () => {
      // A repeatable 32-byte key: 0, 7, 14 and on up to 217, all within a byte.
      const key = Uint8Array.from({ length: 32 }, (_, i) => i * 7);
      const sealed = seal(key, 'cycles', new TextEncoder().encode('{"a":[1,2,3]}'), counting());
      return [hex(sealed), text(open(key, 'cycles', sealed))];
    },
  },
  {
    name: 'sync: a long file sealed and opened in slices, as in one go',
    run: async () => {
      const key = Uint8Array.from({ length: 32 }, (_, i) => i * 7);
      // The é takes two bytes in UTF-8 and the € three, so bytes and characters differ: 6 + 70,000
      // + 4 is 70,010 characters, but 70,013 bytes.
      const parts = ['{"a":"', 'x'.repeat(70_000), 'é€"}'];
      const whole = new TextEncoder().encode(parts.join(''));
      // A clock that stands still: the slices never wait, whatever timers the engine has.
      const sliced = await sealParts(
        key,
        'cycles',
        parts,
        counting(),
        slicer(() => 0),
      );
      const opened = await openInSlices(
        key,
        'cycles',
        sliced,
        slicer(() => 0),
      );
      // This seal gets its own counter, which starts at 0 like the one for the slices; sharing one
      // counter would give the second seal other bytes. The length is in characters, after
      // decoding.
      return [hex(sliced) === hex(seal(key, 'cycles', whole, counting())), text(opened).length];
    },
    must: [true, 70_010],
  },
  {
    name: 'sync: merged overlapping periods and value hashes',
    run: () => {
      // The first two periods share 3 to 5 March and so overlap; the one in April touches neither.
      const periods = new Map([
        [
          '2024-03-01T00:00:00.000',
          {
            id: '2024-03-01T00:00:00.000',
            startDate: '2024-03-01T00:00:00.000',
            endDate: '2024-03-05T00:00:00.000',
          },
        ],
        [
          '2024-03-03T00:00:00.000',
          {
            id: '2024-03-03T00:00:00.000',
            startDate: '2024-03-03T00:00:00.000',
            endDate: '2024-03-08T00:00:00.000',
          },
        ],
        [
          '2024-04-01T00:00:00.000',
          {
            id: '2024-04-01T00:00:00.000',
            startDate: '2024-04-01T00:00:00.000',
            endDate: '2024-04-04T00:00:00.000',
          },
        ],
      ]);
      const merged = mergeOverlappingPeriods(periods, new Set(['2024-03-03T00:00:00.000']));
      // `put` is spread because plain() goes through JSON, and the hashes are taken from the
      // periods handed in, not from the merged ones.
      return plain({
        put: [...merged.put],
        remove: merged.remove,
        hashes: [...periods.values()].map(hashValue),
      });
    },
  },
  {
    name: "lock: a PIN's scrypt hash (the browser's code)",
    run: async () => {
      const salt = Uint8Array.from({ length: 16 }, (_, i) => i);
      // Scrypt needs about 128 * N * r bytes, and Node's refuses to run when that passes maxmem.
      // The two extra blocks and the 1 MiB leave room above it, and the limit grows along with
      // DEFAULT_KDF.
      const maxmem = 128 * DEFAULT_KDF.r * (DEFAULT_KDF.N + 2) + 1024 * 1024;
      return hex(
        await kdf.scrypt(new TextEncoder().encode('2468'), salt, {
          ...DEFAULT_KDF,
          dkLen: 32,
          maxmem,
        }),
      );
    },
  },
];
