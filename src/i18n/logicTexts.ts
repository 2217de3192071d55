import { t } from '.';
import { DateTime } from '../utils/DateTime';
import { formatDateToLocalizedDate } from './dates';

// The data layer still writes some of what she reads in English (its notices, the import's
// preview and results). Until it returns codes, the screens recognise those
// sentences and write them in her language; English reads them exactly as they were.

const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "Mar 5, 2024", as the data layer writes a day, in her language. */
function day(text: string): string {
  const m = /^([A-Z][a-z]{2}) (\d{1,2}), (\d{4})$/.exec(text);
  const month = m ? months.indexOf(m[1]!) : -1;
  if (!m || month < 0) return text;
  return formatDateToLocalizedDate(DateTime.local(Number(m[3]), month + 1, Number(m[2])));
}

const exact: Record<string, string> = {
  'Period logged': 'periodLogged',
  'Period saved': 'periodSaved',
  'Period deleted': 'periodDeleted',
  'the device or browser storage is full': 'storageFull',
  'this browser does not let the site keep data': 'storageBlocked',
  'No periods': 'noPeriods',
  'None of them is in your log yet.': 'noneInLog',
  'It is already in your log.': 'itIsInLog',
  'All of them are already in your log.': 'allInLog',
  'It also holds a profile and the first-run progress.': 'holdsProfile',
  'Nothing was added: every period of the file is already in your log.': 'nothingAdded',
};

const patterns: [RegExp, (m: RegExpExecArray) => string][] = [
  [
    /^Ravelle could not save your change: (.+)\.$/,
    (m) => t('logic:notSaved', { reason: logicText(m[1]!) }),
  ],
  [/^the file could not be written \((.*)\)$/, (m) => t('logic:notWritten', { detail: m[1] })],
  [
    /^(\d+) periods? from (.+) to (.+)$/,
    (m) => t('logic:periodsFromTo', { count: Number(m[1]), first: day(m[2]!), last: day(m[3]!) }),
  ],
  [
    /^(\d+) periods? overlapped .+ merged into one\.$/,
    (m) => t('logic:merged', { count: Number(m[1]) }),
  ],
  [
    /^(\d+) of them (is|are) already in your log\.$/,
    (m) => t('logic:someInLog', { count: Number(m[1]) }),
  ],
  [/^Added (\d+) periods? to your log\.$/, (m) => t('logic:added', { count: Number(m[1]) })],
  [/^Restored (\d+) periods?\.$/, (m) => t('logic:restored', { count: Number(m[1]) })],
  [
    /^Restored (\d+) periods? and your profile\.$/,
    (m) => t('logic:restoredWithProfile', { count: Number(m[1]) }),
  ],
  [
    /^Your log now holds the file's (\d+) periods?\.$/,
    (m) => t('logic:replaced', { count: Number(m[1]) }),
  ],
  [
    /^Your log now holds the file's (\d+) periods?; your profile was restored too\.$/,
    (m) => t('logic:replacedWithProfile', { count: Number(m[1]) }),
  ],
];

/** A sentence of the data layer in her language; one it does not know stays as it is. */
export function logicText(text: string): string {
  const key = exact[text];
  if (key) return t(`logic:${key}`);
  for (const [pattern, words] of patterns) {
    const m = pattern.exec(text);
    if (m) return words(m);
  }
  return text;
}

/** Why her last change was not saved, in her language; nothing when it was. */
export function saveFailureText(failure: string | null): string | null {
  return failure === null ? null : logicText(failure);
}
