/*
 * Runs preview, apply and undo of a history import against a test device, checking both the loaded
 * records and the raw text of the stores. `clue` reads a fixture through the real `openImport`,
 * and `herLog` seeds a log that overlaps it, so expected values depend on both together. Tests of
 * an existing log must call `herLog` before opening the stores.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { backupCopies } from '../../platform/backupCopies';
import { files } from '../../platform/files';
import { freshDeviceEachTest } from '../../testing/device';
import { seedCycles, seedUser } from '../../testing/seed';
import { loadAllEntries } from '../days/dayStores';
import { loggedPeriods } from '../backup/backupFile';
import { RecordStore } from '../storage/RecordStore';
import { applyHistory, previewHistory } from './applyHistory';
import { memorySource } from './byteSource';
import { openImport } from './openImport';
import type { ImportedHistory } from './types';
import type { DayEntry } from '../days/DayEntry';
import { extrasLine } from '../../i18n/importNote';

const device = freshDeviceEachTest();

/**
 * `today` is fixed so that the outcome does not depend on the date of the run. The check for
 * `history` narrows the type and stops early if the fixture is taken for another kind of file.
 */
async function clue(): Promise<ImportedHistory> {
  const bytes = new Uint8Array(readFileSync(join(__dirname, 'fixtures', 'measurements.json')));
  const opened = await openImport(memorySource('measurements.json', bytes), {
    today: '2024-12-31',
    periodLength: 5,
    extrasLine,
  });
  if (!('history' in opened)) throw new Error('not read as Clue');
  return opened.history;
}

/**
 * Both stores are awaited before use because `loggedPeriods` reads them synchronously.
 */
async function stores() {
  const cycles = RecordStore.open('cycles');
  const user = RecordStore.open('user');
  await Promise.all([cycles.whenReady(), user.whenReady()]);
  return { cycles, user };
}

const starts = async () => loggedPeriods((await stores()).cycles).map((p) => `${p.start}/${p.end}`);

/**
 * A file that cannot be read counts as '(none)', so one that appears or vanishes between two calls
 * shows up as a difference.
 */
async function fileTexts(): Promise<Record<string, string>> {
  const out: Record<string, string> = {};
  for (const name of ['cycles', 'user', 'days', 'days-2024']) {
    out[name] = await device.read(name).catch(() => '(none)');
  }
  return out;
}

// Her log before the import: the period Clue also has, and a note of her own on its second day.
async function herLog() {
  await seedUser(device, { userInputPeriodLength: 5 });
  await seedCycles(device, ['2024-01-10', '2024-01-12']);
  await device.write('days', '{"years":[2024]}');
  await device.write('days-2024', '{"2024-01-11":{"date":"2024-01-11","note":"my own words"}}');
}

describe('importing another app’s history', () => {
  it('previews what comes in and what she has already', async () => {
    await herLog();
    // The file brings six days, but `dayCount` is 3 because days with nothing beyond a flow are
    // left out. Both overlaps are 1: the period starting 2024-01-10 and her note on 2024-01-11.
    expect(await previewHistory(await clue(), await stores())).toEqual({
      source: 'clue',
      fileName: 'measurements.json',
      periodCount: 2,
      first: '2024-01-10',
      last: '2024-02-09',
      dayCount: 3,
      periodsInLog: 1,
      daysInLog: 1,
      signs: { temperature: 0, mucus: 0, cervix: 0, ovulationTest: 0, sex: 0 },
      choices: ['add', 'replace'],
    });
  });

  it('counts the signs of her body a file brings, and says them', async () => {
    const days: DayEntry[] = [
      { date: '2024-01-02', temperature: 36.5, mucus: { appearance: 5 } },
      {
        date: '2024-01-03',
        temperature: 36.6,
        ovulationTests: [{ result: 'high' }, { result: 'positive' }],
      },
      { date: '2024-01-04', sex: { solo: true } },
    ];
    const preview = await previewHistory(
      { source: 'appleHealth', fileName: 'export.xml', periods: [], days },
      await stores(),
    );
    // Tests are counted one by one, not by day: the two on 2024-01-03 give 2. An entry that says
    // only `solo` still counts as sex.
    expect(preview.signs).toEqual({
      temperature: 2,
      mucus: 1,
      cervix: 0,
      ovulationTest: 2,
      sex: 1,
    });
  });

  it('offers only Restore on an empty app', async () => {
    expect((await previewHistory(await clue(), await stores())).choices).toEqual(['restore']);
  });

  it('adds the periods she lacks and the days, her note kept first; Undo puts every file back', async () => {
    await herLog();
    const before = await fileTexts();
    const result = await applyHistory('add', await clue(), await stores(), backupCopies);
    // The gain, not the file's total: two periods after the import less the one she had.
    expect(result.periods).toBe(1);
    expect(await starts()).toEqual(['2024-01-10/2024-01-12', '2024-02-08/2024-02-09']);
    const days = await loadAllEntries();
    expect(days.map((d) => d.date)).toEqual([
      '2024-01-10',
      '2024-01-11',
      '2024-01-12',
      '2024-01-20',
      '2024-02-08',
      '2024-02-09',
    ]);
    // Flow and symptoms come from the file, since her entry had only a note. The notes are joined
    // by a line break, hers first.
    expect(days[1]).toEqual({
      date: '2024-01-11',
      flow: 'heavy',
      symptoms: ['cramps'],
      note: 'my own words\nFrom Clue: period: very heavy; pain: ovulation pain',
    });
    expect(await backupCopies.list()).toHaveLength(1);
    await result.undo();
    // Compares stored text, not parsed records, so undo must restore the exact characters.
    expect(await fileTexts()).toEqual(before);
  });

  it('replaces her log and day log with the file’s, leaving her profile', async () => {
    await herLog();
    const user = await device.read('user');
    await applyHistory('replace', await clue(), await stores(), backupCopies);
    expect(await starts()).toEqual(['2024-01-10/2024-01-12', '2024-02-08/2024-02-09']);
    // Under replace her own words are gone and the file's note stands alone, unlike the joined
    // note under add.
    expect((await loadAllEntries()).find((d) => d.date === '2024-01-11')?.note).toBe(
      'From Clue: period: very heavy; pain: ovulation pain',
    );
    expect(await device.read('user')).toBe(user);
  });

  it('changes nothing when one of the files cannot be written', async () => {
    await herLog();
    const before = await fileTexts();
    // Bound before the spy takes its place; calling `files.writeAtomically` from inside the mock
    // would call the mock again without end.
    const write = files.writeAtomically.bind(files);
    // Only the year store's write is refused while other writes go through, so the test covers a
    // change that fails partway across several stores.
    jest
      .spyOn(files, 'writeAtomically')
      .mockImplementation((path, text) =>
        path.endsWith('days-2024') ? Promise.reject(new Error('ENOSPC')) : write(path, text),
      );
    try {
      await expect(
        applyHistory('add', await clue(), await stores(), backupCopies),
      ).rejects.toThrow();
    } finally {
      // In `finally`, so a failed expectation cannot leave the refusing mock in place for later
      // tests.
      jest.restoreAllMocks();
    }
    // The checks follow a restart, so they cover what the app finds when it starts again after the
    // failure.
    device.restart();
    expect(await fileTexts()).toEqual(before);
    expect(await starts()).toEqual(['2024-01-10/2024-01-12']);
  });
});
