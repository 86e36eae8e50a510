import type { StoreReviewService } from './types';

export type { StoreReviewService } from './types';

let available = true;
let requests = 0;

export const storeReviewFake = {
  /** How many times the prompt was requested. */
  get requests(): number {
    return requests;
  },
  setAvailable(answer: boolean) {
    available = answer;
  },
  reset() {
    available = true;
    requests = 0;
  },
};

export const storeReview: StoreReviewService = {
  isAvailableAsync: async () => available,
  async requestReview() {
    requests += 1;
  },
};
