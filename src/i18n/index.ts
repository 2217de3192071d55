// First: phones get their plural rules before i18next reads them.
import './pluralRules';
import { createInstance, type TOptions } from 'i18next';

import { debugLog } from '../platform/debugLog';
import { deviceLocale } from '../platform/deviceLocale';
import { bundledLanguages, loadLanguage } from './otherLanguages';
import { regionSubtag } from '../utils/region';
import { english, type Catalogs } from './resources';
import { languages, type Language, type LanguageChoice } from '../utils/languages';

export { languages, type Language, type LanguageChoice };

/** Each language in its own name, as the Settings list shows it. */
export const languageNames: Record<Language, string> = {
  en: 'English',
  es: 'Español',
  de: 'Deutsch',
  fr: 'Français',
  'pt-BR': 'Português (Brasil)',
  ar: 'العربية',
};

// The tag dates and numbers use when her device's own tag is in another language.
const defaultLocales: Record<Language, string> = {
  en: 'en-US',
  es: 'es-ES',
  de: 'de-DE',
  fr: 'fr-FR',
  'pt-BR': 'pt-BR',
  ar: 'ar',
};

/** The first of her device's languages the app is written in ("pt-PT" reads Brazilian Portuguese). */
export function languageFor(tags: readonly string[]): { language: Language; locale: string } {
  for (const tag of tags) {
    const base = tag.split(/[-_]/)[0]!.toLowerCase();
    const language = base === 'pt' ? 'pt-BR' : languages.find((l) => l === base);
    if (language) return { language, locale: tag.replace(/_/g, '-') };
  }
  return { language: 'en', locale: defaultLocales.en };
}

/** A language and the tag its dates and numbers are written in. */
interface Place {
  language: Language;
  locale: string;
}

/** A device tag without a region ("en") takes the phone's region setting, when it has one. */
function withPhoneRegion(place: Place): Place {
  const region = deviceLocale.regionSettings().region;
  if (!region || regionSubtag(place.locale)) return place;
  // A Unicode extension ("-u-nu-latn") stays last.
  const [tag, extension] = place.locale.split(/(?=-u-)/);
  return { ...place, locale: `${tag}-${region}${extension ?? ''}` };
}

/** Her choice on this device: the device's own language, or hers with the device's region. */
function placeOf(choice: LanguageChoice): Place {
  const device = withPhoneRegion(languageFor(deviceLocale.locales()));
  if (choice === 'system') return device;
  // Her region stays as the device has it: English chosen on a German phone writes dates and
  // starts weeks as in Germany ("en-DE").
  const sameLanguage = languageFor([device.locale]).language === choice;
  const region = regionSubtag(device.locale);
  const base = choice.split('-')[0];
  return {
    language: choice,
    locale: sameLanguage ? device.locale : region ? `${base}-${region}` : defaultLocales[choice],
  };
}

// The texts at hand: English always, on a phone every language, in the browser each one once
// fetched.
const texts = new Map<Language, Catalogs>([['en', english]]);
for (const [language, catalogs] of Object.entries(bundledLanguages)) {
  texts.set(language as Language, catalogs);
}

let choice: LanguageChoice = 'system';
/** What her choice and the device ask for. */
let wanted = placeOf(choice);
/** What is on show: the language she wants once its texts are here, English until then. */
let current: Place = texts.has(wanted.language) ? wanted : placeOf('en');
const listeners = new Set<() => void>();

// One instance for the whole app. English (on a phone every language) is bundled, so it is ready
// before the first render and `t` can be called from anywhere, the reminders' planner included.
export const i18n = createInstance();

void i18n.init({
  resources: Object.fromEntries(texts),
  lng: current.language,
  fallbackLng: 'en',
  supportedLngs: [...languages],
  defaultNS: 'common',
  ns: Object.keys(english),
  initAsync: false,
  interpolation: { escapeValue: false },
  returnNull: false,
});

/** A text from the catalogs: "namespace:key", with values for its placeholders and `count`. */
export function t(key: string, options: TOptions = {}): string {
  // A date that ends in an abbreviation's dot ("5. Apr.") at the end of a sentence keeps one dot.
  const text: unknown = i18n.t(key, options);
  // A list asked for with `returnObjects` is handed on as it is.
  return typeof text === 'string' ? text.replace(DOUBLED_DOT, '$1.') : (text as string);
}

const DOUBLED_DOT = /(\p{L})\.\.(?=\s|$)/gu;

const fetching = new Map<Language, Promise<boolean>>();

/** Fetches a language's texts once; false when they could not be had (offline, say). */
function fetchTexts(language: Exclude<Language, 'en'>): Promise<boolean> {
  let fetched = fetching.get(language);
  if (fetched) return fetched;
  fetched = loadLanguage(language).then(
    (catalogs) => {
      for (const [ns, bundle] of Object.entries(catalogs)) {
        i18n.addResourceBundle(language, ns, bundle, true, true);
      }
      texts.set(language, catalogs);
      return true;
    },
    (e: unknown) => {
      debugLog.log(`texts of ${language} not loaded: ${e instanceof Error ? e.message : e}`);
      return false;
    },
  );
  fetching.set(language, fetched);
  // A failure is tried again the next time the language is asked for.
  void fetched.then(() => fetching.delete(language));
  return fetched;
}

/**
 * Fetches the texts of every language not here yet, so that choosing one shows it at once. Asked
 * for where she chooses her language; one that fails is fetched again when she picks it.
 */
export function preloadLanguages(): void {
  for (const language of languages) {
    if (language !== 'en' && !texts.has(language)) void fetchTexts(language);
  }
}

function show(place: Place): void {
  current = place;
  if (i18n.language !== place.language) void i18n.changeLanguage(place.language);
  for (const listener of [...listeners]) listener();
}

// Settles once the language asked for last is on show.
let arriving: Promise<void> = Promise.resolve();

function follow(place: Place): Promise<void> {
  wanted = place;
  const { language } = place;
  if (language === 'en' || texts.has(language)) {
    show(place);
    arriving = Promise.resolve();
  } else {
    arriving = fetchTexts(language).then((ok) => {
      // Asked for another language meanwhile: that one decides what is shown.
      if (wanted !== place) return;
      // Without its texts she reads English, dated as in her region, until she asks again.
      show(ok ? place : placeOf('en'));
    });
  }
  return arriving;
}

/**
 * Follows her choice; "system" reads the device's languages again (they may have changed). A
 * language whose texts are not here yet is shown once they have arrived; the promise settles then.
 */
export function setLanguageChoice(next: LanguageChoice): Promise<void> {
  choice = next;
  return follow(placeOf(next));
}

/** Settles once the language asked for last is on show, or English where its texts failed. */
export function languageReady(): Promise<void> {
  return arriving;
}

/** The language on show. */
export function currentLanguage(): Language {
  return current.language;
}

/** The tag dates, numbers and the region's habits are worked out from ("de-DE", "ar-EG"). */
export function currentLocale(): string {
  return current.locale;
}

/** Whether the language on show is written from right to left. */
export function isRightToLeft(language: Language = current.language): boolean {
  return language === 'ar';
}

/** Calls `listener` after each change of her language choice; returns the stop. */
export function onLanguageChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

// The device's language is fetched at once, beside everything else the start does.
if (current !== wanted) void follow(wanted);
