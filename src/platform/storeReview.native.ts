/*
 * Forwards both calls to expo-store-review; a rejection there reaches the caller as it is.
 */
import * as StoreReview from 'expo-store-review';

import type { StoreReview as StoreReviewService } from './types';

export const storeReview = {
  isAvailable() {
    return StoreReview.isAvailableAsync();
  },
  requestReview() {
    return StoreReview.requestReview();
  },
} satisfies StoreReviewService;
