/*
 * Feeds sample exports, as raw bytes under a file name, through the import reader and compares the
 * whole resulting history with one written out by hand. Expected histories that several cases
 * share are held without a file name, so one history can be checked for a plain file, a zip and
 * another text encoding. Two further tests build their input by editing a fixture: a single drip
 * row under the fixture's own header, and extra records spliced into Apple's XML. The expected
 * days depend on the zone the tests run in, New York, wherever a record carries no offset.
 */
import { fixture, history, text, utf16, zipOf } from '../../testing/importFixtures';
import type { ImportedHistory } from './types';

/**
 * Shared by the plain JSON case and the zipped one. Spotting on 20 January is a day entry but
 * starts no period, and values without a field of their own go to the note: "pms" lands there
 * while "happy" becomes a mood.
 */
const CLUE: Omit<ImportedHistory, 'fileName'> = {
  source: 'clue',
  periods: [
    { start: '2024-01-10', end: '2024-01-12' },
    { start: '2024-02-08', end: '2024-02-09' },
  ],
  days: [
    { date: '2024-01-10', flow: 'medium' },
    {
      date: '2024-01-11',
      flow: 'heavy',
      symptoms: ['cramps'],
      note: 'From Clue: period: very heavy; pain: ovulation pain',
    },
    { date: '2024-01-12', flow: 'light' },
    { date: '2024-01-20', flow: 'spotting', moods: ['happy'], note: 'From Clue: feelings: pms' },
    { date: '2024-02-08', flow: 'heavy' },
    { date: '2024-02-09', flow: 'light', note: 'tired, "long" day' },
  ],
};

/**
 * Shared by five cases: plain, zipped, UTF-16 in both byte orders, and UTF-16 inside a zip. 6
 * March lies within the first period yet has no entry, so a period's length does not depend on
 * every day having a logged flow. Spotting on 20 March again makes no period.
 */
const APPLE: Omit<ImportedHistory, 'fileName'> = {
  source: 'appleHealth',
  // 00:30 +0200 on 1 April is 1 April, though in UTC (and New York) it is still 31 March;
  // the cycle start on 4 April begins a period of its own.
  periods: [
    { start: '2024-03-04', end: '2024-03-06' },
    { start: '2024-04-01', end: '2024-04-03' },
    { start: '2024-04-04', end: '2024-04-04' },
  ],
  days: [
    { date: '2024-03-04', flow: 'medium' },
    { date: '2024-03-05', flow: 'heavy' },
    { date: '2024-03-20', flow: 'spotting' },
    { date: '2024-04-01', flow: 'light' },
    { date: '2024-04-02', flow: 'heavy' },
    { date: '2024-04-03', flow: 'light' },
    { date: '2024-04-04', flow: 'medium' },
  ],
};

/**
 * Used for the flat list of records and for the same records grouped by type. A measuring place
 * the day log can't hold, the armpit, goes to the note, and sex without known protection stays as
 * an empty object, so the day still counts as logged.
 */
const HEALTH_CONNECT: Omit<ImportedHistory, 'fileName'> = {
  source: 'healthConnect',
  // The period ends at midnight of 5 June, local time: its last day is the 4th.
  periods: [{ start: '2024-06-01', end: '2024-06-04' }],
  days: [
    // 22:30 UTC at +02:00 is 00:30 on 1 June; a flow of 0 (not given) on the 3rd logs nothing.
    { date: '2024-06-01', flow: 'heavy' },
    { date: '2024-06-02', flow: 'medium' },
    {
      date: '2024-06-10',
      temperature: 36.42,
      temperatureTime: '06:30',
      temperaturePlace: 'mouth',
      mucus: { appearance: 2 },
    },
    {
      date: '2024-06-11',
      temperature: 36.61,
      temperatureTime: '06:15',
      temperaturePlace: 'rectum',
      mucus: { appearance: 5, sensation: 3 },
      // 01:00 UTC on the 12th at -05:00 is 20:00 on the 11th.
      ovulationTests: [
        { result: 'high', time: '08:00' },
        { result: 'positive', time: '20:00' },
      ],
      sex: { protection: 'unprotected' },
    },
    { date: '2024-06-12', flow: 'spotting' },
    {
      date: '2024-06-13',
      temperature: 36.7,
      temperatureTime: '07:00',
      note: 'From Health Connect: temperature taken at: armpit',
    },
    {
      date: '2024-06-14',
      ovulationTests: [
        { result: 'inconclusive', time: '09:00' },
        { result: 'negative', time: '21:00' },
      ],
      // No offset of its own: the phone's zone (New York) makes 03:30 UTC the evening before.
      sex: {},
    },
    { date: '2024-06-16', sex: { protection: 'protected' } },
  ],
};

/** The same records as one object, a list per record type. */
function byRecordType(bytes: Uint8Array): Uint8Array {
  const grouped: Record<string, object[]> = {};
  // Taking recordType out of each record leaves it only as the key of the group, so the reader has
  // to get the type from there. The cast checks nothing: the fixture must be a JSON array, or the
  // loop throws.
  for (const { recordType, ...record } of JSON.parse(new TextDecoder().decode(bytes)) as {
    recordType: string;
  }[]) {
    // The first record of a type creates its list and later ones join it: types A, B, A become A
    // with two records and B with one. Order is kept within a type but lost between types.
    (grouped[recordType] ??= []).push(record);
  }
  return text(JSON.stringify(grouped));
}

describe('reading other apps’ exports', () => {
  // Each row gives a name, a function making the bytes when its case runs, and the expected
  // history. The name serves as both test title and file name, so "records keyed by their type",
  // with no extension, must be recognised by content. Inside a zip the entry's name does matter:
  // exportEntry ranks by the part after the last slash.
  it.each<[string, () => Promise<Uint8Array>, Omit<ImportedHistory, 'fileName'>]>([
    ['measurements.json', async () => fixture('measurements.json'), CLUE],
    ['clue-export.zip', () => zipOf({ 'measurements.json': fixture('measurements.json') }), CLUE],
    [
      'ClueBackup-2024-06-01.cluedata',
      async () => fixture('ClueBackup-2024-06-01.cluedata'),
      {
        source: 'clue',
        // Midnight UTC read as the day it names, not as the evening before in New York.
        periods: [
          { start: '2024-03-10', end: '2024-03-11' },
          { start: '2024-04-07', end: '2024-04-07' },
        ],
        days: [
          { date: '2024-03-10', flow: 'heavy', symptoms: ['cramps', 'headache'] },
          { date: '2024-03-11', flow: 'medium' },
          { date: '2024-03-12', flow: 'spotting', note: 'From Clue: tags: travel' },
          { date: '2024-04-07', flow: 'light', moods: ['anxious'] },
        ],
      },
    ],
    [
      'flo-data.json',
      async () => fixture('flo-data.json'),
      {
        source: 'flo',
        periods: [
          { start: '2024-02-27', end: '2024-03-02' },
          { start: '2024-03-26', end: '2024-03-30' },
        ],
        days: [
          { date: '2024-02-28', flow: 'heavy' },
          { date: '2024-02-29', symptoms: ['cramps'], moods: ['happy'] },
          { date: '2024-03-12', ovulationTests: [{ result: 'positive', time: '08:00' }] },
        ],
      },
    ],
    [
      'drip-export.csv',
      async () => fixture('drip-export.csv'),
      {
        source: 'drip',
        // 5 May was excluded in drip: a day of the log, not a day of the period.
        periods: [{ start: '2024-05-02', end: '2024-05-04' }],
        days: [
          { date: '2024-04-10', temperature: 36.4, mucus: { appearance: 5 } },
          { date: '2024-04-20', flow: 'spotting', temperature: 36.9, temperatureLeftOut: true },
          { date: '2024-05-02', flow: 'light' },
          {
            date: '2024-05-03',
            flow: 'heavy',
            moods: ['happy'],
            note: 'From drip: mood: stressed',
          },
          {
            date: '2024-05-04',
            flow: 'medium',
            symptoms: ['cramps'],
            note: 'Long day, "really" long',
            temperature: 36.55,
            temperatureTime: '07:10',
          },
          { date: '2024-05-05', flow: 'light', note: 'From drip: bleeding: excluded' },
        ],
      },
    ],
    ['export.xml', async () => fixture('export.xml'), APPLE],
    ['health-connect.json', async () => fixture('health-connect.json'), HEALTH_CONNECT],
    [
      'records keyed by their type',
      async () => byRecordType(fixture('health-connect.json')),
      HEALTH_CONNECT,
    ],
    ['export.zip', () => zipOf({ 'apple_health_export/export.xml': fixture('export.xml') }), APPLE],
    ['export.xml in UTF-16 LE', async () => utf16(fixture('export.xml'), 'le'), APPLE],
    ['export.xml in UTF-16 BE', async () => utf16(fixture('export.xml'), 'be'), APPLE],
    [
      'a zip of export.xml in UTF-16',
      () => zipOf({ 'apple_health_export/export.xml': utf16(fixture('export.xml'), 'le') }),
      APPLE,
    ],
  ])('reads %s into periods and day entries', async (name, bytes, expected) => {
    // The file name expected is the one handed in, so a zip reports "export.zip" and not the entry
    // inside it. Arrays are compared in order, which also checks that periods and days come oldest
    // first.
    expect(await history(name, await bytes())).toEqual({ ...expected, fileName: name });
  });

  // The cells are keyed by drip's column names, and the expected day leaves out the date, which
  // the test adds. Values are converted on the way: "6:05" becomes "06:05", and a condom gives
  // "protected" while the pill, having no field, goes to the note.
  it.each<[string, Record<string, string>, object]>([
    [
      'every sign',
      {
        'temperature.value': '36.62',
        'temperature.time': '6:05',
        'temperature.exclude': 'true',
        'mucus.feeling': '0',
        'mucus.texture': '1',
        'mucus.value': '2',
        'cervix.opening': '2',
        'cervix.firmness': '1',
        'cervix.position': '0',
        'desire.value': '2',
        'sex.partner': 'true',
        'sex.condom': 'true',
        'sex.pill': 'true',
      },
      {
        temperature: 36.62,
        temperatureTime: '06:05',
        temperatureLeftOut: true,
        mucus: { appearance: 3 },
        cervix: { opening: 'open', firmness: 'soft', position: 'low' },
        sex: { partner: true, protection: 'protected' },
        note: 'From drip: desire: value 2; sex: pill',
      },
    ],
    [
      'what has no field, in the note',
      {
        'mucus.feeling': '3',
        'mucus.exclude': 'true',
        'cervix.position': '2',
        'cervix.exclude': 'true',
        'sex.solo': 'true',
        'sex.none': 'true',
      },
      {
        cervix: { position: 'high' },
        sex: { solo: true, protection: 'unprotected' },
        note: 'From drip: mucus: feeling slippery; mucus: excluded; cervix: excluded',
      },
    ],
  ])("keeps drip's signs as the day's own fields: %s", async (_, cells, day) => {
    const csv = new TextDecoder().decode(fixture('drip-export.csv'));
    const header = csv.split('\n')[0];
    // Cells follow the header's order, and columns the case doesn't name stay empty:
    // date,temperature.value,temperature.time would give 2024-05-06,36.62,6:05. Nothing is quoted,
    // so a value must not contain a comma, and a key absent from the header is silently dropped.
    const row = header
      .split(',')
      .map((column) => (column === 'date' ? '2024-05-06' : (cells[column] ?? '')))
      .join(',');
    const read = await history('drip.csv', new TextEncoder().encode(`${header}\n${row}\n`));
    // The whole list is compared, so a second day or an unexpected field fails the case.
    expect(read.days).toEqual([{ date: '2024-05-06', ...day }]);
  });

  it("keeps Health's basal temperatures, mucus, ovulation tests and sexual activity as the day's own fields", async () => {
    // Start and end are the same instant, and every type gets the category prefix; the
    // temperatures are given their quantity prefix further down.
    const record = (type: string, start: string, attributes: string, meta = '') =>
      `<Record type="HKCategoryTypeIdentifier${type}" sourceName="Health" startDate="${start}" endDate="${start}" ${attributes}>${meta}</Record>`;
    // The records take the place of the first Workout element, and the renaming must come after
    // that to reach them. The 20:00 test is written before the 08:00 one to show that tests are
    // sorted by time. 97.79 °F is (97.79 − 32) × 5 / 9 = 36.55 °C.
    const xml = new TextDecoder()
      .decode(fixture('export.xml'))
      .replace(
        '<Workout/>',
        [
          // 00:30 at +0200 on 10 March is that day, as she lived it.
          record('BasalBodyTemperature', '2024-03-10 00:30:00 +0200', 'unit="degC" value="36.45"'),
          record('BasalBodyTemperature', '2024-03-11 06:15:00 -0500', 'unit="degF" value="97.79"'),
          record(
            'CervicalMucusQuality',
            '2024-03-11 09:00:00 -0500',
            'value="HKCategoryValueCervicalMucusQualityEggWhite"',
          ),
          record(
            'OvulationTestResult',
            '2024-03-11 20:00:00 -0500',
            'value="HKCategoryValueOvulationTestResultLuteinizingHormoneSurge"',
          ),
          record(
            'OvulationTestResult',
            '2024-03-11 08:00:00 -0500',
            'value="HKCategoryValueOvulationTestResultEstrogenSurge"',
          ),
          record(
            'SexualActivity',
            '2024-03-11 22:00:00 -0500',
            'value="HKCategoryValueNotApplicable"',
            '<MetadataEntry key="HKSexualActivityProtectionUsed" value="0"/>',
          ),
          record(
            'SexualActivity',
            '2024-03-12 22:00:00 -0500',
            'value="HKCategoryValueNotApplicable"',
          ),
        ].join('\n'),
      )
      .replace(
        /HKCategoryTypeIdentifierBasalBodyTemperature/g,
        'HKQuantityTypeIdentifierBasalBodyTemperature',
      );
    const read = await history('export.xml', new TextEncoder().encode(xml));
    // Dates written year first compare correctly as strings. The fixture's own days, such as 5 and
    // 20 March, fall outside this range, so what remains comes from the added records. Times stay
    // as written with their offset: 06:15 at -0500 is not moved to New York's summer time, which
    // began on 10 March.
    expect(read.days.filter((d) => d.date >= '2024-03-10' && d.date <= '2024-03-12')).toEqual([
      { date: '2024-03-10', temperature: 36.45, temperatureTime: '00:30' },
      {
        date: '2024-03-11',
        temperature: 36.55,
        temperatureTime: '06:15',
        mucus: { appearance: 5 },
        ovulationTests: [
          { result: 'high', time: '08:00' },
          { result: 'positive', time: '20:00' },
        ],
        sex: { protection: 'unprotected' },
      },
      { date: '2024-03-12', sex: {} },
    ]);
  });
});
