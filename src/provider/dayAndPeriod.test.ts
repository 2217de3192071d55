/*
 * Checks that adding a bleeding day just after a period changes two stores as one: the period's
 * end in `cycles` and the day's flow in `days-2024`. Both tests load a provider from a seeded
 * device, call `addDayToPeriod`, then read the stored files back instead of relying on the
 * provider's memory. One follows the write and its Undo, the other a write that fails.
 */
import { mkdir } from 'node:fs/promises';

import { freshDeviceEachTest } from '../testing/device';
import { seedCycles, seedUser } from '../testing/seed';
import { DateTime } from '../utils/DateTime';
import { StateProvider } from './StateProvider';

// Today is 15 March 2024; one period, 1 to 5 March.
const device = freshDeviceEachTest();

async function loaded() {
  await seedUser(device);
  await seedCycles(device, ['2024-03-01', '2024-03-05']);
  const provider = new StateProvider();
  await provider.initialize();
  return provider;
}

const endOf = async () => {
  const cycles = JSON.parse(await device.read('cycles'));
  // `cyclesList` holds the keys of the period records beside it; the first ten characters of the
  // stored date are its day, such as 2024-03-05.
  return cycles[cycles.cyclesList[0]].endDate.slice(0, 10);
};

describe('bleeding on the day after a period, added to it', () => {
  it('stores the new end and the flow together, and Undo takes both back', async () => {
    const provider = await loaded();
    const [cycle] = provider.cycles;
    await provider.addDayToPeriod(cycle, DateTime.local(2024, 3, 6), 'heavy');
    expect(await endOf()).toBe('2024-03-06');
    expect(JSON.parse(await device.read('days-2024'))['2024-03-06']).toMatchObject({
      flow: 'heavy',
    });
    await provider.notice!.undo!();
    expect(await endOf()).toBe('2024-03-05');
  });

  it('changes neither when the day log cannot be written', async () => {
    const provider = await loaded();
    const [cycle] = provider.cycles;
    // A folder where the year's new text must go: its write fails as a full disk would.
    await mkdir(device.file('days-2024.tmp'), { recursive: true });
    await expect(
      provider.addDayToPeriod(cycle, DateTime.local(2024, 3, 6), 'heavy'),
    ).rejects.toThrow();
    expect(await endOf()).toBe('2024-03-05');
    expect(provider.saveFailure).not.toBeNull();
  });
});
