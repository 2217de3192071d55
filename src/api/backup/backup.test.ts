import { readFileSync, rmSync } from 'node:fs';
import { writeFile } from 'node:fs/promises';
import path from 'node:path';

import { backupCopies } from '../../platform/backupCopies';
import { formatDateTime } from '../../i18n/dates';
import { preferences } from '../../platform/preferences';
import { freshDevice, freshDeviceEachTest } from '../../testing/device';
import { RecordStore } from '../storage/RecordStore';
import { loggedPeriods } from './backupFile';
import {
  applyImport,
  BackupError,
  Cancelled,
  deleteAllData,
  encryptBackup,
  exportBackup,
  exportCsvFile,
  keepCopy,
  listCopies,
  previewImport,
  readCopy,
  readImportFile,
  takeSnapshot,
  undoImport,
  unlockBackup,
  WRONG_PASSPHRASE,
  type ImportContent,
  type ImportStores,
  type ScryptParams,
} from './index';

const device = freshDeviceEachTest(); // Friday 15 March 2024, 3 pm in New York

const CYCLES =
  '{"2024-01-05T00:00:00.000":{"id":"2024-01-05T00:00:00.000","startDate":"2024-01-05T00:00:00.000","endDate":"2024-01-09T00:00:00.000"},' +
  '"cyclesList":["2024-01-05T00:00:00.000","2024-02-02T00:00:00.000"],' +
  // Her start date was edited after she logged it; the id keeps the day she logged.
  '"2024-02-02T00:00:00.000":{"id":"2024-02-02T00:00:00.000","startDate":"2024-02-01T00:00:00.000","endDate":"2024-02-06T00:00:00.000"}}';
const USER =
  '{"currentUser":{"id":"u-1","name":"Ada","avgCycleLength":28.0,"avgPeriodLength":5.0,"userInputCycleLength":29,"userInputPeriodLength":5},' +
  '"onboarding":{"name":true,"lastCycle":true,"periodLength":true,"cycleLength":true,"enableNotifications":true}}';

const FAST: ScryptParams = { N: 1024, r: 8, p: 1 };
const TODAY = { today: '2024-03-15', periodLength: 5 };
const fixture = (...parts: string[]) => path.join(__dirname, 'fixtures', ...parts);
const bytes = (text: string) => new TextEncoder().encode(text);

function stores(): ImportStores {
  return { cycles: RecordStore.open('cycles'), user: RecordStore.open('user') };
}

async function seed(cycles = CYCLES, user = USER): Promise<ImportStores> {
  await device.write('cycles', cycles);
  await device.write('user', user);
  const s = stores();
  await Promise.all([s.cycles.whenReady(), s.user.whenReady()]);
  return s;
}

function read(name: string, data: Uint8Array | string): ImportContent {
  const opened = readImportFile(name, typeof data === 'string' ? bytes(data) : data, TODAY);
  if (!('content' in opened)) throw new Error('the file is encrypted');
  return opened.content;
}

const starts = (s: ImportStores) => loggedPeriods(s.cycles).map((p) => [p.start, p.end]);

describe('backup file', () => {
  it('export, then import into an empty app, gives both store files byte for byte', async () => {
    const file = (await seed(), await exportBackup());
    expect(file.name).toBe('ravelle-backup-2024-03-15.json');
    expect(file.text).toBe(
      `{"format":"ravelle-backup","version":2,"exportedAt":"2024-03-15T19:00:00.000Z","stores":{"cycles":${CYCLES},"user":${USER},"days":{"days":{}}}}`,
    );

    Object.assign(device, freshDevice()); // a new phone
    RecordStore.clearRegistryForTests();
    const empty = stores();
    await Promise.all([empty.cycles.whenReady(), empty.user.whenReady()]);
    const content = read(file.name, file.text);
    const preview = previewImport(content, empty);
    expect(preview.choices).toEqual(['restore']);
    expect(preview.lines[0]).toEqual({
      code: 'periodsFromTo',
      count: 2,
      first: '2024-01-05',
      last: '2024-02-06',
    });

    const result = await applyImport('restore', content, empty, backupCopies);
    expect(result.outcome).toEqual({ code: 'restoredWithProfile', count: 2 });
    expect(await device.read('cycles')).toBe(CYCLES);
    expect(await device.read('user')).toBe(USER);
  });

  it('an encrypted backup opens with its passphrase only, reporting progress', async () => {
    const plain = (await seed(), await exportBackup()).text;
    const text = await encryptBackup(plain, 'blue lantern', { params: FAST });
    const opened = readImportFile('b.ravelle', bytes(text), TODAY);
    if (!('locked' in opened)) throw new Error('expected an encrypted file');

    await expect(unlockBackup(opened.locked, 'blue lanterns')).rejects.toThrow(
      new BackupError(WRONG_PASSPHRASE),
    );
    const progress: number[] = [];
    const content = await unlockBackup(opened.locked, 'blue lantern', {
      onProgress: (f) => progress.push(f),
    });
    expect(progress.length).toBeGreaterThan(0);
    expect(progress[progress.length - 1]).toBe(1);
    expect(content.stores).toEqual(read('b.json', plain).stores);
  });

  it('an export with a passphrase has the encrypted form, and the passphrase is nowhere in it', async () => {
    const file = (await seed(), await exportBackup({ passphrase: 'blue lantern' }));
    expect(file.name).toBe('ravelle-backup-2024-03-15.ravelle');
    const json = JSON.parse(file.text);
    expect(json).toMatchObject({
      format: 'ravelle-backup-encrypted',
      version: 2,
      kdf: { name: 'scrypt', N: 32768, r: 8, p: 1 },
      cipher: 'xchacha20-poly1305',
    });
    expect(Buffer.from(json.kdf.salt, 'base64')).toHaveLength(16);
    expect(Buffer.from(json.nonce, 'base64')).toHaveLength(24);
    expect(file.text).not.toContain('blue');
  });

  it('opens the committed encrypted fixture with its passphrase', async () => {
    const opened = readImportFile(
      'encrypted-backup.ravelle',
      readFileSync(fixture('encrypted-backup.ravelle')),
      TODAY,
    );
    if (!('locked' in opened)) throw new Error('expected an encrypted file');
    const passphrase = readFileSync(fixture('encrypted-backup.passphrase.txt'), 'utf8');
    const content = await unlockBackup(opened.locked, passphrase);
    const plain = readFileSync(fixture('encrypted-backup.plain.json'), 'utf8');
    expect(content.stores).toEqual(read('plain.json', plain).stores);
    expect(content.periods).toEqual([{ start: '2024-01-05', end: '2024-01-09' }]);
  });
});

describe('CSV', () => {
  it('exports her log oldest first and reads it back into the same periods', async () => {
    const s = await seed();
    const file = await exportCsvFile(s.cycles);
    expect(file.name).toBe('ravelle-periods-2024-03-15.csv');
    expect(file.text).toBe('start,end\r\n2024-01-05,2024-01-09\r\n2024-02-01,2024-02-06\r\n');
    expect(read(file.name, file.text).periods).toEqual(
      starts(s).map(([start, end]) => ({ start, end })),
    );
  });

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
    const content = read(name, readFileSync(fixture('csv', name)));
    expect(content.periods.map((p) => [p.start, p.end])).toEqual(periods);
    expect(content.merged).toBe(merged);
  });

  it('says in the preview that overlapping periods were merged', () => {
    const content = read('overlapping.csv', readFileSync(fixture('csv', 'overlapping.csv')));
    expect(previewImport(content, stores()).lines).toContainEqual({ code: 'merged', count: 1 });
  });
});

describe('the cost an encrypted backup asks for', () => {
  const header = (kdf: string, data = 'A'.repeat(24)) =>
    `{"format":"ravelle-backup-encrypted","version":1,"kdf":{"name":"scrypt",${kdf}},"cipher":"xchacha20-poly1305","nonce":"${'A'.repeat(32)}","data":"${data}"}`;
  const SALT = `"salt":"${'A'.repeat(24)}"`;
  const open = (text: string) => () => readImportFile('x.ravelle', bytes(text), TODAY);

  it.each([
    ['the cost the app writes', `"N":32768,"r":8,"p":1,${SALT}`, null],
    ['four times that work', `"N":32768,"r":8,"p":4,${SALT}`, null],
    [
      'about 120 times it',
      `"N":131072,"r":15,"p":16,${SALT}`,
      { code: 'tooMuchWork', values: { max: 4 } },
    ],
    ['five times the work', `"N":32768,"r":8,"p":5,${SALT}`, { code: 'tooMuchWork' }],
    ['eight times the memory', `"N":262144,"r":8,"p":1,${SALT}`, { code: 'tooMuchWork' }],
    ['a salt of one byte', `"N":32768,"r":8,"p":1,"salt":"AA=="`, { code: 'encryptionDamaged' }],
    [
      'an N that is no power of two',
      `"N":30000,"r":8,"p":1,${SALT}`,
      { code: 'encryptionDamaged' },
    ],
  ])('%s', (_, kdf, refusal) => {
    if (refusal === null) expect(open(header(kdf))).not.toThrow();
    else expect(open(header(kdf))).toThrow(expect.objectContaining(refusal));
  });

  it('calls sealed data shorter than its tag damaged, never a wrong passphrase', () => {
    expect(open(header(`"N":32768,"r":8,"p":1,${SALT}`, 'AAAA'))).toThrow(
      expect.objectContaining({ code: 'encryptionDamaged' }),
    );
  });

  it('stops deriving the key as soon as she cancels', async () => {
    jest.useRealTimers();
    const opened = readImportFile(
      'encrypted-backup.ravelle',
      readFileSync(fixture('encrypted-backup.ravelle')),
      TODAY,
    );
    if (!('locked' in opened)) throw new Error('expected an encrypted file');
    const signal = { aborted: false };
    let after = 0;
    const unlocking = unlockBackup(opened.locked, 'anything', {
      signal,
      onProgress: (fraction) => {
        if (signal.aborted) after++;
        else if (fraction > 0.05) signal.aborted = true;
      },
    });
    await expect(unlocking).rejects.toBeInstanceOf(Cancelled);
    expect(after).toBe(0);
  });
});

describe('dates from outside', () => {
  const period = (id: string, start: string, end: string) =>
    `"${id}":{"id":"${id}","startDate":"${start}T00:00:00.000","endDate":"${end}T00:00:00.000"}`;
  // One record a line, as a person mending a file by hand might leave it.
  const backup = (start: string, end: string) =>
    `{"format":"ravelle-backup","version":1,"exportedAt":"2024-03-01T12:00:00.000Z","stores":{"cycles":{\n` +
    `${period('a', '2024-01-05', '2024-01-09')},\n${period('b', start, end)},\n"cyclesList":["a","b"]},"user":{}}}`;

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
    if (Array.isArray(expected)) expect(attempt()).toEqual(expected);
    else expect(attempt).toThrow(expect.objectContaining(expected));
  });

  it('reads her own spreadsheet back while a period is under way', async () => {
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
    expect(file.text).toContain('2024-03-14,2024-03-18');
    const content = read(file.name, file.text);
    expect(content.periods).toEqual(starts(s).map(([start, end]) => ({ start, end })));
    await applyImport('replace', content, s, backupCopies);
    expect(starts(s)).toEqual([
      ['2024-01-05', '2024-01-09'],
      ['2024-02-01', '2024-02-06'],
      ['2024-03-14', '2024-03-18'],
    ]);
  });
});

describe('bad input: one plain message, nothing changed', () => {
  const backup = (fields: string) =>
    `{"format":"ravelle-backup",${fields},"stores":{"cycles":{},"user":{}}}`;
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
    const attempt = async () => applyImport('add', read(name, data), s, backupCopies, new Date());
    await expect(attempt()).rejects.toMatchObject({ ...fault, fileName: name, inFile: true });
    expect(await device.read('cycles')).toBe(CYCLES);
    expect(await device.read('user')).toBe(USER);
    expect(await backupCopies.list()).toEqual([]);
  });
});

describe('import into her log', () => {
  // One period she has (same start day, other end) and one she has not.
  const CSV = 'start,end\n2024-02-01,2024-02-04\n2024-03-01,2024-03-05\n';

  it('previews what the file holds and how much of it she has', async () => {
    const preview = previewImport(read('p.csv', CSV), await seed());
    expect(preview.choices).toEqual(['add', 'replace']);
    expect(preview.lines).toEqual([
      { code: 'periodsFromTo', count: 2, first: '2024-02-01', last: '2024-03-05' },
      { code: 'someInLog', count: 1 },
    ]);
  });

  it.each([
    [
      'add',
      [
        ['2024-01-05', '2024-01-09'],
        ['2024-02-01', '2024-02-06'],
        ['2024-03-01', '2024-03-05'],
      ],
      { code: 'added', count: 1 },
    ],
    [
      'replace',
      [
        ['2024-02-01', '2024-02-04'],
        ['2024-03-01', '2024-03-05'],
      ],
      { code: 'replaced', count: 2 },
    ],
  ] as const)('%s, then Undo', async (choice, periods, outcome) => {
    const s = await seed();
    const result = await applyImport(choice, read('p.csv', CSV), s, backupCopies);
    expect(result.outcome).toEqual(outcome);
    expect(starts(s)).toEqual(periods);
    RecordStore.clearRegistryForTests(); // what the files hold, read again
    const reopened = stores();
    await reopened.cycles.whenReady();
    expect(starts(reopened)).toEqual(periods);
    expect(await device.read('user')).toBe(USER); // a CSV never touches the profile

    await undoImport(result);
    expect(await device.read('cycles')).toBe(CYCLES);
    expect(await device.read('user')).toBe(USER);
  });

  it('adds a backup period under a free id when hers already uses it', async () => {
    const s = await seed();
    const other = CYCLES.replace(/2024-02-01T/g, '2024-02-02T'); // same id, other start day
    const result = await applyImport(
      'add',
      read(
        'b.json',
        `{"format":"ravelle-backup","version":1,"stores":{"cycles":${other},"user":{}}}`,
      ),
      s,
      backupCopies,
    );
    expect(result.periods).toBe(1);
    expect(s.cycles.get('cyclesList')).toEqual([
      '2024-01-05T00:00:00.000',
      '2024-02-02T00:00:00.000',
      '2024-02-02T00:00:00.000#2',
    ]);
    expect(s.cycles.get('2024-02-02T00:00:00.000#2')).toMatchObject({
      id: '2024-02-02T00:00:00.000#2',
      startDate: '2024-02-02T00:00:00.000',
    });
  });

  it('replaces log and profile from a backup; a profile that cannot be written changes neither', async () => {
    const theirs = (await seed(), await exportBackup());
    Object.assign(device, freshDevice());
    RecordStore.clearRegistryForTests();
    const mine = await seed(
      '{"cyclesList":["2024-03-01T00:00:00.000"],"2024-03-01T00:00:00.000":{"id":"2024-03-01T00:00:00.000","startDate":"2024-03-01T00:00:00.000","endDate":"2024-03-05T00:00:00.000"}}',
      '{"currentUser":{"id":"u-2","name":"Bea","avgCycleLength":30.5,"avgPeriodLength":null,"userInputCycleLength":null,"userInputPeriodLength":null}}',
    );
    const before = await takeSnapshot();
    await writeFile(device.file('user.lock'), ''); // another process holds the profile file
    await expect(
      applyImport('replace', read(theirs.name, theirs.text), mine, backupCopies),
    ).rejects.toMatchObject({ name: 'ChangeError', outcome: 'nothingChanged' });
    expect(await device.read('cycles')).toBe(before.texts.cycles);
    expect(await device.read('user')).toBe(before.texts.user);

    rmSync(device.file('user.lock'));
    await applyImport('replace', read(theirs.name, theirs.text), mine, backupCopies);
    expect(await device.read('cycles')).toBe(CYCLES);
    expect(await device.read('user')).toBe(USER);
  });
});

describe('copies kept before every import', () => {
  it('keeps the newest five, and one restores exactly what was there', async () => {
    const s = await seed();
    const texts: string[] = [];
    for (let i = 0; i < 7; i++) {
      texts.push((await takeSnapshot()).texts.cycles);
      const csv = `start\n2023-0${i + 1}-10\n`;
      const now = new Date(`2024-03-0${i + 1}T12:00:00Z`);
      await applyImport('add', read(`${i}.csv`, csv), s, backupCopies, now);
    }
    const copies = await listCopies(backupCopies);
    expect(copies.map((c) => formatDateTime(c.takenAt))).toEqual([
      'Mar 7, 2024, 7:00 AM',
      'Mar 6, 2024, 7:00 AM',
      'Mar 5, 2024, 7:00 AM',
      'Mar 4, 2024, 7:00 AM',
      'Mar 3, 2024, 7:00 AM',
    ]);

    const copy = await readCopy(backupCopies, copies[0], 'the copy');
    expect(previewImport(copy, s).lines[0]).toEqual({
      code: 'periodsFromTo',
      count: 8,
      first: '2023-01-10',
      last: '2024-02-06',
    });
    const result = await applyImport('replace', copy, s, backupCopies);
    expect(await device.read('cycles')).toBe(texts[6]);
    expect(await device.read('user')).toBe(USER);
    // Restoring kept a copy too, and Undo returns to before the restore.
    expect(await listCopies(backupCopies)).toHaveLength(5);
    await undoImport(result);
    expect(await device.read('cycles')).toBe(result.snapshot.texts.cycles);
  });
});

describe('copies kept while the clock was set ahead', () => {
  it.each([
    [
      'kept by this version',
      (i: number) => `n${String(i + 1).padStart(10, '0')}-2031010${i + 1}T120000000Z`,
    ],
    ['named by the moment alone', (i: number) => `2031010${i + 1}T120000000Z`],
  ])('a Replace still keeps its copy among five dated 2031 (%s)', async (_, idOf) => {
    const s = await seed();
    for (let i = 0; i < 5; i++) await backupCopies.write(idOf(i), `{"n":${i}}`);
    await applyImport('replace', read('p.csv', 'start\n2024-03-01\n'), s, backupCopies);
    const copies = await listCopies(backupCopies);
    expect(copies.map((c) => formatDateTime(c.takenAt))).toEqual([
      'Mar 15, 2024, 3:00 PM',
      'Jan 5, 2031, 7:00 AM',
      'Jan 4, 2031, 7:00 AM',
      'Jan 3, 2031, 7:00 AM',
      'Jan 2, 2031, 7:00 AM',
    ]);
    const content = await readCopy(backupCopies, copies[0], 'the copy');
    expect(content.stores?.cycles).toEqual(JSON.parse(CYCLES));
  });
});

describe('delete all data', () => {
  it('empties both stores, the copies, the reminders, the identifier and her sharing answer', async () => {
    await seed();
    await preferences.set('shareUsage', 'yes');
    await keepCopy(backupCopies, await takeSnapshot());
    const done: string[] = [];
    await deleteAllData({
      copies: backupCopies,
      cancelReminders: async () => void done.push('reminders'),
      forgetUserId: async () => void done.push('userId'),
    });
    expect(await device.read('cycles')).toBe('{}');
    expect(await device.read('user')).toBe('{}');
    expect(await backupCopies.list()).toEqual([]);
    expect(done).toEqual(['reminders', 'userId']);
    expect(await preferences.get('shareUsage')).toBeNull();
  });
});
