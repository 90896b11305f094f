// The shipped build: a browser has no store, so a review request fails at once. Tests resolve
// controller.e2e.ts, which they script.
import type { StoreReviewService } from './types';

export const storeReviewController = { record: { requests: 0 } };

export const scriptedStoreReview = {
  requestReview() {
    throw new Error('No store in a browser');
  },
} satisfies StoreReviewService;
