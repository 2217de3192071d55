import { setDeviceLocalesForTests } from '../platform/deviceLocale.node';
import { setLanguageChoice } from '.';
import { logicText } from './logicTexts';
import { messageOf } from './messageOf';
import { CodedError } from '../api/CodedError';

afterEach(() => {
  setDeviceLocalesForTests(['en-US']);
  setLanguageChoice('system');
});

describe('the data layer in her words', () => {
  it.each([
    'Period logged',
    '2 periods from Jan 12, 2024 to Feb 13, 2024',
    'Ravelle could not save your change: the device or browser storage is full.',
    '"p.csv", line 3: 2031-01-01 is in the future. Nothing was changed.',
    'Something only a developer would write.',
  ])('English reads "%s" as it was', (text) => {
    expect(logicText(text)).toBe(text);
  });

  it.each([
    ['Period deleted', 'Periode gelöscht'],
    ['1 period from Jan 12, 2024 to Feb 13, 2024', '1 Periode vom 12. Jan. 2024 bis 13. Feb. 2024'],
    [
      'Ravelle could not save your change: the device or browser storage is full.',
      'Ravelle konnte deine Änderung nicht sichern: der Speicher des Geräts oder Browsers ist voll.',
    ],
    [
      '"p.csv", line 3: the file is empty. Nothing was changed.',
      '„p.csv“, Zeile 3: die Datei ist leer. Es wurde nichts geändert.',
    ],
    ['Added 3 periods to your log.', '3 Perioden zu deinem Protokoll hinzugefügt.'],
  ])('German reads "%s" as "%s"', (text, german) => {
    setDeviceLocalesForTests(['de-DE']);
    setLanguageChoice('system');
    expect(logicText(text)).toBe(german);
  });

  it.each([
    [new CodedError('periodTooLong', { max: 15 }), 'fr', 'Des règles durent au plus 15 jours.'],
    [new Error('disk on fire'), 'en', 'disk on fire'],
    [new Error('disk on fire'), 'es', 'Algo ha salido mal: disk on fire'],
    ['a thrown text', 'de', 'Etwas ist schiefgelaufen: a thrown text'],
  ] as const)('messageOf(%s) in %s', (e, language, text) => {
    setLanguageChoice(language);
    expect(messageOf(e)).toBe(text);
  });
});
