/*
 * Drives a StateProvider through changes of the tracking settings: cycles left out, a pregnancy,
 * reminders and birth control. The effects are read in several places: the stored `user` file, the
 * provider's own copy with its predictions, and the reminders waiting in the scheduler. Where a
 * change's reminders are counted, settled() is awaited first, so that the planning which follows
 * the change has finished. The provider is loaded after the seeding, since its marks are worked
 * out from what the stores hold then.
 */
import { exportBackup, readImportFile } from '../api/backup';
import { cycleService } from '../api/cycles/CycleService';
import { pendingForTests } from '../platform/scheduler';
import { freshDeviceEachTest } from '../testing/device';
import { seedCycles, seedUser } from '../testing/seed';
import { settled } from '../testing/work';
import { DateTime } from '../utils/DateTime';
import { StateProvider } from './StateProvider';

// Today is 15 March 2024.
const device = freshDeviceEachTest();

/** Four periods: cycles of 28, 40 and 28 days, the latest from 3 March; P on 4 April. */
async function seedLog() {
  // 32 is the mean of the three cycles, (28 + 40 + 28) / 3, and 32 days after 3 March is 4 April.
  await seedUser(device, { avgCycleLength: 32, userInputPeriodLength: 5 });
  await seedCycles(
    device,
    ['2023-11-28', '2023-12-02'],
    ['2023-12-26', '2023-12-30'],
    ['2024-02-04', '2024-02-08'],
    ['2024-03-03', '2024-03-07'],
  );
}

async function loaded() {
  const provider = new StateProvider();
  await provider.initialize();
  return provider;
}

/**
 * Reads the file afresh, past the provider's memory; the profile is under `currentUser` and the
 * settings under `tracking`.
 */
const stored = async () => JSON.parse(await device.read('user'));

describe('a cycle she leaves out', () => {
  it('leaves every average, figure and prediction, in one rewrite, and comes back when counted', async () => {
    await seedUser(device, { avgCycleLength: 32, userInputPeriodLength: 5 });
    await seedCycles(
      device,
      ['2023-12-26', '2023-12-30'],
      ['2024-01-23', '2024-01-27'],
      ['2024-03-03', '2024-03-07'],
    );
    const provider = await loaded();
    // The spy lets the calls through and is set after loading, so it counts only the change's own
    // writes. One call means the setting and the new average are stored together, never one
    // without the other.
    const writes = jest.spyOn(provider.services.users.store, 'putAll');

    // A cycle is named by the period that opens it: this one runs from 23 January to 3 March, 40
    // days, and leaves only the 28-day cycle before it to count.
    await provider.setCycleLeftOut('2024-01-23', true);

    expect(writes).toHaveBeenCalledTimes(1);
    // One 28-day cycle left: a little over a quarter of the way from the usual 29.
    expect((await stored()).currentUser.avgCycleLength).toBe(28.72750865051903);
    expect((await stored()).tracking.leftOutCycleIds).toEqual(['2024-01-23']);
    expect(provider.user?.avgCycleLength).toBe(28.72750865051903);
    // 28.73 days is 29 to the nearest day, and 29 days after 3 March is 1 April.
    expect(provider.predictedPeriodDates[0].dayKey()).toBe('2024-04-01');

    await provider.setCycleLeftOut('2024-01-23', false);
    // 28 and 40 days: two cycles that far apart say little yet, so the estimate stays near 29.
    expect(provider.user?.avgCycleLength).toBeCloseTo(29.77, 2);
    expect(provider.tracking.leftOutCycleIds).toEqual([]);
  });
});

describe('a pregnancy', () => {
  it('stops the predictions and cancels every reminder, and ending it leaves the spanning cycle out', async () => {
    await seedUser(device, { avgCycleLength: 28, userInputPeriodLength: 5 });
    await seedCycles(device, ['2024-02-16', '2024-02-20'], ['2024-03-01', '2024-03-05']);
    const provider = await loaded();
    // Plans reminders first, since finding none after the pregnancy starts would prove nothing if
    // there had been none before.
    await cycleService.scheduleNextCycleNotifications();
    expect(pendingForTests.size).toBeGreaterThan(0);

    await provider.startPregnancy();
    await settled();
    // Counted from the start of the latest period, not from today: 1 March plus 280 days is 6
    // December.
    expect(provider.tracking.pregnancy).toEqual({
      lastPeriodStart: '2024-03-01',
      due: '2024-12-06',
    });
    expect([provider.predictedPeriodDates, provider.preOvulationDates]).toEqual([[], []]);
    expect(pendingForTests.size).toBe(0);
    expect(provider.notice?.key).toBe('tracking:pregnancy.started');

    await provider.endPregnancy(DateTime.local(2024, 11, 20));
    await settled();
    expect(provider.tracking.pregnancy).toBeNull();
    // The cycle that began on 1 March would otherwise run through the whole pregnancy to the next
    // period and stretch the averages.
    expect(provider.tracking.leftOutCycleIds).toEqual(['2024-03-01']);
    expect(provider.predictedPeriodDates.length).toBeGreaterThan(0);
    expect(pendingForTests.size).toBeGreaterThan(0);
  });

  it('is taken back by the Undo of its confirmation', async () => {
    await seedLog();
    const provider = await loaded();
    await provider.startPregnancy();
    await provider.notice?.undo?.();
    expect(provider.tracking.pregnancy).toBeNull();
    // At 5 days a period, 60 days are twelve predicted periods.
    expect(provider.predictedPeriodDates.length).toBe(60);
  });
});

describe('her settings and her data', () => {
  it('travel in the user store, which Delete all data empties', async () => {
    await seedLog();
    const provider = await loaded();
    await provider.setShowFertileDays(false);
    await provider.setReminders({ hour: 20, minute: 15 });
    expect((await stored()).tracking).toMatchObject({
      showFertileDays: false,
      reminders: { hour: 20, minute: 15 },
    });
    expect(provider.preOvulationDates).toEqual([]);

    await provider.deleteAllData();
    // The settings share the file with the profile, so emptying it removes both; the provider then
    // falls back to the defaults, with fertile days shown.
    expect(await stored()).toEqual({});
    expect(provider.tracking.showFertileDays).toBe(true);
  });
});

describe('a new day', () => {
  it('makes the period late without reading the stores again', async () => {
    await seedLog();
    const provider = await loaded();
    expect(provider.prediction.daysLate).toBe(0);
    // Works the marks out from the copy already loaded, and does so synchronously, so nothing is
    // awaited. It does nothing before a first load or for the day already marked, which is why
    // loaded() comes first and the date differs from today.
    provider.followDay(DateTime.local(2024, 4, 5));
    // The period was expected on 4 April, so 5 April is one day late.
    expect(provider.prediction.daysLate).toBe(1);
    // Zero-padded day keys compare as text in date order.
    expect(provider.preOvulationDates.every((d) => d.dayKey() < '2024-04-04')).toBe(true);
    // While the period is late, a single period of 5 days is predicted instead of the long run
    // ahead.
    expect(provider.predictedPeriodDates).toHaveLength(5);
  });
});

describe('a backup', () => {
  it('carries her pregnancy and left-out cycles, and restoring it brings them back', async () => {
    await seedLog();
    const provider = await loaded();
    // The 40-day cycle, from 26 December to 4 February.
    await provider.setCycleLeftOut('2023-12-26', true);
    await provider.startPregnancy();
    const file = await exportBackup();

    await provider.deleteAllData();
    // Shows that the deletion took the pregnancy away, so what is found after the restore can only
    // come from the file.
    expect(provider.tracking.pregnancy).toBeNull();
    const opened = readImportFile(file.name, new TextEncoder().encode(file.text), {
      today: '2024-03-15',
      periodLength: 5,
    });
    // The result has `content` only when the backup could be opened without unlocking; the throw
    // also narrows the type for the import below.
    if (!('content' in opened)) throw new Error('the backup was read as a locked one');
    await provider.importData('restore', opened.content);

    expect(provider.tracking.pregnancy).toEqual({
      lastPeriodStart: '2024-03-03',
      due: '2024-12-08',
    });
    expect(provider.tracking.leftOutCycleIds).toEqual(['2023-12-26']);
    // Empty because the pregnancy is back, and it stops the predictions as it did before the
    // export.
    expect(provider.predictedPeriodDates).toEqual([]);
  });
});

describe('birth control', () => {
  // Ids from 100 up are counted as birth control's; the lower ones belong to the cycle's
  // reminders, which stay when the method goes back to none.
  const bcIds = () => [...pendingForTests.keys()].filter((id) => Number(id) >= 100).sort();

  it('plans its reminders beside the cycle’s, hides the fertile days, and a mark drops the day’s follow-ups', async () => {
    await seedLog();
    const provider = await loaded();
    // Makes sure there are fertile days to hide, so the empty list after the pill is set means
    // something.
    expect(provider.preOvulationDates.length).toBeGreaterThan(0);

    // Today, 15 March at noon: a 21/7 pack from 4 March, her pill at 20:00.
    await provider.setBirthControl({ method: 'pill', startDay: '2024-03-04', hour: 20, minute: 0 });
    await settled();
    expect(provider.preOvulationDates).toEqual([]);
    expect(provider.predictedOvulationDates).toEqual([]);
    // Follow-ups are also caught by their title, so they are found whatever day they carry.
    const today = [...pendingForTests.values()].filter(
      (r) => r.markDay === '2024-03-15' || r.title === 'Not marked as done yet',
    );
    // The follow-up comes two hours after the pill's 20:00. Other reminders and any order are
    // allowed here.
    expect(today.map((r) => [r.title, new Date(r.at).getHours()])).toEqual(
      expect.arrayContaining([
        ['Time for your pill', 20],
        ['Not marked as done yet', 22],
      ]),
    );
    const before = bcIds().length;

    await provider.markBirthControl('2024-03-15', true);
    await settled();
    expect((await stored()).tracking.birthControl.taken).toEqual(['2024-03-15']);
    // Sorted by time, so the find below gives the earliest pill reminder still waiting.
    const after = [...pendingForTests.values()]
      .filter((r) => Number(r.id) >= 100)
      .sort((a, b) => a.at - b.at);
    expect(after.some((r) => r.markDay === '2024-03-15')).toBe(false);
    const nextPill = after.find((r) => r.title === 'Time for your pill');
    // With 4 March as day 1, 16 March is day 13 of the pack, well inside its 21 pill days.
    expect(nextPill?.markDay).toBe('2024-03-16');
    expect(nextPill?.body).toBe('Mark it as taken in Ravelle.');
    expect(bcIds().length).toBeLessThanOrEqual(before);

    // Back to none: every one of its reminders goes, the fertile days come back.
    await provider.setBirthControl({ method: 'none' });
    await settled();
    expect(bcIds()).toEqual([]);
    expect(provider.preOvulationDates.length).toBeGreaterThan(0);
    expect(pendingForTests.size).toBeGreaterThan(0);
  });

  it('says only that there is a reminder while the reminders are discreet', async () => {
    await seedLog();
    const provider = await loaded();
    await provider.setReminders({ discreet: true });
    await provider.setBirthControl({ method: 'ring', startDay: '2024-03-04' });
    await settled();
    // Title and body are joined without a space, so the expected text runs together. A set with
    // one item means that all these reminders use the same words, and with no reminders planned
    // the check would fail too.
    const words = new Set(
      [...pendingForTests.values()].filter((r) => Number(r.id) >= 100).map((r) => r.title + r.body),
    );
    expect([...words]).toEqual(['RavelleRavelle has a reminder for you.']);
  });
});
