import { signCounts, type SignCounts } from './signCounts';
import type { BackupCopies } from '../../platform/types';
import {
  contentOf,
  loggedPeriods,
  parseStoreText,
  replaceWith,
  storeText,
} from '../backup/backupFile';
import type { Day } from '../backup/days';
import type { ImportContent } from '../backup/importFile';
import {
  addChanges,
  isEmptyApp,
  replaceCyclesChanges,
  type ImportChoice,
  type ImportResult,
} from '../backup/importPlan';
import { keepCopy, takeSnapshot } from '../backup/snapshots';
import { isEmptyEntry, NOTE_MAX_LENGTH, type DayEntry } from '../days/DayEntry';
import { dayEntryPlans, dayStores, storedEntry, yearOf, yearStore } from '../days/dayStores';
import { changeStores, type StorePlan } from '../storage/journal';
import type { RecordStore } from '../storage/RecordStore';
import { ImportError } from './ImportError';
import type { ImportedHistory, ImportSource } from './types';

export interface HistoryStores {
  cycles: RecordStore;
  user: RecordStore;
}

/** What the preview says: the counts and days the screen puts into words. */
export interface HistoryPreview {
  source: ImportSource;
  fileName: string;
  periodCount: number;
  first?: Day;
  last?: Day;
  /** Days that bring symptoms, moods, a note or a temperature. */
  dayCount: number;
  /** The signs of her body among those days. */
  signs: SignCounts;
  /** Periods of the file whose start day is already a start day of her log. */
  periodsInLog: number;
  /** Days of the file she has logged something on already. */
  daysInLog: number;
  choices: ImportChoice[];
}

/** Days beyond a flow: what "days with symptoms or notes" counts. */
export function hasMoreThanFlow(entry: DayEntry): boolean {
  return !isEmptyEntry({ ...entry, flow: undefined });
}

/** The file's periods in the shape the period log's import changes take. */
function periodsContent(history: ImportedHistory): ImportContent {
  return { fileName: history.fileName, kind: 'csv', periods: history.periods, merged: 0 };
}

/** What importing the history would do to her data as it is now, before anything changes. */
export async function previewHistory(
  history: ImportedHistory,
  stores: HistoryStores,
): Promise<HistoryPreview> {
  await Promise.all([stores.cycles.whenReady(), stores.user.whenReady()]);
  const starts = new Set(loggedPeriods(stores.cycles).map((p) => p.start));
  let daysInLog = 0;
  const years = new Map<number, RecordStore>();
  for (const day of history.days) {
    const year = yearOf(day.date);
    let store = years.get(year);
    if (!store) {
      store = yearStore(year);
      await store.whenReady();
      years.set(year, store);
    }
    if (storedEntry(store, day.date) !== undefined) daysInLog++;
  }
  const { periods } = history;
  const empty = isEmptyApp(stores.cycles, stores.user) && (await dayStores()).length === 1;
  return {
    source: history.source,
    fileName: history.fileName,
    signs: signCounts(history.days),
    periodCount: periods.length,
    first: periods[0]?.start,
    last: periods[periods.length - 1]?.end,
    dayCount: history.days.filter(hasMoreThanFlow).length,
    periodsInLog: periods.filter((p) => starts.has(p.start)).length,
    daysInLog,
    choices: empty ? ['restore'] : ['add', 'replace'],
  };
}

/** Added to her log, an imported note comes after the one she wrote that day, never over it. */
async function besideHerNotes(days: readonly DayEntry[]): Promise<DayEntry[]> {
  const out: DayEntry[] = [];
  for (const day of days) {
    const store = yearStore(yearOf(day.date));
    await store.whenReady();
    const hers = storedEntry(store, day.date)?.note;
    out.push(
      day.note && hers && hers !== day.note && !hers.includes(day.note)
        ? { ...day, note: clipNote(`${hers}\n${day.note}`) }
        : day,
    );
  }
  return out;
}

/** The result of a history import; `undo` puts every store it touched back as it was. */
export interface HistoryResult extends ImportResult {
  /** Periods the log gained (add) or now holds (replace, restore). */
  periods: number;
  /** Days that brought symptoms, moods, a note or a temperature: the preview's count. */
  days: number;
  /** In her words, as the screen that started the import puts them (they name the app). */
  message: string;
  undo: () => Promise<void>;
}

/**
 * Keeps a copy of her data, then writes the periods and the days in one all-or-nothing change:
 * a crash or a refused write leaves every store as it was.
 */
export async function applyHistory(
  choice: ImportChoice,
  history: ImportedHistory,
  stores: HistoryStores,
  copies: BackupCopies,
  now: Date = new Date(),
): Promise<HistoryResult> {
  const snapshot = await takeSnapshot(now);
  try {
    await keepCopy(copies, snapshot);
  } catch {
    throw new ImportError('copyFailed', history.fileName);
  }
  const daysBefore = new Map((await dayStores()).map((s) => [s.name, storeText(s)]));
  const adding = choice === 'add';
  const content = periodsContent(history);
  const before = loggedPeriods(stores.cycles).length;
  const entries = adding ? await besideHerNotes(history.days) : history.days;
  const plans: StorePlan[] = [
    {
      store: stores.cycles,
      changes: () =>
        adding ? addChanges(content, stores.cycles) : replaceCyclesChanges(content, stores.cycles),
    },
    ...(await dayEntryPlans(entries, adding ? 'add' : 'replace')),
  ];
  await changeStores(plans);
  const after = loggedPeriods(stores.cycles).length;
  const undo = async () => {
    // Year stores the import began are listed now; they go back to empty.
    const dayPlans = (await dayStores()).map((store) => ({
      store,
      changes: () => {
        const text = daysBefore.get(store.name);
        return replaceWith(store, text === undefined ? contentOf({}) : parseStoreText(text));
      },
    }));
    await changeStores([
      {
        store: stores.cycles,
        changes: () => replaceWith(stores.cycles, parseStoreText(snapshot.texts.cycles)),
      },
      {
        store: stores.user,
        changes: () => replaceWith(stores.user, parseStoreText(snapshot.texts.user)),
      },
      ...dayPlans,
    ]);
  };
  const periods = adding ? after - before : after;
  return {
    snapshot,
    periods,
    outcome: {
      code: adding ? (periods === 0 ? 'nothingAdded' : 'added') : 'replaced',
      count: periods,
    },
    // Counted as the preview counts them: a day with no more than a flow is part of a period.
    days: history.days.filter(hasMoreThanFlow).length,
    message: '',
    after: (await takeSnapshot()).texts,
    undo,
  };
}

function clipNote(note: string): string {
  return note.length <= NOTE_MAX_LENGTH ? note : `${note.slice(0, NOTE_MAX_LENGTH - 1)}…`;
}
