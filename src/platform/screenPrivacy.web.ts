import type { ScreenPrivacy } from './lockTypes';

// A browser cannot keep a page out of screenshots.
export const screenPrivacy = {
  async protect() {},
  async release() {},
} satisfies ScreenPrivacy;
