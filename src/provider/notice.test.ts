/*
 * Sends changes of the period log through a StateProvider and checks the notice they leave. The
 * device is seeded before the provider is built, and initialize() is awaited so that there are
 * cycles to change. Undo is the function the notice carries, and its effect is judged on the
 * stored `cycles` file, parsed again after it ran, not only on the copy in memory.
 */
import { freshDeviceEachTest } from '../testing/device';
import { seedCycles, seedUser } from '../testing/seed';
import { settled } from '../testing/work';
import { DateTime } from '../utils/DateTime';
import { StateProvider } from './StateProvider';

const device = freshDeviceEachTest();

const ids = (provider: StateProvider) => provider.cycles.map((c) => c.id);

describe('confirmations of her changes', () => {
  it.each([
    [
      'logging',
      (p: StateProvider) => p.logPeriod(DateTime.local(2024, 3, 8)),
      'logic:periodLogged',
    ],
    [
      'saving an edit',
      (p: StateProvider) =>
        p.editPeriod({ id: p.cycles[0].id, endDate: DateTime.local(2024, 2, 12) }),
      'logic:periodSaved',
    ],
  ])('confirm %s, and its Undo leaves the log file as it was', async (_, change, key) => {
    await seedUser(device, { userInputPeriodLength: 5 });
    await seedCycles(device, ['2024-02-09', '2024-02-13']);
    const provider = new StateProvider();
    await provider.initialize();
    const before = JSON.parse(await device.read('cycles'));

    await change(provider);
    expect(provider.notice).toMatchObject({ key });
    // Without this check, a change that stored nothing would pass the comparison after Undo.
    expect(JSON.parse(await device.read('cycles'))).not.toEqual(before);

    await provider.notice?.undo?.();
    await settled();
    expect(JSON.parse(await device.read('cycles'))).toEqual(before);
  });

  it('says nothing was saved instead of confirming when the write fails', async () => {
    await seedUser(device, { userInputPeriodLength: 5 });
    await seedCycles(device, ['2024-02-09', '2024-02-13']);
    const provider = new StateProvider();
    await provider.initialize();
    const { files } =
      jest.requireActual<typeof import('../platform/files.node')>('../platform/files.node');
    // Set up after the seeding and the first load, and for one call only, so that the write that
    // fails belongs to logPeriod.
    jest.spyOn(files, 'writeAtomically').mockRejectedValueOnce(new Error('ENOSPC'));

    await expect(provider.logPeriod(DateTime.local(2024, 3, 8))).rejects.toThrow(
      'Ravelle could not save your change',
    );
    // logPeriod reaches its confirmation only after saveCycle has resolved, so a rejected write
    // leaves no notice.
    expect(provider.notice).toBeNull();
    jest.restoreAllMocks();
  });

  it('undoes a deletion: the same identifier, dates and place in the list, and the same file', async () => {
    await seedUser(device, { userInputPeriodLength: 5 });
    await seedCycles(
      device,
      ['2024-01-12', '2024-01-16'],
      ['2024-02-09', '2024-02-13'],
      ['2024-03-08', '2024-03-12'],
    );
    const provider = new StateProvider();
    await provider.initialize();
    const before = JSON.parse(await device.read('cycles'));
    // Index 1 of three: an Undo that put the period first or appended it at index 2 would break
    // the order checked below.
    const middle = provider.cycles[1];

    await provider.deletePeriod(middle.id);
    expect(ids(provider)).not.toContain(middle.id);
    expect(provider.notice).toMatchObject({ key: 'logic:periodDeleted' });

    await provider.notice?.undo?.();
    await settled();

    const after = JSON.parse(await device.read('cycles'));
    expect(after.cyclesList).toEqual(before.cyclesList);
    expect(after[middle.id]).toEqual(before[middle.id]);
    expect(ids(provider)).toEqual(before.cyclesList);
    expect(provider.cycles[1].endDate.toIso8601String()).toBe(middle.endDate.toIso8601String());
  });

  it('an Undo after the period came back some other way adds nothing', async () => {
    await seedUser(device, { userInputPeriodLength: 5 });
    await seedCycles(device, ['2024-02-09', '2024-02-13']);
    const provider = new StateProvider();
    await provider.initialize();
    const [only] = ids(provider);
    await provider.deletePeriod(only);
    // Held in a variable so that the same function can run twice, whatever the notice is after the
    // first run.
    const undo = provider.notice?.undo;
    await undo?.();
    // Restores the same record at the same place once more; the list must still hold its id once.
    await undo?.();
    expect(JSON.parse(await device.read('cycles')).cyclesList).toEqual([only]);
  });
});
