import type PostHog from 'posthog-react-native';

import { appConfig } from './appConfig';
import { loadPostHog } from './posthogLoader';
import { debugLog } from './debugLog';
import type { Analytics } from './types';

// Started on first use; resolves to null when the build carries no key, so the client is never
// loaded and nothing leaves the device.
let client: Promise<PostHog | null> | undefined;

// The device and app details the client would add to every event ($device_*, $os_*, $locale,
// $timezone, $app_*), and the screen size it adds on top: none of them is sent.
const DEVICE_PROPERTIES = /^\$(device_|os_|app_|locale$|timezone$|screen_|is_emulator$)/;

async function load(): Promise<PostHog | null> {
  if (!appConfig.analyticsKey) return null;
  // Loaded only with a key: a build without one never evaluates the client.
  const PostHogClient = await loadPostHog();
  return new PostHogClient(appConfig.analyticsKey, {
    host: appConfig.analyticsHost || undefined,
    disabled: false,
    // Only the app's own event names are sent: no lifecycle events, replays or surveys.
    captureAppLifecycleEvents: false,
    enableSessionReplay: false,
    preloadFeatureFlags: false,
    disableSurveys: true,
    // No device details: neither on events nor on feature-flag requests.
    customAppProperties: {},
    setDefaultPersonProperties: false,
    before_send: (event) => {
      if (!event) return event;
      const properties = Object.fromEntries(
        Object.entries(event.properties ?? {}).filter(([key]) => !DEVICE_PROPERTIES.test(key)),
      );
      return { ...event, properties };
    },
    // The queue stays in memory: no analytics file beside her data in the documents folder.
    persistence: 'memory',
  });
}

function getClient(): Promise<PostHog | null> {
  client ??= load();
  return client;
}

export const analytics = {
  async capture(event: string) {
    try {
      const posthog = await getClient();
      if (posthog) posthog.capture(event);
      else debugLog.log(`analytics off: ${event}`);
    } catch (e) {
      debugLog.log(`analytics capture failed: ${(e as Error).message}`);
    }
  },
  async identify(id: string, properties: Record<string, string>) {
    try {
      const posthog = await getClient();
      if (posthog) posthog.identify(id, properties);
      // The identifier is hers: not even the debug log shows it.
      else debugLog.log('analytics off: identify');
    } catch (e) {
      debugLog.log(`analytics identify failed: ${(e as Error).message}`);
    }
  },
} satisfies Analytics;
