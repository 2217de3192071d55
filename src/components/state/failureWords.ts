import { BackupError } from '../../api/backup/BackupError';
import { UndoRefused } from '../../api/backup/UndoRefused';
import {
  ChangeError,
  isNewerData,
  StoreDataError,
  StoreWriteError,
} from '../../api/storage/storeErrors';
import { t } from '../../i18n';
import { fileFaultWords, storeFaultWords, writeFaultWords } from '../../i18n/messageOf';

/** What she is told when a change did not land: the codes of the logic put in words. */
export function failureWords(e: unknown): string {
  // Nothing is wrong with her data: a newer Ravelle in another tab holds it.
  if (isNewerData(e)) return t('storeFaults:newerDatabase');
  if (e instanceof ChangeError) {
    return t(
      `dataSafety:${e.outcome === 'nothingChanged' ? 'notChanged' : 'atNextStart'}_${e.code}`,
    );
  }
  if (e instanceof StoreWriteError) return writeFaultWords(e);
  if (e instanceof UndoRefused) return t('dataSafety:undoRefused');
  if (e instanceof BackupError) return fileFaultWords(e);
  if (e instanceof StoreDataError) return storeFaultWords(e);
  return e instanceof Error ? e.message : String(e);
}
