import { afterEach, describe, expect, it } from 'vitest';
import { storeReview, storeReviewControls } from './storeReview';

afterEach(() => storeReviewControls.reset());

describe('storeReview', () => {
  it('is unavailable in the browser and refuses to ask', async () => {
    expect(await storeReview.isAvailable()).toBe(false);
    await expect(storeReview.requestReview()).rejects.toThrow();
    expect(storeReviewControls.requests()).toBe(0);
  });

  it('counts each request once a test makes it available', async () => {
    storeReviewControls.setAvailable(true);
    await storeReview.requestReview();
    await storeReview.requestReview();
    expect(storeReviewControls.requests()).toBe(2);
  });
});
