import mobileAds from 'react-native-google-mobile-ads';

import { AdManager } from '@/ad_core/ad_manager';

/** The network's five default units, each from a fresh `AdManager`, read in start-up's order. */
export function defaultAdUnits() {
  return {
    banner: new AdManager().bannerAdSmallUnitId,
    interstitial: new AdManager().interstitialAdUnitId,
    rewarded: new AdManager().rewardedAdUnitId,
    appOpen: new AdManager().openAdUnitId,
    rewardedInterstitial: new AdManager().interstitialRewardAdUnitId,
  };
}

/**
 * Starts the ad network. This SDK takes the unit with each ad rather than as
 * defaults, so the defaults are read only to stop the start, before the network
 * is touched, on a platform that has no units.
 */
export async function initializeAds(): Promise<void> {
  defaultAdUnits();
  await mobileAds().initialize();
}
