import type { Day } from '../backup/days';

/** The apps whose exports Ravelle reads. */
export type ImportSource = 'clue' | 'flo' | 'drip' | 'appleHealth';

export type Flow = 'spotting' | 'light' | 'medium' | 'heavy';

/** One day of the day log, as an import brings it: only what the source says is set. */
export interface ImportedDay {
  date: Day;
  flow?: Flow;
  symptoms?: string[];
  moods?: string[];
  /** Her own note first, then what the day log has no place for ("From Clue: …"). */
  note?: string;
  /** °C, two decimals. */
  temperature?: number;
}

/** What an export of another app holds, read and checked, before anything of hers changes. */
export interface ImportedHistory {
  source: ImportSource;
  fileName: string;
  /** Oldest first, never overlapping. */
  periods: { start: Day; end: Day }[];
  /** Oldest first, one per day. */
  days: ImportedDay[];
}

export interface HistoryOptions {
  /** Today's calendar day: later days are refused. */
  today: Day;
}
