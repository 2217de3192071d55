import type { StoreReview } from './types';

// Browsers have no store review prompt.
export const storeReview = {
  async isAvailable() {
    return false;
  },
  async requestReview() {},
} satisfies StoreReview;
