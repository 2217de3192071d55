/*
 * Checks the reminder planner straight from its arguments: a log, profile numbers, a moment and
 * settings go in, and a schedule, a cancel list and a list of what was due today come out.
 * Reminders go by the identifiers 0 to 6, and the tables give each one's distance in calendar days
 * from the planning day. With no numbers given, the expected days rest on a 28-day cycle and on
 * 09:00 as her time of day. The last cases turn a schedule into words and look at what those words
 * give away.
 */
import { DateTime } from '../../utils/DateTime';
import { notificationsService } from '../notifications/NotificationsService';
import {
  DEFAULT_REMINDERS,
  DEFAULT_TRACKING,
  type ReminderSettings,
  type TrackingSettings,
} from '../tracking/TrackingSettings';
import { Cycle } from './Cycle';
import { planReminders, reminderText, type ReminderPlanSettings } from './reminderPlan';

const id = (day: string) => `${day}T00:00:00.000`;

describe('planReminders', () => {
  // The afternoon hour matters: a reminder for 09:00 on 15 March has passed by now, while one for
  // 16 March still lies ahead.
  const now = DateTime.local(2024, 3, 15, 15);
  const cycle = (day: string) =>
    new Cycle(id(day), DateTime.parse(id(day)), DateTime.parse(id(day)));
  const all = [0, 1, 2, 3, 4, 5, 6];

  it.each([
    ['an empty log', [], undefined, [], all, []],
    [
      'P 29 March',
      ['2024-03-01'],
      undefined,
      [
        [0, 11],
        [1, 13],
        [2, 16],
        [3, 21],
        [4, 23],
        [5, 27],
        [6, 17],
      ],
      [],
      [],
    ],
    [
      'P tomorrow',
      ['2024-02-17'],
      undefined,
      [
        [2, 3],
        [3, 8],
        [4, 10],
        [5, 14],
        [6, 4],
      ],
      [0],
      [1],
    ],
    // L 15: ovulation 8 days after the start, O = ceil(15 / 2).
    [
      'P in 2 days, L 15',
      ['2024-03-02'],
      { userInputCycleLength: 15 },
      [
        [1, 1],
        [2, 4],
        [3, 9],
        [4, 5],
        [5, 9],
        [6, 5],
      ],
      [0],
      [],
    ],
    ['P long past', ['2024-01-15'], undefined, [], all, []],
  ] as [
    string,
    string[],
    { userInputCycleLength: number } | undefined,
    number[][],
    number[],
    number[],
  ][])('with %s', (_, starts, numbers, scheduled, cancelled, dueToday) => {
    // With P on 29 March, 14 days ahead, 0 and 1 fall 3 days and 1 day before it (11 and 13), 2, 6
    // and 3 fall 2, 3 and 7 days after it (16, 17 and 21), and 4 and 5 fall 5 days and 1 day
    // before the ovulation of 12 April (23 and 27).
    const result = planReminders(starts.map(cycle), numbers, now);
    expect(result.schedule.map((r) => [r.id, r.days])).toEqual(scheduled);
    expect(result.cancel).toEqual(cancelled);
    // With P tomorrow, 0 belonged to 13 March and is cancelled, but 1 belonged to 09:00 today: it
    // is reported here and in neither of the other lists.
    expect(result.dueToday).toEqual(dueToday);
    for (const r of result.schedule) {
      expect(r.at.toString()).toBe(`${now.addDays(r.days).dayKey()} 09:00:00.000`);
    }
  });

  // The spreads are shallow, so `kinds` is replaced as a whole: a row that turns one kind off has
  // to spread the default kinds itself, or the other kinds would be missing.
  const settings = (
    change: Partial<TrackingSettings> = {},
    reminders: Partial<ReminderSettings> = {},
    lockOn = false,
  ): ReminderPlanSettings => ({
    tracking: { ...DEFAULT_TRACKING, ...change, reminders: { ...DEFAULT_REMINDERS, ...reminders } },
    lockOn,
  });
  const pregnancy = { lastPeriodStart: '2024-03-01', due: '2024-12-06' };

  // Start 1 March, P 29 March, planned 15 March 15:00: every reminder lies ahead.
  it.each([
    ['reminders off', settings({}, { enabled: false }), []],
    ['a pregnancy', settings({ pregnancy }), []],
    ['fertile days hidden', settings({ showFertileDays: false }), [0, 1, 2, 3, 6]],
    [
      'the fertile ones off',
      settings({}, { kinds: { ...DEFAULT_REMINDERS.kinds, fertile: false } }),
      [0, 1, 2, 3, 6],
    ],
    [
      'those before the period off',
      settings({}, { kinds: { ...DEFAULT_REMINDERS.kinds, beforePeriod: false } }),
      [2, 3, 4, 5, 6],
    ],
    [
      'the late ones off',
      settings({}, { kinds: { ...DEFAULT_REMINDERS.kinds, late: false } }),
      [0, 1, 4, 5],
    ],
  ])('with %s, plans only what applies and cancels the rest', (_, chosen, ids) => {
    const result = planReminders([cycle('2024-03-01')], undefined, now, chosen);
    expect(result.schedule.map((r) => r.id)).toEqual(ids);
    // Whatever is not scheduled must be named for cancelling, or a reminder planned under earlier
    // settings would stay pending. Nothing is due today here, so the two lists together make up
    // all seven.
    expect(result.cancel).toEqual(all.filter((n) => !ids.includes(n)));
  });

  // Start 10 February, P 9 March: six days late on 15 March.
  it.each([
    [
      '2024-03-08T15:00:00',
      [
        [2, 3],
        [3, 8],
        [4, 10],
        [5, 14],
        [6, 4],
      ],
    ],
    [
      '2024-03-09T08:00:00',
      [
        [2, 2],
        [3, 7],
        [4, 9],
        [5, 13],
        [6, 3],
      ],
    ],
    [
      '2024-03-10T15:00:00',
      [
        [2, 1],
        [3, 6],
        [6, 2],
      ],
    ],
    [
      '2024-03-12T08:00:00',
      [
        [3, 4],
        [6, 0],
      ],
    ],
    ['2024-03-15T15:00:00', [[3, 1]]],
  ])(
    "a period late at %s keeps the late reminders and drops the next cycle's fertile ones",
    (at, expected) => {
      // On 9 March itself the period is not late yet, so 4 and 5 stay; from 10 March they go, as
      // they count towards the ovulation of a cycle that has not begun. On 12 March at 08:00
      // reminder 6 is an hour ahead, hence its 0 days.
      const result = planReminders([cycle('2024-02-10')], undefined, DateTime.parse(`${at}.000`));
      expect(result.schedule.map((r) => [r.id, r.days])).toEqual(expected);
    },
  );

  it('plans a reminder for later today when her time of day is still ahead', () => {
    const morning = DateTime.local(2024, 3, 26, 8);
    const result = planReminders([cycle('2024-03-01')], undefined, morning);
    expect(result.schedule[0]).toMatchObject({ id: 0, days: 0 });
    expect(result.schedule[0].at.toString()).toBe('2024-03-26 09:00:00.000');
  });

  const discreet = ['Ravelle', 'Ravelle has a reminder for you.'];
  it.each([
    ['neither', settings(), false],
    ['discreet reminders on', settings({}, { discreet: true }), true],
    ['the app lock on', settings({}, {}, true), true],
  ])('with %s, says nothing of her cycle when it must', (_, chosen, isDiscreet) => {
    const texts = planReminders([cycle('2024-03-01')], undefined, now, chosen).schedule.map((r) => {
      const { title, body } = reminderText(r, notificationsService.words);
      return [title, body];
    });
    // Without this count an empty schedule would pass, since the loop below would compare nothing.
    expect(texts).toHaveLength(7);
    for (const text of texts) {
      if (isDiscreet) expect(text).toEqual(discreet);
      else expect(text).not.toEqual(discreet);
    }
    if (isDiscreet) expect(texts.flat().join(' ')).not.toMatch(/period|ovulation|late|fertile/i);
  });
});
