import type { ImportOutcome, PreviewLine } from '../../api/backup';
import { dayFields, type Day } from '../../api/backup/days';
import { t } from '../../i18n';
import { formatDateToLocalizedDate } from '../../i18n/dates';
import { DateTime } from '../../utils/DateTime';

/** "Mar 5, 2024" of a calendar day, as her language writes it. */
export function dayWords(day: Day): string {
  const f = dayFields(day);
  return formatDateToLocalizedDate(DateTime.local(f.year, f.month, f.day));
}

const LINE_KEYS: Record<PreviewLine['code'], string> = {
  noPeriods: 'logic:noPeriods',
  periodsFromTo: 'logic:periodsFromTo',
  noDays: 'day:importNoDays',
  daysFromTo: 'day:importDays',
  merged: 'logic:merged',
  noneInLog: 'logic:noneInLog',
  itIsInLog: 'logic:itIsInLog',
  allInLog: 'logic:allInLog',
  someInLog: 'logic:someInLog',
  holdsProfile: 'logic:holdsProfile',
  backupDays: 'day:importBackupDays',
};

/** A line of the import's preview in her words. */
export function previewLineWords(line: PreviewLine): string {
  const key = LINE_KEYS[line.code];
  if ('first' in line) {
    return t(key, { count: line.count, first: dayWords(line.first), last: dayWords(line.last) });
  }
  return 'count' in line ? t(key, { count: line.count }) : t(key);
}

const OUTCOME_KEYS: Record<ImportOutcome['code'], string> = {
  added: 'logic:added',
  nothingAdded: 'logic:nothingAdded',
  restored: 'logic:restored',
  restoredWithProfile: 'logic:restoredWithProfile',
  replaced: 'logic:replaced',
  replacedWithProfile: 'logic:replacedWithProfile',
  daysAdded: 'day:importAdded',
  daysReplaced: 'day:importReplaced',
};

/** What an import did, for the Undo line: the words its screen gave, or those of its outcome. */
export function importResultWords(result: { outcome: ImportOutcome; message?: string }): string {
  return result.message || t(OUTCOME_KEYS[result.outcome.code], { count: result.outcome.count });
}
