import { backupFileName, buildBackup, MIME_TYPES, storeText } from './backupFile';
import { exportCsv } from './csv';
import type { Day } from './days';
import { encryptBackup, type CryptoOptions } from './encryption';
import type { ImportStores } from './snapshots';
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

/** The backup file of both stores; encrypted when she chose a passphrase. */
export async function exportBackup(
  stores: ImportStores,
  options: { passphrase?: string; now?: Date } & Pick<CryptoOptions, 'onProgress'> = {},
): Promise<ExportedFile> {
  const now = options.now ?? new Date();
  await Promise.all([stores.cycles.whenReady(), stores.user.whenReady()]);
  const plain = buildBackup(
    { cycles: storeText(stores.cycles), user: storeText(stores.user) },
    now,
  );
  if (!options.passphrase) {
    return {
      name: backupFileName('backup', localDay(now)),
      text: plain,
      mimeType: MIME_TYPES.backup,
    };
  }
  const text = await encryptBackup(plain, options.passphrase, { onProgress: options.onProgress });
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
