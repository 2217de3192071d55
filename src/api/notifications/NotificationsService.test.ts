import { debugLinesForTests } from '../../platform/debugLog';
import { pendingForTests, scheduler } from '../../platform/scheduler';
import { MICROSECONDS_PER_DAY, NotificationsService } from './NotificationsService';

const HOUR_US = 3_600_000_000;

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2024-03-09T15:00:00') });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('zonedScheduleNotification', () => {
  it.each([
    ['a negative delay', -MICROSECONDS_PER_DAY],
    ['no delay', 0],
    ['23 hours', 23 * HOUR_US],
  ])('skips %s: a reminder is set at least one whole day ahead', async (_, delay) => {
    await new NotificationsService().zonedScheduleNotification(3, 'title', 'body', delay);

    expect(pendingForTests.size).toBe(0);
  });

  it.each([
    ['one day', MICROSECONDS_PER_DAY],
    ['a day and a half', 36 * HOUR_US],
  ])('schedules %s ahead at exactly that duration from now', async (_, delay) => {
    await new NotificationsService().zonedScheduleNotification(3, 'title', 'body', delay);

    expect([...pendingForTests.values()]).toEqual([
      { id: '3', title: 'title', body: 'body', at: Date.now() + delay / 1000 },
    ]);
  });

  it('keeps one pending request per identifier', async () => {
    const service = new NotificationsService();
    await service.zonedScheduleNotification(0, 'first', 'a', 2 * MICROSECONDS_PER_DAY);
    await service.zonedScheduleNotification(0, 'second', 'b', 3 * MICROSECONDS_PER_DAY);

    expect(await service.getScheduledNotifications()).toEqual([{ id: '0' }]);
    expect(pendingForTests.get('0')?.title).toBe('second');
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

    await expect(new NotificationsService().requestPermissions(onDone)).resolves.toBeUndefined();

    expect(onDone).toHaveBeenCalledTimes(1);
    expect(debugLinesForTests()).toEqual(['requestPermissions failed: no activity']);
  });
});
