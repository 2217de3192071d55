import type { Day } from '../backup/days';
import type { DayEntry } from '../days/DayEntry';

/** The apps whose exports Ravelle reads. */
export type ImportSource = 'clue' | 'flo' | 'drip' | 'appleHealth' | 'healthConnect';

export type { Flow } from '../days/DayEntry';

/** What an export of another app holds, read and checked, before anything of hers changes. */
export interface ImportedHistory {
  source: ImportSource;
  fileName: string;
  /** Oldest first, never overlapping. */
  periods: { start: Day; end: Day }[];
  /** Oldest first, one per day. */
  days: DayEntry[];
}

export interface HistoryOptions {
  /** Today's calendar day: later days are refused. */
  today: Day;
  /**
   * The line her note gains for what the day log has no place for, from the source's items
   * ("From Clue: tags: travel"), in her words.
   */
  extrasLine: (source: ImportSource, items: string) => string;
}
