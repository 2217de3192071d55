import type { BackupCopies } from '../../platform/types';
import { DateTime } from '../../utils/DateTime';
import { Cycle } from '../cycles/Cycle';
import type { JsonObject, JsonValue } from '../storage/json';
import { changeStores, type StorePlan } from '../storage/journal';
import type { StoreChange } from '../storage/RecordStore';
import { BackupError } from './BackupError';
import { dayCount, dayImportPlans, importedDays } from './dayImport';
import {
  contentOf,
  loggedPeriods,
  replaceWith,
  type StoreContent,
  type StoreTexts,
} from './backupFile';
import { dayFields, type Day } from './days';
import type { ImportContent } from './importFile';
import {
  keepCopy,
  restoreSnapshot,
  takeSnapshot,
  type ImportStores,
  type Snapshot,
} from './snapshots';
import { UndoRefused } from './UndoRefused';

export { UndoRefused };

const CYCLES_LIST = 'cyclesList';

/**
 * "restore" is the one choice of an app with no data yet; "add" keeps her log and adds the
 * periods she does not have; "replace" makes her log (and, from a backup, her profile) the file's.
 */
export type ImportChoice = 'add' | 'replace' | 'restore';

export interface ImportPreview {
  fileName: string;
  kind: ImportContent['kind'];
  periodCount: number;
  first?: Day;
  last?: Day;
  /** Periods of the file whose start day is already a start day of her log. */
  alreadyInLog: number;
  merged: number;
  /** Replace brings the file's profile and first-run progress too. */
  restoresProfile: boolean;
  choices: ImportChoice[];
  /** What the screens say of it, in order. */
  lines: PreviewLine[];
}

/** One line of the preview: its code and the values its words need (days as "YYYY-MM-DD"). */
export type PreviewLine =
  | { code: 'noPeriods' | 'noDays' | 'noneInLog' | 'itIsInLog' | 'allInLog' | 'holdsProfile' }
  | { code: 'periodsFromTo' | 'daysFromTo'; count: number; first: Day; last: Day }
  | { code: 'merged' | 'someInLog' | 'backupDays'; count: number };

function startDays(cycles: StoreContent): Set<Day> {
  return new Set(loggedPeriods(cycles).map((p) => p.start));
}

/** Nothing logged and no profile: what a new phone or a cleared browser holds. */
export function isEmptyApp(cycles: StoreContent, user: StoreContent): boolean {
  return loggedPeriods(cycles).length === 0 && user.get('currentUser') === undefined;
}

/** What the file holds and what importing it would do, before anything changes. */
export function previewImport(
  content: ImportContent,
  current: { cycles: StoreContent; user: StoreContent },
): ImportPreview {
  const { periods } = content;
  const starts = startDays(current.cycles);
  const alreadyInLog = periods.filter((p) => starts.has(p.start)).length;
  const first = periods[0]?.start;
  const last = periods[periods.length - 1]?.end;
  const empty = isEmptyApp(current.cycles, current.user);
  const days = importedDays(content);
  const lines: PreviewLine[] = [
    content.kind === 'days'
      ? days.length === 0
        ? { code: 'noDays' }
        : {
            code: 'daysFromTo',
            count: days.length,
            first: days[0].date,
            last: days[days.length - 1].date,
          }
      : periods.length === 0
        ? { code: 'noPeriods' }
        : { code: 'periodsFromTo', count: periods.length, first: first!, last: last! },
  ];
  if (content.merged > 0) lines.push({ code: 'merged', count: content.merged });
  if (!empty && periods.length > 0) {
    lines.push(
      alreadyInLog === 0
        ? { code: 'noneInLog' }
        : alreadyInLog === periods.length
          ? { code: periods.length === 1 ? 'itIsInLog' : 'allInLog' }
          : { code: 'someInLog', count: alreadyInLog },
    );
  }
  const restoresProfile = content.kind === 'backup';
  if (restoresProfile) lines.push({ code: 'holdsProfile' });
  if (content.kind === 'backup' && days.length > 0) {
    lines.push({ code: 'backupDays', count: days.length });
  }
  return {
    fileName: content.fileName,
    kind: content.kind,
    periodCount: periods.length,
    first,
    last,
    alreadyInLog,
    merged: content.merged,
    restoresProfile,
    choices: empty ? ['restore'] : ['add', 'replace'],
    lines,
  };
}

function localMidnight(day: Day): DateTime {
  const f = dayFields(day);
  return DateTime.local(f.year, f.month, f.day);
}

/** The file's periods as the "cycles" store would hold them, with ids free in `current`. */
function newCycles(
  content: ImportContent,
  current: StoreContent,
  skipStarts: Set<Day>,
): { id: string; cycle: JsonObject }[] {
  const list = current.get(CYCLES_LIST);
  const used = new Set<string>([
    ...current.keys(),
    ...(Array.isArray(list) ? list.map(String) : []),
  ]);
  const freeId = (base: string) => {
    let id = base;
    for (let n = 2; used.has(id); n++) id = `${base}#${n}`;
    used.add(id);
    return id;
  };
  const seen = new Set(skipStarts);
  const result: { id: string; cycle: JsonObject }[] = [];
  if (content.stores) {
    for (const period of loggedPeriods(contentOf(content.stores.cycles))) {
      if (seen.has(period.start)) continue;
      seen.add(period.start);
      const id = freeId(period.id);
      result.push({ id, cycle: id === period.id ? period.cycle : { ...period.cycle, id } });
    }
    return result;
  }
  for (const period of content.periods) {
    if (seen.has(period.start)) continue;
    seen.add(period.start);
    const start = localMidnight(period.start);
    const id = freeId(start.toIso8601String());
    result.push({ id, cycle: new Cycle(id, start, localMidnight(period.end)).toJson() });
  }
  return result;
}

/** "Add to my log": the periods whose start day she has not logged, appended to her list. */
export function addChanges(content: ImportContent, current: StoreContent): StoreChange[] {
  const added = newCycles(content, current, startDays(current));
  if (added.length === 0) return [];
  const list = current.get(CYCLES_LIST);
  const ids: JsonValue[] = Array.isArray(list) ? [...list] : [];
  const changes: StoreChange[] = added.map(({ id, cycle }) => ({ key: id, value: cycle }));
  changes.push({ key: CYCLES_LIST, value: [...ids, ...added.map(({ id }) => id)] });
  return changes;
}

/** "Replace my log": the "cycles" store becomes the file's log, in one rewrite. */
export function replaceCyclesChanges(content: ImportContent, current: StoreContent): StoreChange[] {
  if (content.stores) return replaceWith(current, contentOf(content.stores.cycles));
  const log: JsonObject = {};
  const cycles = newCycles(content, contentOf({}), new Set());
  for (const { id, cycle } of cycles) log[id] = cycle;
  log[CYCLES_LIST] = cycles.map(({ id }) => id);
  return replaceWith(current, contentOf(log));
}

/** "Replace my log" from a backup brings its profile and progress; a CSV leaves hers alone. */
export function replaceUserChanges(content: ImportContent, current: StoreContent): StoreChange[] {
  return content.stores ? replaceWith(current, contentOf(content.stores.user)) : [];
}

export interface ImportResult {
  /** What Undo puts back. */
  snapshot: Snapshot;
  /** Every store's text once the import landed: Undo is only for stores that still hold it. */
  after: StoreTexts;
  /** Periods the log gained (add) or now holds (replace, restore). */
  periods: number;
  /** What the import did, for the screens to put in words. */
  outcome: ImportOutcome;
  /** What it did in her words, where the screen that started it gave them (another app's). */
  message?: string;
}

/** What an import did: a code and the number of periods (or days) its words name. */
export interface ImportOutcome {
  code:
    | 'added'
    | 'nothingAdded'
    | 'restored'
    | 'restoredWithProfile'
    | 'replaced'
    | 'replacedWithProfile'
    | 'daysAdded'
    | 'daysReplaced';
  count: number;
}

const periodsIn = (changes: readonly StoreChange[]) =>
  changes.filter((c) => c.key !== CYCLES_LIST && 'value' in c).length;

/**
 * Keeps a copy of every store, then writes the import to the stores it touches all together: a
 * failure or a crash at any step leaves every store as it was (or, after a crash once the change
 * was recorded, all of it done at the next start).
 */
export async function applyImport(
  choice: ImportChoice,
  content: ImportContent,
  stores: ImportStores,
  copies: BackupCopies,
  now: Date = new Date(),
): Promise<ImportResult> {
  const snapshot = await takeSnapshot(now);
  try {
    await keepCopy(copies, snapshot);
  } catch (e) {
    throw new BackupError('copyFailed', { detail: (e as Error).message }, content.fileName);
  }
  let periods = 0;
  const adding = choice === 'add';
  // A day-log spreadsheet brings days alone: the period log stays as it is.
  const plans: StorePlan[] =
    content.kind === 'days'
      ? []
      : [
          {
            store: stores.cycles,
            changes: () => {
              const changes = adding
                ? addChanges(content, stores.cycles)
                : replaceCyclesChanges(content, stores.cycles);
              if (adding) periods = periodsIn(changes);
              return changes;
            },
          },
        ];
  if (!adding && content.stores) {
    plans.push({ store: stores.user, changes: () => replaceUserChanges(content, stores.user) });
  }
  plans.push(...(await dayImportPlans(choice, content)));
  await changeStores(plans);
  if (!adding) periods = loggedPeriods(stores.cycles).length;
  const after = (await takeSnapshot(now)).texts;
  return { snapshot, after, periods, outcome: outcomeOf(choice, content, periods) };
}

function outcomeOf(choice: ImportChoice, content: ImportContent, periods: number): ImportOutcome {
  if (content.kind === 'days') {
    return { code: choice === 'add' ? 'daysAdded' : 'daysReplaced', count: dayCount(content) };
  }
  const profile = Boolean(content.stores);
  const code =
    choice === 'add'
      ? periods === 0
        ? 'nothingAdded'
        : 'added'
      : choice === 'restore'
        ? profile
          ? 'restoredWithProfile'
          : 'restored'
        : profile
          ? 'replacedWithProfile'
          : 'replaced';
  return { code, count: periods };
}

/**
 * Undo of an import or a restore: every store becomes exactly what it was before it, while each
 * still holds what the import left; a change made since (here or in another tab) refuses it.
 */
export async function undoImport(result: ImportResult): Promise<void> {
  const now = (await takeSnapshot()).texts;
  const names = new Set([...Object.keys(now), ...Object.keys(result.after)]);
  if ([...names].some((name) => now[name] !== result.after[name])) throw new UndoRefused();
  await restoreSnapshot(result.snapshot);
}
