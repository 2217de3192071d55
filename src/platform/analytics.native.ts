import PostHog from 'posthog-react-native';

import { appConfig } from './appConfig';
import { debugLog } from './debugLog';
import type { Analytics } from './types';

// Built on first use; null when the build carries no key, so nothing leaves the device.
let client: PostHog | null | undefined;

function getClient(): PostHog | null {
  if (client === undefined) {
    client = appConfig.analyticsKey
      ? new PostHog(appConfig.analyticsKey, {
          host: appConfig.analyticsHost || undefined,
          disabled: false,
          // Only the app's own event names are sent: no lifecycle events, replays or surveys.
          captureAppLifecycleEvents: false,
          enableSessionReplay: false,
          preloadFeatureFlags: false,
        })
      : null;
  }
  return client;
}

export const analytics = {
  async capture(event: string) {
    try {
      const posthog = getClient();
      if (posthog) posthog.capture(event);
      else debugLog.log(`analytics off: ${event}`);
    } catch (e) {
      debugLog.log(`analytics capture failed: ${(e as Error).message}`);
    }
  },
  async identify(id: string, properties: Record<string, string>) {
    try {
      const posthog = getClient();
      if (posthog) posthog.identify(id, properties);
      else debugLog.log(`analytics off: identify ${id}`);
    } catch (e) {
      debugLog.log(`analytics identify failed: ${(e as Error).message}`);
    }
  },
} satisfies Analytics;
