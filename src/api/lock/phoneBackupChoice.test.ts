import { freshDeviceEachTest } from '../../testing/device';
import { RecordStore } from '../storage/RecordStore';
import { setIncludedInPhoneBackups } from './phoneBackupChoice';

// The phone's side is its own module's (src/platform/phoneBackups.native.test.ts): here, what
// the app hands it, and when.
const placed: { names: string[]; included: boolean; whileHeld: string[] }[] = [];
let mockIncluded = true;
let mockDuringPlace: () => Promise<unknown> = async () => undefined;
let mockLate: Promise<unknown> = Promise.resolve();
jest.mock('../../platform/phoneBackups', () => ({
  phoneBackups: {
    available: true,
    included: () => mockIncluded,
    place: async (names: string[], included: boolean) => {
      const whileHeld: string[] = [];
      let wrote = false;
      mockLate = mockDuringPlace().then(() => {
        wrote = true;
        whileHeld.push('a store wrote');
      });
      // Turns of the event loop enough for a store's write (real files) that was not held.
      for (let turn = 0; turn < 500 && !wrote; turn++) await new Promise(setImmediate);
      placed.push({ names, included, whileHeld });
      mockIncluded = included;
    },
  },
}));

freshDeviceEachTest();

beforeEach(() => {
  placed.length = 0;
  mockIncluded = true;
});

describe('"Include in phone backups"', () => {
  it("moves every file of hers, the day log's years and a rewrite under way too, with the stores held", async () => {
    await RecordStore.open('cycles').put('cyclesList', []);
    await RecordStore.open('days').put('years', [2023, 2024]);
    const user = RecordStore.open('user');
    await user.whenReady();
    mockDuringPlace = () => user.put('currentUser', { id: 'u-1', name: 'Ada' });

    await setIncludedInPhoneBackups(false);

    expect(placed).toHaveLength(1);
    const [{ names, included, whileHeld }] = placed;
    expect(included).toBe(false);
    for (const name of ['cycles', 'user', 'days', 'days-2023', 'days-2024', 'sync', 'journal']) {
      expect(names).toEqual(expect.arrayContaining([name, `${name}.tmp`]));
    }
    expect(names).toContain('sealkey');
    expect(whileHeld).toEqual([]);
    // The write held back is done once the files are in their new place.
    await mockLate;
    expect(user.get('currentUser')).toEqual({ id: 'u-1', name: 'Ada' });
    await setIncludedInPhoneBackups(false); // as it is already: nothing moves
    expect(placed).toHaveLength(1);
  });
});
