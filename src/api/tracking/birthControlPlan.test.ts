/*
 * Checks the birth control rules from the date arithmetic up to the finished reminder plan, the
 * stored form and the fertile marks. Most cases start from one 21/7 pill pack begun on 4 March
 * 2024 and change only the fields that matter to them. The planner tests pass in an explicit now
 * and compare readable lines of wall-clock time, kind and day, so a changed rule shows up as a
 * changed line. The expected clock times rely on a local zone that springs forward on 10 March
 * 2024.
 */
import { DateTime } from '../../utils/DateTime';
import {
  birthControlDay,
  dayKeyNumber,
  decodeBirthControl,
  encodeBirthControl,
  fertileMarksAllowed,
  markTaken,
  NO_BIRTH_CONTROL,
  type BirthControl,
} from './BirthControl';
import {
  BIRTH_CONTROL_IDS,
  BIRTH_CONTROL_SLOTS,
  CYCLE_REMINDER_SLOTS,
  PENDING_LIMIT,
  planBirthControl,
} from './birthControlPlan';
import {
  decodeTracking,
  DEFAULT_TRACKING,
  encodeTracking,
  markedTracking,
} from './TrackingSettings';

/**
 * The overrides are spread last, so they win over the pack's fields. Reminders and follow-ups stay
 * on from the defaults. Ring, patch and shot cases can leave the pack lengths as they are, because
 * those methods take their rhythm from a fixed 28 days or from shotWeeks.
 */
const pill = (change: Partial<BirthControl> = {}): BirthControl => ({
  ...NO_BIRTH_CONTROL,
  method: 'pill',
  startDay: '2024-03-04',
  hour: 8,
  minute: 30,
  activeDays: 21,
  offDays: 7,
  ...change,
});

/**
 * The cast hides the undefined that an unreadable key gives, so pass only real days.
 */
const day = (key: string) => dayKeyNumber(key) as number;
/** "YYYY-MM-DD HH:MM" of each planned reminder in the test's zone, with what it is. */
function described(control: BirthControl, now: DateTime) {
  return planBirthControl(control, now).schedule.map((r) => {
    const at = r.at.toLocal();
    const time = `${String(at.hour).padStart(2, '0')}:${String(at.fields().minute).padStart(2, '0')}`;
    const what =
      r.kind.type === 'action'
        ? r.kind.action + (r.kind.afterMissed ? '+missed' : '')
        : r.kind.type;
    // The day in brackets is the one the reminder is about, which can differ from the day it
    // fires: a missed pill of 24 March is told on the 25th.
    return `${at.dayKey()} ${time} ${what} (${r.day})`;
  });
}

describe('what each method asks of a day', () => {
  // Each expected value follows from the days since the start. With the 24/4 pack, 28 March is day
  // 24 counted from 0, no longer below 24, so it is a day off. Thirteen weeks are 91 days, which
  // leads from 4 March to 3 June. For the IUD fitted on the 31st, 29 February counts because the
  // next day is the 1st and 29 is below 31, while 30 March has a 31st still to come.
  it.each([
    // A 21/7 pack from 4 March: pills to the 24th, then seven days off, a new pack on 1 April.
    [pill(), '2024-03-04', 'pill', false],
    [pill(), '2024-03-24', 'pill', false],
    [pill(), '2024-03-25', undefined, true],
    [pill(), '2024-03-31', undefined, true],
    [pill(), '2024-04-01', 'pill', false],
    [pill(), '2024-03-03', undefined, false],
    [pill({ activeDays: 24, offDays: 4 }), '2024-03-28', undefined, true],
    [pill({ activeDays: 28, offDays: 0 }), '2024-05-20', 'pill', false],
    // A ring in on 4 March: out on the 25th, the next in on 1 April.
    [pill({ method: 'ring' }), '2024-03-04', undefined, false],
    [pill({ method: 'ring' }), '2024-03-25', 'ringOut', true],
    [pill({ method: 'ring' }), '2024-03-28', undefined, true],
    [pill({ method: 'ring' }), '2024-04-01', 'ringIn', false],
    // Patches changed weekly for three weeks, then a week without.
    [pill({ method: 'patch' }), '2024-03-11', 'patchChange', false],
    [pill({ method: 'patch' }), '2024-03-18', 'patchChange', false],
    [pill({ method: 'patch' }), '2024-03-25', 'patchOff', true],
    [pill({ method: 'patch' }), '2024-04-01', 'patchChange', false],
    // A shot every 12 weeks from 4 March: due 27 May, a week's notice on the 20th.
    [pill({ method: 'shot', shotWeeks: 12 }), '2024-05-20', 'shotSoon', false],
    [pill({ method: 'shot', shotWeeks: 12 }), '2024-05-27', 'shotDue', false],
    [pill({ method: 'shot', shotWeeks: 13 }), '2024-06-03', 'shotDue', false],
    // An IUD fitted on 31 January: checks on the 31st or the month's last day.
    [pill({ method: 'iud', startDay: '2024-01-31' }), '2024-02-29', 'check', false],
    [pill({ method: 'iud', startDay: '2024-01-31' }), '2024-03-31', 'check', false],
    [pill({ method: 'iud', startDay: '2024-01-31' }), '2024-03-30', undefined, false],
    [
      pill({ method: 'implant', replaceOn: '2027-01-31', monthlyCheck: false }),
      '2027-01-24',
      'replaceSoon',
      false,
    ],
    [
      pill({ method: 'implant', replaceOn: '2027-01-31', monthlyCheck: false }),
      '2027-01-31',
      'replaceDue',
      false,
    ],
  ] as const)('%#: %o on %s asks %s (a day off: %s)', (control, key, action, offDay) => {
    expect(birthControlDay(control, day(key))).toEqual({
      ...(action === undefined ? {} : { action }),
      offDay,
    });
  });
});

describe('the reminders planned', () => {
  // Real timers come back after each test, so the later groups do not run on the fake ones.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('a pill at her time each day, a late one two hours on, and the day after a missed one', () => {
    // 22 March 2024, 07:00 in New York: the last three pills of the pack, then the days off;
    // yesterday's is marked.
    const now = DateTime.local(2024, 3, 22, 7, 0);
    // The 22nd is a plain pill because the 21st is marked. The 23rd already says missed, since the
    // plan takes the marks as they stand now and the 22nd has none yet. On 1 April the day before
    // was a day off, so nothing can have been missed.
    expect(described(pill({ taken: ['2024-03-21'] }), now).slice(0, 8)).toEqual([
      '2024-03-22 08:30 pill (2024-03-22)',
      '2024-03-22 10:30 late (2024-03-22)',
      '2024-03-23 08:30 pill+missed (2024-03-23)',
      '2024-03-23 10:30 late (2024-03-23)',
      '2024-03-24 08:30 pill+missed (2024-03-24)',
      '2024-03-24 10:30 late (2024-03-24)',
      // The first day off: nothing to take, but the last pill may have been missed.
      '2024-03-25 08:30 missed (2024-03-24)',
      '2024-04-01 08:30 pill (2024-04-01)',
    ]);
  });

  it('keeps 08:30 on the wall clock across the spring change and the end of the month', () => {
    // New York moves its clocks on 10 March 2024.
    const now = DateTime.local(2024, 3, 9, 12, 0);
    const planned = planBirthControl(pill({ followUps: false }), now).schedule;
    expect(
      planned
        .slice(0, 3)
        .map((r) => [r.at.toLocal().dayKey(), r.at.toLocal().hour, r.at.toLocal().fields().minute]),
    ).toEqual([
      ['2024-03-10', 8, 30],
      ['2024-03-11', 8, 30],
      ['2024-03-12', 8, 30],
    ]);
    expect(planned[1].at.millisecondsSinceEpoch - planned[0].at.millisecondsSinceEpoch).toBe(
      24 * 3600 * 1000,
    );
    // From noon to 08:30 the next day is 20.5 hours on the wall clock, but the skipped hour leaves
    // 19.5 real ones. Adding a fixed number of hours to now would miss 08:30 here.
    expect(planned[0].at.millisecondsSinceEpoch - now.millisecondsSinceEpoch).toBe(
      (20.5 - 1) * 3600 * 1000,
    );
  });

  it('a day she marked asks nothing more, and the next day is no longer "missed"', () => {
    const now = DateTime.local(2024, 3, 22, 9, 0);
    const marked = pill({ taken: ['2024-03-22'] });
    // The mark removes the 10:30 late reminder of the 22nd as well as the missed note on the 23rd.
    expect(described(marked, now).slice(0, 3)).toEqual([
      '2024-03-23 08:30 pill (2024-03-23)',
      '2024-03-23 10:30 late (2024-03-23)',
      '2024-03-24 08:30 pill+missed (2024-03-24)',
    ]);
    // Unmarked, the pill of 08:30 has passed: only its late reminder is still ahead.
    expect(described(pill(), now)[0]).toBe('2024-03-22 10:30 late (2024-03-22)');
  });

  it('yesterday left unmarked is told this morning even before the day is planned', () => {
    const now = DateTime.local(2024, 3, 25, 6, 0);
    expect(described(pill(), now)[0]).toBe('2024-03-25 08:30 missed (2024-03-24)');
    // With the 24th marked, the days off have nothing to tell, so the next reminder is the new
    // pack's first pill.
    expect(described(pill({ taken: ['2024-03-24'] }), now)[0]).toBe(
      '2024-04-01 08:30 pill (2024-04-01)',
    );
  });

  it('fits within the phone’s 64 pending notifications beside the cycle’s seven, nearest first', () => {
    expect(BIRTH_CONTROL_SLOTS + CYCLE_REMINDER_SLOTS).toBe(PENDING_LIMIT);
    const now = DateTime.local(2024, 3, 4, 6, 0);
    const { schedule, cancel } = planBirthControl(pill({ activeDays: 28, offDays: 0 }), now);
    expect(schedule).toHaveLength(BIRTH_CONTROL_SLOTS);
    // A continuous pack gives a pill and a late reminder every day, enough to use up all the
    // slots. Ids are handed out in order of time, and with none left over there is nothing to
    // cancel.
    expect(schedule.map((r) => r.id)).toEqual(BIRTH_CONTROL_IDS);
    expect(cancel).toEqual([]);
    const times = schedule.map((r) => r.at.millisecondsSinceEpoch);
    // Sorting a copy matters: sort works in place and would otherwise reorder the very list being
    // checked.
    expect(times).toEqual([...times].sort((a, b) => a - b));
    expect(schedule[0].at.toLocal().dayKey()).toBe('2024-03-04');
  });

  it('a shot every 12 weeks: a week before and on the day, with no late reminder for the notice', () => {
    const now = DateTime.local(2024, 5, 1, 12, 0);
    // The whole list is compared, so this also pins how far the plan reaches: from 1 May it stops
    // short of the next round's notice on 12 August.
    expect(described(pill({ method: 'shot', shotWeeks: 12 }), now)).toEqual([
      '2024-05-20 08:30 shotSoon (2024-05-20)',
      '2024-05-27 08:30 shotDue (2024-05-27)',
      '2024-05-27 10:30 late (2024-05-27)',
      '2024-05-28 08:30 missed (2024-05-27)',
    ]);
  });

  it.each([
    ['no method', NO_BIRTH_CONTROL, {}],
    ['reminders off', pill({ remind: false }), {}],
    ['pregnant', pill(), { pregnant: true }],
  ])('%s: nothing planned, every slot cancelled', (_, control, options) => {
    const plan = planBirthControl(control, DateTime.local(2024, 3, 22, 7, 0), options);
    // An empty schedule alone would leave reminders from an earlier plan pending, so every id must
    // be listed for cancelling.
    expect(plan).toEqual({ schedule: [], cancel: BIRTH_CONTROL_IDS });
  });

  it('follow-ups off: the day’s reminder alone', () => {
    const now = DateTime.local(2024, 3, 22, 7, 0);
    expect(described(pill({ followUps: false }), now).slice(0, 4)).toEqual([
      '2024-03-22 08:30 pill (2024-03-22)',
      '2024-03-23 08:30 pill (2024-03-23)',
      '2024-03-24 08:30 pill (2024-03-24)',
      '2024-04-01 08:30 pill (2024-04-01)',
    ]);
  });
});

describe('the stored form', () => {
  it('round-trips, and a tracking record from before reads and writes back unchanged', () => {
    // The marks are given in ascending order because decoding sorts them; another order would not
    // come back equal.
    const control = pill({ taken: ['2024-03-21', '2024-03-22'], replaceOn: null });
    expect(decodeBirthControl(JSON.parse(JSON.stringify(encodeBirthControl(control))))).toEqual(
      control,
    );
    const older = JSON.parse(JSON.stringify(encodeTracking(DEFAULT_TRACKING)));
    expect(older).not.toHaveProperty('birthControl');
    // This holds because encoding leaves the field out only for the NO_BIRTH_CONTROL object
    // itself, and decoding a record without the field returns that same object. A copy with equal
    // values would be written out.
    expect(encodeTracking(decodeTracking(older))).toEqual(older);
  });

  it.each([
    ['an unknown method', { method: 'spermicide' }, { method: 'none' }],
    ['a day that does not exist', { startDay: '2024-02-30' }, { startDay: '2000-01-01' }],
    ['a pack of 0 active days', { activeDays: 0 }, { activeDays: 21 }],
    [
      'marks that are not days',
      { taken: ['x', '2024-03-01', 4, '__proto__'] },
      { taken: ['2024-03-01'] },
    ],
  ])('%s takes its default', (_, field, expected) => {
    // One field is spoiled in an otherwise valid record, and the cast lets the wrong types through
    // to the decoder.
    expect(decodeBirthControl({ ...encodeBirthControl(pill()), ...field } as never)).toMatchObject(
      expected,
    );
  });

  it('keeps marks no reminder looks back to only for 120 days', () => {
    const today = day('2024-08-01');
    const marked = markTaken(
      pill({ taken: ['2024-01-01', '2024-07-30'] }),
      '2024-07-31',
      true,
      today,
    );
    // 120 days before 1 August is 3 April, so the January mark goes and the July ones stay. A mark
    // on 3 April itself would still be kept.
    expect(marked.taken).toEqual(['2024-07-30', '2024-07-31']);
    expect(markTaken(marked, '2024-07-31', false, today).taken).toEqual(['2024-07-30']);
  });
});

describe('fertile marks under hormones', () => {
  it.each([
    ['none', NO_BIRTH_CONTROL, true],
    ['the pill', pill(), false],
    ['the pill, shown anyway', pill({ showFertileDays: true }), true],
    ['a copper IUD', pill({ method: 'iud', iudHormonal: false }), true],
    ['a hormonal IUD', pill({ method: 'iud', iudHormonal: true }), false],
  ])('%s: marked %s', (_, control, shown) => {
    expect(fertileMarksAllowed(control)).toBe(shown);
    const tracking = markedTracking({ ...DEFAULT_TRACKING, birthControl: control });
    // The default settings show fertile days, so the result here depends on the method alone.
    expect(tracking.showFertileDays).toBe(shown);
  });

  it('her own "Show fertile days" off stays off whatever the method', () => {
    // The method can only hide fertile days, never switch them on: a setting that is already off
    // is returned unchanged.
    const tracking = markedTracking({ ...DEFAULT_TRACKING, showFertileDays: false });
    expect(tracking.showFertileDays).toBe(false);
  });
});

describe('months on', () => {
  it.each([
    ['2024-01-31', 1, '2024-02-29'],
    ['2024-01-31', 13, '2025-02-28'],
    ['2024-03-31', -1, '2024-02-29'],
    ['2024-12-15', 1, '2025-01-15'],
    ['2024-01-15', -1, '2023-12-15'],
    ['2024-05-10', 36, '2027-05-10'],
  ])('%s and %i months: %s', async (from, months, expected) => {
    const { addMonths } = await import('./BirthControl');
    // Thirteen months from 31 January 2024 land in February 2025, which has no 31st, so the day is
    // held to the 28th. Negative months go back by the same rule, from 31 March to 29 February.
    expect(addMonths(from, months)).toBe(expected);
  });
});
