import * as ScreenCapture from 'expo-screen-capture';
import { Platform } from 'react-native';

import { debugLog } from './debugLog';
import type { ScreenPrivacy } from './types';

const KEY = 'appLock';

// Android: the secure-window flag, which blanks the app in the recent-apps list and blocks
// screenshots and recordings. iOS: screenshots leave the app out and a recording shows black;
// the app-switcher picture is covered by a full blur, as a backstop for the launch picture
// that the app draws itself when it goes inactive.
export const screenPrivacy = {
  async protect() {
    try {
      await ScreenCapture.preventScreenCaptureAsync(KEY);
      if (Platform.OS === 'ios') await ScreenCapture.enableAppSwitcherProtectionAsync(1);
    } catch (e) {
      debugLog.log(`screen protection failed: ${(e as Error).message}`);
    }
  },
  async release() {
    try {
      await ScreenCapture.allowScreenCaptureAsync(KEY);
      if (Platform.OS === 'ios') await ScreenCapture.disableAppSwitcherProtectionAsync();
    } catch (e) {
      debugLog.log(`screen protection release failed: ${(e as Error).message}`);
    }
  },
} satisfies ScreenPrivacy;
