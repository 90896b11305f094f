// Tests only (Jest and the browser-test build): the scriptable store review. Tests choose how
// the next request ends and read how many were made.
import type { StoreReviewService } from './types';

export type StoreReviewOutcome = 'complete' | 'failLater' | 'throwAtOnce';

export type StoreReviewRecord = { requests: number };

export const storeReviewRecorder: StoreReviewRecord = { requests: 0 };

let outcome: StoreReviewOutcome = 'complete';

export const scriptedStoreReview = {
  requestReview() {
    storeReviewRecorder.requests += 1;
    if (outcome === 'throwAtOnce') throw new Error('In-app review is not available');
    if (outcome === 'failLater') return Promise.reject(new Error('In-app review failed'));
    return Promise.resolve();
  },
} satisfies StoreReviewService;

export const storeReviewController = {
  record: storeReviewRecorder,
  /** How every later request ends, until reset. */
  setOutcome(next: StoreReviewOutcome): void {
    outcome = next;
  },
  reset(): void {
    outcome = 'complete';
    storeReviewRecorder.requests = 0;
  },
};
