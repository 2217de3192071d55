/*
 * Checks how her tracking choices (left-out cycles, a pregnancy, fertile days, reminders) reach
 * the averages and predictions, and how they are stored. The choices sit under `tracking` in the
 * `user` file, so the tests look at both the provider's fields and that file. Deleting all data
 * resets them, and a backup brings left-out cycles and a pregnancy back. Dates are worked out
 * against a fixed today, so the expected days are exact.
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
  await seedUser(device, { avgCycleLength: 32, userInputPeriodLength: 5 });
  // The cycles average (28 + 40 + 28) / 3 = 32 days, and 32 days after 3 March is 4 April.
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
    // The spy lets the writes through and counts them: the average and the left-out list must land
    // in one `putAll`.
    const writes = jest.spyOn(provider.services.users.store, 'putAll');

    // This cycle runs 40 days, 23 January to 3 March. Without it the one left is 28 days, so the
    // next period moves to 3 March + 28 = 31 March; counted again, the average is (28 + 40) / 2 =
    // 34. The seeded 32 matches neither, so both values must have been worked out anew.
    await provider.setCycleLeftOut('2024-01-23', true);

    expect(writes).toHaveBeenCalledTimes(1);
    expect((await stored()).currentUser.avgCycleLength).toBe(28);
    expect((await stored()).tracking.leftOutCycleIds).toEqual(['2024-01-23']);
    expect(provider.user?.avgCycleLength).toBe(28);
    expect(provider.predictedPeriodDates[0].dayKey()).toBe('2024-03-31');

    await provider.setCycleLeftOut('2024-01-23', false);
    expect(provider.user?.avgCycleLength).toBe(34);
    expect(provider.tracking.leftOutCycleIds).toEqual([]);
  });
});

describe('a pregnancy', () => {
  it('stops the predictions and cancels every reminder, and ending it leaves the spanning cycle out', async () => {
    await seedUser(device, { avgCycleLength: 28, userInputPeriodLength: 5 });
    await seedCycles(device, ['2024-02-16', '2024-02-20'], ['2024-03-01', '2024-03-05']);
    const provider = await loaded();
    // Puts reminders in the queue first; otherwise the zero after `startPregnancy` would prove
    // nothing.
    await cycleService.scheduleNextCycleNotifications();
    expect(pendingForTests.size).toBeGreaterThan(0);

    await provider.startPregnancy();
    await settled();
    // The due date is 280 days after the start of the last period: 1 March + 280 = 6 December.
    expect(provider.tracking.pregnancy).toEqual({
      lastPeriodStart: '2024-03-01',
      due: '2024-12-06',
    });
    expect([provider.predictedPeriodDates, provider.preOvulationDates]).toEqual([[], []]);
    expect(pendingForTests.size).toBe(0);
    expect(provider.notice?.message).toBe('Predictions paused for your pregnancy');

    await provider.endPregnancy(DateTime.local(2024, 11, 20));
    await settled();
    expect(provider.tracking.pregnancy).toBeNull();
    // The cycle that began on 1 March spans the pregnancy, and its length would distort the
    // averages if it counted.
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
    expect(await stored()).toEqual({});
    expect(provider.tracking.showFertileDays).toBe(true);
  });
});

describe('a new day', () => {
  it('makes the period late without reading the stores again', async () => {
    await seedLog();
    const provider = await loaded();
    expect(provider.prediction.daysLate).toBe(0);
    // One day past the predicted 4 April, so lateness goes from 0 to 1 with no second
    // `initialize`.
    provider.followDay(DateTime.local(2024, 4, 5));
    expect(provider.prediction.daysLate).toBe(1);
    // Day keys are zero-padded, year first, so comparing them as strings compares the dates.
    expect(provider.preOvulationDates.every((d) => d.dayKey() < '2024-04-04')).toBe(true);
    expect(provider.predictedPeriodDates).toHaveLength(5);
  });
});

describe('a backup', () => {
  it('carries her pregnancy and left-out cycles, and restoring it brings them back', async () => {
    await seedLog();
    const provider = await loaded();
    await provider.setCycleLeftOut('2023-12-26', true);
    await provider.startPregnancy();
    const file = await exportBackup();

    // Empties the stores first, so what is found after the restore must have come from the
    // exported file.
    await provider.deleteAllData();
    expect(provider.tracking.pregnancy).toBeNull();
    const opened = readImportFile(file.name, new TextEncoder().encode(file.text), {
      today: '2024-03-15',
      periodLength: 5,
    });
    // Narrows the result to the variant that has `content`; the type also allows for a locked
    // file.
    if (!('content' in opened)) throw new Error('the backup was read as a locked one');
    await provider.importData('restore', opened.content);

    expect(provider.tracking.pregnancy).toEqual({
      lastPeriodStart: '2024-03-03',
      due: '2024-12-08',
    });
    expect(provider.tracking.leftOutCycleIds).toEqual(['2023-12-26']);
    expect(provider.predictedPeriodDates).toEqual([]);
  });
});
