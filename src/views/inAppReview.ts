import { debugLog } from '../platform/debugLog';
import { preferences } from '../platform/preferences';
import { storeReview } from '../platform/storeReview';
import { DateTime } from '../utils/DateTime';

/** Writes when the prompt was last asked for, then lets the platform decide whether to show it. */
export async function requestInAppReview(): Promise<void> {
  await preferences.set('inAppReview', DateTime.now().toString());
  let available = false;
  try {
    available = await storeReview.isAvailable();
  } catch {
    available = false;
  }
  if (!available) return;
  try {
    await storeReview.requestReview();
  } catch (e) {
    debugLog.log(`requestInAppReview failed: ${(e as Error).message}`);
  }
}
