/*
 * Runs small files of several apps through openImport, and some on through applyHistory, mostly
 * against a device that already holds a log. Builders make the bytes for each app with just the
 * fields a case needs. Refused files must leave the stored texts unchanged. Where an accepted file
 * is applied, the stores must be ready first, and the device is restarted after the last write so
 * that the checks read what was stored.
 */
import { addDays } from '../backup/days';
import { freshDeviceEachTest } from '../../testing/device';
import { seedCycles, seedUser } from '../../testing/seed';
import { StateProvider } from '../../provider/StateProvider';
import { backupCopies } from '../../platform/backupCopies';
import { loadAllEntries } from '../days/dayStores';
import { RecordStore } from '../storage/RecordStore';
import { cycleService } from '../cycles/CycleService';
import { applyHistory } from './applyHistory';
import { memorySource } from './byteSource';
import { ImportError, type ImportErrorPlace } from './ImportError';
import { openImport } from './openImport';
import { extrasLine } from '../../i18n/importNote';

// Every way a period or a day comes in from another app is held to the rules of her own files,
// before the preview: a file that breaks one is refused whole, naming where, and nothing lands.

const device = freshDeviceEachTest();
/**
 * Fixed, so the results do not depend on the clock; the dates in the files below lie before it.
 */
const today = '2024-12-31';

const json = (value: unknown) => new TextEncoder().encode(JSON.stringify(value));
const text = (value: string) => new TextEncoder().encode(value);

const clue = (...records: object[]) => json(records);
const cluePeriod = (date: string, option = 'medium') => ({
  type: 'period',
  date,
  value: { option },
});
const flo = (cycles: object[], events: object[] = []) =>
  json({ operationalData: { cycles, point_events_manual_v2: events } });
const DRIP_HEADER = 'date,temperature.value,temperature.exclude,bleeding.value,bleeding.exclude';
const drip = (...rows: string[]) => text([DRIP_HEADER, ...rows].join('\n') + '\n');
const apple = (...records: string[]) =>
  text(
    `<?xml version="1.0" encoding="UTF-8"?>\n<HealthData locale="en_US">\n${records.join('\n')}\n</HealthData>\n`,
  );
const appleFlow = (date: string, value = 'HKCategoryValueMenstrualFlowMedium') =>
  `<Record type="HKCategoryTypeIdentifierMenstrualFlow" value="${value}" sourceName="Health" startDate="${date} 08:00:00 +0000" endDate="${date} 08:00:00 +0000"/>`;

const healthConnect = (...records: object[]) => json(records);
/**
 * The zone offset decides which calendar day the time falls on: 1900-01-01 01:00 UTC at -05:00 is
 * 20:00 on 1899-12-31, which is too early.
 */
const hcFlow = (time: string, zoneOffset = '+00:00') => ({
  recordType: 'MenstruationFlowRecord',
  time,
  zoneOffset,
  flow: 2,
});

/**
 * Runs from 2024-01-01 to 2024-04-09, as 2024 is a leap year. HistoryBuilder joins consecutive
 * bleeding days, so these become one period of 100 days, and the refusal points at the first of
 * them.
 */
const hundredDays = Array.from({ length: 100 }, (_, i) => addDays('2024-01-01', i));

// Her log before each import, so "nothing written" and "a normal start" have something to hold.
async function herLog() {
  await seedUser(device, { userInputPeriodLength: 5 });
  await seedCycles(device, ['2024-11-01', '2024-11-05']);
  // This index names the year whose entries the next file holds, keyed by date.
  await device.write('days', '{"years":[2024]}');
  await device.write('days-2024', '{"2024-11-02":{"date":"2024-11-02","note":"mine"}}');
}

async function fileTexts(): Promise<Record<string, string>> {
  const out: Record<string, string> = {};
  for (const name of ['cycles', 'user', 'days', 'days-2024']) {
    // A file that cannot be read yields a marker, so an import that creates one changes the
    // comparison just as an edit does.
    out[name] = await device.read(name).catch(() => '(none)');
  }
  return out;
}

/** A start of the app: every store read anew, as the first screen reads them. */
async function startsNormally() {
  // The restart comes first and the provider is new, so what it shows is read from the device and
  // not left in memory by the import.
  device.restart();
  const provider = new StateProvider();
  await provider.initialize();
  // Imported cycles may stand beside her own; this asks only that the seeded one survived.
  expect(provider.cycles.map((c) => c.startDate.dayKey())).toContain('2024-11-01');
  expect(provider.user?.name).toBeDefined();
}

describe('a file of another app that breaks the rules of her own files', () => {
  // The two overlapping Flo cycles show why a merged period is measured again: 61 and 76 days pass
  // singly, but together they run from 2024-01-01 to 2024-04-30, which is 121 days. The names in
  // the last rows exist on ordinary objects, so a plain table lookup would find something for them
  // where an unknown value should find nothing.
  it.each<[string, string, Uint8Array, ImportError['code'], ImportErrorPlace]>([
    [
      '100 bleeding days in a row (Clue)',
      'measurements.json',
      clue(...hundredDays.map((d) => cluePeriod(d))),
      'periodTooLong',
      { record: 1 },
    ],
    [
      '100 bleeding days in a row (drip)',
      'drip.csv',
      drip(...hundredDays.map((d) => `${d},,,2,false`)),
      'periodTooLong',
      { line: 2 },
    ],
    [
      '100 bleeding days in a row (Apple Health)',
      'export.xml',
      apple(...hundredDays.map((d) => appleFlow(d))),
      'periodTooLong',
      { line: 3, element: 'Record' },
    ],
    [
      'a Flo cycle of 1,431 days',
      'flo.json',
      flo([{ period_start_date: '2020-01-01', period_end_date: '2023-12-01' }]),
      'periodTooLong',
      { record: 1, element: 'cycles' },
    ],
    [
      'two Flo cycles that overlap into more than 99 days',
      'flo.json',
      flo([
        { period_start_date: '2024-01-01', period_end_date: '2024-03-01' },
        { period_start_date: '2024-02-15', period_end_date: '2024-04-30' },
      ]),
      'periodTooLong',
      { record: 1, element: 'cycles' },
    ],
    [
      '1899-12-31 (Clue)',
      'measurements.json',
      clue(cluePeriod('2024-01-10'), cluePeriod('1899-12-31')),
      'before1900',
      { record: 2 },
    ],
    [
      '0024-01-01 (Clue)',
      'measurements.json',
      clue(cluePeriod('0024-01-01'), cluePeriod('2024-01-10')),
      'before1900',
      { record: 1 },
    ],
    [
      '0024-01-01 (Flo)',
      'flo.json',
      flo([{ period_start_date: '0024-01-01 00:00:00.0' }]),
      'before1900',
      { record: 1, element: 'cycles' },
    ],
    [
      '100 bleeding days in a row (Health Connect)',
      'health.json',
      healthConnect(...hundredDays.map((d) => hcFlow(`${d}T08:00:00Z`))),
      'periodTooLong',
      { record: 1 },
    ],
    [
      'a Health Connect period of 100 days',
      'health.json',
      healthConnect({
        recordType: 'MenstruationPeriodRecord',
        startTime: '2024-01-01T00:00:00Z',
        endTime: '2024-04-10T00:00:00Z',
      }),
      'periodTooLong',
      { record: 1 },
    ],
    [
      '1900-01-01 01:00 UTC, at -05:00 the evening of 1899-12-31 (Health Connect)',
      'health.json',
      healthConnect(hcFlow('2024-01-10T08:00:00Z'), hcFlow('1900-01-01T01:00:00Z', '-05:00')),
      'before1900',
      { record: 2 },
    ],
    [
      '0024-01-01 (Health Connect)',
      'health.json',
      healthConnect(hcFlow('0024-01-01T08:00:00Z')),
      'before1900',
      { record: 1 },
    ],
    ['1899-12-31 (drip)', 'drip.csv', drip('1899-12-31,,,2,false'), 'before1900', { line: 2 }],
    [
      '1899-12-31 (Apple Health)',
      'export.xml',
      apple(appleFlow('1899-12-31')),
      'before1900',
      { line: 3, element: 'Record' },
    ],
    ...(['__proto__', 'constructor', 'toString'] as const).flatMap(
      (name): [string, string, Uint8Array, ImportError['code'], ImportErrorPlace][] => [
        [
          `a Clue flow named ${name}`,
          'measurements.json',
          clue(cluePeriod('2024-01-10'), cluePeriod('2024-01-11', name)),
          'brokenStructure',
          { record: 2 },
        ],
        [
          `an older Clue backup's flow named ${name}`,
          'backup.cluedata',
          json({ data: [{ day: '2024-01-10T00:00:00Z', period: name }] }),
          'brokenStructure',
          { record: 1 },
        ],
        [
          `an Apple Health flow named ${name}`,
          'export.xml',
          apple(
            appleFlow('2024-01-10'),
            appleFlow('2024-01-11', `HKCategoryValueMenstrualFlow${name}`),
          ),
          'brokenStructure',
          { line: 4, element: 'Record' },
        ],
      ],
    ),
  ])(
    '%s is refused before the preview, naming the file and the record',
    async (_, name, bytes, code, place) => {
      await herLog();
      const before = await fileTexts();

      // Left unawaited so that the two rejection checks below examine one and the same import.
      const opened = openImport(memorySource(name, bytes), { today, periodLength: 5, extrasLine });

      await expect(opened).rejects.toBeInstanceOf(ImportError);
      await expect(opened).rejects.toMatchObject({ code, fileName: name, place });
      // Comparing whole texts also catches a store rewritten with equal content in another form.
      expect(await fileTexts()).toEqual(before);
      await startsNormally();
    },
  );
});

describe('a value of another app named like a property of every object', () => {
  // Looked up by what the file says, such names are unknown values: kept as her words, never
  // turned into a flow, a symptom or a mood the day log cannot read.
  it.each<[string, string, Uint8Array]>(
    (['__proto__', 'constructor'] as const).flatMap((name): [string, string, Uint8Array][] => [
      [
        `Clue symptoms and moods named ${name}`,
        'measurements.json',
        clue(
          cluePeriod('2024-01-10'),
          { type: 'pain', date: '2024-01-10', value: [{ option: name }] },
          { type: 'feelings', date: '2024-01-10', value: [{ option: name }] },
          { type: name, date: '2024-01-10', value: [{ option: name }] },
        ),
      ],
      [
        `Flo symptoms, moods and flows named ${name}`,
        'flo.json',
        flo(
          [{ period_start_date: '2024-01-10', period_end_date: '2024-01-12' }],
          ['Symptom', 'Mood', 'Period', 'Spotting', name].map((category) => ({
            category,
            subcategory: name,
            date: '2024-01-10',
          })),
        ),
      ],
      [
        `drip columns named ${name}`,
        'drip.csv',
        text(
          `${DRIP_HEADER},${name},pain.${name},mood.${name}\n2024-01-10,,,2,false,true,true,true\n`,
        ),
      ],
    ]),
  )('%s land as words her day log reads back', async (_, name, bytes) => {
    await herLog();
    const opened = await openImport(memorySource(name, bytes), {
      today,
      periodLength: 5,
      extrasLine,
    });
    // openImport can also return a result without a history; this narrows the type and stops the
    // test with a clear cause.
    if (!('history' in opened)) throw new Error(`${name} was not read as another app's export`);
    const cycles = RecordStore.open('cycles');
    const user = RecordStore.open('user');
    // Both stores are awaited before applyHistory gets them, since the import is to be added to
    // what the device already holds.
    await Promise.all([cycles.whenReady(), user.whenReady()]);

    await applyHistory('add', opened.history, { cycles, user }, backupCopies);

    device.restart();
    const day = (await loadAllEntries()).find((d) => d.date === '2024-01-10');
    // The Clue record gives medium, and a file may bring no flow at all; anything else would mean
    // the name was taken for a flow.
    expect(day?.flow === undefined || day.flow === 'medium').toBe(true);
    expect(day?.symptoms ?? []).toEqual([]);
    expect(day?.moods ?? []).toEqual([]);
    // The words function turns underscores into spaces and trims, which makes __proto__ into
    // proto, so the pattern looks for the bare word.
    expect(day?.note).toMatch(/proto|constructor/);
    await startsNormally();
  });
});

describe('Health Connect record types named like a property of every object', () => {
  it('are passed over, and the records beside them read', async () => {
    // Written as text: an object literal would set the prototype rather than hold the key.
    const bytes = text(
      `{"__proto__":[{"time":"2024-01-10T08:00:00Z","flow":9}],"constructor":[{}],` +
        `"MenstruationFlowRecord":[${JSON.stringify(hcFlow('2024-01-10T08:00:00Z'))}]}`,
    );
    const opened = await openImport(memorySource('health.json', bytes), {
      today,
      periodLength: 5,
      extrasLine,
    });
    // Arrays must match in length here, so one period and one day show that the flow of 9 and the
    // empty record added nothing.
    expect('history' in opened && opened.history).toMatchObject({
      source: 'healthConnect',
      periods: [{ start: '2024-01-10', end: '2024-01-10' }],
      days: [{ date: '2024-01-10', flow: 'medium' }],
    });
  });
});

describe('a file that reaches back to 1900', () => {
  // The two starts lie 45,625 days apart, and an average taken from that single gap would be just
  // as large.
  it('lands, and the start after it is normal: no average is kept that the profile cannot hold', async () => {
    await herLog();
    const bytes = clue(cluePeriod('1900-01-01'), cluePeriod('2024-12-01'));
    const opened = await openImport(memorySource('measurements.json', bytes), {
      today,
      periodLength: 5,
      extrasLine,
    });
    if (!('history' in opened)) throw new Error('not read as Clue');
    const cycles = RecordStore.open('cycles');
    const user = RecordStore.open('user');
    await Promise.all([cycles.whenReady(), user.whenReady()]);

    // Replacing drops the seeded cycles, so the last check lists exactly two starts instead of
    // calling startsNormally, which looks for 2024-11-01.
    await applyHistory('replace', opened.history, { cycles, user }, backupCopies);
    // Runs before the restart, so whatever it stores is among what the next start has to read.
    await cycleService.refreshAverage();

    device.restart();
    const provider = new StateProvider();
    await provider.initialize();
    expect(provider.cycles.map((c) => c.startDate.dayKey())).toEqual(['1900-01-01', '2024-12-01']);
  });
});
