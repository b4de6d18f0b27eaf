/** The browser build serves no ads: there is no network to start. */
export async function initializeAds(): Promise<void> {}
