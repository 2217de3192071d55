/*
 * Opens the app's settings page through Linking; a failed attempt is logged and resolves to false
 * instead of rejecting.
 */
import { Linking } from 'react-native';

import { debugLog } from './debugLog';
import type { SystemSettings } from './types';

export const systemSettings = {
  canOpen: true,
  async open() {
    try {
      await Linking.openSettings();
      return true;
    } catch (e) {
      debugLog.log(`Could not open the system settings: ${(e as Error).message}`);
      return false;
    }
  },
} satisfies SystemSettings;
