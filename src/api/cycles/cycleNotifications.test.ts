/*
 * Checks how six reminders are placed around the next predicted period. The tests store a period
 * log and, in most cases, a user record on a fresh device, freeze the clock at a planning moment,
 * run the planner, then read the scheduler's pending map by identifier. In the notes below P is
 * the predicted start, L the cycle length, D the whole days from planning to P, and O half of L
 * rounded down. The clock stays frozen until the hook after the test restores real timers.
 */
import { pendingForTests } from '../../platform/scheduler';
import { freshDevice } from '../../testing/device';
import { DateTime } from '../../utils/DateTime';
import { scheduleNextCycleNotifications } from './cycleNotifications';

/**
 * Reminder delays count 24-hour days rather than calendar days, so this fixed factor holds even
 * across a clock change.
 */
const DAY_MS = 86_400_000;
let device: ReturnType<typeof freshDevice>;

beforeEach(() => {
  device = freshDevice();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Freezes the clock at `now`, which is read as local time because the string has a time but no
 * zone, and returns that instant in milliseconds. The planner sees the same instant, so expected
 * times can be exact sums. The three functions left real let awaited work that depends on them
 * complete.
 */
function planAt(now: string): number {
  jest.useFakeTimers({
    now: new Date(now),
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
  return Date.now();
}

/** The latest logged period starts on `day` (local midnight); the profile holds `numbers`. */
async function seed(day: string, numbers = '') {
  // One string serves as id, start and end: the plan uses only the start of the newest entry.
  const id = `${day}T00:00:00.000`;
  await device.write(
    'cycles',
    JSON.stringify({ cyclesList: [id], [id]: { id, startDate: id, endDate: id } }),
  );
  // `numbers` is pasted straight after the name, so it must begin with a comma; left empty, the
  // profile holds no length and L falls back to 28.
  await device.write('user', `{"currentUser":{"id":"u-1","name":"Ada"${numbers}}}`);
}

const fireTime = (id: string) => DateTime.fromMilliseconds(pendingForTests.get(id)!.at).toString();
/**
 * The keys are strings and sort as text, which agrees with number order for the single digits 0 to
 * 5.
 */
const scheduledIds = () => [...pendingForTests.keys()].sort();

describe('the reminder plan', () => {
  it('places the six reminders of the worked example, exact days from the planning moment', async () => {
    // P: 11 Feb + 28 days = midnight starting 10 March; planned 8 days 9 hours before it.
    await seed('2024-02-11');
    const planned = planAt('2024-03-01T15:00:00');

    await scheduleNextCycleNotifications();

    expect(scheduledIds()).toEqual(['0', '1', '2', '3', '4', '5']);
    // D = 8 and O = 14 give D-3, D-1, D+2, D+7, D+O-5 and D+O; the position in this array is the
    // identifier.
    const days = [5, 7, 10, 15, 17, 22];
    days.forEach((n, id) => expect(pendingForTests.get(String(id))!.at).toBe(planned + n * DAY_MS));
    // New York moves its clocks on 10 March: the later reminders come at 16:00 local.
    expect([0, 1, 2, 3, 4, 5].map((id) => fireTime(String(id)))).toEqual([
      '2024-03-06 15:00:00.000',
      '2024-03-08 15:00:00.000',
      '2024-03-11 16:00:00.000',
      '2024-03-16 16:00:00.000',
      '2024-03-18 16:00:00.000',
      '2024-03-23 16:00:00.000',
    ]);
  });

  it('gives every reminder its own title and body', async () => {
    await seed('2024-02-11');
    planAt('2024-03-01T15:00:00');

    await scheduleNextCycleNotifications();

    const texts = [...pendingForTests.values()]
      .sort((a, b) => Number(a.id) - Number(b.id))
      .map(({ title, body }) => [title, body]);
    expect(texts).toEqual([
      [
        '\u2601\uFE0F Period starting soon \u2601\uFE0F',
        'Your period is likely to start in 3 days.',
      ],
      [
        '\u2601\uFE0F Period starting tomorrow \u2601\uFE0F',
        'Your period is likely to start in 1 day. Remember to log your period in Ravelle.',
      ],
      [
        'Has your period started? \u270F\uFE0F',
        'Ravelle predicts your period should be starting. Track your cycle in Ravelle!',
      ],
      [
        'Your period seems late 🤔',
        "It seems your period is 7 days late from Ravelle's predicted date.",
      ],
      [
        'Your ovulation window is starting 🌙',
        'Ravelle predicts your ovulation day is in 5 days. You have a high chance of pregnancy over the next 6 days.',
      ],
      [
        'Predicted ovulation day tomorrow 🌝',
        'Ravelle predicts tomorrow is your ovulation day. Learn more about ovulation in the app.',
      ],
    ]);
  });

  it.each([
    // P at midnight starting 16 March, 9 hours away: D = 0.
    ['tomorrow (D = 0)', '2024-02-17', ['2', '3', '4', '5'], [2, 7, 9, 14]],
    // P at midnight starting 19 March, 3 days 9 hours away: D = 3.
    ['3 whole days away', '2024-02-20', ['1', '2', '3', '4', '5'], [2, 5, 10, 12, 17]],
  ])('skips the reminders under one day when P is %s', async (_, start, ids, days) => {
    await seed(start);
    const planned = planAt('2024-03-15T15:00:00');

    await scheduleNextCycleNotifications();

    // D = 0 gives -3, -1, 2, 7, 9 and 14, so identifiers 0 and 1 drop out; D = 3 puts identifier 0
    // at exactly 0 days, which drops out too. The planner's loop hands over all six, so the
    // skipping happens beyond it.
    expect(scheduledIds()).toEqual(ids);
    ids.forEach((id, i) => expect(pendingForTests.get(id)!.at).toBe(planned + days[i] * DAY_MS));
  });

  it.each([
    ['the log is empty', async () => device.write('user', '{"currentUser":{"id":"u","name":"A"}}')],
    // 30 days ago with L = 28: P was two days ago.
    ['P is in the past', () => seed('2024-02-14')],
  ])('schedules nothing and keeps what is pending when %s', async (_, arrange) => {
    await arrange();
    // Uses an identifier the plan itself would use, so a planner that went on to schedule would
    // overwrite the entry, and one that cancelled would remove it.
    pendingForTests.set('2', { id: '2', title: 'earlier plan', body: '', at: 1 });
    planAt('2024-03-15T15:00:00');

    await scheduleNextCycleNotifications();

    expect([...pendingForTests.values()]).toEqual([
      { id: '2', title: 'earlier plan', body: '', at: 1 },
    ]);
  });

  it.each([
    // Latest start 1 March, planned 15 March 15:00: D = L - 14 - 1, O = floor(L / 2).
    [
      'avgCycleLength 29.5',
      30,
      ',"avgCycleLength":29.5,"userInputCycleLength":26',
      '2024-04-01',
      '2024-04-14',
    ],
    ['avgCycleLength 29.4', 29, ',"avgCycleLength":29.4', '2024-03-31', '2024-04-12'],
    [
      'a typed 31 and no average',
      31,
      ',"avgCycleLength":null,"userInputCycleLength":31',
      '2024-04-02',
      '2024-04-15',
    ],
    ['neither number', 28, '', '2024-03-30', '2024-04-11'],
  ])('with %s plans with L = %i', async (_, _length, numbers, lateCheck, ovulationEve) => {
    await seed('2024-03-01', numbers);
    planAt('2024-03-15T15:00:00');

    await scheduleNextCycleNotifications();

    // For 29.5, L rounds to 30, so D = 15 and O = 15: identifier 2 comes 17 days on, 1 April, and
    // identifier 5 comes 30 days on, 14 April. The first date depends on D alone, the second on D
    // and O.
    expect(fireTime('2')).toBe(`${lateCheck} 15:00:00.000`);
    expect(fireTime('5')).toBe(`${ovulationEve} 15:00:00.000`);
  });

  it('plans with L = 28 when there is no user record', async () => {
    const id = '2024-03-01T00:00:00.000';
    await device.write(
      'cycles',
      JSON.stringify({ cyclesList: [id], [id]: { id, startDate: id, endDate: id } }),
    );
    planAt('2024-03-15T15:00:00');

    await scheduleNextCycleNotifications();

    expect(fireTime('2')).toBe('2024-03-30 15:00:00.000');
    expect(fireTime('5')).toBe('2024-04-11 15:00:00.000');
  });

  it('replaces the first plan identifier by identifier when planned again', async () => {
    await seed('2024-02-11');
    planAt('2024-03-01T15:00:00');
    await scheduleNextCycleNotifications();
    // At 18:30 P is still 8 whole days away, so identifier 0 keeps its 5 days but counts them from
    // the new moment.
    const second = planAt('2024-03-01T18:30:00');

    await scheduleNextCycleNotifications();

    expect(scheduledIds()).toEqual(['0', '1', '2', '3', '4', '5']);
    expect(pendingForTests.get('0')!.at).toBe(second + 5 * DAY_MS);
  });
});
