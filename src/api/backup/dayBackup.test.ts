/*
 * Takes backups and day-log spreadsheets through export, reading and import against a test device,
 * then compares the stored text or the loaded entries. A round trip seeds the stores, exports,
 * empties or changes what is stored, and imports the exported text. `device.restart()` comes after
 * files are written directly and before results are read, so the order of steps matters: the
 * comparison is meant to see what was stored. Reading is kept apart from applying, so the refusal
 * cases can show that a bad file stops before any store is handed over.
 */
import { backupCopies } from '../../platform/backupCopies';
import { freshDeviceEachTest } from '../../testing/device';
import { loadAllEntries } from '../days/dayStores';
import { dayService } from '../days/DayService';
import { RecordStore } from '../storage/RecordStore';
import { exportDayCsv } from './dayCsv';
import { FULL_DAY } from '../../testing/fullDay';
import {
  applyImport,
  exportBackup,
  previewImport,
  readImportFile,
  undoImport,
  type ImportContent,
  type ImportStores,
} from './index';

// Friday 15 March 2024, 3 pm in New York.
const device = freshDeviceEachTest();

/**
 * One five-day period, 5 to 9 January, whose id appears both as the key and in `cyclesList`. The
 * spreadsheet test compares this exact text with `toBe`, so spacing and key order count.
 */
const CYCLES =
  '{"2024-01-05T00:00:00.000":{"id":"2024-01-05T00:00:00.000","startDate":"2024-01-05T00:00:00.000","endDate":"2024-01-09T00:00:00.000"},"cyclesList":["2024-01-05T00:00:00.000"]}';
/**
 * The decimals in 28.0 and 5.0 matter to the byte-for-byte restore: `JSON.parse` followed by
 * `JSON.stringify` would write 28 and 5.
 */
const USER =
  '{"currentUser":{"id":"u-1","name":"Ada","avgCycleLength":28.0,"avgPeriodLength":5.0,"userInputCycleLength":29,"userInputPeriodLength":5}}';
/**
 * The two stores are pasted in as JSON objects, not as quoted strings, and there is no `days` part
 * at all.
 */
const V1 = `{"format":"ravelle-backup","version":1,"exportedAt":"2024-03-01T12:00:00.000Z","stores":{"cycles":${CYCLES},"user":${USER}}}`;
/**
 * The files that are emptied and compared. There is no 2022 here, so the test that logs a day in
 * that year compares loaded entries instead.
 */
const NAMES = ['cycles', 'user', 'days', 'days-2023', 'days-2024'];

/**
 * A function rather than a constant, so the stores are opened at the moment of use, after any
 * restart that came before.
 */
const stores = (): ImportStores => ({
  cycles: RecordStore.open('cycles'),
  user: RecordStore.open('user'),
});
/**
 * Goes through UTF-8 bytes, as a picked file would. The `in` check narrows the result to one with
 * content; anything else fails the test at once.
 */
const read = (name: string, text: string): ImportContent => {
  const opened = readImportFile(name, new TextEncoder().encode(text), {
    today: '2024-03-15',
    periodLength: 5,
  });
  if (!('content' in opened)) throw new Error('encrypted');
  return opened.content;
};
/**
 * A file that cannot be read and an empty one both count as `{}`, so a store that was emptied
 * compares equal to one never written.
 */
const files = async () =>
  Promise.all(
    NAMES.map((name) =>
      device.read(name).then(
        (t) => t || '{}',
        () => '{}',
      ),
    ),
  );

/**
 * The days fall on both sides of New Year, so two year stores are filled. The symptom has to be
 * added first because its id is needed for the toggle. The note holds quotation marks and a comma,
 * which both JSON and CSV must escape.
 */
async function seedLog() {
  await device.write('cycles', CYCLES);
  await device.write('user', USER);
  const id = await dayService.addCustomSymptom('Jaw pain');
  await dayService.toggleSymptom('2023-12-31', id);
  await dayService.setFlow('2024-01-05', 'heavy');
  await dayService.setNote('2024-01-05', 'said "no", went home');
  await dayService.setTemperature('2024-01-06', 36.5);
}

describe('backups with the day log', () => {
  it('export version 2 with every day store under stores.days, and restore them byte for byte', async () => {
    await seedLog();
    const before = await files();
    const { text } = await exportBackup({ now: new Date('2024-03-15T19:00:00Z') });
    const json = JSON.parse(text);
    expect(json.version).toBe(2);
    expect(Object.keys(json.stores)).toEqual(['cycles', 'user', 'days']);
    expect(Object.keys(json.stores.days)).toEqual(['days', 'days-2023', 'days-2024']);

    for (const name of NAMES) await device.write(name, '');
    device.restart();
    const content = read('b.json', text);
    // Three days from four calls: 31 December, 5 January and 6 January. Flow and note on 5 January
    // belong to one entry.
    expect(
      previewImport(content, { cycles: stores().cycles, user: stores().user }).lines,
    ).toContainEqual({ code: 'backupDays', count: 3 });
    await Promise.all([stores().cycles.whenReady(), stores().user.whenReady()]);
    await applyImport('restore', content, stores(), backupCopies);
    device.restart();
    expect(await files()).toEqual(before);
  });

  // A version 1 file says nothing about days, so replacing must treat the missing part as "leave
  // alone", not as an empty log.
  it('imports a version 1 backup, and "Replace my log" from it keeps her days', async () => {
    await seedLog();
    const days = await loadAllEntries();
    await applyImport('replace', read('old.json', V1), stores(), backupCopies);
    device.restart();
    expect(await loadAllEntries()).toEqual(days);
    expect(JSON.parse(await device.read('cycles')).cyclesList).toEqual(['2024-01-05T00:00:00.000']);
  });

  // The export is taken before the 2022 day is logged, so that year exists only on the device.
  // `before` is read after it, and is what `undoImport` has to bring back from the result of
  // `applyImport`.
  it('"Replace my log" from version 2 empties a year the backup does not have, and Undo gives it back', async () => {
    await device.write('cycles', CYCLES);
    await device.write('user', USER);
    await dayService.setFlow('2024-01-05', 'light');
    const { text } = await exportBackup();
    await dayService.setFlow('2022-07-01', 'spotting');
    const before = await loadAllEntries();

    const result = await applyImport('replace', read('b.json', text), stores(), backupCopies);
    expect((await loadAllEntries()).map((e) => e.date)).toEqual(['2024-01-05']);

    await undoImport(result);
    device.restart();
    expect(await loadAllEntries()).toEqual(before);
  });

  // The same day is filled on both sides: flow and note come from the backup, the mood from the
  // device, and the expected entry holds all of them. The symptom's name was wiped with the files,
  // so it can only come back from the backup.
  it('"Add to my log" lays the backup\'s days over hers and keeps its own symptoms\' names', async () => {
    await seedLog();
    const { text } = await exportBackup();
    for (const name of NAMES) await device.write(name, '');
    device.restart();
    await device.write('cycles', CYCLES);
    await device.write('user', USER);
    await dayService.toggleMood('2024-01-05', 'calm');

    await applyImport('add', read('b.json', text), stores(), backupCopies);
    device.restart();
    expect(await dayService.getDay('2024-01-05')).toEqual({
      date: '2024-01-05',
      flow: 'heavy',
      moods: ['calm'],
      note: 'said "no", went home',
    });
    expect((await dayService.customSymptoms()).map((s) => s.name)).toEqual(['Jaw pain']);
  });

  // The last item of each row is a piece of the expected message. Only the unreadable day contains
  // "secret", so that row is the one that proves cell content stays out of the message.
  it.each([
    [
      'a day under another year',
      '"days-2024":{"2023-01-01":{"date":"2023-01-01"}}',
      'not a day of it',
    ],
    ['an unknown store name', '"../cycles":{}', 'unknown part'],
    [
      'a day that cannot be read',
      '"days-2024":{"2024-01-01":{"date":"2024-01-01","flow":"secret"}}',
      'day 2024-01-01',
    ],
  ])('refuses a backup with %s, naming no content', (_, days, why) => {
    const text = `{"format":"ravelle-backup","version":2,"exportedAt":"2024-03-01T12:00:00.000Z","stores":{"cycles":${CYCLES},"user":${USER},"days":{${days}}}}`;
    expect(() => read('b.json', text)).toThrow(why);
    expect(() => read('b.json', text)).toThrow(
      expect.objectContaining({ message: expect.not.stringContaining('secret') }),
    );
  });
});

describe('a day-log spreadsheet', () => {
  // The header has a `date` column, so `looksLikePeriodCsv` would accept this file too. Checking
  // `kind` makes sure it was taken for a day log; otherwise its flow column could be read as
  // periods and replace the cycles.
  it('comes back in as the same entries, and leaves the period log alone even on replace', async () => {
    await seedLog();
    const entries = await loadAllEntries();
    const csv = exportDayCsv(entries);
    for (const name of ['days', 'days-2023', 'days-2024']) await device.write(name, '');
    device.restart();

    const content = read('ravelle-days.csv', csv);
    expect(content.kind).toBe('days');
    await applyImport('replace', content, stores(), backupCopies);
    device.restart();
    expect(await loadAllEntries()).toEqual(entries);
    expect(await device.read('cycles')).toBe(CYCLES);
  });
});

describe('every field of a day', () => {
  // The exports are functions because the table is built before any test runs, while the day to
  // export is logged inside the test.
  it.each<[string, () => Promise<{ name: string; text: string }>]>([
    ['a backup', async () => ({ name: 'b.json', text: (await exportBackup()).text })],
    [
      'a day spreadsheet',
      async () => ({ name: 'd.csv', text: exportDayCsv(await loadAllEntries()) }),
    ],
  ])('comes back whole from %s', async (_, exported) => {
    await device.write('cycles', CYCLES);
    await device.write('user', USER);
    const custom = await dayService.addCustomSymptom('Jaw pain');
    // The custom symptom is swapped for one this device has just created, so the id in the entry
    // belongs to a symptom it knows.
    const day = { ...FULL_DAY, symptoms: ['cramps' as const, custom] };
    await dayService.restoreDay(day);
    const { name, text } = await exported();
    // Without clearing the day first, the final comparison would pass even if the import wrote
    // nothing.
    await dayService.clearDay(day.date);
    device.restart();
    await applyImport('replace', read(name, text), stores(), backupCopies);
    device.restart();
    expect(await loadAllEntries()).toEqual([day]);
  });
});
