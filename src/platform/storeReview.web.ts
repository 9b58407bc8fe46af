import type { StoreReview, StoreReviewControls } from './storeReview';

let available = false;
let requests = 0;

export const storeReview: StoreReview = {
  async isAvailable() {
    return available;
  },
  async requestReview() {
    if (!available) throw new Error('the store review is not available here');
    requests += 1;
  },
};

export const storeReviewControls: StoreReviewControls = {
  setAvailable(value) {
    available = value;
  },
  requests: () => requests,
  reset() {
    available = false;
    requests = 0;
  },
};
