// Every catalog, by language and namespace. A feature's texts live in a namespace of its own
// (locales/<language>/<namespace>.ts). English holds every text; a text another language
// lacks falls back to English, and the catalog test names it.
import about from './locales/en/about';
import backup from './locales/en/backup';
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
import settings from './locales/en/settings';
import tracking from './locales/en/tracking';
import imports from './locales/en/imports';
import firstHour from './locales/en/firstHour';
import privacy from './locales/en/privacy';
import esAbout from './locales/es/about';
import esBackup from './locales/es/backup';
import esCommon from './locales/es/common';
import esCycles from './locales/es/cycles';
import esDataSafety from './locales/es/dataSafety';
import esErrors from './locales/es/errors';
import esHome from './locales/es/home';
import esLock from './locales/es/lock';
import esLogic from './locales/es/logic';
import esFileFaults from './locales/es/fileFaults';
import esStoreFaults from './locales/es/storeFaults';
import esOnboarding from './locales/es/onboarding';
import esPeriod from './locales/es/period';
import esReminders from './locales/es/reminders';
import esSettings from './locales/es/settings';
import esTracking from './locales/es/tracking';
import esDay from './locales/es/day';
import esFirstHour from './locales/es/firstHour';
import esImports from './locales/es/imports';
import esPrivacy from './locales/es/privacy';
import esSync from './locales/es/sync';
import deAbout from './locales/de/about';
import deBackup from './locales/de/backup';
import deCommon from './locales/de/common';
import deCycles from './locales/de/cycles';
import deDataSafety from './locales/de/dataSafety';
import deErrors from './locales/de/errors';
import deHome from './locales/de/home';
import deLock from './locales/de/lock';
import deLogic from './locales/de/logic';
import deFileFaults from './locales/de/fileFaults';
import deStoreFaults from './locales/de/storeFaults';
import deOnboarding from './locales/de/onboarding';
import dePeriod from './locales/de/period';
import deReminders from './locales/de/reminders';
import deSettings from './locales/de/settings';
import deTracking from './locales/de/tracking';
import deDay from './locales/de/day';
import deFirstHour from './locales/de/firstHour';
import deImports from './locales/de/imports';
import dePrivacy from './locales/de/privacy';
import deSync from './locales/de/sync';
import frAbout from './locales/fr/about';
import frBackup from './locales/fr/backup';
import frCommon from './locales/fr/common';
import frCycles from './locales/fr/cycles';
import frDataSafety from './locales/fr/dataSafety';
import frErrors from './locales/fr/errors';
import frHome from './locales/fr/home';
import frLock from './locales/fr/lock';
import frLogic from './locales/fr/logic';
import frFileFaults from './locales/fr/fileFaults';
import frStoreFaults from './locales/fr/storeFaults';
import frOnboarding from './locales/fr/onboarding';
import frPeriod from './locales/fr/period';
import frReminders from './locales/fr/reminders';
import frSettings from './locales/fr/settings';
import frTracking from './locales/fr/tracking';
import frDay from './locales/fr/day';
import frFirstHour from './locales/fr/firstHour';
import frImports from './locales/fr/imports';
import frPrivacy from './locales/fr/privacy';
import frSync from './locales/fr/sync';
import ptBRAbout from './locales/pt-BR/about';
import ptBRBackup from './locales/pt-BR/backup';
import ptBRCommon from './locales/pt-BR/common';
import ptBRCycles from './locales/pt-BR/cycles';
import ptBRDataSafety from './locales/pt-BR/dataSafety';
import ptBRErrors from './locales/pt-BR/errors';
import ptBRHome from './locales/pt-BR/home';
import ptBRLock from './locales/pt-BR/lock';
import ptBRLogic from './locales/pt-BR/logic';
import ptBRFileFaults from './locales/pt-BR/fileFaults';
import ptBRStoreFaults from './locales/pt-BR/storeFaults';
import ptBROnboarding from './locales/pt-BR/onboarding';
import ptBRPeriod from './locales/pt-BR/period';
import ptBRReminders from './locales/pt-BR/reminders';
import ptBRSettings from './locales/pt-BR/settings';
import ptBRTracking from './locales/pt-BR/tracking';
import ptBRDay from './locales/pt-BR/day';
import ptBRFirstHour from './locales/pt-BR/firstHour';
import ptBRImports from './locales/pt-BR/imports';
import ptBRPrivacy from './locales/pt-BR/privacy';
import ptBRSync from './locales/pt-BR/sync';
import arAbout from './locales/ar/about';
import arBackup from './locales/ar/backup';
import arCommon from './locales/ar/common';
import arCycles from './locales/ar/cycles';
import arDataSafety from './locales/ar/dataSafety';
import arErrors from './locales/ar/errors';
import arHome from './locales/ar/home';
import arLock from './locales/ar/lock';
import arLogic from './locales/ar/logic';
import arFileFaults from './locales/ar/fileFaults';
import arStoreFaults from './locales/ar/storeFaults';
import arOnboarding from './locales/ar/onboarding';
import arPeriod from './locales/ar/period';
import arReminders from './locales/ar/reminders';
import arSettings from './locales/ar/settings';
import arTracking from './locales/ar/tracking';
import arDay from './locales/ar/day';
import arFirstHour from './locales/ar/firstHour';
import arImports from './locales/ar/imports';
import arPrivacy from './locales/ar/privacy';
import arSync from './locales/ar/sync';

export const resources = {
  en: {
    about,
    backup,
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
    settings,
    tracking,
    imports,
    firstHour,
    privacy,
    day,
  },
  es: {
    about: esAbout,
    backup: esBackup,
    common: esCommon,
    cycles: esCycles,
    dataSafety: esDataSafety,
    errors: esErrors,
    home: esHome,
    lock: esLock,
    logic: esLogic,
    fileFaults: esFileFaults,
    storeFaults: esStoreFaults,
    onboarding: esOnboarding,
    period: esPeriod,
    reminders: esReminders,
    settings: esSettings,
    tracking: esTracking,
    day: esDay,
    firstHour: esFirstHour,
    imports: esImports,
    privacy: esPrivacy,
    sync: esSync,
  },
  de: {
    about: deAbout,
    backup: deBackup,
    common: deCommon,
    cycles: deCycles,
    dataSafety: deDataSafety,
    errors: deErrors,
    home: deHome,
    lock: deLock,
    logic: deLogic,
    fileFaults: deFileFaults,
    storeFaults: deStoreFaults,
    onboarding: deOnboarding,
    period: dePeriod,
    reminders: deReminders,
    settings: deSettings,
    tracking: deTracking,
    day: deDay,
    firstHour: deFirstHour,
    imports: deImports,
    privacy: dePrivacy,
    sync: deSync,
  },
  fr: {
    about: frAbout,
    backup: frBackup,
    common: frCommon,
    cycles: frCycles,
    dataSafety: frDataSafety,
    errors: frErrors,
    home: frHome,
    lock: frLock,
    logic: frLogic,
    fileFaults: frFileFaults,
    storeFaults: frStoreFaults,
    onboarding: frOnboarding,
    period: frPeriod,
    reminders: frReminders,
    settings: frSettings,
    tracking: frTracking,
    day: frDay,
    firstHour: frFirstHour,
    imports: frImports,
    privacy: frPrivacy,
    sync: frSync,
  },
  'pt-BR': {
    about: ptBRAbout,
    backup: ptBRBackup,
    common: ptBRCommon,
    cycles: ptBRCycles,
    dataSafety: ptBRDataSafety,
    errors: ptBRErrors,
    home: ptBRHome,
    lock: ptBRLock,
    logic: ptBRLogic,
    fileFaults: ptBRFileFaults,
    storeFaults: ptBRStoreFaults,
    onboarding: ptBROnboarding,
    period: ptBRPeriod,
    reminders: ptBRReminders,
    settings: ptBRSettings,
    tracking: ptBRTracking,
    day: ptBRDay,
    firstHour: ptBRFirstHour,
    imports: ptBRImports,
    privacy: ptBRPrivacy,
    sync: ptBRSync,
  },
  ar: {
    about: arAbout,
    backup: arBackup,
    common: arCommon,
    cycles: arCycles,
    dataSafety: arDataSafety,
    errors: arErrors,
    home: arHome,
    lock: arLock,
    logic: arLogic,
    fileFaults: arFileFaults,
    storeFaults: arStoreFaults,
    onboarding: arOnboarding,
    period: arPeriod,
    reminders: arReminders,
    settings: arSettings,
    tracking: arTracking,
    day: arDay,
    firstHour: arFirstHour,
    imports: arImports,
    privacy: arPrivacy,
    sync: arSync,
  },
};
