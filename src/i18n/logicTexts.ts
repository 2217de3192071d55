import { t } from '.';

// The shared state still writes some of what she reads in English (its notices, why a save
// failed). Until it returns codes, the screens recognise those sentences and write them in her
// language; English reads them exactly as they were.

const exact: Record<string, string> = {
  'Period logged': 'periodLogged',
  'Period saved': 'periodSaved',
  'Period deleted': 'periodDeleted',
  'the device or browser storage is full': 'storageFull',
  'this browser does not let the site keep data': 'storageBlocked',
};

const patterns: [RegExp, (m: RegExpExecArray) => string][] = [
  [
    /^Ravelle could not save your change: (.+)\.$/,
    (m) => t('logic:notSaved', { reason: logicText(m[1]!) }),
  ],
  [/^the file could not be written \((.*)\)$/, (m) => t('logic:notWritten', { detail: m[1] })],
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
