/** The languages the app is written in, by the tag its catalogs go by. */
export const languages = ['en', 'es', 'de', 'fr', 'pt-BR', 'ar'] as const;
export type Language = (typeof languages)[number];
/** Her choice in Settings: one of the languages, or whatever the phone or browser speaks. */
export type LanguageChoice = Language | 'system';
