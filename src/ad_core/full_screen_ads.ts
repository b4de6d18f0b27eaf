import { useEffect, useState } from 'react';

import { AdManager } from '@/ad_core/ad_manager';
import { FullScreenAd } from '@/platform/ads/full_screen_ad';
import type { FullScreenAdHandle } from '@/platform/ads/types';

function useFullScreenAd(create: () => FullScreenAd): FullScreenAdHandle {
  // Made (and, unless asked otherwise, its load started) with the screen's first render; released when the screen goes.
  const [ad] = useState(create);
  useEffect(() => () => ad.dispose(), [ad]);
  return ad;
}

/** The screen's interstitial ad (`AdManager.interstitialAdUnitId`); with `preload` false it loads at its first show. */
export function useInterstitialAd({ preload = true }: { preload?: boolean } = {}): FullScreenAdHandle {
  return useFullScreenAd(() => FullScreenAd.interstitial(new AdManager().interstitialAdUnitId, { preload }));
}

/** The screen's rewarded interstitial ad (`AdManager.interstitialRewardAdUnitId`). */
export function useRewardedInterstitialAd(): FullScreenAdHandle {
  return useFullScreenAd(() => FullScreenAd.rewardedInterstitial(new AdManager().interstitialRewardAdUnitId));
}

/** The app-open ad (`AdManager.openAdUnitId`). */
export function useAppOpenAd(): FullScreenAdHandle {
  return useFullScreenAd(() => FullScreenAd.appOpen(new AdManager().openAdUnitId));
}
