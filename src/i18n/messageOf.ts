import { codeOf } from '../api/CodedError';
import { logicText } from './logicTexts';
import { i18n, t } from '.';

/**
 * The words for any failure: a coded one from the "errors" catalog; anything else as it says
 * itself, inside her language's "something went wrong".
 */
export function messageOf(e: unknown): string {
  const coded = codeOf(e);
  if (coded && i18n.exists(`errors:${coded.code}`)) return t(`errors:${coded.code}`, coded.values);
  const text = e instanceof Error ? e.message : String(e);
  const known = logicText(text);
  return known === text ? t('common:unknownError', { detail: text }) : known;
}
