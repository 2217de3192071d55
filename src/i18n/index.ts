import i18next, { type TOptions } from 'i18next';

import { resources } from './resources';

// One instance for the whole app. Catalogs are bundled, so it is ready before the first render
// and `t` can be called from anywhere, the reminders' planner included.
export const i18n = i18next.createInstance();

void i18n.init({
  resources,
  lng: 'en',
  fallbackLng: 'en',
  defaultNS: 'common',
  ns: Object.keys(resources.en),
  initAsync: false,
  interpolation: { escapeValue: false },
  returnNull: false,
});

/** A text from the catalogs: "namespace:key", with values for its placeholders and `count`. */
export function t(key: string, options: TOptions = {}): string {
  return i18n.t(key, options) as string;
}
