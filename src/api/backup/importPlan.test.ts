/*
 * Runs imports end to end against store files on a test device. Stores are seeded, a file's
 * content goes through previewImport or applyImport, and the result is handed to undoImport.
 * Checks look both at the open stores and at the raw text on the device, so a change that reaches
 * only one of them is noticed. The later groups cover the copies that applyImport keeps before it
 * writes: their order, their limit of five and what reading one back gives.
 */
import { rmSync } from 'node:fs';
import { writeFile } from 'node:fs/promises';

import { backupCopies } from '../../platform/backupCopies';
import { formatDateTime } from '../../i18n/dates';
import { CYCLES, read, seedStores, starts, stores, USER } from '../../testing/backupFixtures';
import { freshDevice, freshDeviceEachTest } from '../../testing/device';
import { forgetOpenStores } from '../../testing/openStores';
import {
  applyImport,
  exportBackup,
  listCopies,
  previewImport,
  readCopy,
  takeSnapshot,
  undoImport,
} from './index';

const device = freshDeviceEachTest(); // Friday 15 March 2024, 3 pm in New York
const seed = (cycles?: string, user?: string) => seedStores(device, cycles, user);

describe('import into her log', () => {
  // One period she has (same start day, other end) and one she has not.
  const CSV = 'start,end\n2024-02-01,2024-02-04\n2024-03-01,2024-03-05\n';

  it('previews what the file holds and how much of it she has', async () => {
    // Only start days are compared, so the 1 February period counts as already logged although its
    // end differs. The seeded log is not empty, which rules out the single choice "restore".
    const preview = previewImport(read('p.csv', CSV), await seed());
    expect(preview.choices).toEqual(['add', 'replace']);
    expect(preview.lines).toEqual([
      { code: 'periodsFromTo', count: 2, first: '2024-02-01', last: '2024-03-05' },
      { code: 'someInLog', count: 1 },
    ]);
  });

  // With "add", 1 February keeps her end of 6 February instead of the file's 4 February, because
  // known start days are skipped. The outcome counts periods gained for "add" (1) but periods now
  // held for "replace" (2).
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
    forgetOpenStores(); // what the files hold, read again
    const reopened = stores();
    await reopened.cycles.whenReady();
    expect(starts(reopened)).toEqual(periods);
    expect(await device.read('user')).toBe(USER); // a CSV never touches the profile

    // Undo is refused unless every store still holds the text in result.after, so nothing may
    // write to the stores between the import and this call.
    await undoImport(result);
    expect(await device.read('cycles')).toBe(CYCLES);
    expect(await device.read('user')).toBe(USER);
  });

  it('adds a backup period under a free id when hers already uses it', async () => {
    const s = await seed();
    // Her period starting 1 February has an id dated 2 February, so the shifted period collides by
    // id but not by start day. The 5 January period is skipped as already logged, leaving one to
    // add.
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
    // The id inside the record must change along with its key.
    expect(s.cycles.get('2024-02-02T00:00:00.000#2')).toMatchObject({
      id: '2024-02-02T00:00:00.000#2',
      startDate: '2024-02-02T00:00:00.000',
    });
  });

  it('replaces log and profile from a backup; a profile that cannot be written changes neither', async () => {
    const theirs = (await seed(), await exportBackup());
    // Overwrites the fields in place, since device is a constant that seed also uses.
    Object.assign(device, freshDevice());
    forgetOpenStores();
    const mine = await seed(
      '{"cyclesList":["2024-03-01T00:00:00.000"],"2024-03-01T00:00:00.000":{"id":"2024-03-01T00:00:00.000","startDate":"2024-03-01T00:00:00.000","endDate":"2024-03-05T00:00:00.000"}}',
      '{"currentUser":{"id":"u-2","name":"Bea","avgCycleLength":30.5,"avgPeriodLength":null,"userInputCycleLength":null,"userInputPeriodLength":null}}',
    );
    const before = await takeSnapshot();
    // The cycles change is planned before the profile's, so this shows that a failure on the
    // second store leaves the first untouched.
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
      // Taken before import i, so texts[6] holds the two seeded periods plus six added ones, the
      // eight that the newest copy previews.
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
    // Goes back to the log of nine periods, with the seventh import included.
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
    // Listing parses ids only, so the body need not be a backup.
    for (let i = 0; i < 5; i++) await backupCopies.write(idOf(i), `{"n":${i}}`);
    // The new copy gets number 6 after numbered ids, or 1 after bare moments, which count as 0.
    // Either way it outranks the 2031 dates, and the copy of 1 January 2031 is dropped.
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
