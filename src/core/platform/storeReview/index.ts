// Phones: the store's in-app review through expo-store-review.
import * as StoreReview from 'expo-store-review';

import type { StoreReviewService } from './types';

export type { StoreReviewService } from './types';

export const storeReview = {
  requestReview: () => StoreReview.requestReview(),
} satisfies StoreReviewService;
