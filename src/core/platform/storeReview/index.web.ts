// Web build and Jest: there is no store, so the request is scripted by tests.
import { exposeRecorder } from '../recording';
import { scriptedStoreReview, storeReviewController } from './controller';
import type { StoreReviewService } from './types';

export type { StoreReviewService } from './types';
export { storeReviewController, type StoreReviewOutcome } from './controller';

exposeRecorder('storeReview', storeReviewController);

export const storeReview = scriptedStoreReview satisfies StoreReviewService;
