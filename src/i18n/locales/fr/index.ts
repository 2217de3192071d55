// Every French text, by namespace; the browser fetches it only when she reads French.
import type { Catalogs } from '../../resources';
import about from './about';
import backup from './backup';
import birthControl from './birthControl';
import common from './common';
import cycles from './cycles';
import dataSafety from './dataSafety';
import errors from './errors';
import home from './home';
import lock from './lock';
import logic from './logic';
import fileFaults from './fileFaults';
import storeFaults from './storeFaults';
import onboarding from './onboarding';
import period from './period';
import reminders from './reminders';
import report from './report';
import settings from './settings';
import tracking from './tracking';
import day from './day';
import firstHour from './firstHour';
import imports from './imports';
import privacy from './privacy';
import sync from './sync';

/**
 * Gathers the French namespaces into one object. The shorthand properties make each import name
 * the namespace key, so renaming an import here also renames the key that lookups use. satisfies
 * checks the object against Catalogs at compile time, catching a required namespace that was left
 * out or an unknown one that was added, while keeping the precise inferred type.
 */
export default {
  about,
  backup,
  birthControl,
  common,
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
  day,
  firstHour,
  imports,
  privacy,
  sync,
} satisfies Catalogs;
