import { analytics } from '../platform/analytics';
import { debugLog } from '../platform/debugLog';

// Usage events are names only, never a date or a length: nothing about her health leaves.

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
    debugLog.log(`trackEvent ${name}`);
    await analytics.capture(name);
  } catch (e) {
    debugLog.log(`trackEvent ${name} failed: ${(e as Error).message}`);
  }
}

export async function identifyUser(id: string): Promise<void> {
  try {
    await analytics.identify(id, { distinct_id: id });
  } catch (e) {
    debugLog.log(`identifyUser failed: ${(e as Error).message}`);
  }
}
