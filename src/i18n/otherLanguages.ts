import type { Catalogs } from './resources';
import ar from './locales/ar';
import de from './locales/de';
import es from './locales/es';
import fr from './locales/fr';
import ptBR from './locales/pt-BR';

// On a phone the whole app is one bundle read as it is needed, so every language is there from
// the start (a reminder planned in the background finds its words at once); the browser's
// version fetches each on first use.

/** The languages besides English, by tag. */
export type OtherLanguage = 'es' | 'de' | 'fr' | 'pt-BR' | 'ar';

/** The languages already here, with no wait. */
export const bundledLanguages: Partial<Record<OtherLanguage, Catalogs>> = {
  es,
  de,
  fr,
  'pt-BR': ptBR,
  ar,
};

export function loadLanguage(language: OtherLanguage): Promise<Catalogs> {
  return Promise.resolve(bundledLanguages[language]!);
}
