import type { PickedFile } from '../../platform/types';
import { jsonNumber, type JsonObject } from '../storage/json';
import { decodeUtf8 } from '../storage/utf8';
import { fileError } from './BackupError';
import {
  contentOf,
  loggedPeriods,
  MAX_BACKUP_BYTES,
  MAX_IMPORT_BYTES,
  notABackup,
  readBackupEnvelope,
  readPlainBackup,
  BACKUP_FORMAT,
  type BackupStores,
} from './backupFile';
import { looksLikePeriodCsv, readCsvPeriods } from './csv';
import { looksLikeDayCsv, readDayCsv } from './dayCsv';
import type { DayEntry } from '../days/DayEntry';
import type { Day } from './days';
import {
  decryptBackup,
  readLockedBackup,
  type CryptoOptions,
  type LockedBackup,
} from './encryption';

/** What a file holds, read whole and checked, before anything of hers is touched. */
export interface ImportContent {
  fileName: string;
  kind: 'backup' | 'csv' | 'days';
  /** Oldest first. */
  periods: { start: Day; end: Day }[];
  /** Periods of the file that overlapped another and were merged into it (CSV only). */
  merged: number;
  /** A backup's store files, restored as they are by "Replace my log". */
  stores?: BackupStores;
  /** The days of a day-log spreadsheet, oldest first. */
  days?: DayEntry[];
}

export type OpenedFile = { locked: LockedBackup } | { content: ImportContent };

export interface ReadOptions {
  /** Today's calendar day: later days in a CSV are refused. */
  today: Day;
  /** Her usual period length, for CSV rows that give only a start. */
  periodLength: number;
}

const tooLarge = (fileName: string) => fileError(fileName, 'tooLarge');
const tooLargeSpreadsheet = (fileName: string) => fileError(fileName, 'tooLargeSpreadsheet');

/** The content of a plain backup text (also what a kept copy holds). */
export function readBackupContent(
  fileName: string,
  json: JsonObject,
  source: { text?: string; today?: Day } = {},
): ImportContent {
  const backup = readPlainBackup(fileName, json, source);
  return {
    fileName,
    kind: 'backup',
    periods: loggedPeriods(contentOf(backup.stores.cycles)).map(({ start, end }) => ({
      start,
      end,
    })),
    merged: 0,
    stores: backup.stores,
  };
}

/** Reads a file's bytes: a plain or encrypted backup, or a CSV of periods. */
export function readImportFile(
  fileName: string,
  bytes: Uint8Array,
  options: ReadOptions,
): OpenedFile {
  if (bytes.length > MAX_BACKUP_BYTES) throw tooLarge(fileName);
  let text: string;
  try {
    text = decodeUtf8(bytes);
  } catch {
    if (!/\.(csv|txt)$/i.test(fileName)) throw notABackup(fileName);
    throw fileError(fileName, 'notUtf8');
  }
  // Spreadsheets often start their UTF-8 files with a byte-order mark.
  if (text.startsWith('\uFEFF')) text = text.slice(1);
  const trimmed = text.trimStart();
  if (trimmed.startsWith('{') || /\.(json|ravelle)$/i.test(fileName)) {
    const { format, json } = readBackupEnvelope(fileName, trimmed);
    if (format === BACKUP_FORMAT) {
      return {
        content: readBackupContent(fileName, json, { text, today: options.today }),
      };
    }
    return { locked: readLockedBackup(fileName, json) };
  }
  if (
    !looksLikePeriodCsv(text) &&
    !/\.(csv|txt)$/i.test(fileName) &&
    !/[,;\t]/.test(text.split(/\r?\n/, 1)[0])
  ) {
    throw notABackup(fileName);
  }
  if (bytes.length > MAX_IMPORT_BYTES) throw tooLargeSpreadsheet(fileName);
  // A spreadsheet of the day log, as the app exports one, holds days rather than periods.
  if (looksLikeDayCsv(text)) {
    return {
      content: { fileName, kind: 'days', periods: [], merged: 0, days: readDayCsv(fileName, text) },
    };
  }
  const { periods, merged } = readCsvPeriods(fileName, text, options);
  return {
    content: {
      fileName,
      kind: 'csv',
      periods: periods.map(({ start, end }) => ({ start, end })),
      merged,
    },
  };
}

/** Reads a picked file, refusing one that is too large before its bytes are loaded. */
export async function readPickedFile(file: PickedFile, options: ReadOptions): Promise<OpenedFile> {
  if (file.size !== null && file.size > MAX_BACKUP_BYTES) throw tooLarge(file.name);
  return readImportFile(file.name, await file.bytes(), options);
}

/** Opens an encrypted backup with her passphrase; a wrong one changes nothing. */
export async function unlockBackup(
  locked: LockedBackup,
  passphrase: string,
  options: Pick<CryptoOptions, 'onProgress' | 'signal'> = {},
): Promise<ImportContent> {
  const text = await decryptBackup(locked, passphrase, options);
  const { format, json } = readBackupEnvelope(locked.fileName, text);
  if (format !== BACKUP_FORMAT) {
    throw fileError(locked.fileName, 'notABackupInside');
  }
  return readBackupContent(locked.fileName, json, { text });
}

/** Her usual period length from a "user" store content, 5 days when she gave none. */
export function usualPeriodLength(user: { get(key: string): unknown }): number {
  const profile = user.get('currentUser') as JsonObject | undefined;
  const length =
    profile && typeof profile === 'object' ? jsonNumber(profile.userInputPeriodLength) : undefined;
  return length !== undefined && Number.isInteger(length) && length >= 1 ? length : 5;
}
