/*
 * Runs the profile service, the onboarding service and the choice of the start screen against a
 * test device, and checks both the results and the text left in the "user" file. The profile and
 * the onboarding record share that file, so several cases create the onboarding record first,
 * because creating a profile also marks its name step. Services are built anew for nearly each
 * call, so what carries over between calls comes from the stores and not from a service object.
 */
import { sentForTests } from '../../platform/analytics';
import { debugLinesForTests } from '../../platform/debugLog';
import { freshDevice } from '../../testing/device';
import { getAppStartNavigation } from '../../appStartNavigation';
import { OnboardingService } from '../onboarding/OnboardingService';
import { UserService } from './UserService';

let device: ReturnType<typeof freshDevice>;
beforeEach(() => {
  device = freshDevice();
});

/**
 * The third group must begin with 4 (the version) and the fourth with 8, 9, a or b (the variant),
 * as in a random UUID.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
/**
 * Parsing turns 28.0 into 28, so the cases that care about the decimal point read the raw text
 * instead.
 */
const stored = async () => JSON.parse(await device.read('user'));

describe('UserService', () => {
  it('creates the profile with a fresh id and marks the name step', async () => {
    await new OnboardingService().createOnboarding();
    // The blank name is stored as it is: the service neither trims nor refuses it.
    await new UserService().createUser('   ');
    const file = await stored();
    expect(file.currentUser).toEqual({
      id: expect.stringMatching(UUID_V4),
      name: '   ',
      avgCycleLength: null,
      avgPeriodLength: null,
      userInputCycleLength: null,
      userInputPeriodLength: null,
    });
    expect(file.onboarding.name).toBe(true);
  });

  it('changes nothing when a profile exists', async () => {
    await device.write(
      'user',
      '{"currentUser":{"id":"u","name":"Ada"},"onboarding":{"name":false,"lastCycle":false,"periodLength":false,"cycleLength":false,"enableNotifications":false}}',
    );
    // Compared as raw text, so even a rewrite with the same values in another format would show.
    // The second call does not throw; it logs a line and returns.
    const before = await device.read('user');
    await new UserService().createUser('Grace');
    expect(await device.read('user')).toBe(before);
    expect(debugLinesForTests()).toContain('Error user already exists.');
  });

  it('fails after writing the profile when there is no onboarding record to mark', async () => {
    await expect(new UserService().createUser('Ada')).rejects.toThrow(
      'Error updating onboarding: Error updating onboarding: no onboarding exists.',
    );
    // createUser saves the profile alone before it passes the error on, so the name survives
    // although the step could not be marked.
    expect((await stored()).currentUser.name).toBe('Ada');
  });

  it('updates only the given numbers, reals with a decimal point', async () => {
    await new OnboardingService().createOnboarding();
    await new UserService().createUser('Ada');
    const before = (await stored()).currentUser;
    // The averages are written as reals and the typed length as a whole number, so the same 6
    // appears below as 6.0 and as 6.
    await new UserService().updateUser({
      avgCycleLength: 29.5,
      userInputPeriodLength: 6,
      avgPeriodLength: 6,
    });
    // Replaces 29.5 alone; fields left out of an update keep their stored value. The call after
    // it, with no fields, must leave the profile as it is.
    await new UserService().updateUser({ avgCycleLength: 28 });
    await new UserService().updateUser();
    const text = await device.read('user');
    expect(text).toContain(
      `"currentUser":{"id":"${before.id}","name":"Ada","avgCycleLength":28.0,"avgPeriodLength":6.0,"userInputCycleLength":null,"userInputPeriodLength":6}`,
    );
  });

  it('refuses to update a profile that does not exist, writing nothing', async () => {
    // The prefix appears twice because the error is thrown inside the try block, whose catch puts
    // the same words in front again.
    await expect(new UserService().updateUser({ avgCycleLength: 28 })).rejects.toThrow(
      'Error updating user: Error updating user: no user exists.',
    );
    expect(await device.read('user')).toBe('{}');
  });

  it('names the file when the stored profile has the wrong shape', async () => {
    // A typed length must be written without a decimal point, so 28.0 is refused although its
    // value is whole.
    await device.write(
      'user',
      '{"currentUser":{"id":"u","name":"Ada","userInputCycleLength":28.0}}',
    );
    const fault = {
      code: 'entryUnreadable',
      values: {
        file: 'user',
        key: 'currentUser',
        detail:
          '"userInputCycleLength" must be a whole number or null, but it has a fraction part.',
      },
    };
    await expect(new UserService().getUser()).rejects.toMatchObject(fault);
    // Updating goes on with the file's own fault, for the screen to name the file.
    await expect(new UserService().updateUser({ avgCycleLength: 1 })).rejects.toMatchObject(fault);
    // The failed update must leave the damaged record as it was, not replace it with a repaired
    // one.
    expect(await device.read('user')).toContain('28.0');
  });

  it('draws the user id once, keeps it across a restart and identifies the user with it', async () => {
    expect(await new UserService().getUserId()).toBeUndefined();
    await new UserService().generateUserId();
    const id = await new UserService().getUserId();
    expect(id).toMatch(UUID_V4);
    device.restart();
    expect(await new UserService().getUserId()).toBe(id);
    // generateUserId does not wait for identifyUser, so the test gives up one turn for pending
    // promise callbacks before it looks at what was sent.
    await Promise.resolve();
    // Exactly one entry: reading the id, before or after the restart, identifies nobody again.
    expect(sentForTests).toEqual([{ kind: 'identify', name: id, properties: { distinct_id: id } }]);
  });
});

describe('OnboardingService', () => {
  it('creates the record once; later calls log and change nothing', async () => {
    await new OnboardingService().createOnboarding();
    await new OnboardingService().updateOnboarding({ lastCycle: true });
    // Had this second call written a new record, `lastCycle` would be back to false.
    await new OnboardingService().createOnboarding();
    expect((await stored()).onboarding).toEqual({
      name: false,
      lastCycle: true,
      periodLength: false,
      cycleLength: false,
      enableNotifications: false,
    });
    expect(debugLinesForTests()).toContain('Error onboarding already exists.');
  });

  it('refuses to update before the record exists', async () => {
    await expect(new OnboardingService().updateOnboarding({ name: true })).rejects.toThrow(
      'Error updating onboarding: Error updating onboarding: no onboarding exists.',
    );
  });

  it("passes on the file's fault of a damaged record when creating", async () => {
    // A record with only one of its five flags counts as damaged, not as absent, so creation
    // rejects instead of logging that one exists.
    await device.write('user', '{"onboarding":{"name":true}}');
    await expect(new OnboardingService().createOnboarding()).rejects.toMatchObject({
      code: 'entryUnreadable',
      values: { file: 'user', key: 'onboarding' },
    });
  });
});

describe('getAppStartNavigation', () => {
  // Takes the flags in the order of the first-run screens, so a row of the table reads from left
  // to right as progress.
  const flags = (
    name: boolean,
    lastCycle: boolean,
    periodLength: boolean,
    cycleLength: boolean,
    enable: boolean,
  ) =>
    JSON.stringify({
      onboarding: { name, lastCycle, periodLength, cycleLength, enableNotifications: enable },
    });

  // The first flag that is false decides. In the second row all later steps are done and the name
  // step still wins; in the fourth, two later steps are open and the earliest is chosen. An empty
  // file has no record at all and leads to the welcome screen.
  it.each([
    ['{}', 'WelcomeView'],
    [flags(false, true, true, true, true), 'NamePickerView'],
    [flags(true, false, false, true, false), 'LastCyclePickerView'],
    [flags(true, true, false, false, false), 'PeriodLengthPickerView'],
    [flags(true, true, true, false, true), 'CycleLengthPickerView'],
    [flags(true, true, true, true, false), 'EnableNotificationsView'],
    [flags(true, true, true, true, true), 'HomeView'],
  ])('%s opens %s', async (text, screen) => {
    await device.write('user', text);
    expect(await getAppStartNavigation()).toBe(screen);
  });

  // Broken text must reject rather than pass for a first start, which would send an existing user
  // to the welcome screen.
  it('fails when the record cannot be read', async () => {
    await device.write('user', '{"onboarding":');
    await expect(getAppStartNavigation()).rejects.toThrow('its text is not valid JSON');
  });
});
