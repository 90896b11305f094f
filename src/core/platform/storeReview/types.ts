export type StoreReviewService = {
  /**
   * Asks the store for its in-app review. It may throw at once (no store on the device) or
   * give a promise that completes, whatever the user did, or fails later.
   */
  requestReview(): Promise<void>;
};
