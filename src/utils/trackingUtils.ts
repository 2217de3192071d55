import { analytics } from '../platform/analytics';
import { appConfig } from '../platform/appConfig';
import { debugLog } from '../platform/debugLog';
import { preferences } from '../platform/preferences';

// Usage events are names only, never a date or a length: nothing about her health leaves.
// Nothing is sent before she says yes ("Share anonymous usage"); the answer is hers to change.

/** The preference holding her answer: "yes" once she agreed; absent (or "no") otherwise. */
export const SHARE_USAGE_KEY = 'shareUsage';

/** Whether this build can send usage events at all: only one built with an analytics key. */
export function usageEventsConfigured(): boolean {
  return appConfig.analyticsKey !== '';
}

/** Her answer; no answer, or one that cannot be read, is a no. */
export async function usageSharingAllowed(): Promise<boolean> {
  try {
    return (await preferences.get(SHARE_USAGE_KEY)) === 'yes';
  } catch {
    return false;
  }
}

export async function setUsageSharing(on: boolean): Promise<void> {
  if (on) await preferences.set(SHARE_USAGE_KEY, 'yes');
  else await preferences.remove(SHARE_USAGE_KEY);
}

export type UsageEvent =
  | 'session_start'
  | 'onboarding_welcomeViewNext'
  | 'onboarding_saveName'
  | 'onboarding_skipLastCycle'
  | 'onboarding_saveLastCycle'
  | 'onboarding_savePeriodLength'
  | 'onboarding_skipPeriodLength'
  | 'onboarding_skipCycleLength'
  | 'onboarding_saveCycleLength'
  | 'onboarding_enableNotifications'
  | 'save_cycle'
  | 'update_cycle'
  | 'delete_cycle'
  | 'tapDiscordCommunity'
  | 'tapAboutRavelle';

/** Fire and forget: a failing analytics client never reaches the caller. */
export async function trackEvent(name: UsageEvent): Promise<void> {
  try {
    if (!(await usageSharingAllowed())) {
      debugLog.log(`usage event not sent (no yes to sharing): ${name}`);
      return;
    }
    debugLog.log(`trackEvent ${name}`);
    await analytics.capture(name);
  } catch (e) {
    debugLog.log(`trackEvent ${name} failed: ${(e as Error).message}`);
  }
}

export async function identifyUser(id: string): Promise<void> {
  try {
    if (!(await usageSharingAllowed())) return;
    await analytics.identify(id, { distinct_id: id });
  } catch (e) {
    debugLog.log(`identifyUser failed: ${(e as Error).message}`);
  }
}
