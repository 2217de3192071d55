import { debugLog } from './debugLog';
import type { UrlOpener } from './types';

export const urlOpener = {
  async open(url: string) {
    try {
      // A new tab keeps the app open; "noopener" keeps the other site away from this page.
      // With "noopener" the browser returns no window even when the tab opens, so only a throw
      // counts as a failure.
      window.open(url, '_blank', 'noopener');
      return true;
    } catch (e) {
      debugLog.log(`Could not open ${url}: ${(e as Error).message}`);
      return false;
    }
  },
} satisfies UrlOpener;
