/** Browsers have no app-store review prompt. */
export async function requestStoreReview(): Promise<void> {}
