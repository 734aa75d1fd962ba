// Browsers have no in-app store review.
export function isReviewAvailable(): Promise<boolean> {
  return Promise.resolve(false);
}

export function requestReview(): Promise<boolean> {
  return Promise.resolve(false);
}
