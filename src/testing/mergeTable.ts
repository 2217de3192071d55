/*
 * Lists merge cases as data: a title, the first change, the later change, and the periods and
 * notes both devices must hold after syncing. Where both steps touch the same day or period, their
 * order decides the result, so swapping them changes what is expected. Periods read start..end
 * with both days counted and stand in order of start, not of logging: length 7 from February 1st
 * ends on the 7th. The overlap row joins February 27th to March 2nd, five days by default in a
 * leap year, with six days from the 29th, giving 2024-02-27..2024-03-05.
 */
import type { SyncDevice } from './syncDevices';

/**
 * Takes the device as an argument, so a row can run with either device going first. What it
 * resolves to is not used by the table; a step may also do nothing.
 */
export type Step = (device: SyncDevice) => Promise<unknown>;
/**
 * Names the shared period when a row edits or deletes it, so it must stay the start of the period
 * both devices begin with.
 */
export const BASE_PERIOD = '2024-02-01T00:00:00.000';

/**
 * Two devices in step on one period (February 1st to 5th) and a note on February 2nd; one makes
 * the first change, an hour later the other makes the second; then they sync. What both hold
 * afterwards, whichever device made which change.
 */
export const MERGE_TABLE: [
  string,
  Step,
  Step,
  { periods: string[]; notes: Record<string, string> },
][] = [
  [
    'two different days: both kept',
    (d) => d.note('2024-03-02', 'from the first'),
    (d) => d.note('2024-03-03', 'from the second'),
    {
      periods: ['2024-02-01..2024-02-05'],
      notes: {
        '2024-02-02': 'base note',
        '2024-03-02': 'from the first',
        '2024-03-03': 'from the second',
      },
    },
  ],
  [
    'the same day: the later note wins',
    (d) => d.note('2024-02-02', 'earlier'),
    (d) => d.note('2024-02-02', 'later'),
    { periods: ['2024-02-01..2024-02-05'], notes: { '2024-02-02': 'later' } },
  ],
  [
    'the same period: the later length wins',
    (d) => d.editPeriod(BASE_PERIOD, 3),
    (d) => d.editPeriod(BASE_PERIOD, 7),
    { periods: ['2024-02-01..2024-02-07'], notes: { '2024-02-02': 'base note' } },
  ],
  [
    'a deletion, then an edit of the same period: the later edit wins',
    (d) => d.deletePeriod(BASE_PERIOD),
    (d) => d.editPeriod(BASE_PERIOD, 6),
    { periods: ['2024-02-01..2024-02-06'], notes: { '2024-02-02': 'base note' } },
  ],
  [
    'an edit, then a deletion of the same period: the later deletion wins',
    (d) => d.editPeriod(BASE_PERIOD, 6),
    (d) => d.deletePeriod(BASE_PERIOD),
    { periods: [], notes: { '2024-02-02': 'base note' } },
  ],
  [
    'a day cleared, then its note written again: the later note wins',
    (d) => d.clearDay('2024-02-02'),
    (d) => d.note('2024-02-02', 'again'),
    { periods: ['2024-02-01..2024-02-05'], notes: { '2024-02-02': 'again' } },
  ],
  [
    'both delete the same period: it stays deleted',
    (d) => d.deletePeriod(BASE_PERIOD),
    (d) => d.deletePeriod(BASE_PERIOD),
    { periods: [], notes: { '2024-02-02': 'base note' } },
  ],
  [
    'two periods apart: both kept',
    (d) => d.logPeriod('2024-02-28'),
    (d) => d.logPeriod('2024-01-03'),
    {
      periods: ['2024-01-03..2024-01-07', '2024-02-01..2024-02-05', '2024-02-28..2024-03-03'],
      notes: { '2024-02-02': 'base note' },
    },
  ],
  [
    'two periods that overlap: merged into one',
    (d) => d.logPeriod('2024-02-27'),
    (d) => d.logPeriod('2024-02-29', 6),
    {
      periods: ['2024-02-01..2024-02-05', '2024-02-27..2024-03-05'],
      notes: { '2024-02-02': 'base note' },
    },
  ],
  [
    'one changes, the other does nothing: the change arrives',
    (d) => d.note('2024-02-02', 'changed'),
    async () => undefined,
    { periods: ['2024-02-01..2024-02-05'], notes: { '2024-02-02': 'changed' } },
  ],
];
