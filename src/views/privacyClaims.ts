import { appConfig } from '../platform/appConfig';

// What the app says about her data must be exactly what this build does: a build with an
// analytics key sends usage events, so it may not say that it tracks nothing.

const WHERE_IT_STAYS = "Your data stays on this device and in your phone's own backups.";
const USAGE_EVENTS =
  "Ravelle sends anonymous usage events (which screens and buttons are used, never your dates or profile); your data stays on this device and in your phone's own backups.";

/** Whether this build sends usage events; read at each use, as a test may set the key. */
function sendsUsageEvents(): boolean {
  return appConfig.analyticsKey !== '';
}

/** The welcome screen's second sentence onwards: fees, tracking and where her data is kept. */
export function welcomePrivacyText(): string {
  return sendsUsageEvents()
    ? `There are no hidden fees. ${USAGE_EVENTS}`
    : `There are no hidden fees and Ravelle does not store or track your data. ${WHERE_IT_STAYS}`;
}

/** The about page's privacy paragraph. */
export function aboutPrivacyText(): string {
  const price =
    'There is a one time cost to download the app and no other in-app purchases or fees. All of the data you enter into the app is stored locally to your device and no one else has access to your data.';
  return sendsUsageEvents()
    ? `There are no hidden fees. ${USAGE_EVENTS} ${price}`
    : `There are no hidden fees and Ravelle does not store or track your data. ${price} ${WHERE_IT_STAYS}`;
}
