// Every catalog, by language and namespace. A feature's texts live in a namespace of its own
// (locales/<language>/<namespace>.ts); each language lists the same namespaces.
import common from './locales/en/common';
import day from './locales/en/day';

export const resources = {
  en: {
    common,
    day,
  },
};
