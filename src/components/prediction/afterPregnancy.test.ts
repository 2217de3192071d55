/*
 * Runs one scenario per table row against a fake device: seed a user and two past periods, load a
 * provider, start and end a pregnancy, perhaps log a period, then check the outcome. The sentence,
 * the days late, the stored user and the reminder plan must all agree on one predicted start.
 */
import { planReminders } from '../../api/cycles/reminderPlan';
import { StateProvider } from '../../provider/StateProvider';
import { freshDeviceEachTest } from '../../testing/device';
import { seedCycles, seedUser } from '../../testing/seed';
import { settled } from '../../testing/work';
import { DateTime } from '../../utils/DateTime';
import { getPredictionText } from './getPredictionText';

// Today is 15 March 2024.
const device = freshDeviceEachTest();

async function loaded() {
  const provider = new StateProvider();
  await provider.initialize();
  return provider;
}

/**
 * Reads the device anew on each call, so it shows what has been written by then, not what the
 * provider holds in memory.
 */
const stored = async () => JSON.parse(await device.read('user'));

describe('home after a pregnancy ended', () => {
  // Today is 15 March 2024; 28-day cycles; her last period before the pregnancy began 1 June 2023.
  // The first reminder that the period may be late comes two days after the predicted start.
  it.each<[string, string, string | null, string, number, number | undefined]>([
    ['five days ago', '2024-03-10', null, 'your period is likely to start around Apr 7.', 0, 25],
    [
      '28 days ago: due again today',
      '2024-02-16',
      null,
      'your period is likely to start today.',
      0,
      2,
    ],
    [
      '43 days ago: due two weeks ago',
      '2024-02-01',
      null,
      'your period seems late by 15 days.',
      15,
      undefined,
    ],
    [
      'before a period logged since',
      '2024-01-10',
      '2024-02-20',
      'your period is likely to start in 4 days.',
      0,
      6,
    ],
  ])('ended %s', async (_case, ended, periodSince, sentence, daysLate, lateReminderIn) => {
    // She typed 28 days: one logged cycle alone keeps the figure she gave.
    await seedUser(device, {
      avgCycleLength: 28,
      userInputCycleLength: 28,
      userInputPeriodLength: 5,
    });
    // The starts, 4 May and 1 June, are 28 days apart, matching the typed length.
    await seedCycles(device, ['2023-05-04', '2023-05-08'], ['2023-06-01', '2023-06-05']);
    const provider = await loaded();
    await provider.startPregnancy();
    await provider.endPregnancy(DateTime.parse(`${ended}T00:00:00`));
    // The later start counts: 20 February plus 28 days is 19 March, four days off, whereas the
    // pregnancy's end on 10 January no longer sets the prediction.
    if (periodSince) await provider.logPeriod(DateTime.parse(`${periodSince}T00:00:00`));
    await settled();

    expect(getPredictionText(provider)).toBe(sentence);
    expect(provider.prediction.daysLate).toBe(daysLate);
    expect((await stored()).tracking.pregnancyEnded).toBe(ended);
    const plan = planReminders(provider.cycles, provider.user ?? undefined, DateTime.now(), {
      tracking: provider.tracking,
      lockOn: false,
    });
    // A plan without this reminder also gives undefined, as the late case expects: 29 February
    // plus two days is already past.
    expect(plan.schedule.find((r) => r.id === 2)?.days).toBe(lateReminderIn);
  });
});
