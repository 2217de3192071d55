/*
 * Holds DateTime, the day-counting helpers and the cycle, prediction and reminder code to
 * calendar-day results on days that may not be 24 hours long. The process's TZ picks one row of
 * the table, and that row supplies both the days the second suite repeats over and much of what it
 * expects. The first suite checks the row against the running clock, so the second can lean on it.
 * Expected dates come from DateTime's own addDays and dayKey, so an error there can show up in
 * several tests at once.
 */
import { Cycle } from '../api/cycles/Cycle';
import { cycleService } from '../api/cycles/CycleService';
import { predictedPeriodDays } from '../api/cycles/predictionRules';
import { planReminders } from '../api/cycles/reminderPlan';
import { onboardingService } from '../api/onboarding/OnboardingService';
import { userService } from '../api/user/UserService';
import { freshDevice, pinClock } from '../testing/device';
import { DateTime } from './DateTime';
import { calendarDaysFromToday, getDaysBetween } from './dateUtils';
import table from './zones.json';

// Runs under every zone of zones.json (npm test starts one run per zone): the calendar-day rules
// must hold on each zone's clock-change days, including zones whose clocks skip midnight.

interface ZoneRow {
  zone: string;
  /**
   * Day keys in calendar order: the first suite compares the whole list, order included.
   */
  changeDays: string[];
  /**
   * The change days that have no 00:00; a row without this list has none.
   */
  midnightSkipped?: string[];
  march5At0200Z: string;
}

const zone = process.env.TZ ?? '';
/**
 * With a TZ the table does not list, row stays undefined and the file still loads, so the first
 * test can report it.
 */
const row = (table.zones as ZoneRow[]).find((z) => z.zone === zone);
// Zones without clock changes are checked on New York's change days, as ordinary days.
const days = row && row.changeDays.length > 0 ? row.changeDays : ['2024-03-10', '2024-11-03'];

/**
 * "2024-03-10" gives [2024, 3, 10]; the month stays 1-based, as DateTime.local takes it.
 */
const fields = (day: string) => day.split('-').map(Number) as [number, number, number];
const local = (day: string, hour = 0) => DateTime.local(...fields(day), hour);
/**
 * Steps by calendar days, not by 24-hour blocks: ("2024-03-10", 1) gives "2024-03-11" however long
 * the 10th was.
 */
const dayAfter = (day: string, n: number) => local(day).addDays(n).dayKey();

// Fake time set in one test must not carry over into the next.
afterEach(() => {
  jest.useRealTimers();
});

describe(`the zone ${zone}`, () => {
  it('is in the table of zones', () => {
    expect(row).toBeDefined();
  });

  it('changes its clocks in 2024 on exactly the days of the table', () => {
    const changes: string[] = [];
    // addDays moves from one day's start to the next, so the difference is that day's true length:
    // 82,800,000 ms when an hour is skipped, 90,000,000 when one is repeated. The loop ends once
    // the year rolls over.
    for (let day = DateTime.local(2024, 1, 1); day.year === 2024; day = day.addDays(1)) {
      const length = day.addDays(1).millisecondsSinceEpoch - day.millisecondsSinceEpoch;
      if (length !== 86_400_000) changes.push(day.dayKey());
    }
    expect(changes).toEqual(row?.changeDays);
  });

  it('reads 02:00 UTC on 5 March 2024 on its own wall clock', () => {
    // Day lengths alone would not reveal a wrong offset, so this pins one. The first 16 characters
    // run to the minute and include the date, which can be the day before: New York reads
    // "2024-03-04 21:00".
    const wall = DateTime.utc(2024, 3, 5, 2).toLocal().toString().slice(0, 16);
    expect(wall).toBe(row?.march5At0200Z);
  });
});

describe.each(days)(`on %s in ${zone}`, (day) => {
  const skipped = row?.midnightSkipped?.includes(day) ?? false;

  it('a day starts at its first instant, 01:00 where midnight is skipped', () => {
    const start = local(day);
    expect(start.dayKey()).toBe(day);
    expect(start.hour).toBe(skipped ? 1 : 0);
    expect(start.toIso8601String()).toBe(`${day}T0${skipped ? 1 : 0}:00:00.000`);
    // The days after it start at midnight again.
    expect(start.addDays(1).toIso8601String()).toBe(`${dayAfter(day, 1)}T00:00:00.000`);
  });

  it.each([
    [-27, 27],
    [-1, 1],
    [28, 28],
  ])('from the day %i days away counts %i calendar days', (offset, count) => {
    const start = local(day);
    const other = start.addDays(offset);
    // Puts the earlier day first, so the expected count is positive on either side. With 28, a
    // span that loses an hour holds 671 hours; cutting 671 / 24 to whole days would give 27.
    const [from, to] = offset < 0 ? [other, start] : [start, other];
    expect(to.dayKey()).not.toBe(from.dayKey());
    expect(from.daysUntil(to)).toBe(count);
    expect(getDaysBetween(from, to)).toBe(count);
    expect(getDaysBetween(to, from)).toBe(-count);
    expect(from.calendarDaysUntil(to)).toBe(count);
  });

  it('an afternoon keeps its wall-clock time a day on, while exactly 24 hours may not', () => {
    // Starting on the eve puts the whole change day inside the span. 48 elapsed hours from 15:00
    // end at 16:00 if an hour was skipped and at 14:00 if one was repeated; on an ordinary day the
    // shift is 0.
    const eve = local(day).subtractDays(1);
    const afternoon = DateTime.local(eve.year, eve.month, eve.day, 15);
    expect(afternoon.addDays(2).toString()).toBe(`${dayAfter(day, 1)} 15:00:00.000`);
    const exact = DateTime.fromMilliseconds(afternoon.millisecondsSinceEpoch + 2 * 86_400_000);
    const shift = row && row.changeDays.includes(day) ? 1 : 0;
    expect(Math.abs(exact.hour - 15)).toBe(shift);
  });

  it.each([
    ['the evening before', -1, 23, 2],
    ['the day itself, late', 0, 23, 1],
    ['the day after, just past its start', 1, skipped ? 1 : 0, 0],
  ])('home counts the calendar days to the day after it from %s', (_c, offset, hour, count) => {
    // Only the date of this value is used; the hour comes from the row. At 23:30 on the eve the
    // target is about 24.5 hours off, yet it counts as 2 days, because dates are counted and not
    // elapsed time.
    const now = local(day).addDays(offset);
    pinClock(`${now.dayKey()}T${String(hour).padStart(2, '0')}:30:00`);
    expect(calendarDaysFromToday(local(dayAfter(day, 1)))).toBe(count);
  });

  it('a period logged that day is stored at its first instant, and 28 days on counts 28', async () => {
    freshDevice();
    // Forty days on, both logged starts lie in the past, the second by 12 days.
    pinClock(`${dayAfter(day, 40)}T12:00:00`);
    await onboardingService.createOnboarding();
    await userService.createUser('Ada');
    await cycleService.saveCycle(local(day, 18));
    await cycleService.saveCycle(local(day).addDays(28));

    const [first, second] = await cycleService.getSortedCycles();
    // The 18:00 passed to saveCycle is gone: the id is the start of that day, at 01:00 where
    // midnight does not exist.
    expect(first.id).toBe(`${day}T0${skipped ? 1 : 0}:00:00.000`);
    expect(first.startDate.daysUntil(second.startDate)).toBe(28);
    // One 28-day cycle, a little over a quarter of the way from the usual 29 (a 27 would give 28.46).
    expect(await cycleService.getAvgCycleLength()).toBe(28.72750865051903);
  });

  it('every half hour of it, written and read back, is the same instant with the same fields', () => {
    // Faults are collected instead of asserted one by one, so a failure lists all the times that
    // went wrong.
    const faults: string[] = [];
    for (let minutes = 0; minutes < 24 * 60; minutes += 30) {
      const [y, m, d] = fields(day);
      for (const written of [
        DateTime.local(y, m, d, Math.floor(minutes / 60), minutes % 60),
        DateTime.utc(y, m, d, Math.floor(minutes / 60), minutes % 60),
      ]) {
        // Read back as a start reads a record, and as a fresh reading of the same instant.
        const text = written.toIso8601String();
        const read = DateTime.parse(text);
        const fresh = DateTime.fromMilliseconds(written.millisecondsSinceEpoch, written.isUtc);
        if (!read.equals(written)) faults.push(`${text} read as ${read.toIso8601String()}`);
        // The fields are compared as well as the instant, since a value could name the right
        // moment and still carry the wrong date or hour.
        if (JSON.stringify(read.fields()) !== JSON.stringify(fresh.fields())) {
          faults.push(`${text} has fields ${JSON.stringify(read.fields())}`);
        }
      }
      // A wall-clock time the change skipped reads as the instant the clock moved on to.
      const wall = `${day}T${String(Math.floor(minutes / 60)).padStart(2, '0')}:${minutes % 60 ? '30' : '00'}:00.000`;
      // Cutting to 19 characters drops the ".000", so "2024-03-10T02:30:00" and its form with
      // milliseconds must be read alike, even for a time the clocks skipped.
      const general = DateTime.parse(wall.slice(0, 19));
      const stored = DateTime.parse(wall);
      if (!stored.equals(general) || stored.toString() !== general.toString()) {
        faults.push(`${wall} read as ${stored.toString()}, not ${general.toString()}`);
      }
    }
    expect(faults).toEqual([]);
  });

  it('predicted days around it fall on consecutive calendar days', () => {
    // A start 28 days back makes the next predicted period open on the change day itself, so its
    // three days run across the change.
    const start = local(day).subtractDays(28);
    const predicted = predictedPeriodDays(start, { userInputPeriodLength: 3 }).slice(0, 3);
    expect(predicted.map((d) => d.dayKey())).toEqual([day, dayAfter(day, 1), dayAfter(day, 2)]);
  });

  it('reminders planned the afternoon before fire on their calendar days at her time of day', () => {
    // P three days after the change day; planned at 15:00 on the day before it.
    const start = local(day).addDays(3).subtractDays(28);
    const now = DateTime.local(...fields(local(day).subtractDays(1).dayKey()), 15);
    const plan = planReminders([new Cycle('x', start, start)], undefined, now);
    const byId = new Map(plan.schedule.map((r) => [r.id, r.at.toString()]));
    // For 2024-03-10 the period is due on 13 March: reminder 1 falls the day before, on the 12th,
    // and reminder 2 two days after, on the 15th. Both stay at 09:00 on the wall clock, though the
    // change lies between planning and firing.
    expect(byId.get(1)).toBe(`${dayAfter(day, 2)} 09:00:00.000`);
    expect(byId.get(2)).toBe(`${dayAfter(day, 5)} 09:00:00.000`);
  });
});
