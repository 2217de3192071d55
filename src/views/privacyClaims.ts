import { Platform } from 'react-native';

import { appConfig } from '../platform/appConfig';
import { t } from '../i18n';

// What the app says about her data must be exactly what this build does: a build with an
// analytics key sends usage events, so it may not say that it tracks nothing.

// A phone's own backups copy the app's files; a browser keeps them in its own storage only.
function whereItStays(): string {
  return Platform.OS === 'web' ? t('about:staysInBrowser') : t('about:staysOnPhone');
}

function usageEvents(): string {
  return t('about:usageEvents', { where: whereItStays() });
}

/** Whether this build sends usage events; read at each use, as a test may set the key. */
function sendsUsageEvents(): boolean {
  return appConfig.analyticsKey !== '';
}

/** The welcome screen's second sentence onwards: fees, tracking and where her data is kept. */
export function welcomePrivacyText(): string {
  return sendsUsageEvents()
    ? t('about:welcomeWithEvents', { events: usageEvents() })
    : t('about:welcomeNoTracking', { where: whereItStays() });
}

/** The about page's privacy paragraph. */
export function aboutPrivacyText(): string {
  const price = t('about:price');
  return sendsUsageEvents()
    ? t('about:aboutWithEvents', { events: usageEvents(), price })
    : t('about:aboutNoTracking', { price, where: whereItStays() });
}
