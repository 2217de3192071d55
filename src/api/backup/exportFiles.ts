import { backupFileName, buildBackup, MIME_TYPES } from './backupFile';
import { storeFileBytes } from '../stores/storeFiles';
import { decodeUtf8 } from '../storage/utf8';
import { toBase64 } from './base64';
import { exportCsv } from './csv';
import type { Day } from './days';
import { encryptBackup, type CryptoOptions } from './encryption';
import { takeSnapshot, type ImportStores } from './snapshots';
import { pad } from '../../utils/numbers';

export interface ExportedFile {
  name: string;
  text: string;
  mimeType: string;
}

/** Today's calendar day in local time, as the file names carry it. */
export function localDay(now: Date): Day {
  return `${pad(now.getFullYear(), 4)}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/** The backup file of every store; encrypted when she chose a passphrase. */
export async function exportBackup(
  options: { passphrase?: string; now?: Date } & Pick<CryptoOptions, 'onProgress' | 'signal'> = {},
): Promise<ExportedFile> {
  const now = options.now ?? new Date();
  const plain = buildBackup((await takeSnapshot(now)).texts, now);
  if (!options.passphrase) {
    return {
      name: backupFileName('backup', localDay(now)),
      text: plain,
      mimeType: MIME_TYPES.backup,
    };
  }
  const text = await encryptBackup(plain, options.passphrase, {
    onProgress: options.onProgress,
    signal: options.signal,
  });
  return { name: backupFileName('encrypted', localDay(now)), text, mimeType: MIME_TYPES.encrypted };
}

/** Her log as a spreadsheet file. */
export async function exportCsvFile(
  cycles: ImportStores['cycles'],
  now: Date = new Date(),
): Promise<ExportedFile> {
  await cycles.whenReady();
  return {
    name: backupFileName('csv', localDay(now)),
    text: exportCsv(cycles),
    mimeType: MIME_TYPES.csv,
  };
}

/**
 * The store files as they are, for her or a helper to mend: each file's text, or its bytes in
 * Base64 where they are not UTF-8 text.
 */
export async function exportDamagedFiles(now: Date = new Date()): Promise<ExportedFile> {
  const found = (await storeFileBytes()).map(({ name, bytes }) => {
    try {
      return { name, text: decodeUtf8(bytes) };
    } catch {
      return { name, base64: toBase64(bytes) };
    }
  });
  return {
    name: `ravelle-damaged-files-${localDay(now)}.json`,
    text: JSON.stringify(
      { format: 'ravelle-damaged-files', exportedAt: now.toISOString(), files: found },
      null,
      2,
    ),
    mimeType: MIME_TYPES.backup,
  };
}
