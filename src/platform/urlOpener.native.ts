import { Linking } from 'react-native';

import { debugLog } from './debugLog';
import type { UrlOpener } from './types';

export const urlOpener = {
  async open(url: string) {
    try {
      // Hands the link to the app that owns it (Discord, or the browser).
      await Linking.openURL(url);
      return true;
    } catch (e) {
      debugLog.log(`Could not open ${url}: ${(e as Error).message}`);
      return false;
    }
  },
} satisfies UrlOpener;
