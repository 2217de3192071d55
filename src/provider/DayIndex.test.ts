import { periodDays } from '../api/cycles/deriveDays';
import { Cycle } from '../api/cycles/Cycle';
import { DateTime } from '../utils/DateTime';
import { DayIndex } from './DayIndex';

const period = (start: string, end: string) =>
  new Cycle(start, DateTime.parse(`${start}T00:00:00.000`), DateTime.parse(`${end}T00:00:00.000`));

describe('period days looked up among the periods', () => {
  // Logs other apps leave behind: a long period holding a short one, one ending before it starts.
  it.each([
    ['apart', [period('2024-01-01', '2024-01-05'), period('2024-01-29', '2024-02-02')]],
    ['nested', [period('2024-01-01', '2024-01-20'), period('2024-01-03', '2024-01-04')]],
    ['overlapping', [period('2024-01-01', '2024-01-08'), period('2024-01-06', '2024-01-12')]],
    ['ending first', [period('2024-01-10', '2024-01-07'), period('2024-01-20', '2024-01-21')]],
  ])('says what the list of their days says (%s)', (_, periods) => {
    const periodKeys = new Set(periods.flatMap((p) => periodDays(p).map((d) => d.dayKey())));
    const index = new DayIndex({
      predictedPeriodDates: [],
      predictedOvulationDates: [],
      preOvulationDates: [],
      likelyPeriodDates: [],
      periods,
    });
    for (let d = 0; d < 50; d++) {
      // A local evening: the day is read in the date's own zone.
      const day = DateTime.local(2023, 12, 25 + d, 21);
      expect([day.dayKey(), index.isPeriodDay(day)]).toEqual([
        day.dayKey(),
        periodKeys.has(day.dayKey()),
      ]);
    }
  });
});
