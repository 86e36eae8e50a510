import type { StoreReviewService } from './types';

export type { StoreReviewService } from './types';

// A browser has no in-app review prompt: a quiet stand-in that reports none.
export const storeReview: StoreReviewService = {
  isAvailableAsync: async () => false,
  requestReview: async () => undefined,
};
