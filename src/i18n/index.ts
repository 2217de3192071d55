import { createInstance, type TOptions } from 'i18next';

import { deviceLocale } from '../platform/deviceLocale';
import { resources } from './resources';

/** The languages the app is written in, by the tag its catalogs go by. */
export const languages = ['en', 'es', 'de', 'fr', 'pt-BR', 'ar'] as const;
export type Language = (typeof languages)[number];
/** Her choice in Settings: one of the languages, or whatever the phone or browser speaks. */
export type LanguageChoice = Language | 'system';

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

/** The region a device tag names ("DE" in "de-DE"), when it names one. */
function regionTag(tag: string): string | undefined {
  try {
    return new Intl.Locale(tag).region;
  } catch {
    return undefined;
  }
}

// One instance for the whole app. Catalogs are bundled, so it is ready before the first render
// and `t` can be called from anywhere, the reminders' planner included.
export const i18n = createInstance();

let current = languageFor(deviceLocale.locales());
let choice: LanguageChoice = 'system';

void i18n.init({
  resources,
  lng: current.language,
  fallbackLng: 'en',
  supportedLngs: [...languages],
  defaultNS: 'common',
  ns: Object.keys(resources.en),
  initAsync: false,
  interpolation: { escapeValue: false },
  returnNull: false,
});

/** A text from the catalogs: "namespace:key", with values for its placeholders and `count`. */
export function t(key: string, options: TOptions = {}): string {
  // A date that ends in an abbreviation's dot ("5. Apr.") at the end of a sentence keeps one dot.
  const text: unknown = i18n.t(key, options);
  // A list asked for with `returnObjects` comes back as it is.
  return typeof text === 'string' ? text.replace(DOUBLED_DOT, '$1.') : (text as string);
}

const DOUBLED_DOT = /(\p{L})\.\.(?=\s|$)/gu;

/** Follows her choice; "system" reads the device's languages again (they may have changed). */
export function setLanguageChoice(next: LanguageChoice): void {
  choice = next;
  const device = languageFor(deviceLocale.locales());
  if (next === 'system') current = device;
  else {
    // Her region stays as the device has it: English chosen on a German phone writes dates and
    // starts weeks as in Germany ("en-DE").
    const sameLanguage = languageFor([device.locale]).language === next;
    const region = regionTag(device.locale);
    const base = next.split('-')[0];
    current = {
      language: next,
      locale: sameLanguage ? device.locale : region ? `${base}-${region}` : defaultLocales[next],
    };
  }
  if (i18n.language !== current.language) void i18n.changeLanguage(current.language);
  for (const listener of [...listeners]) listener();
}

export function languageChoice(): LanguageChoice {
  return choice;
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

const listeners = new Set<() => void>();

/** Calls `listener` after each change of her language choice; returns the stop. */
export function onLanguageChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
