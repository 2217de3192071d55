import { DateTime } from '../../utils/DateTime';
import type { Cycle } from './Cycle';

// Records are immutable and the store hands out the same record until it changes, so a period's
// days are worked out once per record: a reload after one change redoes only that period.
const daysOfRecord = new WeakMap<Cycle, readonly DateTime[]>();

/** Every day of a logged period, both ends included, as UTC midnights of its calendar days. */
export function periodDays(cycle: Cycle): readonly DateTime[] {
  let days = daysOfRecord.get(cycle);
  if (days === undefined) {
    const { startDate: s, endDate: e } = cycle;
    const last = DateTime.utc(e.year, e.month, e.day);
    const list: DateTime[] = [];
    for (let day = DateTime.utc(s.year, s.month, s.day); !day.isAfter(last); day = day.addDays(1)) {
      list.push(day);
    }
    days = list;
    daysOfRecord.set(cycle, days);
  }
  return days;
}

/** Every logged period day, oldest first. */
export function allPeriodDays(cycles: readonly Cycle[]): DateTime[] {
  const days: DateTime[] = [];
  for (const cycle of cycles) for (const day of periodDays(cycle)) days.push(day);
  return days;
}
