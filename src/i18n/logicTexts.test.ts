/*
 * Checks the two ways a failure or notice reaches the reader in her language: `logicText`, which
 * recognises English sentences, and `messageOf`, which works from a code and its values. The tests
 * set a language, pass in one sentence or error and compare the whole result, so a changed catalog
 * text, quotation mark or number format shows up here. The language is shared between the tests
 * and is put back after each one.
 */
import { setDeviceLocalesForTests } from '../platform/deviceLocale.node';
import { setLanguageChoice } from '.';
import { logicText } from './logicTexts';
import { messageOf } from './messageOf';
import { BackupError, fileError } from '../api/backup/BackupError';
import { CodedError } from '../api/CodedError';
import { StoreDataError } from '../api/storage/storeErrors';

// The language outlives a test, so without this reset the rows that expect English could run in
// the last language chosen. The device's locales go first, so that "system" is chosen with en-US
// already in place.
afterEach(() => {
  setDeviceLocalesForTests(['en-US']);
  setLanguageChoice('system');
});

describe('the data layer in her words', () => {
  // One row for each way through `logicText`: an exact sentence, a pattern with a reason inside
  // it, and a text it does not know. The first two still go through the English catalog, so this
  // also holds that catalog to the very sentences the data layer writes.
  it.each([
    'Period logged',
    'Ravelle could not save your change: the device or browser storage is full.',
    'Something only a developer would write.',
  ])('English reads "%s" as it was', (text) => {
    expect(logicText(text)).toBe(text);
  });

  // The second row takes two lookups. The pattern captures "the device or browser storage is full"
  // without the final full stop, `logicText` calls itself on that and finds `storageFull`, and the
  // German reason then goes into `notSaved`.
  it.each([
    ['Period deleted', 'Periode gelöscht'],
    [
      'Ravelle could not save your change: the device or browser storage is full.',
      'Ravelle konnte deine Änderung nicht sichern: der Speicher des Geräts oder Browsers ist voll.',
    ],
  ])('German reads "%s" as "%s"', (text, german) => {
    // German comes from the device here, through the "system" choice; the tables below choose a
    // language by name instead.
    setDeviceLocalesForTests(['de-DE']);
    setLanguageChoice('system');
    expect(logicText(text)).toBe(german);
  });

  // Only the first row has a string `code`, so it alone finds its text in the `errors` catalog,
  // with `max` filled in. The others end in `common:unknownError`, which adds nothing around the
  // detail in English but a "something went wrong" in Spanish and German. The last row shows that
  // a thrown string, which has no `message`, is still worded.
  it.each([
    [new CodedError('periodTooLong', { max: 15 }), 'fr', 'Des règles durent au plus 15 jours.'],
    [new Error('disk on fire'), 'en', 'disk on fire'],
    [new Error('disk on fire'), 'es', 'Algo ha salido mal: disk on fire'],
    ['a thrown text', 'de', 'Etwas ist schiefgelaufen: a thrown text'],
  ] as const)('messageOf(%s) in %s', (e, language, text) => {
    setLanguageChoice(language);
    expect(messageOf(e)).toBe(text);
  });

  it.each([
    [
      fileError('p.csv', 'inFuture', { text: '2031-01-01' }, 3),
      'en',
      '"p.csv", line 3: 2031-01-01 is in the future. Nothing was changed.',
    ],
    [
      fileError('p.csv', 'emptyFile'),
      'de',
      '„p.csv“: die Datei ist leer. Es wurde nichts geändert.',
    ],
    [
      fileError('days.csv', 'noteTooLong', { max: 2000 }, 4),
      'en',
      '"days.csv", line 4: the "note" column is longer than 2,000 characters. Nothing was changed.',
    ],
    [
      fileError('days.csv', 'temperatureOutOfRange', { min: 34, max: 43 }, 2),
      'de',
      '„days.csv“, Zeile 2: die Spalte „temperature“ muss zwischen 34,0 und 43,0 (°C) liegen. Es wurde nichts geändert.',
    ],
    [
      fileError(
        'b.json',
        'periodTooLong',
        { start: '2023-01-01', end: '2023-06-01', length: 152, max: 99 },
        2,
      ),
      'fr',
      '« b.json », ligne 2 : les règles du 2023-01-01 au 2023-06-01 durent 152 jours ; des règles durent au plus 99 jours. Rien n’a été modifié.',
    ],
    [
      new BackupError('wrongPassphrase', {}, 'b.ravelle'),
      'en',
      'This passphrase does not open the backup.',
    ],
    [
      new BackupError('copyFailed', { detail: 'disk full' }, 'b.json'),
      'en',
      'Ravelle could not keep a copy of your data first, so nothing was imported: disk full',
    ],
  ] as const)('a file fault in %#: %s', (e, language, text) => {
    setLanguageChoice(language);
    expect(messageOf(e)).toBe(text);
  });

  // The path decides how the file is named: "/d/cycles" is shown in brackets, while the empty path
  // in the second row leaves the name alone. The detail's full stop depends on the sentence:
  // `unreadable` adds one after the detail, but `entryUnreadable` does not, so its detail brings
  // its own.
  it.each([
    [
      new StoreDataError('unreadable', {
        file: 'cycles',
        path: '/d/cycles',
        detail: 'it does not hold a JSON object',
      }),
      'en',
      'Could not read the "cycles" file (/d/cycles): it does not hold a JSON object. The file was left as it is.',
    ],
    [
      new StoreDataError('unopened', { file: 'user', path: '', detail: 'no access' }),
      'de',
      'Konnte die Datei „user“ nicht öffnen: no access',
    ],
    [
      new StoreDataError('entryUnreadable', {
        file: 'user',
        key: 'currentUser',
        detail: 'a field is wrong.',
      }),
      'en',
      'The "user" file holds an entry "currentUser" that cannot be read: a field is wrong.',
    ],
  ] as const)('a store fault in %#: %s', (e, language, text) => {
    setLanguageChoice(language);
    expect(messageOf(e)).toBe(text);
  });
});
