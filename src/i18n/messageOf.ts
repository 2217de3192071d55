import { codeOf } from '../api/CodedError';
import { i18n, t } from '.';

/**
 * The words for any failure: a coded one from the "errors" catalog; anything else as it says
 * itself, inside her language's "something went wrong".
 */
export function messageOf(e: unknown): string {
  const coded = codeOf(e);
  if (coded && i18n.exists(`errors:${coded.code}`)) return t(`errors:${coded.code}`, coded.values);
  return t('common:unknownError', { detail: e instanceof Error ? e.message : String(e) });
}
