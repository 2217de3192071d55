import { Platform } from 'react-native';

import { t } from '../i18n';
import { usageEventsConfigured } from '../utils/trackingUtils';

// What the app says about her data must be exactly what this build does: a build with an
// analytics key may send usage events once she says yes, so it may not say that it tracks nothing.

// A phone's own backups copy the app's files; a browser keeps them in its own storage only.
function whereItStays(): string {
  return Platform.OS === 'web' ? t('privacy:stays_web') : t('privacy:stays_phone');
}

/** The welcome screen's second sentence onwards: fees, tracking and where her data is kept. */
export function welcomePrivacyText(): string {
  return t(usageEventsConfigured() ? 'privacy:welcomeWithKey' : 'privacy:welcomeNoKey', {
    where: whereItStays(),
  });
}

/** The about page's privacy paragraph. */
export function aboutPrivacyText(): string {
  return `${welcomePrivacyText()} ${t('privacy:aboutPrice')}`;
}

/** The privacy page, one paragraph, heading or list item a line, as PRIVACY.md has it. */
export function privacyPolicy(): string[] {
  return t('privacy:policy', { returnObjects: true }) as unknown as string[];
}
