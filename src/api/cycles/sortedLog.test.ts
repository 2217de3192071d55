import { freshDeviceEachTest } from '../../testing/device';
import { DateTime } from '../../utils/DateTime';
import { RecordStore, type StoreChange } from '../storage/RecordStore';
import { SortedLog } from './sortedLog';
import { seededRandom as random } from '../../testing/seededRandom';

freshDeviceEachTest();

const first = DateTime.local(2020, 1, 1);
const record = (id: string, day: number) => {
  const start = first.addDays(day);
  return { id, startDate: start.toIso8601String(), endDate: start.addDays(4).toIso8601String() };
};

describe('the sorted log kept between readings', () => {
  // Mostly periods added at the end, as she logs them, some on the same day as another or before
  // it; now and then one moved, one taken away, one listed twice or listed without its record.
  it.each([1, 2, 3, 4])('sorts as a fresh reading does at every step (log %s)', async (seed) => {
    const rand = random(seed);
    const store = RecordStore.open('cycles');
    await store.whenReady();
    const kept = new SortedLog();
    let list: string[] = [];
    let day = 0;
    for (let step = 0; step < 80; step++) {
      const r = rand();
      const changes: StoreChange[] = [];
      if (r < 0.7 || list.length === 0) {
        const id = `p${step}`;
        day += rand() < 0.1 ? 0 : rand() < 0.1 ? -40 : 28;
        changes.push({ key: id, value: record(id, day) });
        list = [...list, id];
      } else if (r < 0.8) {
        const id = list[Math.floor(rand() * list.length)];
        changes.push({ key: id, value: record(id, Math.floor(rand() * day)) });
      } else if (r < 0.88) {
        list = list.filter((_, i) => i !== Math.floor(rand() * list.length));
      } else if (r < 0.94) {
        list = [...list, list[Math.floor(rand() * list.length)]];
      } else {
        list = [...list, `missing${step}`];
      }
      changes.push({ key: 'cyclesList', value: list });
      await store.update(() => changes);
      const ids = (log: ReturnType<SortedLog['read']>) => log.map((c) => c.id);
      expect(ids(kept.read(store))).toEqual(ids(new SortedLog().read(store)));
      // Read twice without a change: the same periods, in a list of its own.
      const again = kept.read(store);
      expect(ids(again)).toEqual(ids(kept.read(store)));
      expect(again).not.toBe(kept.read(store));
    }
  });
});
