/*
 * Drives the backup functions end to end on a simulated device: export and restore, encryption,
 * refusal of costly encrypted headers, and deletion of all data. Reading a picked file is
 * synchronous and gives either its content or a `locked` value; the latter has to go through
 * `unlockBackup` before there are stores to preview or apply. The tests share one `device` object,
 * which they fill with `seed` before they export or delete.
 */
import { readFileSync } from 'node:fs';

import { backupCopies } from '../../platform/backupCopies';
import { preferences } from '../../platform/preferences';
import {
  bytes,
  CYCLES,
  FAST,
  fixture,
  read,
  seedStores,
  stores,
  TODAY,
  USER,
} from '../../testing/backupFixtures';
import { freshDevice, freshDeviceEachTest } from '../../testing/device';
import { forgetOpenStores } from '../../testing/openStores';
import {
  applyImport,
  BackupError,
  Cancelled,
  deleteAllData,
  encryptBackup,
  exportBackup,
  keepCopy,
  previewImport,
  readImportFile,
  takeSnapshot,
  unlockBackup,
  WRONG_PASSPHRASE,
} from './index';

const device = freshDeviceEachTest(); // Friday 15 March 2024, 3 pm in New York
const seed = (cycles?: string, user?: string) => seedStores(device, cycles, user);

describe('backup file', () => {
  it('export, then import into an empty app, gives both store files byte for byte', async () => {
    // The comma operator seeds first and yields only the export, so the backup is made from stores
    // that already hold data.
    const file = (await seed(), await exportBackup());
    expect(file.name).toBe('ravelle-backup-2024-03-15.json');
    // CYCLES and USER are spliced in as raw text, so re-encoding a value or reordering a key would
    // fail here. The outer "days" groups the day log's stores; the inner one is its index, empty
    // here. 3 pm in New York is 19:00 UTC because daylight time has begun.
    expect(file.text).toBe(
      `{"format":"ravelle-backup","version":2,"exportedAt":"2024-03-15T19:00:00.000Z","stores":{"cycles":${CYCLES},"user":${USER},"days":{"days":{}}}}`,
    );

    // Copied over the same object because `device` is a constant that `seed` also uses.
    Object.assign(device, freshDevice()); // a new phone
    forgetOpenStores();
    const empty = stores();
    // `previewImport` returns its answer without a promise, so it cannot wait for the stores to
    // load.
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
    // Fails the test on a plain file and narrows the type, so that `opened.locked` compiles below.
    if (!('locked' in opened)) throw new Error('expected an encrypted file');

    // Given an error object, `toThrow` compares messages, which here hold the code and values but
    // not the file name. The failed attempt must leave `opened.locked` usable, since the right
    // passphrase is tried on it next.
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
    // Salt and nonce are checked by decoded length; 24 bytes is the nonce size XChaCha20 takes.
    expect(Buffer.from(json.kdf.salt, 'base64')).toHaveLength(16);
    expect(Buffer.from(json.nonce, 'base64')).toHaveLength(24);
    expect(file.text).not.toContain('blue');
  });

  // Round trips would still pass if writer and reader changed together; a stored file fails once
  // older backups stop opening.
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

describe('the cost an encrypted backup asks for', () => {
  // The defaults are well formed, so a refusal comes from the part a row varies: 32 base64
  // characters make a 24-byte nonce, and 24 make 18 bytes of data, more than the 16-byte tag.
  const header = (kdf: string, data = 'A'.repeat(24)) =>
    `{"format":"ravelle-backup-encrypted","version":1,"kdf":{"name":"scrypt",${kdf}},"cipher":"xchacha20-poly1305","nonce":"${'A'.repeat(32)}","data":"${data}"}`;
  const SALT = `"salt":"${'A'.repeat(24)}"`;
  const open = (text: string) => () => readImportFile('x.ravelle', bytes(text), TODAY);

  // Work grows with N × r × p, and four times the app's own is the last amount accepted. The app's
  // is 32768 × 8 × 1 = 262144; 131072 × 15 × 16 = 31457280 is 120 times that. Memory grows with N
  // × r, so N = 262144 needs eight times as much.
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
    // 'AAAA' decodes to 3 bytes, too few for the tag, so the fault shows at reading, before a
    // passphrase is asked for.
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
      // The first report above 0.05 sets the flag, and any later one is counted. With reports of
      // 0.04 and 0.06, the second cancels and a third would make `after` 1, so zero proves that
      // the flag is checked before progress is reported again.
      onProgress: (fraction) => {
        if (signal.aborted) after++;
        else if (fraction > 0.05) signal.aborted = true;
      },
    });
    await expect(unlocking).rejects.toBeInstanceOf(Cancelled);
    expect(after).toBe(0);
  });
});

describe('delete all data', () => {
  it('empties both stores, the copies, the reminders, the identifier and her sharing answer', async () => {
    await seed();
    await preferences.set('shareUsage', 'yes');
    // Puts a copy in place, so the empty list below shows a deletion.
    await keepCopy(backupCopies, await takeSnapshot());
    const done: string[] = [];
    await deleteAllData({
      copies: backupCopies,
      cancelReminders: async () => void done.push('reminders'),
      forgetUserId: async () => void done.push('userId'),
    });
    // Read from the device, not through a store: the emptied files stay as empty JSON objects.
    expect(await device.read('cycles')).toBe('{}');
    expect(await device.read('user')).toBe('{}');
    expect(await backupCopies.list()).toEqual([]);
    expect(done).toEqual(['reminders', 'userId']);
    expect(await preferences.get('shareUsage')).toBeNull();
  });
});
