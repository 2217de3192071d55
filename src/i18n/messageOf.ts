import { BackupError } from '../api/backup/BackupError';
import { codeOf } from '../api/CodedError';
import { StoreDataError } from '../api/storage/storeErrors';
import { logicText } from './logicTexts';
import { i18n, t } from '.';

/** A file's fault in her words: the fault itself, with the file (and line) it lies in. */
export function fileFaultWords(e: BackupError): string {
  const what = t(`fileFaults:${e.code}`, e.values);
  if (!e.inFile) return what;
  const file = e.fileName ?? '';
  return e.line === undefined
    ? t('fileFaults:inFile', { file, what })
    : t('fileFaults:atLine', { file, line: e.line, what });
}

/** Why a store file of hers could not be read, naming the file. */
export function storeFaultWords(e: StoreDataError): string {
  const values = e.values;
  const where = t(values.path ? 'storeFaults:fileAt' : 'storeFaults:file', values);
  return t(`storeFaults:${e.code}`, { ...values, where });
}

/**
 * The words for any failure: a file's fault, or a coded one from the "errors" catalog; anything
 * else as it says itself, inside her language's "something went wrong".
 */
export function messageOf(e: unknown): string {
  if (e instanceof BackupError) return fileFaultWords(e);
  if (e instanceof StoreDataError) return storeFaultWords(e);
  const coded = codeOf(e);
  if (coded && i18n.exists(`errors:${coded.code}`)) return t(`errors:${coded.code}`, coded.values);
  const text = e instanceof Error ? e.message : String(e);
  const known = logicText(text);
  return known === text ? t('common:unknownError', { detail: text }) : known;
}
