// Every catalog, by language and namespace. A feature's texts live in a namespace of its own
// (locales/<language>/<namespace>.ts); each language lists the same namespaces.
import common from './locales/en/common';
import sync from './locales/en/sync';
import dataSafety from './locales/en/dataSafety';
import tracking from './locales/en/tracking';
import imports from './locales/en/imports';
import firstHour from './locales/en/firstHour';
import privacy from './locales/en/privacy';

export const resources = {
  en: {
    common,
    sync,
    dataSafety,
    tracking,
    imports,
    firstHour,
    privacy,
  },
};
