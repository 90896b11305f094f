// Web build and Jest: there is no store; the shipped build fails each request at once, tests
// script it (controller.e2e.ts).
import { exposeRecorder } from '../recording';
import { scriptedStoreReview, storeReviewController } from './controller';
import type { StoreReviewService } from './types';

export type { StoreReviewService } from './types';
export { storeReviewController } from './controller';

exposeRecorder('storeReview', storeReviewController);

export const storeReview = scriptedStoreReview satisfies StoreReviewService;
