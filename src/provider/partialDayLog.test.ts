/*
 * Covers the time between a provider's first reading of the day log, which takes the years around
 * today, and the reading of the rest. The day files are seeded by hand, one per year, so that some
 * days lie outside the first reading. `wholeDayLog()` brings those in, and the tests change or
 * export days before or while that happens, then check both the provider's entries and what is
 * stored.
 */
import { exportBackup } from '../api/backup';
import { freshDeviceEachTest } from '../testing/device';
import { seedCycles, seedUser } from '../testing/seed';
import { StateProvider } from './StateProvider';

// Today is 15 March 2024: a start reads 2023 to 2025 first; 2019 and 2020 come after.
const device = freshDeviceEachTest();

/**
 * Holds a note and a symptom besides its flow, so a change that overwrote the day instead of
 * merging into it would show.
 */
const OLD_DAY = { date: '2020-05-01', flow: 'light', symptoms: ['acne'], note: 'old note' };
const RECENT_DAY = { date: '2024-03-10', moods: ['calm'] };

async function seedLog() {
  await seedUser(device);
  await seedCycles(device, ['2024-03-01', '2024-03-05']);
  // `days` names the years; the entries themselves sit in one `days-<year>` file each, keyed by
  // date.
  await device.write('days', JSON.stringify({ years: [2019, 2020, 2024] }));
  await device.write(
    'days-2019',
    JSON.stringify({ '2019-12-31': { date: '2019-12-31', note: 'eve' } }),
  );
  await device.write(
    'days-2020',
    JSON.stringify({
      [OLD_DAY.date]: OLD_DAY,
      '2020-06-02': { date: '2020-06-02', flow: 'heavy' },
    }),
  );
  await device.write('days-2024', JSON.stringify({ [RECENT_DAY.date]: RECENT_DAY }));
}

async function started() {
  await seedLog();
  const provider = new StateProvider();
  await provider.initialize();
  return provider;
}

/**
 * A Map keeps insertion order, so the dates are sorted; as YYYY-MM-DD text they sort by time.
 */
const shownDates = (provider: StateProvider) => [...provider.dayEntries.keys()].sort();

describe('a start that reads the recent years first', () => {
  it('shows the recent days at once and every day once the rest is read', async () => {
    const provider = await started();
    expect(shownDates(provider)).toEqual(['2024-03-10']);
    expect(provider.dayLogWhole).toBe(false);

    await provider.wholeDayLog();

    expect(provider.dayLogWhole).toBe(true);
    expect(shownDates(provider)).toEqual(['2019-12-31', '2020-05-01', '2020-06-02', '2024-03-10']);
  });

  it('is whole after the rest is asked for while a reload of the recent years still runs', async () => {
    await seedLog();
    const provider = new StateProvider();
    // Not awaited, so that wholeDayLog() meets a load still running and is served by the reload
    // queued behind it.
    const first = provider.initialize();
    const whole = provider.wholeDayLog();
    await Promise.all([first, whole]);
    expect(provider.dayLogWhole).toBe(true);
    expect(shownDates(provider)).toHaveLength(4);
  });

  it.each([
    ['a flow set', (p: StateProvider) => p.setFlow(OLD_DAY.date, 'heavy'), { flow: 'heavy' }],
    [
      'a symptom toggled',
      (p: StateProvider) => p.toggleSymptom(OLD_DAY.date, 'cramps'),
      { symptoms: ['acne', 'cramps'] },
    ],
  ])(
    'lays %s on a day of a year not read yet over what its file holds, and keeps the year',
    async (_, change, expected) => {
      const provider = await started();
      const shown: unknown[] = [];
      // Subscribed after the start, so only drawings caused by the change are kept. An entry
      // missing at that moment is pushed as undefined, and reading its note below would throw.
      const stop = provider.subscribe(() => shown.push(provider.dayEntries.get(OLD_DAY.date)));

      await change(provider);
      stop();

      const year = JSON.parse(await device.read('days-2020'));
      // For the toggle this means flow light, the old note, and acne with cramps added.
      expect(year[OLD_DAY.date]).toEqual({ ...OLD_DAY, ...expected });
      // The neighbouring day in the same file would be lost if the year were rewritten from the
      // changed day alone.
      expect(year['2020-06-02']).toEqual({ date: '2020-06-02', flow: 'heavy' });
      // Never drawn from nothing: every drawing of the day holds its note, the last the change.
      expect(shown.filter((entry) => (entry as { note?: string }).note !== 'old note')).toEqual([]);
      expect(shown.at(-1)).toMatchObject(expected);
    },
  );

  it('makes a backup of every year while the rest is still being read', async () => {
    const provider = await started();
    // Left running on purpose: the export starts before the older years are in the provider.
    const rest = provider.wholeDayLog();
    const file = await exportBackup({ now: new Date('2024-03-15T15:00:00') });
    await rest;

    const texts = JSON.stringify(JSON.parse(file.text));
    // One mark for each of the four seeded days, so a year left out of the backup is noticed.
    for (const text of ['eve', 'old note', '"2020-06-02"', '"2024-03-10"']) {
      expect(texts).toContain(text);
    }
  });
});
