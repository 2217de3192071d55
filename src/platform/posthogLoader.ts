import type PostHog from 'posthog-react-native';

/**
 * The analytics client, loaded on first use. The browser build keeps it in a chunk of its own
 * that a build without an analytics key never fetches.
 */
export async function loadPostHog(): Promise<typeof PostHog> {
  return (await import('posthog-react-native')).default;
}
