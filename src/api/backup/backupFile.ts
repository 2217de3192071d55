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
import { CUSTOM_SYMPTOMS_KEY, readCustomSymptoms } from '../days/customSymptoms';
import { decodeDayEntry, isDayKey } from '../days/DayEntry';
import { listedYears } from '../days/dayStores';
import { StoreDataError } from '../storage/storeErrors';
import { User } from '../user/User';
import { BackupError, fileError } from './BackupError';
import { addDays, FIRST_DAY, type Day } from './days';

export const BACKUP_FORMAT = 'ravelle-backup';
export const ENCRYPTED_FORMAT = 'ravelle-backup-encrypted';
/** 2: the day log under `stores.days`, each of its stores under its own name. */
export const BACKUP_VERSION = 2;
/** Larger spreadsheets are refused before they are read. */
export const MAX_IMPORT_BYTES = 5 * 1024 * 1024;
/** Larger backups are refused before they are read: 40 years of daily notes are about 5 MB. */
export const MAX_BACKUP_BYTES = 32 * 1024 * 1024;

const DAY_STORE = /^days(?:-(\d{4}))?$/;

/** The day log's stores: its index "days" and a "days-YYYY" store per year. */
export function isDayStoreName(name: string): boolean {
  return DAY_STORE.test(name);
}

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
  const entry = (name: string) => `${JSON.stringify(name)}:${texts[name]}`;
  const names = Object.keys(texts);
  const stores = names.filter((name) => !isDayStoreName(name)).map(entry);
  stores.push(`"days":{${names.filter(isDayStoreName).map(entry).join(',')}}`);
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
  stores: BackupStores;
}

/** A backup's stores; `days` (from version 2 on) holds the day log's stores by name. */
export interface BackupStores {
  cycles: JsonObject;
  user: JsonObject;
  days?: Record<string, JsonObject>;
}

/** Each store file of a backup under the store's name, the day log's stores among them. */
export function storeTextsOf(stores: BackupStores): StoreTexts {
  const texts: StoreTexts = {};
  const { days, ...rest } = stores;
  for (const [name, object] of [...Object.entries(rest), ...Object.entries(days ?? {})]) {
    texts[name] = storeText(contentOf(object as JsonObject));
  }
  return texts;
}

/**
 * The day log of a backup, checked store by store. Faults name the store and the day, never what
 * was logged on it.
 */
function readBackupDays(value: JsonValue): Record<string, JsonObject> {
  if (!isJsonObject(value)) throw new TypeError('the day log is not a JSON object');
  const days: Record<string, JsonObject> = {};
  for (const name of Object.keys(value)) {
    const store = value[name];
    const year = DAY_STORE.exec(name);
    if (!year || !isJsonObject(store)) throw new TypeError(`the day log holds an unknown part`);
    if (year[1] === undefined) {
      listedYears(contentOf(store));
      readCustomSymptoms(store[CUSTOM_SYMPTOMS_KEY]);
    } else {
      for (const key of Object.keys(store)) {
        const entry = store[key];
        if (
          !isDayKey(key) ||
          key < FIRST_DAY ||
          key.slice(0, 4) !== year[1] ||
          !isJsonObject(entry)
        ) {
          throw new TypeError(`the day log of ${year[1]} holds an entry that is not a day of it`);
        }
        try {
          if (decodeDayEntry(entry).date !== key) throw new TypeError('its date is another day');
        } catch (e) {
          throw new TypeError(
            `the day ${key} cannot be read: ${(e as Error).message.replace(/\.$/, '')}`,
          );
        }
      }
    }
    days[name] = store;
  }
  return days;
}

function readJson(fileName: string, text: string): JsonObject {
  let value: JsonValue;
  try {
    value = parseJson(text);
  } catch {
    throw fileError(fileName, 'notJson');
  }
  if (!isJsonObject(value)) throw notABackup(fileName);
  return value;
}

export function notABackup(fileName: string) {
  return fileError(fileName, 'notBackup');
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
    throw fileError(fileName, 'noVersion');
  }
  if (version > BACKUP_VERSION) {
    throw fileError(fileName, 'newerVersion');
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
  // The detail is the decoder's own account of the part it could not read.
  const damaged = (detail: string) => fileError(fileName, 'damaged', { detail });
  if (!isJsonObject(stores) || !isJsonObject(stores.cycles) || !isJsonObject(stores.user)) {
    throw fileError(fileName, 'noLogOrProfile');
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
  let days: Record<string, JsonObject> | undefined;
  if (stores.days !== undefined) {
    try {
      days = readBackupDays(stores.days);
    } catch (e) {
      if (e instanceof StoreDataError) throw fileError(fileName, 'dayIndexUnreadable');
      throw damaged((e as Error).message);
    }
  }
  return { exportedAt, stores: days ? { cycles, user, days } : { cycles, user } };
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
    const refuse = (code: string) => {
      throw fileError(fileName, code, { id, start, end, exportedAt }, line);
    };
    if (start < FIRST_DAY) refuse('periodBefore1900');
    if (end < start) refuse('periodEndsBeforeStart');
    if (latest.some((day) => start > day)) refuse('periodAfterBackup');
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
