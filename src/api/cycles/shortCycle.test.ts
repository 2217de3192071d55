/*
 * Checks when a new start is close enough to the one before to be questioned, and whether it
 * adjoins that period.
 */
import { DateTime } from '../../utils/DateTime';
import { Cycle } from './Cycle';
import { getShortCycleQuestion } from './shortCycle';

const local = (day: string) => DateTime.parse(`${day}T00:00:00.000`);
const period = (first: string, last: string) => new Cycle(first, local(first), local(last));
/**
 * The starts run oldest first, as the lookup keeps the last one before the day. For 10 February
 * that is 1 February, 9 days back.
 */
const log = [period('2024-02-01', '2024-02-05'), period('2024-03-03', '2024-03-07')];

describe('the short-cycle question', () => {
  it.each([
    ['12 days after the last start', '2024-03-15', log, { daysSinceLast: 12, adjoins: false }],
    ['the day after the period ends', '2024-03-08', log, { daysSinceLast: 5, adjoins: true }],
    ['14 days after', '2024-03-17', log, { daysSinceLast: 14, adjoins: false }],
    ['15 days after', '2024-03-18', log, null],
    ['with no earlier period', '2024-03-15', [], null],
    // A start logged between two periods is measured from the one before it.
    ['between two periods', '2024-02-10', log, { daysSinceLast: 9, adjoins: false }],
  ])('%s', (_case, day, cycles, expected) => {
    const question = getShortCycleQuestion(cycles, local(day));
    // A partial match: which period is returned as `previous` is not compared.
    if (expected === null) expect(question).toBeNull();
    else expect(question).toMatchObject(expected);
  });
});
