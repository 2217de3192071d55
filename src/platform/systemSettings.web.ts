import type { SystemSettings } from './types';

// A page cannot open the browser's site settings; the screen explains where they are instead.
export const systemSettings = {
  canOpen: false,
  async open() {
    return false;
  },
} satisfies SystemSettings;
