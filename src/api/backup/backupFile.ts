import { Cycle } from '../cycles/Cycle';
import { Onboarding } from '../onboarding/Onboarding';
import {
  encodeJson,
  isJsonObject,
  parseJson,
  type JsonObject,
  type JsonValue,
} from '../storage/json';
import type { StoreChange } from '../storage/RecordStore';
import { User } from '../user/User';
import { BackupError, fileError } from './BackupError';
import { addDays, FIRST_DAY, type Day } from './days';

export const BACKUP_FORMAT = 'ravelle-backup';
export const ENCRYPTED_FORMAT = 'ravelle-backup-encrypted';
export const BACKUP_VERSION = 1;
/** Larger files are refused before they are read: her log is a few kilobytes. */
export const MAX_IMPORT_BYTES = 5 * 1024 * 1024;

const CYCLES_LIST = 'cyclesList';

/** What the backup logic needs of a record store; `RecordStore` is one. */
export interface BackupStore {
  whenReady(): Promise<void>;
  keys(): string[];
  get(key: string): JsonValue | undefined;
  update(source: () => readonly StoreChange[]): Promise<void>;
}

/** Something whose content can be read key by key: a store, or a parsed store file. */
export interface StoreContent {
  keys(): string[];
  get(key: string): JsonValue | undefined;
}

/** The text of each store file under the store's name. */
export type StoreTexts = Record<string, string>;

/** A parsed store file seen as content. */
export function contentOf(object: JsonObject): StoreContent {
  return {
    keys: () => Object.keys(object),
    get: (key) => (Object.prototype.hasOwnProperty.call(object, key) ? object[key] : undefined),
  };
}

/**
 * The store's file text: the same encoder and key order as the store's own rewrite, so it is
 * byte for byte what the file holds once the store has written it.
 */
export function storeText(store: StoreContent): string {
  const parts = store.keys().map((key) => `${JSON.stringify(key)}:${encodeJson(store.get(key)!)}`);
  return `{${parts.join(',')}}`;
}

/**
 * The plain backup. The two store texts go in as they are, never re-encoded, so keys, order and
 * reals written as 28.0 come back exactly.
 */
export function buildBackup(texts: StoreTexts, exportedAt: Date): string {
  const stores = Object.keys(texts).map((name) => `${JSON.stringify(name)}:${texts[name]}`);
  return (
    `{"format":"${BACKUP_FORMAT}","version":${BACKUP_VERSION},` +
    `"exportedAt":${JSON.stringify(exportedAt.toISOString())},` +
    `"stores":{${stores.join(',')}}}`
  );
}

export type BackupFileKind = 'backup' | 'encrypted' | 'csv';

/** "ravelle-backup-2024-03-05.json", ".ravelle" when encrypted, "ravelle-periods-….csv". */
export function backupFileName(kind: BackupFileKind, today: Day): string {
  if (kind === 'csv') return `ravelle-periods-${today}.csv`;
  return `ravelle-backup-${today}.${kind === 'encrypted' ? 'ravelle' : 'json'}`;
}

export const MIME_TYPES: Record<BackupFileKind, string> = {
  backup: 'application/json',
  encrypted: 'application/octet-stream',
  csv: 'text/csv',
};

/** One logged period as its days, with the record it came from. */
export interface LoggedPeriod {
  id: string;
  start: Day;
  end: Day;
  cycle: JsonObject;
}

/** The listed periods of a "cycles" content that decode, oldest first (equal starts keep order). */
export function loggedPeriods(content: StoreContent): LoggedPeriod[] {
  const list = content.get(CYCLES_LIST);
  const ids = Array.isArray(list) ? list.filter((id): id is string => typeof id === 'string') : [];
  const periods: LoggedPeriod[] = [];
  for (const id of ids) {
    const value = content.get(id);
    if (!isJsonObject(value)) continue;
    const cycle = Cycle.fromJson(value);
    periods.push({
      id,
      start: cycle.startDate.dayKey(),
      end: cycle.endDate.dayKey(),
      cycle: value,
    });
  }
  return periods
    .map((period, index) => ({ period, index }))
    .sort((a, b) =>
      a.period.start < b.period.start
        ? -1
        : a.period.start > b.period.start
          ? 1
          : a.index - b.index,
    )
    .map(({ period }) => period);
}

/** A plain backup, read and checked: both stores hold what this app can read. */
export interface ParsedBackup {
  exportedAt: string;
  stores: { cycles: JsonObject; user: JsonObject };
}

function readJson(fileName: string, text: string): JsonObject {
  let value: JsonValue;
  try {
    value = parseJson(text);
  } catch {
    throw fileError(fileName, 'the file is damaged or incomplete: it is not whole JSON text.');
  }
  if (!isJsonObject(value)) throw notABackup(fileName);
  return value;
}

export function notABackup(fileName: string) {
  return fileError(
    fileName,
    'this is neither a Ravelle backup nor a spreadsheet (CSV) of periods.',
  );
}

/** The JSON object of a backup file with its format and version checked. */
export function readBackupEnvelope(
  fileName: string,
  text: string,
): { format: typeof BACKUP_FORMAT | typeof ENCRYPTED_FORMAT; json: JsonObject } {
  const json = readJson(fileName, text);
  const format = json.format;
  if (format !== BACKUP_FORMAT && format !== ENCRYPTED_FORMAT) throw notABackup(fileName);
  const version = json.version;
  if (typeof version !== 'number' || !Number.isInteger(version) || version < 1) {
    throw fileError(fileName, 'the file is damaged: its version is missing.');
  }
  if (version > BACKUP_VERSION) {
    throw fileError(
      fileName,
      'this backup was made by a newer version of Ravelle. Update the app, then import it again.',
    );
  }
  return { format, json };
}

/** Reads a plain backup's JSON object, refusing one whose stores this app could not read. */
export function readPlainBackup(
  fileName: string,
  json: JsonObject,
  { text, today }: { text?: string; today?: Day } = {},
): ParsedBackup {
  const stores = json.stores;
  const damaged = (what: string) => fileError(fileName, `the file is damaged: ${what}.`);
  if (!isJsonObject(stores) || !isJsonObject(stores.cycles) || !isJsonObject(stores.user)) {
    throw damaged('it does not hold both the period log and the profile');
  }
  const { cycles, user } = stores;
  const exportedAt = typeof json.exportedAt === 'string' ? json.exportedAt : '';
  try {
    const list = cycles[CYCLES_LIST];
    if (
      list !== undefined &&
      !(Array.isArray(list) && list.every((id) => typeof id === 'string'))
    ) {
      throw new TypeError('the list of periods is not a list of identifiers');
    }
    checkPeriodDays(fileName, loggedPeriods(contentOf(cycles)), exportedAt, text, today);
    if (user.currentUser !== undefined) User.fromJson(asObject(user.currentUser, 'the profile'));
    if (user.onboarding !== undefined) {
      Onboarding.fromJson(asObject(user.onboarding, 'the first-run progress'));
    }
  } catch (e) {
    if (e instanceof BackupError) throw e;
    throw damaged((e as Error).message.replace(/\.$/, ''));
  }
  return { exportedAt, stores: { cycles, user } };
}

/**
 * Each period's days are real calendar days from 1900 on, it ends on or after its start, and it
 * starts no later than the backup was made (a day of slack for zones east of UTC) or today.
 */
function checkPeriodDays(
  fileName: string,
  periods: LoggedPeriod[],
  exportedAt: string,
  text: string | undefined,
  today: Day | undefined,
): void {
  const made = /^(\d{4}-\d{2}-\d{2})T/.exec(exportedAt)?.[1];
  const latest = [made && addDays(made, 1), today && addDays(today, 1)].filter(
    (day): day is Day => typeof day === 'string',
  );
  for (const { id, start, end } of periods) {
    const line = text === undefined ? undefined : lineOf(text, id);
    const refuse = (what: string) => {
      throw fileError(fileName, `the period "${id}" ${what}`, line);
    };
    if (start < FIRST_DAY) refuse(`starts on ${start}, before 1900.`);
    if (end < start) refuse(`ends (${end}) before it starts (${start}).`);
    if (latest.some((day) => start > day)) {
      refuse(`starts on ${start}, after the backup was made (${exportedAt}).`);
    }
  }
}

/** The line of the file on which a record's key is written. */
function lineOf(text: string, key: string): number | undefined {
  const at = text.indexOf(`${JSON.stringify(key)}:`);
  const index = at >= 0 ? at : text.indexOf(JSON.stringify(key));
  if (index < 0) return undefined;
  let line = 1;
  for (let i = 0; i < index; i++) if (text.charCodeAt(i) === 10) line++;
  return line;
}

function asObject(value: JsonValue, what: string): JsonObject {
  if (!isJsonObject(value)) throw new TypeError(`${what} is not a JSON object`);
  return value;
}

/** Changes that make a store hold exactly `target`, keys in its order, in one rewrite. */
export function replaceWith(current: StoreContent, target: StoreContent): StoreChange[] {
  const changes: StoreChange[] = current.keys().map((key) => ({ key, remove: true as const }));
  for (const key of target.keys()) changes.push({ key, value: target.get(key)! });
  return changes;
}

/** The store content a store text holds. */
export function parseStoreText(text: string): StoreContent {
  const value = parseJson(text);
  if (!isJsonObject(value)) throw new TypeError('a store text must hold a JSON object');
  return contentOf(value);
}
