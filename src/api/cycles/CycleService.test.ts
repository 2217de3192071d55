/*
 * Drives the period log service against a seeded device and compares what it leaves behind: the
 * text of the "cycles" store, the list of ids, the stored average, the recorded events and the
 * debug log. Profile and periods are seeded first, since saving stops early without a profile. A
 * service is then created and its operation awaited, after which the results are read back through
 * the service or straight from the device. Reminder planning starts without being awaited, so its
 * outcome has to be polled for, and the closing test restarts the device to compare the log before
 * and after.
 */
import { statSync } from 'node:fs';

import { debugLinesForTests } from '../../platform/debugLog';
import {
  device,
  eventually,
  events,
  flush,
  id,
  local,
  seedCycles,
  seedUser,
  storedAverage,
  summary,
  type Profile,
} from '../../testing/cycleServiceLog';
import { DateTime } from '../../utils/DateTime';
import { CycleService } from './CycleService';

describe('saveCycle', () => {
  // The end is the start plus the length minus one, because the first day counts: a length of 7
  // from 5 March ends on the 11th, and a length of 1 ends on the day it starts. With no typed
  // length the period lasts 5 days.
  it.each([
    ['2024-03-05', undefined, '2024-03-09T00:00:00.000'],
    ['2024-03-05', 1, '2024-03-05T00:00:00.000'],
    ['2024-03-05', 7, '2024-03-11T00:00:00.000'],
    // Clocks go back on 3 November in New York: the end stays at midnight of the 5th.
    ['2024-11-01', 5, '2024-11-05T00:00:00.000'],
  ])('logs %s with period length %s, ending %s', async (day, length, end) => {
    // The clock must stand after the latest start in the table, 1 November, because saveCycle
    // returns without storing anything for a day that has not begun.
    jest.setSystemTime(new Date('2024-12-01T12:00:00'));
    await seedUser(length === undefined ? {} : { userInputPeriodLength: length });
    const service = new CycleService();
    await service.saveCycle(local(day));

    // Comparing the whole store, not just the new entry, also proves that no other key was
    // written.
    expect(JSON.parse(await device.read('cycles'))).toEqual({
      [id(day)]: { id: id(day), startDate: id(day), endDate: end },
      cyclesList: [id(day)],
    });
    expect(debugLinesForTests()).toEqual(
      expect.arrayContaining([`saveCycle ${day} 00:00:00.000`, 'addCycleToList']),
    );
    expect(events()).toEqual(['save_cycle']);
  });

  // Midnight is built from the date's own year, month and day with no zone conversion. So 01:30
  // UTC on 6 March is logged as the 6th even where local clocks still show the 5th.
  it.each([
    ['18:30 local', DateTime.local(2024, 3, 5, 18, 30), '2024-03-05'],
    ['a UTC time, read on its own calendar day', DateTime.utc(2024, 3, 6, 1, 30), '2024-03-06'],
  ])('moves %s to local midnight', async (_, day, expectedDay) => {
    await seedUser();
    const service = new CycleService();
    await service.saveCycle(day);
    expect(await service.getCyclesList()).toEqual([id(expectedDay)]);
    const cycle = await service.getCycleById(id(expectedDay));
    expect(cycle?.startDate.toIso8601String()).toBe(id(expectedDay));
  });

  // The day is cut to midnight before it is compared with the clock. At 15:00 on the 15th that
  // day's midnight has passed and is accepted, while midnight of the 16th is still ahead, so the
  // call returns before it touches the store or records an event.
  it.each([
    ['today', [id('2024-03-15')], DateTime.local(2024, 3, 15), ['save_cycle']],
    ['tomorrow', [], DateTime.local(2024, 3, 16), []],
  ])('for %s lists %j', async (_, list, day, recorded) => {
    jest.setSystemTime(new Date('2024-03-15T15:00:00'));
    await seedUser();
    const service = new CycleService();
    await service.saveCycle(day);
    expect(await service.getCyclesList()).toEqual(list);
    // A logged period takes two keys, its own id and the list; a refused day must leave neither.
    expect(service.store.keys()).toHaveLength(list.length === 0 ? 0 : 2);
    expect(events()).toEqual(recorded);
  });

  it('stores nothing and records nothing without a profile', async () => {
    const service = new CycleService();
    await service.saveCycle(local('2024-03-05'));
    expect(await device.read('cycles')).toBe('{}');
    expect(events()).toEqual([]);
  });

  it('writes each period before the list that names it', async () => {
    await seedUser();
    const service = new CycleService();
    await service.saveCycle(local('2024-03-05'));
    await service.saveCycle(local('2024-04-02'));
    // The exact text pins the key order. The first save adds the period, then the list. The second
    // replaces the list where it stands and adds its own period after it, which is why the April
    // entry comes last.
    expect(await device.read('cycles')).toBe(
      '{"2024-03-05T00:00:00.000":{"id":"2024-03-05T00:00:00.000","startDate":"2024-03-05T00:00:00.000","endDate":"2024-03-09T00:00:00.000"},' +
        '"cyclesList":["2024-03-05T00:00:00.000","2024-04-02T00:00:00.000"],' +
        '"2024-04-02T00:00:00.000":{"id":"2024-04-02T00:00:00.000","startDate":"2024-04-02T00:00:00.000","endDate":"2024-04-06T00:00:00.000"}}',
    );
  });
});

describe('saveCycle on a day whose id is taken', () => {
  it('keeps a period that was moved away from that day and lists a new id', async () => {
    await seedUser();
    const service = new CycleService();
    await service.saveCycle(local('2024-03-05'));
    // Only the dates move. The record stays under the id of 5 March although it now starts on the
    // 10th, so that id is still taken when the 5th is logged again.
    await service.updateCycle({
      id: id('2024-03-05'),
      startDate: local('2024-03-10'),
      endDate: local('2024-03-14'),
    });
    await service.saveCycle(local('2024-03-05'));

    // The two reads differ in order: the list keeps the order of logging, while the sorted log
    // puts the suffixed period first because it starts on the 5th, ahead of the moved one on the
    // 10th.
    expect(await service.getCyclesList()).toEqual([id('2024-03-05'), `${id('2024-03-05')}#2`]);
    expect(summary(await service.getSortedCycles())).toEqual([
      [`${id('2024-03-05')}#2`, id('2024-03-05'), id('2024-03-09')],
      // Read back as the day's first instant: 01:00 where a zone skips that midnight.
      [id('2024-03-05'), local('2024-03-10').toIso8601String(), id('2024-03-14')],
    ]);
  });

  // An id counts as taken when it is listed or when something is stored under it; either alone is
  // enough. Suffixes start at #2 and go up until one is free, so a list holding both the plain id
  // and #2 leads to #3.
  it.each([
    ['stored and listed', '#2', [id('2024-03-05')], [id('2024-03-05')]],
    ['listed without a stored period', '#2', [id('2024-03-05')], []],
    ['stored but never listed', '#2', [], [id('2024-03-05')]],
    ['taken with its first suffix too', '#3', [id('2024-03-05'), `${id('2024-03-05')}#2`], []],
  ])('when the id is %s, gives suffix %s', async (_, suffix, listed, stored) => {
    const content: Record<string, unknown> = { cyclesList: listed };
    for (const key of stored) {
      content[key] = { id: key, startDate: id('2024-03-10'), endDate: id('2024-03-14') };
    }
    await device.write('cycles', JSON.stringify(content));
    await seedUser();
    const service = new CycleService();
    await service.saveCycle(local('2024-03-05'));

    const newId = id('2024-03-05') + suffix;
    expect(await service.getCyclesList()).toEqual([...listed, newId]);
    expect((await service.getCycleById(newId))?.startDate.toIso8601String()).toBe(id('2024-03-05'));
    // A stored period must still start on 10 March. Had the new one reused its key, it would now
    // start on the 5th and the earlier record would be lost.
    for (const key of stored) {
      expect((await service.getCycleById(key))?.startDate.toIso8601String()).toBe(
        local('2024-03-10').toIso8601String(),
      );
    }
  });
});

describe('deleteCycle', () => {
  // The two periods lie 40 days apart, matching the stored average. Deleting the later one leaves
  // no complete cycle to measure, so the average falls back to the typed length, or to 29 when
  // none was typed.
  it.each([
    ['an average far from the usual 29 days', 29, { avgCycleLength: '40.0' }],
    ['a typed cycle length', 31, { userInputCycleLength: 31, avgCycleLength: '40.0' }],
  ] as [string, number, Profile][])(
    'down to one period replaces %s by %s',
    async (_, expected, profile) => {
      await seedUser(profile);
      await seedCycles([
        ['2024-03-01', '2024-03-05'],
        ['2024-04-10', '2024-04-14'],
      ]);
      await new CycleService().deleteCycle(id('2024-04-10'));
      expect(await storedAverage()).toBe(expected);
      expect(debugLinesForTests()).toContain(
        'Insufficient data to calculate an average cycle length.',
      );
    },
  );

  it('removes the period and its first listing, keeping the order of the rest', async () => {
    await seedUser({ avgCycleLength: '28.0' });
    // Seeded out of date order on purpose: after the deletion the list must still read April, then
    // March, which a list sorted by date would not.
    await seedCycles([
      ['2024-04-26', '2024-04-30'],
      ['2024-03-01', '2024-03-05'],
      ['2024-03-29', '2024-04-02'],
    ]);
    const service = new CycleService();
    await service.deleteCycle(id('2024-03-29'));
    // One 56-day gap, most likely a period not logged: far from the usual, it counts less.
    expect(await storedAverage()).toBeCloseTo(32.18, 2);

    expect(await service.getCyclesList()).toEqual([id('2024-04-26'), id('2024-03-01')]);
    expect(await service.getCycleById(id('2024-03-29'))).toBeUndefined();
    expect(events()).toEqual(['delete_cycle']);
  });
});

describe('updateCycle', () => {
  it('returns nothing, records nothing and writes nothing for an unknown id', async () => {
    await seedCycles([['2024-03-05', '2024-03-09']]);
    const service = new CycleService();
    // Waits until the store is open, so that nothing done while opening it can fall between the
    // two readings of the file.
    await service.store.whenReady();
    // The inode is compared along with the text because a rewrite that swaps in a new file would
    // show there even if the content came out identical.
    const before = {
      text: await device.read('cycles'),
      inode: statSync(device.file('cycles')).ino,
    };

    expect(
      await service.updateCycle({ id: id('2024-03-06'), startDate: local('2024-03-01') }),
    ).toBeUndefined();
    expect({
      text: await device.read('cycles'),
      inode: statSync(device.file('cycles')).ino,
    }).toEqual(before);
    expect(events()).toEqual([]);
  });

  // Unlike saveCycle, an update does not cut the time of day: 13:00 on 4 March is stored as 13:00.
  // A date left out of the change is taken from the stored period.
  it.each([
    [
      'a start date',
      { startDate: DateTime.local(2024, 3, 4, 13) },
      ['2024-03-04T13:00:00.000', id('2024-03-09')],
    ],
    ['an end date', { endDate: local('2024-03-02') }, [id('2024-03-05'), id('2024-03-02')]],
  ])('stores %s as given, keeping the rest and the id', async (_, change, [start, end]) => {
    await seedCycles([['2024-03-05', '2024-03-09']]);
    const service = new CycleService();
    const updated = await service.updateCycle({ id: id('2024-03-05'), ...change });

    expect(summary(updated ? [updated] : [])).toEqual([[id('2024-03-05'), start, end]]);
    expect(summary(await service.getSortedCycles())).toEqual([[id('2024-03-05'), start, end]]);
    expect(await service.getCyclesList()).toEqual([id('2024-03-05')]);
    expect(events()).toEqual(['update_cycle']);
  });
});

describe('reading the log', () => {
  it('gives an empty list when nothing is listed', async () => {
    await device.write('cycles', '{}');
    expect(await new CycleService().getCyclesList()).toEqual([]);
  });

  // Both a and c start on 1 March, and a is listed first, so it stays ahead of c; b starts in
  // April and goes last although it heads the list. The id "gone" has no record and drops out
  // without an error.
  it('sorts by start, keeps logged order for equal starts and skips unstored ids', async () => {
    await device.write(
      'cycles',
      JSON.stringify({
        cyclesList: ['b', 'gone', 'a', 'c'],
        a: { id: 'a', startDate: id('2024-03-01'), endDate: id('2024-03-05') },
        b: { id: 'b', startDate: id('2024-04-01'), endDate: id('2024-04-05') },
        c: { id: 'c', startDate: id('2024-03-01'), endDate: id('2024-03-03') },
      }),
    );
    const cycles = await new CycleService().getSortedCycles();
    expect(cycles.map((c) => c.id)).toEqual(['a', 'c', 'b']);
  });

  // One entry that is not a string makes the whole read fail, rather than being skipped like an id
  // with no record.
  it('fails with a message naming the file when the list holds something else', async () => {
    await device.write('cycles', '{"cyclesList":["a",3]}');
    await expect(new CycleService().getSortedCycles()).rejects.toMatchObject({
      code: 'entryUnreadable',
      values: { file: 'cycles', key: 'cyclesList' },
    });
  });
});

describe('getCycleFromDate', () => {
  // Two overlapping periods, the later one logged first.
  beforeEach(() =>
    seedCycles([
      ['2024-03-08', '2024-03-14'],
      ['2024-03-05', '2024-03-09'],
    ]),
  );

  // Whole days are compared and both end days belong to the period. The search runs in start
  // order, so 8 and 9 March, which lie in both periods, give the one starting on the 5th although
  // it was logged second.
  it.each([
    ['the first start day', id('2024-03-05'), local('2024-03-05')],
    ['a day between, at 18:30', id('2024-03-05'), DateTime.local(2024, 3, 7, 18, 30)],
    ['a day in both, taking the earlier start', id('2024-03-05'), local('2024-03-08')],
    ['the first end day, also in the second', id('2024-03-05'), local('2024-03-09')],
    ['a day only in the second', id('2024-03-08'), local('2024-03-10')],
    ['a UTC day only in the second', id('2024-03-08'), DateTime.utc(2024, 3, 10)],
    ['the second end day', id('2024-03-08'), local('2024-03-14')],
    ['the day after the last end', undefined, local('2024-03-15')],
    ['the day before the first start', undefined, local('2024-03-04')],
  ])('on %s finds %s', async (_, expected, day) => {
    expect((await new CycleService().getCycleFromDate(day))?.id).toBe(expected);
  });
});

describe('work started without waiting', () => {
  it.each([
    ['saveCycle', (s: CycleService) => s.saveCycle(local('2024-03-05'))],
    [
      'updateCycle',
      (s: CycleService) => s.updateCycle({ id: id('2024-03-01'), endDate: local('2024-03-04') }),
    ],
    ['deleteCycle', (s: CycleService) => s.deleteCycle(id('2024-03-01'))],
  ])(
    'after %s plans the reminders once, and a failed plan only reaches the log',
    async (_, operation) => {
      // Spying on the prototype reaches the service created further down. The planned failure must
      // not make the awaited operation reject.
      const plan = jest
        .spyOn(CycleService.prototype, 'scheduleNextCycleNotifications')
        .mockRejectedValue(new Error('scheduler unavailable'));
      // The saveCycle case needs this profile: without one it returns before any planning begins.
      await seedUser();
      await seedCycles([['2024-03-01', '2024-03-05']]);
      const service = new CycleService();
      await operation(service);
      // The operation may resolve before the rejected plan has reached the log, so the check is
      // repeated until the line appears.
      await eventually(() =>
        expect(debugLinesForTests()).toContain(
          'scheduleNextCycleNotifications failed: scheduler unavailable',
        ),
      );
      expect(plan).toHaveBeenCalledTimes(1);
      // The flag tells planning that the log changed, so a reminder due today is cancelled too.
      expect(plan).toHaveBeenCalledWith({ afterChange: true });
    },
  );
});

it('reads back the same log in the same order after a restart', async () => {
  await seedUser();
  const service = new CycleService();
  // The steps below mix what a reopened log could get wrong: logging out of date order, a period
  // moved off its id, a suffixed id and a deletion.
  for (const day of ['2024-04-02', '2024-03-05', '2024-04-30']) {
    await service.saveCycle(local(day));
  }
  await service.updateCycle({ id: id('2024-03-05'), startDate: local('2024-03-10') });
  await service.saveCycle(local('2024-03-05'));
  await service.deleteCycle(id('2024-04-30'));
  await flush();
  const before = {
    list: await service.getCyclesList(),
    sorted: summary(await service.getSortedCycles()),
  };

  const storeBefore = service.store;
  device.restart();
  const reopened = new CycleService();
  // A different store object shows that the second service does not simply read the first one's
  // memory.
  expect(reopened.store).not.toBe(storeBefore);
  expect({
    list: await reopened.getCyclesList(),
    sorted: summary(await reopened.getSortedCycles()),
  }).toEqual(before);
  // Checks the earlier state against fixed ids, since two equally wrong or empty logs would also
  // match each other.
  expect(before.list).toEqual([id('2024-04-02'), id('2024-03-05'), `${id('2024-03-05')}#2`]);
});
