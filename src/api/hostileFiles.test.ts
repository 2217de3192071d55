/*
 * Writes odd "cycles" and "user" files straight onto a device, then reads them through the cycle
 * and user services. Content that breaks a rule must reject with a `StoreDataError`, whose wording
 * is checked through `messageOf`. Unusual but valid content must still load, and a save that meets
 * an unreadable list must leave the file as it was.
 */
import { messageOf } from '../i18n/messageOf';
import { freshDevice } from '../testing/device';
import { DateTime } from '../utils/DateTime';
import { cycleService } from './cycles/CycleService';
import { StoreDataError } from './storage/RecordStore';
import { userService } from './user/UserService';

// Files the app did not write: each fault fails like a damaged file, naming the file and the
// field, rather than showing a wrong history, hanging or throwing a RangeError.

let device: ReturnType<typeof freshDevice>;

beforeEach(() => {
  device = freshDevice();
});

/**
 * Serves as both the identifier and the start date of the one period these files hold.
 */
const id = '2024-03-01T00:00:00.000';
/**
 * The default end makes a period of five days, 1 to 5 March, counting both ends.
 */
const period = (endDate = '2024-03-05T00:00:00.000') => ({ id, startDate: id, endDate });
/**
 * `numbers` is raw JSON text with its own leading comma, so a row can hold literals like -28.0
 * exactly as typed; an empty text adds no field.
 */
const profile = (numbers: string) => `{"currentUser":{"id":"u","name":"Ada"${numbers}}}`;

describe('a "cycles" file the app did not write', () => {
  // The first three rows damage the list while the period is sound; the last has a sound list and
  // a period that is far too long.
  it.each([
    [
      'a "cyclesList" that is a text',
      { cyclesList: id, [id]: period() },
      '"cyclesList"',
      'not a list',
    ],
    [
      'a "cyclesList" that is an object',
      { cyclesList: { 0: id }, [id]: period() },
      '"cyclesList"',
      'not a list',
    ],
    [
      'a "cyclesList" listing a number',
      { cyclesList: [id, 7], [id]: period() },
      '"cyclesList"',
      'not an identifier',
    ],
    [
      'a period of 100000 days',
      { cyclesList: [id], [id]: period('2297-12-14T00:00:00.000') },
      `"${id}"`,
      '"endDate" lies 100000 days after "startDate"',
    ],
  ])('with %s fails naming the file and the field', async (_, content, entry, why) => {
    await device.write('cycles', JSON.stringify(content));

    // Not awaited yet, because the same rejection is examined twice: for its class, then for its
    // words.
    const failure = cycleService.getSortedCycles();

    await expect(failure).rejects.toBeInstanceOf(StoreDataError);
    const words = await failure.catch((e: unknown) => messageOf(e));
    expect(words).toContain(`The "cycles" file holds an entry ${entry}`);
    expect(words).toContain(why);
  });

  it('shows an identifier listed twice once', async () => {
    await device.write('cycles', JSON.stringify({ cyclesList: [id, id], [id]: period() }));

    expect((await cycleService.getSortedCycles()).map((c) => c.id)).toEqual([id]);
    // Five dates, not ten: the repeated identifier must not count its days twice.
    expect(await cycleService.getAllDatesOfPeriods()).toHaveLength(5);
  });

  it('never hides earlier periods behind a list it could not read', async () => {
    await device.write('cycles', JSON.stringify({ cyclesList: 'broken', [id]: period() }));
    // A readable profile, so the refusal below comes from the list in "cycles".
    await device.write('user', profile(''));

    await expect(cycleService.saveCycle(DateTime.local(2024, 3, 10))).rejects.toBeInstanceOf(
      StoreDataError,
    );
    // Had the save taken the unreadable list for an empty one, the new period alone would now
    // stand here and the earlier one would be lost from the list.
    expect(JSON.parse(await device.read('cycles')).cyclesList).toBe('broken');
  });
});

describe('a "user" file the app did not write', () => {
  it.each([
    ['a period length of 100000', ',"userInputPeriodLength":100000', '"userInputPeriodLength"'],
    ['a period length of 0', ',"userInputPeriodLength":0', '"userInputPeriodLength"'],
    ['a cycle length of 100', ',"userInputCycleLength":100', '"userInputCycleLength"'],
    ['an average of 1e300', ',"avgCycleLength":1e300', '"avgCycleLength"'],
    ['a negative average', ',"avgCycleLength":-28.0', '"avgCycleLength"'],
    ['an average period of 1e6', ',"avgPeriodLength":1000000.0', '"avgPeriodLength"'],
  ])('with %s fails naming the field', async (_, numbers, field) => {
    await device.write('user', profile(numbers));
    // This file is sound, so the failure can only come from the profile, which the prediction also
    // reads.
    await device.write('cycles', JSON.stringify({ cyclesList: [id], [id]: period() }));

    const failure = cycleService.getPredictedPeriodDates();

    await expect(failure).rejects.toBeInstanceOf(StoreDataError);
    expect(await failure.catch((e: unknown) => messageOf(e))).toContain(
      `The "user" file holds an entry "currentUser" that cannot be read: ${field}`,
    );
  });

  // The accepted side of the limits: a typed cycle length of 99 passes where 100 is refused above,
  // and an average may be fractional and far longer than a typed length.
  it.each([
    ['the longest typed lengths', ',"userInputPeriodLength":99,"userInputCycleLength":99'],
    ['a long average the app could have written', ',"avgCycleLength":3650.5'],
  ])('reads %s', async (_, numbers) => {
    await device.write('user', profile(numbers));
    await expect(userService.getUser()).resolves.toBeDefined();
  });
});
