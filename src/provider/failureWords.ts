import { BackupError } from '../api/backup/BackupError';
import { UndoRefused } from '../api/backup/UndoRefused';
import { ChangeError } from '../api/storage/storeErrors';
import { t } from '../i18n';
import { fileFaultWords } from '../i18n/messageOf';

/** What she is told when a change did not land: the codes of the logic put in words. */
export function failureWords(e: unknown): string {
  if (e instanceof ChangeError) {
    return t(
      `dataSafety:${e.outcome === 'nothingChanged' ? 'notChanged' : 'atNextStart'}_${e.code}`,
    );
  }
  if (e instanceof UndoRefused) return t('dataSafety:undoRefused');
  if (e instanceof BackupError) return fileFaultWords(e);
  return e instanceof Error ? e.message : String(e);
}
