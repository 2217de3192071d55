/*
 * Reports no review prompt under Node, so requesting one does nothing.
 */
import type { StoreReview } from './types';

export const storeReview = {
  async isAvailable() {
    return false;
  },
  async requestReview() {},
} satisfies StoreReview;
