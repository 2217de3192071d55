import { files } from '../platform/files';
import { freshDevice, pinClock } from '../testing/device';
import { settled } from '../testing/work';
import { DateTime } from '../utils/DateTime';
import { cycleService } from './cycles/CycleService';
import { onboardingService } from './onboarding/OnboardingService';
import { userService } from './user/UserService';

// One action of hers is one rewrite of each file it changes: fewer windows for a crash, and a
// failed write leaves nothing half-saved.

let device: ReturnType<typeof freshDevice>;

beforeEach(async () => {
  device = freshDevice();
  pinClock('2024-03-15T15:00:00');
  await onboardingService.createOnboarding();
  await userService.createUser('Ada');
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Counts the rewrites of each store file while `action` runs. */
async function rewritesDuring(action: () => Promise<unknown>): Promise<Record<string, number>> {
  const counts: Record<string, number> = {};
  const write = files.writeAtomically.bind(files);
  jest.spyOn(files, 'writeAtomically').mockImplementation((path, text) => {
    const name = path.slice(path.lastIndexOf('/') + 1);
    counts[name] = (counts[name] ?? 0) + 1;
    return write(path, text);
  });
  await action();
  return counts;
}

it.each([
  ['logging a period', () => cycleService.saveCycle(DateTime.local(2024, 3, 1))],
  ['deleting a period', () => cycleService.deleteCycle('2024-02-03T00:00:00.000')],
])('%s rewrites the "cycles" file once', async (_, action) => {
  // Each action moves the estimate (28 days, then 27), so the profile changes too.
  await cycleService.saveCycle(DateTime.local(2024, 1, 6));
  await cycleService.saveCycle(DateTime.local(2024, 2, 3));

  const counts = await rewritesDuring(action);

  expect(counts.cycles).toBe(1);
  // The new average goes to the profile, one rewrite of its own file.
  expect(counts.user).toBe(1);
});

it.each([
  ['period length', { userInputPeriodLength: 6, avgPeriodLength: 6 }, { periodLength: true }],
  ['cycle length', { userInputCycleLength: 30, avgCycleLength: 30 }, { cycleLength: true }],
])('a %s step writes the number and the step in one rewrite', async (_, numbers, step) => {
  const counts = await rewritesDuring(() => userService.updateUser(numbers, step));

  expect(counts).toEqual({ user: 1 });
  const file = JSON.parse(await device.read('user'));
  expect(file.onboarding).toMatchObject(step);
  expect(file.currentUser).toMatchObject(numbers);
});

it('creates the profile and marks the name step in one rewrite', async () => {
  device.restart();
  await device.write('user', '');
  await onboardingService.createOnboarding();

  const counts = await rewritesDuring(() => userService.createUser('Grace'));

  expect(counts).toEqual({ user: 1 });
  expect(JSON.parse(await device.read('user')).onboarding.name).toBe(true);
});

it('finds the store opened after a restart, not the one it first used', async () => {
  await cycleService.saveCycle(DateTime.local(2024, 3, 1));
  // The reminder replan that logging starts reads the log too; it must not reach the new store
  // before the file below is written.
  await settled();
  const before = cycleService.store;
  device.restart();
  await device.write('cycles', '{}');

  expect(cycleService.store).not.toBe(before);
  expect(await cycleService.getCyclesList()).toEqual([]);
});
