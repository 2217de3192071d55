import type { ScreenPrivacy } from './types';

// Node: whether the app would be kept out of screenshots right now.
export const screenPrivacyForTests = { protected: false };

export const screenPrivacy = {
  async protect() {
    screenPrivacyForTests.protected = true;
  },
  async release() {
    screenPrivacyForTests.protected = false;
  },
} satisfies ScreenPrivacy;
