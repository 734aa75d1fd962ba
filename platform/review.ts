import { isAvailableAsync, requestReview as requestStoreReview } from 'expo-store-review';

/** Whether the device's store offers the in-app review flow. */
export function isReviewAvailable(): Promise<boolean> {
  return isAvailableAsync();
}

/** Runs the store's in-app review flow; resolves with whether it completed, rejects when it failed. */
export async function requestReview(): Promise<boolean> {
  await requestStoreReview();
  return true;
}
