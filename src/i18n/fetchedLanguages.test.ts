import type * as I18n from '.';
import type { Catalogs } from './resources';
import ar from './locales/ar';
import de from './locales/de';
import fr from './locales/fr';

// As in the browser: English alone is bundled, every other language arrives when asked for.
type Arrival = { resolve: (catalogs: Catalogs) => void; reject: (e: Error) => void };
let arrivals: Map<string, Arrival[]>;

function browserI18n(deviceTags: string[]): typeof I18n {
  arrivals = new Map();
  let i18n: typeof I18n | undefined;
  jest.isolateModules(() => {
    jest.doMock('./otherLanguages', () => ({
      bundledLanguages: {},
      loadLanguage: (language: string) =>
        new Promise<Catalogs>((resolve, reject) => {
          arrivals.set(language, [...(arrivals.get(language) ?? []), { resolve, reject }]);
        }),
    }));
    jest
      .requireActual<typeof import('../platform/deviceLocale.node')>(
        '../platform/deviceLocale.node',
      )
      .setDeviceLocalesForTests(deviceTags);
    i18n = jest.requireActual<typeof I18n>('.');
  });
  return i18n!;
}

function arrive(language: string, catalogs: Catalogs | Error): void {
  const waiting = arrivals.get(language)!.shift()!;
  if (catalogs instanceof Error) waiting.reject(catalogs);
  else waiting.resolve(catalogs);
}

afterEach(() => jest.dontMock('./otherLanguages'));

describe('a language fetched when first asked for', () => {
  it('a German device reads English until the German texts are here, then German', async () => {
    const i18n = browserI18n(['de-DE']);
    const told = jest.fn();
    i18n.onLanguageChange(told);
    expect(i18n.currentLanguage()).toBe('en');
    expect(i18n.currentLocale()).toBe('en-DE');
    expect(i18n.t('common:cancel')).toBe('Cancel');

    arrive('de', de);
    await i18n.languageReady();
    expect(i18n.currentLanguage()).toBe('de');
    expect(i18n.currentLocale()).toBe('de-DE');
    expect(i18n.t('common:cancel')).toBe('Abbrechen');
    expect(told).toHaveBeenCalledTimes(1);
  });

  it('texts that cannot be fetched leave her in English, and are asked for again later', async () => {
    const i18n = browserI18n(['ar-EG']);
    arrive('ar', new Error('offline'));
    await i18n.languageReady();
    expect(i18n.currentLanguage()).toBe('en');
    expect(i18n.currentLocale()).toBe('en-EG');
    expect(i18n.isRightToLeft()).toBe(false);
    expect(i18n.t('common:cancel')).toBe('Cancel');

    const switched = i18n.setLanguageChoice('ar');
    arrive('ar', ar);
    await switched;
    expect(i18n.currentLanguage()).toBe('ar');
    expect(i18n.t('common:cancel')).toBe('إلغاء');
  });

  it('a language chosen in Settings is shown once it is here; an earlier one arriving late is dropped', async () => {
    const i18n = browserI18n(['en-US']);
    const toFrench = i18n.setLanguageChoice('fr');
    const toGerman = i18n.setLanguageChoice('de');
    expect(i18n.currentLanguage()).toBe('en');

    arrive('de', de);
    await toGerman;
    expect(i18n.t('common:cancel')).toBe('Abbrechen');
    arrive('fr', fr);
    await toFrench;
    expect(i18n.currentLanguage()).toBe('de');
    expect(i18n.t('common:cancel')).toBe('Abbrechen');

    // Back to English and to German again: both are here now, and shown at once.
    void i18n.setLanguageChoice('en');
    expect(i18n.t('common:cancel')).toBe('Cancel');
    void i18n.setLanguageChoice('de');
    expect(i18n.t('common:cancel')).toBe('Abbrechen');
    expect(arrivals.get('de')).toEqual([]);
  });

  it('every language fetched ahead of her choice is shown at once when chosen; one that failed is asked for again', async () => {
    const i18n = browserI18n(['en-US']);
    i18n.preloadLanguages();
    expect([...arrivals.keys()].sort()).toEqual(['ar', 'de', 'es', 'fr', 'pt-BR']);
    arrive('de', de);
    arrive('fr', new Error('offline'));
    // Asked for once: a second preload while they are on their way asks for nothing more.
    i18n.preloadLanguages();
    expect(arrivals.get('es')).toHaveLength(1);
    await Promise.resolve();
    await Promise.resolve();

    void i18n.setLanguageChoice('de');
    expect(i18n.currentLanguage()).toBe('de');
    expect(i18n.t('common:cancel')).toBe('Abbrechen');

    const toFrench = i18n.setLanguageChoice('fr');
    expect(i18n.currentLanguage()).toBe('de');
    arrive('fr', fr);
    await toFrench;
    expect(i18n.t('common:cancel')).toBe('Annuler');
  });
});
