// Every catalog, by language and namespace. A feature's texts live in a namespace of its own
// (locales/<language>/<namespace>.ts); each language lists the same namespaces. A namespace a
// language lacks falls back to English, and the catalog test names what is missing.
import about from './locales/en/about';
import backup from './locales/en/backup';
import common from './locales/en/common';
import cycles from './locales/en/cycles';
import home from './locales/en/home';
import lock from './locales/en/lock';
import onboarding from './locales/en/onboarding';
import period from './locales/en/period';
import reminders from './locales/en/reminders';
import settings from './locales/en/settings';

export const resources = {
  en: {
    about,
    backup,
    common,
    cycles,
    home,
    lock,
    onboarding,
    period,
    reminders,
    settings,
  },
};
