// The English catalogs, by namespace. A feature's texts live in a namespace of its own
// (locales/<language>/<namespace>.ts, each language's namespaces listed in its index.ts). English
// holds every text and is always loaded; a text another language lacks falls back to English,
// and the catalog test names it.
import about from './locales/en/about';
import backup from './locales/en/backup';
import birthControl from './locales/en/birthControl';
import common from './locales/en/common';
import sync from './locales/en/sync';
import cycles from './locales/en/cycles';
import dataSafety from './locales/en/dataSafety';
import day from './locales/en/day';
import errors from './locales/en/errors';
import home from './locales/en/home';
import lock from './locales/en/lock';
import logic from './locales/en/logic';
import fileFaults from './locales/en/fileFaults';
import storeFaults from './locales/en/storeFaults';
import onboarding from './locales/en/onboarding';
import period from './locales/en/period';
import reminders from './locales/en/reminders';
import report from './locales/en/report';
import settings from './locales/en/settings';
import tracking from './locales/en/tracking';
import imports from './locales/en/imports';
import firstHour from './locales/en/firstHour';
import privacy from './locales/en/privacy';

export const english = {
  about,
  backup,
  birthControl,
  common,
  sync,
  cycles,
  dataSafety,
  errors,
  home,
  lock,
  logic,
  fileFaults,
  storeFaults,
  onboarding,
  period,
  reminders,
  report,
  settings,
  tracking,
  imports,
  firstHour,
  privacy,
  day,
};

/** One language's texts: the namespaces of English, each a plain object. */
export type Catalogs = Record<keyof typeof english, object>;
