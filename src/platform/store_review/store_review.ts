import * as StoreReview from 'expo-store-review';

/** The system's in-app review prompt for this app (or its store page where there is none). */
export function requestStoreReview(): Promise<void> {
  return StoreReview.requestReview();
}
