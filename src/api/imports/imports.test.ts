import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Uint8ArrayReader, Uint8ArrayWriter, ZipWriter } from '@zip.js/zip.js';

import type { ChunkReader } from '../../platform/types';
import { memoryReader, memorySource, TextStream, Utf8Stream, type ByteSource } from './byteSource';
import { ImportError } from './ImportError';
import { openImport, type OpenOptions } from './openImport';
import { MAX_ZIP_ENTRIES } from './zipFile';
import { zipOfEmptyFiles } from '../../testing/emptyZip';
import type { ImportedHistory } from './types';
import { extrasLine } from '../../i18n/importNote';

const fixture = (name: string) => new Uint8Array(readFileSync(join(__dirname, 'fixtures', name)));
const text = (s: string) => new TextEncoder().encode(s);
const options: OpenOptions = { today: '2024-12-31', periodLength: 5, extrasLine };

async function zipOf(
  files: Record<string, Uint8Array>,
  encryption?: { password: string; zipCrypto?: boolean },
): Promise<Uint8Array> {
  const writer = new ZipWriter(new Uint8ArrayWriter(), encryption);
  for (const [name, bytes] of Object.entries(files))
    await writer.add(name, new Uint8ArrayReader(bytes));
  return writer.close();
}

/** The text in UTF-16 with its byte order mark, as an editor may save export.xml again. */
function utf16(bytes: Uint8Array, order: 'le' | 'be'): Uint8Array {
  const le = Buffer.concat([
    Buffer.from([0xff, 0xfe]),
    Buffer.from(new TextDecoder().decode(bytes), 'utf16le'),
  ]);
  if (order === 'le') return new Uint8Array(le);
  const be = Buffer.from(le);
  for (let i = 0; i + 1 < be.length; i += 2) [be[i], be[i + 1]] = [le[i + 1], le[i]];
  return new Uint8Array(be);
}

async function history(name: string, bytes: Uint8Array, extra: Partial<OpenOptions> = {}) {
  const opened = await openImport(memorySource(name, bytes), { ...options, ...extra });
  if (!('history' in opened)) throw new Error(`${name} was not read as another app's export`);
  return opened.history;
}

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
  for (const { recordType, ...record } of JSON.parse(new TextDecoder().decode(bytes)) as {
    recordType: string;
  }[]) {
    (grouped[recordType] ??= []).push(record);
  }
  return text(JSON.stringify(grouped));
}

describe('reading other apps’ exports', () => {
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
    expect(await history(name, await bytes())).toEqual({ ...expected, fileName: name });
  });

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
    const row = header
      .split(',')
      .map((column) => (column === 'date' ? '2024-05-06' : (cells[column] ?? '')))
      .join(',');
    const read = await history('drip.csv', new TextEncoder().encode(`${header}\n${row}\n`));
    expect(read.days).toEqual([{ date: '2024-05-06', ...day }]);
  });

  it("keeps Health's basal temperatures, mucus, ovulation tests and sexual activity as the day's own fields", async () => {
    const record = (type: string, start: string, attributes: string, meta = '') =>
      `<Record type="HKCategoryTypeIdentifier${type}" sourceName="Health" startDate="${start}" endDate="${start}" ${attributes}>${meta}</Record>`;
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

  it('holds the 5 MB limit for spreadsheets of periods only, not for an export', async () => {
    const csv = new TextDecoder().decode(fixture('drip-export.csv'));
    const [header, ...rows] = csv.trimEnd().split('\n');
    // Padding lines of drip's own shape: days with nothing logged.
    const blank = `2023-01-01${','.repeat(48)}`;
    const big = text([header, ...rows, ...Array(130_000).fill(blank), ''].join('\n'));
    expect(big.length).toBeGreaterThan(6_000_000);
    expect((await history('drip-export.csv', big)).periods).toHaveLength(1);
    const periods = text(`start,end\n${'2024-01-01,2024-01-05\n'.repeat(300_000)}`);
    await expect(openImport(memorySource('periods.csv', periods), options)).rejects.toMatchObject({
      code: 'tooLarge',
    });
  });

  it('reads a file by its content, whatever its name', async () => {
    expect((await history('download (3)', fixture('export.xml'))).source).toBe('appleHealth');
  });

  it.each([
    ['ZipCrypto', true],
    ['AES', false],
  ])('asks for the password of a %s zip and opens it with the right one', async (_, zipCrypto) => {
    const zip = await zipOf(
      { 'flo-data.json': fixture('flo-data.json') },
      { password: 'p4ss', zipCrypto },
    );
    const fault = (password?: string) =>
      openImport(memorySource('flo.zip', zip), { ...options, password }).catch(
        (e: ImportError) => e.code,
      );
    expect(await fault()).toBe('passwordNeeded');
    expect(await fault('wrong')).toBe('wrongPassword');
    expect((await history('flo.zip', zip, { password: 'p4ss' })).periods).toHaveLength(2);
  });

  it('tells a damaged entry of an AES zip from a wrong password', async () => {
    const zip = await zipOf(
      { 'flo-data.json': fixture('flo-data.json'), 'readme.txt': text('Your Flo data') },
      { password: 'p4ss' },
    );
    // The salt follows the first entry's local header: its name and its extra field.
    const view = new DataView(zip.buffer, zip.byteOffset);
    const salt = 30 + view.getUint16(26, true) + view.getUint16(28, true);
    const damaged = zip.slice();
    damaged[salt] ^= 0xff;
    const fault = (password: string) =>
      openImport(memorySource('flo.zip', damaged), { ...options, password }).catch(
        (e: ImportError) => e.code,
      );
    expect(await fault('p4ss')).toBe('brokenStructure');
    expect(await fault('wrong')).toBe('wrongPassword');
  });

  it('refuses a zip of more files than any export holds, without listing them all', async () => {
    const zip = zipOfEmptyFiles(MAX_ZIP_ENTRIES + 1);
    await expect(openImport(memorySource('many.zip', zip), options)).rejects.toMatchObject({
      code: 'tooManyEntries',
      fileName: 'many.zip',
    });
  });

  it('follows a zipped export through its own bytes, not the archive’s', async () => {
    // Three megabytes of letters in a comment after the root: still XML, and long enough, once
    // compressed, to be inflated in several steps.
    const letters = randomBytes(3_000_000).map((b) => 97 + (b % 26));
    const xml = fixture('export.xml');
    const entry = new Uint8Array(xml.length + letters.length + 7);
    entry.set(xml);
    entry.set(text('<!--'), xml.length);
    entry.set(letters, xml.length + 4);
    entry.set(text('-->'), xml.length + 4 + letters.length);
    const zip = await zipOf({ 'apple_health_export/export.xml': entry });
    const progress: [number, number][] = [];
    await history('export.zip', zip, { onProgress: (read, total) => progress.push([read, total]) });
    expect(progress.length).toBeGreaterThan(1);
    expect(progress.map(([read]) => read)).toEqual(
      [...progress.map(([read]) => read)].sort((a, b) => a - b),
    );
    expect(progress.at(-1)![0]).toBe(progress.at(-1)![1]);
  });

  it('streams the XML in pieces with progress, never reading it whole', async () => {
    const bytes = fixture('export.xml');
    const lengths: number[] = [];
    const progress: number[] = [];
    const inner = memoryReader(bytes);
    const small: ByteSource = {
      name: 'export.xml',
      size: bytes.length,
      open: async () => ({
        size: inner.size,
        read: (length, offset) => {
          lengths.push(length);
          return inner.read(Math.min(length, 1000), offset);
        },
        close: inner.close,
      }),
    };
    const opened = await openImport(small, {
      ...options,
      onProgress: (read) => progress.push(read),
    });
    expect('history' in opened && opened.history.periods).toHaveLength(3);
    expect(progress.length).toBeGreaterThan(3);
    expect(progress[progress.length - 1]).toBe(bytes.length);
  });
});

// A reader that fails, or is stopped, part-way.
function failing(bytes: Uint8Array, after: number, abort?: AbortController): ByteSource {
  return {
    name: 'export.xml',
    size: bytes.length,
    async open(): Promise<ChunkReader> {
      const inner = memoryReader(bytes);
      let reads = 0;
      return {
        size: bytes.length,
        async read(length, offset) {
          if (++reads > after) {
            if (abort) abort.abort();
            else throw new Error('EIO');
          }
          return inner.read(Math.min(length, 200), offset);
        },
        close: inner.close,
      };
    },
  };
}

describe('files that cannot be imported', () => {
  const xml = new TextDecoder().decode(fixture('export.xml'));
  const clue = (date: string) =>
    text(
      `[{"type":"period","id":"a","date":"2024-01-01","value":{"option":"light"}},{"type":"period","id":"b","date":"${date}","value":{"option":"light"}}]`,
    );
  const drip = (row: string) =>
    text(`${new TextDecoder().decode(fixture('drip-export.csv')).split('\n')[0]}\n${row}\n`);

  it.each<[string, string, string, object, (abort: AbortController) => Promise<ByteSource>]>([
    [
      'a picture',
      'photo.png',
      'unknownKind',
      {},
      async () => memorySource('photo.png', new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0xff, 0xfe])),
    ],
    [
      'JSON of no known app',
      'other.json',
      'unknownKind',
      {},
      async () => memorySource('other.json', text('{"steps":[1,2]}')),
    ],
    [
      'a cut-off Health export',
      'export.xml',
      'brokenStructure',
      { line: 46 },
      async () => memorySource('export.xml', text(xml.slice(0, xml.indexOf('<Workout/>')))),
    ],
    [
      'a cut-off Clue file',
      'measurements.json',
      'brokenStructure',
      {},
      async () => memorySource('measurements.json', text('[{"type":"period","date":"2024-01-10"')),
    ],
    [
      'a bleeding value drip never writes',
      'drip.csv',
      'brokenStructure',
      { line: 2 },
      async () => memorySource('drip.csv', drip('2024-05-01,,,,,7')),
    ],
    [
      'a Flo cycle without a start',
      'flo.json',
      'brokenStructure',
      { record: 2, element: 'cycles' },
      async () =>
        memorySource(
          'flo.json',
          text(
            '{"operationalData":{"cycles":[{"period_start_date":"2024-01-01 00:00:00.0","period_end_date":"2024-01-04 00:00:00.0"},{"period_end_date":"2024-02-01 00:00:00.0"}]}}',
          ),
        ),
    ],
    [
      'a Clue day that does not exist',
      'measurements.json',
      'impossibleDate',
      { record: 2 },
      async () => memorySource('measurements.json', clue('2023-02-29')),
    ],
    [
      'an Apple day that does not exist',
      'export.xml',
      'impossibleDate',
      { line: 50, element: 'Record' },
      async () =>
        memorySource(
          'export.xml',
          text(
            xml.replace('2024-04-02 00:00:00 +0200" endDate', '2024-04-31 00:00:00 +0200" endDate'),
          ),
        ),
    ],
    ...(
      [
        [
          'a Health Connect day that does not exist',
          { time: '2023-02-29T08:00:00Z' },
          'impossibleDate',
        ],
        [
          'a Health Connect time without its zone',
          { time: '2024-02-10T08:00:00' },
          'brokenStructure',
        ],
        ['a Health Connect zone offset of 25 hours', { zoneOffset: '+25:00' }, 'brokenStructure'],
        ['an ovulation test result Health Connect has not', { result: 7 }, 'brokenStructure'],
      ] as const
    ).map(([what, fields, code]): [string, string, string, object, () => Promise<ByteSource>] => [
      what,
      'health.json',
      code,
      { record: 2 },
      async () =>
        memorySource(
          'health.json',
          text(
            JSON.stringify([
              { recordType: 'OvulationTestRecord', time: '2024-02-09T08:00:00Z', result: 1 },
              {
                recordType: 'OvulationTestRecord',
                time: '2024-02-10T08:00:00Z',
                zoneOffset: '+01:00',
                result: 1,
                ...fields,
              },
            ]),
          ),
        ),
    ]),
    [
      'a Health Connect period that ends before it starts',
      'health.json',
      'brokenStructure',
      { record: 1 },
      async () =>
        memorySource(
          'health.json',
          text(
            JSON.stringify([
              {
                recordType: 'MenstruationPeriodRecord',
                startTime: '2024-02-10T08:00:00Z',
                endTime: '2024-02-08T08:00:00Z',
              },
            ]),
          ),
        ),
    ],
    [
      'a day after today',
      'drip.csv',
      'futureDay',
      { line: 2 },
      async () => memorySource('drip.csv', drip('2025-01-05')),
    ],
    [
      'a read the device fails',
      'export.xml',
      'readFailed',
      {},
      async () => failing(fixture('export.xml'), 3),
    ],
    [
      'a read she cancels',
      'export.xml',
      'cancelled',
      {},
      async (abort) => failing(fixture('export.xml'), 3, abort),
    ],
    [
      'a zip of something else',
      'photos.zip',
      'zipWithoutExpectedFile',
      {},
      async () =>
        memorySource('photos.zip', await zipOf({ 'IMG_0001.jpg': new Uint8Array([1, 2, 3]) })),
    ],
  ])('%s (%s) gives %s at %j', async (_, name, code, place, source) => {
    const abort = new AbortController();
    const error = await openImport(await source(abort), { ...options, signal: abort.signal }).catch(
      (e: unknown) => e,
    );
    expect(error).toBeInstanceOf(ImportError);
    expect(error).toMatchObject({ code, fileName: name, place });
    // The code alone: nothing she wrote can reach a message.
    expect((error as Error).message).toBe(code);
  });
});

describe('text arriving in pieces', () => {
  it.each([1, 2, 3, 5])('keeps a character cut between pieces of %i bytes whole', (size) => {
    const bytes = text('drip: 36.9 °C, “quoted” 😀 é');
    const stream = new Utf8Stream();
    let out = '';
    for (let at = 0; at < bytes.length; at += size)
      out += stream.write(bytes.subarray(at, at + size));
    stream.end();
    expect(out).toBe('drip: 36.9 °C, “quoted” 😀 é');
  });

  it.each([1, 2, 3, 5])(
    'keeps UTF-16 whole when a piece of %i bytes cuts a unit or a surrogate pair',
    (size) => {
      const words = 'drip: 36.9 °C, “quoted” 😀 é';
      for (const bytes of [utf16(text(words), 'le'), utf16(text(words), 'be')]) {
        const stream = new TextStream();
        let out = '';
        for (let at = 0; at < bytes.length; at += size)
          out += stream.write(bytes.subarray(at, at + size));
        stream.end();
        expect(out).toBe(words);
      }
    },
  );

  it('refuses a file that ends part-way through a character', () => {
    const stream = new Utf8Stream();
    stream.write(text('😀').subarray(0, 3));
    expect(() => stream.end()).toThrow();
  });
});
