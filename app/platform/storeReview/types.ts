export interface StoreReviewService {
  /** Whether the store's in-app review prompt exists on this device. */
  isAvailableAsync(): Promise<boolean>;
  /** Asks the store for its prompt; the store decides whether it is really shown. */
  requestReview(): Promise<void>;
}
