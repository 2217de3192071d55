import type { Catalogs } from './resources';

// In the browser each language besides English is a chunk of its own, fetched when she reads it:
// the five of them are most of the JavaScript the start would otherwise parse.

export type OtherLanguage = 'es' | 'de' | 'fr' | 'pt-BR' | 'ar';

export const bundledLanguages: Partial<Record<OtherLanguage, Catalogs>> = {};

export async function loadLanguage(language: OtherLanguage): Promise<Catalogs> {
  switch (language) {
    case 'es':
      return (await import('./locales/es')).default;
    case 'de':
      return (await import('./locales/de')).default;
    case 'fr':
      return (await import('./locales/fr')).default;
    case 'pt-BR':
      return (await import('./locales/pt-BR')).default;
    case 'ar':
      return (await import('./locales/ar')).default;
  }
}
