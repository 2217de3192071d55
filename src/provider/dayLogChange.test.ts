/*
 * Checks that a log built by `withDayEntry` reads like a plain copied map. Each case folds its
 * changes over one shared starting log, does the same through the simple copying model, and
 * compares the two results. A last test holds that earlier logs stay unchanged.
 */
import type { DayEntry } from '../api/days/DayEntry';
import { withDayEntry } from './dayLogChange';

const day = (date: string, more: Partial<DayEntry> = {}): DayEntry => ({ date, ...more });
const log = new Map([
  ['2024-03-01', day('2024-03-01', { flow: 'light' })],
  ['2024-03-02', day('2024-03-02', { moods: ['calm'] })],
]);

/** The same changes made as the log was kept before: a fresh copy each time. */
function copied(start: ReadonlyMap<string, DayEntry>, changes: DayEntry[]) {
  let map = new Map(start);
  for (const entry of changes) {
    map = new Map(map);
    // Each entry carries its `date`, so a single key means nothing was logged and the day goes.
    if (Object.keys(entry).length > 1) map.set(entry.date, entry);
    else map.delete(entry.date);
  }
  return map;
}

/**
 * Forty taps pass the limit of 16 layers: the 17th and 34th are copied whole. Each date comes
 * twice, so 2024-04-02 is logged at `i` 1 and emptied at 21.
 */
const manyTaps = Array.from({ length: 40 }, (_, i) =>
  day(`2024-04-${String((i % 20) + 1).padStart(2, '0')}`, i % 3 ? { flow: 'medium' } : {}),
);

describe('the day log with changes laid over it', () => {
  it.each<[string, DayEntry[]]>([
    ['a day changed', [day('2024-03-01', { flow: 'heavy' })]],
    ['a day added', [day('2024-03-05', { symptoms: ['cramps'] })]],
    ['a day emptied', [day('2024-03-02')]],
    ['a day emptied that was never logged', [day('2024-03-09')]],
    ['a day emptied and logged again', [day('2024-03-01'), day('2024-03-01', { flow: 'light' })]],
    ['more taps than are laid over one another', manyTaps],
  ])('reads as the copy would after %s', (_, changes) => {
    const changed = changes.reduce(withDayEntry, log as ReadonlyMap<string, DayEntry>);
    const expected = copied(log, changes);
    // Size and lookups come before the spreads below, which build the whole map and would end the
    // layered reading.
    expect(changed.size).toBe(expected.size);
    for (const date of ['2024-03-01', '2024-03-02', '2024-03-05', '2024-03-09', '2024-04-03']) {
      expect([changed.get(date), changed.has(date)]).toEqual([
        expected.get(date),
        expected.has(date),
      ]);
    }
    // Arrays compare order too: a day emptied and logged again moves to the end.
    expect([...changed]).toEqual([...expected]);
    expect([...changed.keys()]).toEqual([...expected.keys()]);
  });

  it('is a new log at each change and leaves the one before as it was', () => {
    const before = withDayEntry(log, day('2024-03-05', { flow: 'light' }));
    const after = withDayEntry(before, day('2024-03-05'));
    expect(after).not.toBe(before);
    expect(before.get('2024-03-05')).toEqual(day('2024-03-05', { flow: 'light' }));
    expect(after.get('2024-03-05')).toBeUndefined();
    expect([...log.keys()]).toEqual(['2024-03-01', '2024-03-02']);
  });
});
