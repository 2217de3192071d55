import type { SystemSettings } from './types';

/** How often the settings page was opened; tests read it. */
export const systemSettingsOpened = { count: 0 };

export const systemSettings = {
  canOpen: true,
  async open() {
    systemSettingsOpened.count++;
    return true;
  },
} satisfies SystemSettings;
