import { AdManager } from '@/ad_core/ad_manager';
import { FullScreenAd } from '@/platform/ads/full_screen_ad';
import type { FullScreenAdHandle } from '@/platform/ads/types';

/** The "welcome" switches: every switch off until the remote configuration can be read. */
export async function fetchWelcome(): Promise<{ loadAds: boolean; loadReward: boolean }> {
  return { loadAds: false, loadReward: false };
}

class NoAd implements FullScreenAdHandle {
  readonly isReady = false;
  async load(): Promise<void> {}
  async showIfReady(): Promise<void> {}
  dispose(): void {}
}

/** The Home tab's full-screen ads, each made (and its load started) when first asked for. */
export const homeAds = {
  appOpen: (): FullScreenAdHandle => new NoAd(),
  interstitial: (): FullScreenAdHandle => FullScreenAd.interstitial(new AdManager().interstitialAdUnitId),
  rewardedInterstitial: (): FullScreenAdHandle => FullScreenAd.rewardedInterstitial(new AdManager().interstitialRewardAdUnitId),
};
