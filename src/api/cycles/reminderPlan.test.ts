/*
 * Checks the reminders that really end up in the scheduler, from stored log to pending
 * notification. A case seeds the `cycles` and `user` records, stops the clock with `planAt`, runs
 * `plan` and reads the result from `pendingForTests`, keyed by the identifiers 0 to 6. The clock
 * must be set before planning, since what has passed depends on it. The last group deletes periods
 * and waits for the replanning that the shared `cycleService` starts by itself.
 */
import { pendingForTests } from '../../platform/scheduler';
import { freshDevice } from '../../testing/device';
import { DateTime } from '../../utils/DateTime';
import { cycleService } from './CycleService';
import { predictedOvulationDays } from './predictionRules';

let device: ReturnType<typeof freshDevice>;

beforeEach(() => {
  device = freshDevice();
});

// The stopped clock would otherwise carry over into the next case.
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Stops the clock at a local time, as a date-time text without a zone is read as local. The three
 * functions left real are those that asynchronous work may need to go on; with them faked,
 * awaiting the storage or the plan could hang. Gives back the moment in milliseconds.
 */
function planAt(now: string): number {
  jest.useFakeTimers({
    now: new Date(now),
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
  return Date.now();
}

const id = (day: string) => `${day}T00:00:00.000`;

/** The logged periods start on `days` (local midnight); the profile holds `numbers`. */
async function seed(days: string | string[], numbers = '') {
  // Each period lasts a single day. As in the service's own records, the start's timestamp serves
  // as the identifier, so the days given must differ.
  const starts = typeof days === 'string' ? [days] : days;
  const content: Record<string, unknown> = { cyclesList: starts.map(id) };
  for (const day of starts)
    content[id(day)] = { id: id(day), startDate: id(day), endDate: id(day) };
  await device.write('cycles', JSON.stringify(content));
  await device.write('user', `{"currentUser":{"id":"u-1","name":"Ada"${numbers}}}`);
}

const plan = () => cycleService.scheduleNextCycleNotifications();
/**
 * The time on the wall in the zone the tests run in. An identifier that is not pending makes this
 * throw, so a missing reminder fails the case at once.
 */
const fireTime = (id: string) => DateTime.fromMilliseconds(pendingForTests.get(id)!.at).toString();
const fireDay = (id: string) => DateTime.fromMilliseconds(pendingForTests.get(id)!.at).dayKey();
/**
 * Sorted as text, which is also the order of the numbers while identifiers have one digit.
 */
const scheduledIds = () => [...pendingForTests.keys()].sort();

describe('the reminder plan', () => {
  it('counts calendar days to the predicted start, each reminder at her time of day', async () => {
    // P: 11 Feb + 28 days = 10 March, nine calendar days after 1 March; ovulation on 24 March.
    await seed('2024-02-11');
    planAt('2024-03-01T15:00:00');

    await plan();

    expect(scheduledIds()).toEqual(['0', '1', '2', '3', '4', '5', '6']);
    // New York moves its clocks on 10 March; the reminders keep 09:00 on the wall.
    expect([0, 1, 2, 3, 4, 5, 6].map((id) => fireTime(String(id)))).toEqual([
      '2024-03-07 09:00:00.000',
      '2024-03-09 09:00:00.000',
      '2024-03-12 09:00:00.000',
      '2024-03-17 09:00:00.000',
      '2024-03-19 09:00:00.000',
      '2024-03-23 09:00:00.000',
      '2024-03-13 09:00:00.000',
    ]);
    // The instants of 09:00 in this zone's offset of each day: in New York 14:00 UTC before the
    // change and 13:00 UTC after it.
    expect(pendingForTests.get('1')!.at).toBe(new Date(2024, 2, 9, 9).getTime());
    expect(pendingForTests.get('2')!.at).toBe(new Date(2024, 2, 12, 9).getTime());
    // The fixed instant holds for this zone alone; elsewhere the comparison with a local `Date`
    // above has to do.
    if (process.env.TZ === 'America/New_York') {
      expect(pendingForTests.get('2')!.at).toBe(Date.parse('2024-03-12T13:00:00Z'));
    }
  });

  it('fires "in 3 days" and "tomorrow" on the days their words say, planned in the afternoon', async () => {
    await seed('2024-03-01');
    planAt('2024-03-15T15:00:00');

    await plan();

    // P is 29 March. From 15:00 on the 15th to that midnight there are 13 full days and 9 hours
    // but 14 calendar days; counting full days would put both reminders a day early, against their
    // words.
    expect([fireTime('0'), fireTime('1')]).toEqual([
      '2024-03-26 09:00:00.000',
      '2024-03-28 09:00:00.000',
    ]);
  });

  it('gives every reminder its own title and body', async () => {
    await seed('2024-02-11');
    planAt('2024-03-01T15:00:00');

    await plan();

    // The map keeps the order in which reminders were added, so they are sorted by number to line
    // up with the list below. The numbers in the texts must agree with the days they fire on: 3
    // days and 1 day before P, 7 and 3 days after it, and 5 days before ovulation, which with the
    // ovulation day itself makes the 6 days named.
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
      ['Your period is late', 'Your period is 3 days late. Log it in Ravelle when it starts.'],
    ]);
  });

  it.each([
    // P on 16 March, tomorrow: "in 3 days" has passed, "tomorrow" was due at 09:00 today.
    ['tomorrow', '2024-02-17', ['2', '3', '4', '5', '6'], [3, 8, 10, 14, 4]],
    // P on 18 March: "in 3 days" was due today.
    ['3 calendar days away', '2024-02-19', ['1', '2', '3', '4', '5', '6'], [2, 5, 10, 12, 16, 6]],
  ])(
    'planned at 15:00, schedules only reminders still ahead when P is %s',
    async (_, start, ids, days) => {
      await seed(start);
      const planned = DateTime.fromMilliseconds(planAt('2024-03-15T15:00:00'));

      await plan();

      expect(scheduledIds()).toEqual(ids);
      // `ids` and `days` run in parallel. For P on 16 March, reminder 2 comes two days after it, 3
      // days from the 15th, and reminder 4 comes five days before the ovulation of 30 March, 10
      // days from the 15th.
      ids.forEach((id, i) =>
        expect(fireTime(id)).toBe(`${planned.addDays(days[i]).dayKey()} 09:00:00.000`),
      );
    },
  );

  it.each([
    // Latest start 1 March, planned 15 March 15:00.
    ['avgCycleLength 29.5', ',"avgCycleLength":29.5,"userInputCycleLength":26', 30],
    ['avgCycleLength 29.4', ',"avgCycleLength":29.4', 29],
    ['a typed 31 and no average', ',"avgCycleLength":null,"userInputCycleLength":31', 31],
    ['neither number', '', 28],
    ['an odd 27', ',"avgCycleLength":27.0', 27],
  ])(
    'with %s puts the ovulation reminders 5 days and 1 day before the calendar ovulation day',
    async (_, numbers, length) => {
      await seed(['2024-03-01'], numbers);
      planAt('2024-03-15T15:00:00');

      await plan();

      // The ovulation day the calendar marks for the cycle that starts at the predicted start.
      const ovulation = predictedOvulationDays(DateTime.local(2024, 3, 1), {
        avgCycleLength: length,
      })[1];
      // The expected day comes from the calendar's own rule, so the two cannot drift apart
      // unnoticed. An average of 29.5 counts as 30 and outweighs the typed 26: P is 31 March,
      // ovulation 16 days later on 16 April, and the reminders fall on 11 and 15 April.
      expect(fireDay('4')).toBe(ovulation.subtractDays(5).dayKey());
      expect(fireDay('5')).toBe(ovulation.subtractDays(1).dayKey());
      expect(fireDay('2')).toBe(
        DateTime.local(2024, 3, 1)
          .addDays(length + 2)
          .dayKey(),
      );
    },
  );

  it('plans with L = 28 when there is no user record', async () => {
    // Only the log is written. The calendar predicts nothing without a profile, but the reminders
    // fall back on the default length: P on 29 March, ovulation on 12 April.
    await device.write(
      'cycles',
      JSON.stringify({
        cyclesList: [id('2024-03-01')],
        [id('2024-03-01')]: {
          id: id('2024-03-01'),
          startDate: id('2024-03-01'),
          endDate: id('2024-03-01'),
        },
      }),
    );
    planAt('2024-03-15T15:00:00');

    await plan();

    expect(fireTime('2')).toBe('2024-03-31 09:00:00.000');
    expect(fireTime('5')).toBe('2024-04-11 09:00:00.000');
  });

  it('replaces the first plan identifier by identifier when her time of day changes', async () => {
    // Her typed 28 days stand in for the cycles not yet logged when the change stores the average.
    await seed('2024-02-11', ',"userInputCycleLength":28');
    planAt('2024-03-01T15:00:00');
    await plan();

    // Just the hour and minute change; the other reminder settings are spread back in so that they
    // stay as they were.
    await cycleService.changeTracking((s) => ({
      ...s,
      reminders: { ...s.reminders, hour: 18, minute: 30 },
    }));
    await plan();

    // The same seven identifiers and no second set: the days stay as they were and the time moves
    // to 18:30.
    expect(scheduledIds()).toEqual(['0', '1', '2', '3', '4', '5', '6']);
    expect([fireTime('0'), fireTime('2')]).toEqual([
      '2024-03-07 18:30:00.000',
      '2024-03-12 18:30:00.000',
    ]);
  });

  it('re-arms every reminder although the scheduler still reports the old ones', async () => {
    // A force stop on Android drops the alarms but not the scheduler's list: planning on every
    // start must not depend on what is reported pending.
    await seed('2024-02-11');
    for (const n of [0, 1, 2, 3, 4, 5]) {
      // Leftovers under the planner's own identifiers. A plan that skipped what is already pending
      // would leave these titles in place.
      pendingForTests.set(String(n), { id: String(n), title: 'old', body: '', at: 1 });
    }
    planAt('2024-03-01T15:00:00');

    await plan();

    expect([...pendingForTests.values()].map((r) => r.title)).not.toContain('old');
  });
});

describe('reminders after the log changed', () => {
  /** Awaits every replan the service starts, by its own completion. */
  function recordReplans(): Promise<void>[] {
    const replans: Promise<void>[] = [];
    // Bound before the spy is set, so this still reaches the real method; calling it through the
    // service afterwards would run the mock again without end.
    const original = cycleService.scheduleNextCycleNotifications.bind(cycleService);
    jest.spyOn(cycleService, 'scheduleNextCycleNotifications').mockImplementation((options) => {
      const replan = original(options);
      // The service starts replanning on its own, so the promise is kept here for the case to
      // await before it looks at the scheduler.
      replans.push(replan);
      return replan;
    });
    return replans;
  }

  afterEach(() => jest.restoreAllMocks());

  it('leaves none when every period is deleted', async () => {
    await seed(['2024-03-01']);
    planAt('2024-03-15T15:00:00');
    await plan();
    // Seven are pending first, so the empty list at the end shows that they were cancelled and not
    // that they never existed.
    expect(scheduledIds()).toHaveLength(7);
    // Recording begins after the first plan, which would otherwise be counted as a replan.
    const replans = recordReplans();

    await cycleService.deleteCycle(id('2024-03-01'));
    await Promise.all(replans);

    expect(replans).toHaveLength(1);
    expect(scheduledIds()).toEqual([]);
  });

  it('keeps none from the deleted period: passed and due-today ones go, the rest follow the log', async () => {
    await seed(['2024-02-17', '2024-03-10'], ',"userInputCycleLength":28');
    planAt('2024-03-15T15:00:00');
    await plan();
    const replans = recordReplans();

    // The remaining period predicts 16 March: "in 3 days" has passed and "tomorrow" is today.
    await cycleService.deleteCycle(id('2024-03-10'));
    await Promise.all(replans);

    // The deleted period had set 0 for 4 April and 1 for 6 April. The period that remains gives
    // neither a future date, so both must go, including 1, whose hour today has already passed;
    // left alone, they would announce a start no longer predicted.
    expect(scheduledIds()).toEqual(['2', '3', '4', '5', '6']);
    expect(['2', '3', '4', '5', '6'].map(fireTime)).toEqual([
      '2024-03-18 09:00:00.000',
      '2024-03-23 09:00:00.000',
      '2024-03-25 09:00:00.000',
      '2024-03-29 09:00:00.000',
      '2024-03-19 09:00:00.000',
    ]);
  });
});
