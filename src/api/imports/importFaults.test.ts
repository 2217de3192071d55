/*
 * Checks that a bad import is refused with the right ImportError and that text decoding survives
 * arbitrary cuts. Each refusal case builds a ByteSource, hands it to openImport and compares the
 * code, file name and place of the rejection. The failing wrapper serves the two cases where the
 * bytes are good but the reading stops. The second group feeds Utf8Stream and TextStream directly,
 * where end must follow the last write to expose an unfinished character.
 */
import type { ChunkReader } from '../../platform/types';
import { fixture, options, text, utf16, zipOf } from '../../testing/importFixtures';
import { memoryReader, memorySource, TextStream, Utf8Stream, type ByteSource } from './byteSource';
import { ImportError } from './ImportError';
import { openImport } from './openImport';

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
          // With after = 3 the first three reads deliver data and the fourth fails. When a
          // controller is given, the fourth read aborts it and still returns its bytes, so the
          // import has to notice the signal itself rather than a failed read.
          if (++reads > after) {
            if (abort) abort.abort();
            else throw new Error('EIO');
          }
          // At most 200 bytes come back whatever was asked, so the fixture takes enough reads to
          // get past the threshold; an unlimited read could finish before the fault.
          return inner.read(Math.min(length, 200), offset);
        },
        close: inner.close,
      };
    },
  };
}

describe('files that cannot be imported', () => {
  const xml = new TextDecoder().decode(fixture('export.xml'));
  // The first record is sound, so a refusal caused by the given date has to name record 2. The
  // text 2023-02-29 has the right shape and fails because 2023 is not a leap year.
  const clue = (date: string) =>
    text(
      `[{"type":"period","id":"a","date":"2024-01-01","value":{"option":"light"}},{"type":"period","id":"b","date":"${date}","value":{"option":"light"}}]`,
    );
  const drip = (row: string) =>
    text(`${new TextDecoder().decode(fixture('drip-export.csv')).split('\n')[0]}\n${row}\n`);

  // A row gives the label, file name, expected code, expected place and a function that builds the
  // source. The file name must equal the source's own name, since it is compared with the error's
  // fileName. A place of {} demands no particular line or record, because toMatchObject checks
  // just the listed keys.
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
    // The source and openImport share this controller, so an abort from inside a read reaches the
    // import's signal.
    const abort = new AbortController();
    // The rejection becomes a plain value here. Should the import succeed, the opened result lands
    // in error and the instance check below fails.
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
  // In UTF-8 the degree sign and é take two bytes, the curly quotes three and the emoji four, so
  // these sizes cut characters at different offsets.
  it.each([1, 2, 3, 5])('keeps a character cut between pieces of %i bytes whole', (size) => {
    const bytes = text('drip: 36.9 °C, “quoted” 😀 é');
    const stream = new Utf8Stream();
    let out = '';
    for (let at = 0; at < bytes.length; at += size)
      out += stream.write(bytes.subarray(at, at + size));
    stream.end();
    expect(out).toBe('drip: 36.9 °C, “quoted” 😀 é');
  });

  // A unit is two bytes and the emoji a pair of units: odd sizes split units, while size 2 keeps
  // units whole and splits the pair.
  it.each([1, 2, 3, 5])(
    'keeps UTF-16 whole when a piece of %i bytes cuts a unit or a surrogate pair',
    (size) => {
      const words = 'drip: 36.9 °C, “quoted” 😀 é';
      // TextStream is not told the byte order, so it has to work it out from the pieces, even when
      // the first one is a single byte.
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
    // A later piece could still complete the emoji's four bytes, so write must accept these three,
    // and only end can tell that the character is cut off.
    stream.write(text('😀').subarray(0, 3));
    expect(() => stream.end()).toThrow();
  });
});
