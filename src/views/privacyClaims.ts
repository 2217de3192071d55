import { Platform } from 'react-native';

import { appConfig } from '../platform/appConfig';

// What the app says about her data must be exactly what this build does: a build with an
// analytics key sends usage events, so it may not say that it tracks nothing.

// A phone's own backups copy the app's files; a browser keeps them in its own storage only.
function whereItStays(): string {
  return Platform.OS === 'web'
    ? 'stays in this browser on this device'
    : "stays on this device and in your phone's own backups";
}

function usageEvents(): string {
  return `Ravelle sends anonymous usage events (which screens and buttons are used, never your dates or profile); your data ${whereItStays()}.`;
}

/** Whether this build sends usage events; read at each use, as a test may set the key. */
function sendsUsageEvents(): boolean {
  return appConfig.analyticsKey !== '';
}

/** The welcome screen's second sentence onwards: fees, tracking and where her data is kept. */
export function welcomePrivacyText(): string {
  return sendsUsageEvents()
    ? `There are no hidden fees. ${usageEvents()}`
    : `There are no hidden fees and Ravelle does not store or track your data. Your data ${whereItStays()}.`;
}

/** The about page's privacy paragraph. */
export function aboutPrivacyText(): string {
  const price =
    'There is a one time cost to download the app and no other in-app purchases or fees. All of the data you enter into the app is stored locally to your device and no one else has access to your data.';
  return sendsUsageEvents()
    ? `There are no hidden fees. ${usageEvents()} ${price}`
    : `There are no hidden fees and Ravelle does not store or track your data. ${price} Your data ${whereItStays()}.`;
}
