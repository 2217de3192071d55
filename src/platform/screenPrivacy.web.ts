import type { ScreenPrivacy } from './types';

// A browser cannot keep a page out of screenshots.
export const screenPrivacy = {
  async protect() {},
  async release() {},
} satisfies ScreenPrivacy;
