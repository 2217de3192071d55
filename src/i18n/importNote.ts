import { t } from '.';

/**
 * The line a day's note gains for what another app kept and the day log has no place for
 * ("From Clue: tags: travel"), in her language at the time of the import.
 */
export function extrasLine(source: string, items: string): string {
  return t('imports:note.from', { source: t(`imports:source.${source}`), items });
}
