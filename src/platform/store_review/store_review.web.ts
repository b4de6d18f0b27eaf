import { AppSettings } from '@/utiles/settings/app_settings';

/** Browsers have no review prompt: the app's store page opens in a new tab, where it can be rated. */
export async function requestStoreReview(): Promise<void> {
  window.open(AppSettings.storeUrlAndroid, '_blank', 'noopener,noreferrer');
}
