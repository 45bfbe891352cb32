import * as StoreReview from 'expo-store-review';

/** Asks the app store's own review prompt, where this phone offers one; the store decides whether it shows. */
export async function requestStoreReview(): Promise<void> {
  if (await StoreReview.isAvailableAsync()) await StoreReview.requestReview();
}
