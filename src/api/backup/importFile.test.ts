/*
 * Exercises the import path from a file's raw text or bytes to the periods it yields, and on to
 * the stores. Reading comes first and throws on a bad file; only content that was read goes on to
 * `previewImport` or `applyImport`. Tables of cases share one test body each, covering accepted
 * spreadsheets, dates at the edge of what is allowed, and files that must be refused. The device's
 * fixed clock decides which dates count as being in the future.
 */
import { readFileSync } from 'node:fs';

import { backupCopies } from '../../platform/backupCopies';
import {
  CYCLES,
  fixture,
  read,
  seedStores,
  starts,
  stores,
  USER,
} from '../../testing/backupFixtures';
import { freshDeviceEachTest } from '../../testing/device';
import { applyImport, exportCsvFile, previewImport } from './index';

/**
 * Expected values hinge on this clock: the export's file name carries 2024-03-15, and a start on
 * 2024-03-16 is refused as after today. Moving it means changing those cases too.
 */
const device = freshDeviceEachTest(); // Friday 15 March 2024, 3 pm in New York
const seed = (cycles?: string, user?: string) => seedStores(device, cycles, user);

describe('CSV', () => {
  it('exports her log oldest first and reads it back into the same periods', async () => {
    const s = await seed();
    const file = await exportCsvFile(s.cycles);
    expect(file.name).toBe('ravelle-periods-2024-03-15.csv');
    expect(file.text).toBe('start,end\r\n2024-01-05,2024-01-09\r\n2024-02-01,2024-02-06\r\n');
    // Despite its name, `starts` gives [start, end] pairs, so they are reshaped into the objects
    // that reading returns.
    expect(read(file.name, file.text).periods).toEqual(
      starts(s).map(([start, end]) => ({ start, end })),
    );
  });

  // A row holds the fixture's name, the periods expected with both ends counted, and the number of
  // merges reported. With a start only, 2024-01-31 and a length of 5 days end on 2024-02-04: the
  // start is day one, so four days are added.
  it.each([
    [
      'per-period.csv',
      [
        ['2024-01-05', '2024-01-09'],
        ['2024-02-02', '2024-02-06'],
      ],
      0,
    ],
    [
      'synonyms-dotted.csv',
      [
        ['2024-01-05', '2024-01-09'],
        ['2024-02-02', '2024-02-06'],
      ],
      0,
    ],
    // No end column: her usual length of 5 days.
    [
      'start-only-month-first.csv',
      [
        ['2024-01-05', '2024-01-09'],
        ['2024-01-31', '2024-02-04'],
      ],
      0,
    ],
    [
      'day-first.csv',
      [
        ['2024-01-13', '2024-01-17'],
        ['2024-02-02', '2024-02-06'],
      ],
      0,
    ],
    [
      'per-day.csv',
      [
        ['2024-01-05', '2024-01-06'],
        ['2024-02-02', '2024-02-03'],
      ],
      0,
    ],
    [
      'quoted-bom.csv',
      [
        ['2024-01-05', '2024-01-09'],
        ['2024-02-02', '2024-02-06'],
      ],
      0,
    ],
    [
      'overlapping.csv',
      [
        ['2024-01-05', '2024-01-12'],
        ['2024-02-02', '2024-02-06'],
      ],
      1,
    ],
  ])('reads %s', (name, periods, merged) => {
    // No encoding is passed, so Node hands over bytes and turning them into text stays part of
    // what is tested.
    const content = read(name, readFileSync(fixture('csv', name)));
    expect(content.periods.map((p) => [p.start, p.end])).toEqual(periods);
    expect(content.merged).toBe(merged);
  });

  it('says in the preview that overlapping periods were merged', () => {
    const content = read('overlapping.csv', readFileSync(fixture('csv', 'overlapping.csv')));
    // Looks for this one line among whatever else the preview says, so other lines may come or go
    // without breaking the test.
    expect(previewImport(content, stores()).lines).toContainEqual({ code: 'merged', count: 1 });
  });
});

describe('dates from outside', () => {
  const period = (id: string, start: string, end: string) =>
    `"${id}":{"id":"${id}","startDate":"${start}T00:00:00.000","endDate":"${end}T00:00:00.000"}`;
  // One record a line, as a person mending a file by hand might leave it.
  const backup = (start: string, end: string) =>
    `{"format":"ravelle-backup","version":1,"exportedAt":"2024-03-01T12:00:00.000Z","stores":{"cycles":{\n` +
    `${period('a', '2024-01-05', '2024-01-09')},\n${period('b', start, end)},\n"cyclesList":["a","b"]},"user":{}}}`;

  // The last item is either the list of periods expected or the fields of the error. The start
  // alone is held against the limit: 14 to 18 March passes on the 15th. For a backup the limit is
  // its own `exportedAt`, so 5 March is refused in a file made on 1 March although the device's
  // clock is past it. The start-only row on 27 February 2024 counts 27, 28, 29, 1, 2 and so ends
  // on 2 March.
  it.each([
    [
      'a CSV start typed as 0024',
      'p.csv',
      'start\n0024-01-05\n',
      { code: 'before1900', fileName: 'p.csv', line: 2, values: { text: '0024-01-05' } },
    ],
    [
      'a CSV day before 1900',
      'p.csv',
      'start,end\n1899-12-31,1900-01-02\n',
      { code: 'before1900', line: 2, values: { text: '1899-12-31' } },
    ],
    ['the first day of 1900', 'p.csv', 'start\n1900-01-01\n', [['1900-01-01', '1900-01-05']]],
    [
      'a start-only row across a leap day',
      'p.csv',
      'start\n2024-02-27\n',
      [['2024-02-27', '2024-03-02']],
    ],
    [
      'a CSV end before its start',
      'p.csv',
      'start,end\n2024-03-10,2024-03-08\n',
      { code: 'endsBeforeStart', line: 2, values: { start: '2024-03-10', end: '2024-03-08' } },
    ],
    [
      'a CSV start after today',
      'p.csv',
      'start,end\n2024-03-16,2024-03-18\n',
      { code: 'inFuture', line: 2, values: { text: '2024-03-16' } },
    ],
    [
      'a period under way, its end ahead',
      'p.csv',
      'start,end\n2024-03-14,2024-03-18\n',
      [['2024-03-14', '2024-03-18']],
    ],
    [
      'a backup period in the year 24',
      'b.json',
      backup('0024-01-05', '0024-01-09'),
      {
        code: 'periodBefore1900',
        fileName: 'b.json',
        line: 3,
        values: expect.objectContaining({ id: 'b', start: '0024-01-05' }),
      },
    ],
    [
      'a backup period that ends before it starts',
      'b.json',
      backup('2024-02-10', '2024-02-01'),
      {
        code: 'periodEndsBeforeStart',
        line: 3,
        values: expect.objectContaining({ start: '2024-02-10', end: '2024-02-01' }),
      },
    ],
    [
      'a backup period after the backup was made',
      'b.json',
      backup('2024-03-05', '2024-03-09'),
      {
        code: 'periodAfterBackup',
        line: 3,
        values: expect.objectContaining({
          start: '2024-03-05',
          exportedAt: '2024-03-01T12:00:00.000Z',
        }),
      },
    ],
    [
      'a backup period under way when it was made',
      'b.json',
      backup('2024-02-28', '2024-03-03'),
      [
        ['2024-01-05', '2024-01-09'],
        ['2024-02-28', '2024-03-03'],
      ],
    ],
  ])('%s', (_, name, text, expected) => {
    const attempt = () => read(name, text).periods.map((p) => [p.start, p.end]);
    // `attempt` is passed uncalled so that `toThrow` can catch the error. `objectContaining`
    // ignores fields not listed, but a plain `values` object must match in full; cases that name
    // only some values therefore wrap them in their own `objectContaining`.
    if (Array.isArray(expected)) expect(attempt()).toEqual(expected);
    else expect(attempt).toThrow(expect.objectContaining(expected));
  });

  it('reads her own spreadsheet back while a period is under way', async () => {
    // The new period needs both its record and its key in `cyclesList`, so the two are written in
    // one `putAll`.
    const s = await seed();
    // Logged yesterday: the app stores an end three days ahead, as her usual length has it.
    await s.cycles.putAll([
      {
        key: '2024-03-14T00:00:00.000',
        value: {
          id: '2024-03-14T00:00:00.000',
          startDate: '2024-03-14T00:00:00.000',
          endDate: '2024-03-18T00:00:00.000',
        },
      },
      {
        key: 'cyclesList',
        value: [...(s.cycles.get('cyclesList') as string[]), '2024-03-14T00:00:00.000'],
      },
    ]);
    const file = await exportCsvFile(s.cycles);
    // Pins the end that lies ahead of today in the exported text, so a cut-off end shows up here
    // rather than in the comparison after reading.
    expect(file.text).toContain('2024-03-14,2024-03-18');
    const content = read(file.name, file.text);
    expect(content.periods).toEqual(starts(s).map(([start, end]) => ({ start, end })));
    await applyImport('replace', content, s, backupCopies);
    // The dates are spelled out because the stores have just been replaced from their own export:
    // the result must be the same three periods, none lost or doubled.
    expect(starts(s)).toEqual([
      ['2024-01-05', '2024-01-09'],
      ['2024-02-01', '2024-02-06'],
      ['2024-03-14', '2024-03-18'],
    ]);
  });
});

describe('bad input: one plain message, nothing changed', () => {
  // `fields` goes into the JSON text as it is. The broken.json case swaps out the exact text
  // `"cycles":{}`; if the spacing here changed, `replace` would find nothing and that case would
  // hold a valid backup.
  const backup = (fields: string) =>
    `{"format":"ravelle-backup",${fields},"stores":{"cycles":{},"user":{}}}`;
  // Several cases sit just past a limit: one byte over 32 MiB, or 100 days in a row where 99 is
  // the most. 1 January to 1 June 2023 is 151 days apart, so 152 with both ends counted. In
  // bad.ravelle, N is 1000, which is no power of two (1000 & 999 is 992, not 0), so
  // `readLockedBackup` refuses it before decoding the salt.
  it.each([
    ['big.json', new Uint8Array(32 * 1024 * 1024 + 1).fill(32), { code: 'tooLarge' }],
    ['new.json', backup('"version":3'), { code: 'newerVersion' }],
    [
      'cut.json',
      `{"format":"ravelle-backup","version":1,"stores":{"cycles":${CYCLES.slice(0, 80)}`,
      { code: 'notJson' },
    ],
    ['other.json', '{"hello":"world"}', { code: 'notBackup' }],
    ['photo.png', new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0xff, 0xfe]), { code: 'notBackup' }],
    ['notes', 'dear diary', { code: 'notBackup' }],
    [
      'bad.ravelle',
      '{"format":"ravelle-backup-encrypted","version":1,"kdf":{"name":"scrypt","N":1000,"r":8,"p":1,"salt":"AA=="},"cipher":"xchacha20-poly1305","nonce":"","data":""}',
      { code: 'encryptionDamaged' },
    ],
    [
      'broken.json',
      backup('"version":1').replace(
        '"cycles":{}',
        '"cycles":{"cyclesList":["a"],"a":{"id":"a","startDate":"soon","endDate":"x"}}',
      ),
      {
        code: 'damaged',
        values: { detail: expect.stringMatching(/^"startDate" must be an ISO 8601/) },
      },
    ],
    [
      'feb.csv',
      'start\n2024-01-05\n2024-02-30\n',
      { code: 'noSuchDate', line: 3, values: { text: '2024-02-30' } },
    ],
    ['later.csv', 'start,end\r\n2024-03-16,2024-03-18\r\n', { code: 'inFuture', line: 2 }],
    [
      'long.csv',
      'start,end\n2023-01-01,2023-06-01\n',
      {
        code: 'periodTooLong',
        line: 2,
        values: { start: '2023-01-01', end: '2023-06-01', length: 152, max: 99 },
      },
    ],
    [
      'runs.csv',
      `date,flow\n${Array.from({ length: 100 }, (_, i) => `${new Date(Date.UTC(2023, 0, 1 + i)).toISOString().slice(0, 10)},1`).join('\n')}`,
      { code: 'periodTooLong', line: 2, values: expect.objectContaining({ length: 100 }) },
    ],
    ['names.csv', 'name,flow\nAda,1\n', { code: 'noDateColumn', line: 1 }],
    [
      'both.csv',
      'start\n03/04/2024\n05/06/2024\n',
      { code: 'ambiguousDates', values: { example: '03/04/2024' } },
    ],
    ['words.csv', 'start\nyesterday\n', { code: 'notADate', line: 2 }],
    ['latin1.csv', new Uint8Array([0x73, 0x74, 0x61, 0x72, 0x74, 0x0a, 0xe9]), { code: 'notUtf8' }],
    ['open.csv', 'start\n"2024-01-05\n', { code: 'quoteNotClosed', line: 2 }],
  ])('%s', async (name, data, fault) => {
    const s = await seed();
    // Reading throws at once rather than returning a promise; inside an async function that throw
    // becomes a rejection, so faults from reading and from applying are caught the same way.
    const attempt = async () => applyImport('add', read(name, data), s, backupCopies, new Date());
    await expect(attempt()).rejects.toMatchObject({ ...fault, fileName: name, inFile: true });
    // Compares the stored text itself, not parsed records, so even rewriting the same data in
    // another form would fail.
    expect(await device.read('cycles')).toBe(CYCLES);
    expect(await device.read('user')).toBe(USER);
    // A refused file must not leave an earlier copy behind either, though the seeded log gave the
    // import something to copy.
    expect(await backupCopies.list()).toEqual([]);
  });
});
