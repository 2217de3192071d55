// Every catalog, by language and namespace. A feature's texts live in a namespace of its own
// (locales/<language>/<namespace>.ts). English holds every text; a text another language
// lacks falls back to English, and the catalog test names it.
import about from './locales/en/about';
import backup from './locales/en/backup';
import common from './locales/en/common';
import cycles from './locales/en/cycles';
import errors from './locales/en/errors';
import home from './locales/en/home';
import lock from './locales/en/lock';
import logic from './locales/en/logic';
import onboarding from './locales/en/onboarding';
import period from './locales/en/period';
import reminders from './locales/en/reminders';
import settings from './locales/en/settings';
import esAbout from './locales/es/about';
import esBackup from './locales/es/backup';
import esCommon from './locales/es/common';
import esCycles from './locales/es/cycles';
import esErrors from './locales/es/errors';
import esHome from './locales/es/home';
import esLock from './locales/es/lock';
import esLogic from './locales/es/logic';
import esOnboarding from './locales/es/onboarding';
import esPeriod from './locales/es/period';
import esReminders from './locales/es/reminders';
import esSettings from './locales/es/settings';
import deAbout from './locales/de/about';
import deBackup from './locales/de/backup';
import deCommon from './locales/de/common';
import deCycles from './locales/de/cycles';
import deErrors from './locales/de/errors';
import deHome from './locales/de/home';
import deLock from './locales/de/lock';
import deLogic from './locales/de/logic';
import deOnboarding from './locales/de/onboarding';
import dePeriod from './locales/de/period';
import deReminders from './locales/de/reminders';
import deSettings from './locales/de/settings';
import frAbout from './locales/fr/about';
import frBackup from './locales/fr/backup';
import frCommon from './locales/fr/common';
import frCycles from './locales/fr/cycles';
import frErrors from './locales/fr/errors';
import frHome from './locales/fr/home';
import frLock from './locales/fr/lock';
import frLogic from './locales/fr/logic';
import frOnboarding from './locales/fr/onboarding';
import frPeriod from './locales/fr/period';
import frReminders from './locales/fr/reminders';
import frSettings from './locales/fr/settings';
import ptBRAbout from './locales/pt-BR/about';
import ptBRBackup from './locales/pt-BR/backup';
import ptBRCommon from './locales/pt-BR/common';
import ptBRCycles from './locales/pt-BR/cycles';
import ptBRErrors from './locales/pt-BR/errors';
import ptBRHome from './locales/pt-BR/home';
import ptBRLock from './locales/pt-BR/lock';
import ptBRLogic from './locales/pt-BR/logic';
import ptBROnboarding from './locales/pt-BR/onboarding';
import ptBRPeriod from './locales/pt-BR/period';
import ptBRReminders from './locales/pt-BR/reminders';
import ptBRSettings from './locales/pt-BR/settings';
import arAbout from './locales/ar/about';
import arBackup from './locales/ar/backup';
import arCommon from './locales/ar/common';
import arCycles from './locales/ar/cycles';
import arErrors from './locales/ar/errors';
import arHome from './locales/ar/home';
import arLock from './locales/ar/lock';
import arLogic from './locales/ar/logic';
import arOnboarding from './locales/ar/onboarding';
import arPeriod from './locales/ar/period';
import arReminders from './locales/ar/reminders';
import arSettings from './locales/ar/settings';

export const resources = {
  en: {
    about,
    backup,
    common,
    cycles,
    errors,
    home,
    lock,
    logic,
    onboarding,
    period,
    reminders,
    settings,
  },
  es: {
    about: esAbout,
    backup: esBackup,
    common: esCommon,
    cycles: esCycles,
    errors: esErrors,
    home: esHome,
    lock: esLock,
    logic: esLogic,
    onboarding: esOnboarding,
    period: esPeriod,
    reminders: esReminders,
    settings: esSettings,
  },
  de: {
    about: deAbout,
    backup: deBackup,
    common: deCommon,
    cycles: deCycles,
    errors: deErrors,
    home: deHome,
    lock: deLock,
    logic: deLogic,
    onboarding: deOnboarding,
    period: dePeriod,
    reminders: deReminders,
    settings: deSettings,
  },
  fr: {
    about: frAbout,
    backup: frBackup,
    common: frCommon,
    cycles: frCycles,
    errors: frErrors,
    home: frHome,
    lock: frLock,
    logic: frLogic,
    onboarding: frOnboarding,
    period: frPeriod,
    reminders: frReminders,
    settings: frSettings,
  },
  'pt-BR': {
    about: ptBRAbout,
    backup: ptBRBackup,
    common: ptBRCommon,
    cycles: ptBRCycles,
    errors: ptBRErrors,
    home: ptBRHome,
    lock: ptBRLock,
    logic: ptBRLogic,
    onboarding: ptBROnboarding,
    period: ptBRPeriod,
    reminders: ptBRReminders,
    settings: ptBRSettings,
  },
  ar: {
    about: arAbout,
    backup: arBackup,
    common: arCommon,
    cycles: arCycles,
    errors: arErrors,
    home: arHome,
    lock: arLock,
    logic: arLogic,
    onboarding: arOnboarding,
    period: arPeriod,
    reminders: arReminders,
    settings: arSettings,
  },
};
