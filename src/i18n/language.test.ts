/*
 * Checks how the device's language tags, the phone's region setting and her choice combine into a
 * language and a locale tag, then Arabic plurals and the decoding of stored display settings. Each
 * case sets up the device before making the choice, because the tag is worked out at the moment of
 * choosing. Results are read without awaiting, which works only while the other languages' texts
 * are already at hand.
 */
import { decodeDisplaySettings } from '../api/display/displaySettings';
import { setDeviceLocalesForTests, setRegionSettingsForTests } from '../platform/deviceLocale.node';
import { formatDateToLocalizedDate } from './dates';
import { DateTime } from '../utils/DateTime';
import { formatDayCount } from './dayCount';
import { currentLocale, languageFor, setLanguageChoice, t } from '.';

// The choice outlives a test, so the device is put back first and "system" then reads it again;
// the other way round would keep the last case's locale.
afterEach(() => {
  setDeviceLocalesForTests(['en-US']);
  setRegionSettingsForTests(null);
  setLanguageChoice('system');
});

describe('her language', () => {
  // The first tag with a known base wins: Italian is skipped and "fr-CA" kept whole. "pt-PT" reads
  // the pt-BR texts but keeps its own tag for dates.
  it.each([
    [['de-AT', 'en-US'], 'de', 'de-AT'],
    [['it-IT', 'fr-CA'], 'fr', 'fr-CA'],
    [['pt-PT'], 'pt-BR', 'pt-PT'],
    [['pt_BR'], 'pt-BR', 'pt-BR'],
    [['ja-JP'], 'en', 'en-US'],
    [[], 'en', 'en-US'],
  ])('the device speaking %j reads %s', (tags, language, locale) => {
    expect(languageFor(tags)).toEqual({ language, locale });
  });

  // For "de" on an en-GB device the languages differ, so region GB joins the base "de". A null
  // date skips the date check.
  it.each([
    ['system', ['fr-FR'], 'fr-FR', 'Annuler', '5 mars 2024'],
    ['de', ['en-GB'], 'de-GB', 'Abbrechen', '5. März 2024'],
    ['en', ['de-DE'], 'en-DE', 'Cancel', '5 Mar 2024'],
    ['ar', ['ar-SA'], 'ar-SA', 'إلغاء', null],
  ] as const)(
    'her choice %s on a device in %j writes in %s',
    (choice, device, locale, cancel, date) => {
      setDeviceLocalesForTests(device);
      setLanguageChoice(choice);
      expect(currentLocale()).toBe(locale);
      expect(t('common:cancel')).toBe(cancel);
      if (date) expect(formatDateToLocalizedDate(DateTime.local(2024, 3, 5))).toBe(date);
    },
  );

  describe('on an engine without Intl.Locale', () => {
    const intl = Intl as { Locale?: unknown };
    // Taken while the tests are being collected, before any hook deletes it, so it can be put
    // back.
    const { Locale } = intl;
    beforeEach(() => delete intl.Locale);
    afterEach(() => {
      intl.Locale = Locale;
    });

    // The phone's region only fills a gap: "pt-BR" ignores PT, while "en" becomes "en-CA" and then
    // lends CA to "fr".
    it.each([
      // her choice, the device's languages, the phone's region setting, the tag in use
      ['en', ['de-DE'], null, 'en-DE'],
      ['de', ['en-GB'], null, 'de-GB'],
      ['es', ['ar-EG'], null, 'es-EG'],
      ['system', ['en'], 'DE', 'en-DE'],
      ['system', ['ar-u-nu-latn'], 'SA', 'ar-SA-u-nu-latn'],
      ['fr', ['en'], 'CA', 'fr-CA'],
      ['system', ['pt-BR'], 'PT', 'pt-BR'],
    ] as const)('%s on a device in %j (region %s) writes in %s', (choice, device, region, tag) => {
      setDeviceLocalesForTests(device);
      setRegionSettingsForTests({ region });
      setLanguageChoice(choice);
      expect(currentLocale()).toBe(tag);
    });
  });

  // One count for each of Arabic's six plural forms: zero, one, two, few, many, other.
  it.each([
    [0, '0 يوم'],
    [1, 'يوم واحد'],
    [2, 'يومان'],
    [3, '3 أيام'],
    [11, '11 يومًا'],
    [100, '100 يوم'],
  ])('Arabic writes %i days in its own plural form', (days, text) => {
    // The "latn" extension keeps Western digits, as the expected texts have them.
    setDeviceLocalesForTests(['ar-u-nu-latn']);
    setLanguageChoice('ar');
    expect(formatDayCount(days)).toBe(text);
  });

  it.each([
    [null, { language: 'system', firstDayOfWeek: 'region', appearance: 'system' }],
    ['not json', { language: 'system', firstDayOfWeek: 'region', appearance: 'system' }],
    [
      '{"language":"de","firstDayOfWeek":1,"appearance":"dark"}',
      { language: 'de', firstDayOfWeek: 1, appearance: 'dark' },
    ],
    [
      '{"language":"xx","firstDayOfWeek":9,"appearance":"dim"}',
      { language: 'system', firstDayOfWeek: 'region', appearance: 'system' },
    ],
  ])('display settings stored as %s read as %j', (text, settings) => {
    expect(decodeDisplaySettings(text)).toEqual(settings);
  });
});
