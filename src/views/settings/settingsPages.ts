import { t } from '../../i18n';
import type { SettingsPage } from '../../navigation/routes';

/** The order of Settings' list, as a phone's own: her cycle first, the app itself last. */
export const settingsPages: readonly SettingsPage[] = [
  'cycle',
  'display',
  'reminders',
  'data',
  'sync',
  'lock',
  'about',
];

/** A page's name, as its row in the list and its own bar say it. */
export function settingsPageTitle(page: SettingsPage): string {
  return t(`settings:pages.${page}`);
}
