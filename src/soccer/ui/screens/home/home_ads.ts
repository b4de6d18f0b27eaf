import { AdManager } from '@/ad_core/ad_manager';
import { FullScreenAd } from '@/platform/ads/full_screen_ad';
import type { FullScreenAdHandle } from '@/platform/ads/types';

export { fetchWelcome } from '@/platform/remote_config/remote_config';

/**
 * The Home tab's full-screen ads, each made (and its load started) when first
 * asked for, so an ad that the switches leave off is never loaded. They take
 * turns on screen through the ads' one queue.
 */
export const homeAds = {
  appOpenAd: (): FullScreenAdHandle => FullScreenAd.appOpen(new AdManager().openAdUnitId),
  interstitialAd: (): FullScreenAdHandle => FullScreenAd.interstitial(new AdManager().interstitialAdUnitId),
  rewardedInterstitialAd: (): FullScreenAdHandle => FullScreenAd.rewardedInterstitial(new AdManager().interstitialRewardAdUnitId),
};
