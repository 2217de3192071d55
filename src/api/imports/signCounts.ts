import type { DayEntry } from '../days/DayEntry';

/** How many of each sign of her body a file brings: temperatures, tests, and days of the rest. */
export interface SignCounts {
  temperature: number;
  mucus: number;
  cervix: number;
  ovulationTest: number;
  sex: number;
}

export function signCounts(days: readonly DayEntry[]): SignCounts {
  const counts: SignCounts = { temperature: 0, mucus: 0, cervix: 0, ovulationTest: 0, sex: 0 };
  for (const day of days) {
    if (day.temperature !== undefined) counts.temperature++;
    if (day.mucus) counts.mucus++;
    if (day.cervix) counts.cervix++;
    counts.ovulationTest += day.ovulationTests?.length ?? 0;
    if (day.sex) counts.sex++;
  }
  return counts;
}
