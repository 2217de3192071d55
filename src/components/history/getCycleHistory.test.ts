import { Cycle } from '../../api/cycles/Cycle';
import { seededRandom as random } from '../../testing/seededRandom';
import { DateTime } from '../../utils/DateTime';
import { getCycleHistory, type CycleHistoryEntry } from './getCycleHistory';

const first = DateTime.local(2020, 1, 1);
const origin = first.dayNumber();
const period = (id: string, day: number) =>
  new Cycle(id, first.addDays(day), first.addDays(day + 4));

const plain = (entries: CycleHistoryEntry[]) =>
  entries.map((e) => [e.cycle.id, e.nextCycle?.id, e.leftOut]);

describe('the history kept between logged periods', () => {
  // Periods mostly logged at the end, some among the older ones or on the same day as another;
  // now and then one moved or taken away, or her left-out cycles changed.
  it.each([1, 2, 3, 4, 5])('reads as a whole pass does at every step (log %s)', (seed) => {
    const rand = random(seed);
    let log: Cycle[] = [];
    let leftOut: string[] = [];
    let day = 0;
    for (let step = 0; step < 120; step++) {
      const [logBefore, leftOutBefore] = [log, leftOut];
      const r = rand();
      if (r < 0.75 || log.length === 0) {
        day += rand() < 0.1 ? 0 : 28;
        const at = rand() < 0.25 ? Math.floor(rand() * (log.length + 1)) : log.length;
        const added = period(`p${step}`, at === log.length ? day : log[at].firstDay - origin);
        log = [...log.slice(0, at), added, ...log.slice(at)];
      } else if (r < 0.85) {
        const at = Math.floor(rand() * log.length);
        log = log.map((c, i) => (i === at ? period(c.id, c.firstDay - origin) : c));
      } else if (r < 0.93) {
        log = log.filter((_, i) => i !== Math.floor(rand() * log.length));
      } else {
        leftOut = log.filter(() => rand() < 0.2).map((c) => c.id);
      }
      const before = getCycleHistory(logBefore, leftOutBefore);
      const kept = getCycleHistory(log, leftOut);
      // A copy of the same log is read whole.
      const whole = getCycleHistory([...log], leftOut);
      expect(plain(kept)).toEqual(plain(whole));
      kept.forEach((entry, i) => expect(entry).toBe(whole[i]));
      // An entry that reads as it did is the same object, so its row is not drawn again.
      const earlier = new Map(before.map((e) => [e.cycle, e]));
      for (const entry of kept) {
        const was = earlier.get(entry.cycle);
        if (was?.nextCycle === entry.nextCycle && was?.leftOut === entry.leftOut) {
          expect(entry).toBe(was);
        }
      }
    }
  });
});
