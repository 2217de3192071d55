/*
 * Checks NotificationsService through the requests that end up pending in the scheduler's test
 * store, and through spies on the scheduler for the permission question. The clock is frozen, so a
 * moment given in hours from now can be compared to the millisecond.
 */
import { debugLinesForTests } from '../../platform/debugLog';
import { pendingForTests, scheduler } from '../../platform/scheduler';
import { DateTime } from '../../utils/DateTime';
import { NotificationsService } from './NotificationsService';

const HOUR_MS = 3_600_000;
/**
 * Counts elapsed time, not calendar days: 36 hours is 129,600,000 ms even if the clocks change in
 * between.
 */
const inHours = (hours: number) => DateTime.fromMilliseconds(Date.now() + hours * HOUR_MS);

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2024-03-09T15:00:00') });
});

// The spies sit on the shared scheduler object and would otherwise reach into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('zonedScheduleNotification', () => {
  it.each([
    ['a moment past', -24],
    ['the current moment', 0],
  ])('skips %s: it would show at once', async (_, hours) => {
    await new NotificationsService().zonedScheduleNotification(3, 'title', 'body', inHours(hours));

    expect(pendingForTests.size).toBe(0);
  });

  it.each([
    ['an hour', 1],
    ['a day and a half', 36],
  ])('schedules %s ahead at exactly that moment', async (_, hours) => {
    await new NotificationsService().zonedScheduleNotification(3, 'title', 'body', inHours(hours));

    // The id goes in as the number 3 and is pending as the string '3'.
    expect([...pendingForTests.values()]).toEqual([
      { id: '3', title: 'title', body: 'body', at: Date.now() + hours * HOUR_MS },
    ]);
  });

  it('keeps one pending request per identifier', async () => {
    const service = new NotificationsService();
    await service.zonedScheduleNotification(0, 'first', 'a', inHours(48));
    // The later request replaces the earlier one under the same id, and 0 has to work as an id
    // like any other.
    await service.zonedScheduleNotification(0, 'second', 'b', inHours(72));

    expect(await service.getScheduledNotifications()).toEqual([{ id: '0' }]);
    expect(pendingForTests.get('0')?.title).toBe('second');
  });

  it('cancels what is pending under the given ids and nothing else', async () => {
    const service = new NotificationsService();
    for (const id of [0, 1, 2]) await service.zonedScheduleNotification(id, 't', 'b', inHours(48));

    // Nothing is pending under 5; cancelling it must neither fail nor touch id 1.
    await service.cancelNotifications([0, 2, 5]);

    expect(await service.getScheduledNotifications()).toEqual([{ id: '1' }]);
  });
});

describe('requestPermissions', () => {
  it('asks the device and calls back after the answer', async () => {
    const order: string[] = [];
    jest.spyOn(scheduler, 'requestPermission').mockImplementation(async () => {
      order.push('asked');
    });

    await new NotificationsService().requestPermissions(() => order.push('done'));

    expect(order).toEqual(['asked', 'done']);
  });

  it('moves on when the question itself fails', async () => {
    jest.spyOn(scheduler, 'requestPermission').mockRejectedValue(new Error('no activity'));
    const onDone = jest.fn();

    // The failure is logged instead of thrown, and the callback still runs once, so a caller
    // waiting on it is not left hanging.
    await expect(new NotificationsService().requestPermissions(onDone)).resolves.toBeUndefined();

    expect(onDone).toHaveBeenCalledTimes(1);
    expect(debugLinesForTests()).toEqual(['requestPermissions failed: no activity']);
  });
});
