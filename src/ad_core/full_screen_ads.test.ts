/*
 * Puts the three full-screen ad hooks through the same life of a screen: first render, re-render,
 * unmount. The SDK's `createForAdRequest` is used as a jest mock, so its calls and the ad it
 * returned can be inspected.
 */
import { renderHook } from '@testing-library/react-native';
import { AppOpenAd, InterstitialAd, RewardedInterstitialAd } from 'react-native-google-mobile-ads';

import { useAppOpenAd, useInterstitialAd, useRewardedInterstitialAd } from '@/ad_core/full_screen_ads';
import { DotEnv } from '@/utiles/settings/dot_env';

// Three different values, so a hook wired to another hook's unit fails.
beforeAll(() =>
  DotEnv.load('ADMOB_IOS_INTERSTITIAL=interstitial-unit\nADMOB_IOS_REWARDED_INTERSTITIAL=rewarded-unit\nADMOB_IOS_APP_OPEN=open-unit'),
);

describe.each([
  ['useInterstitialAd', useInterstitialAd, InterstitialAd, 'interstitial-unit'],
  ['useRewardedInterstitialAd', useRewardedInterstitialAd, RewardedInterstitialAd, 'rewarded-unit'],
  ['useAppOpenAd', useAppOpenAd, AppOpenAd, 'open-unit'],
])('%s', (_name, useAd, sdk, unit) => {
  it('makes one ad per screen, of its unit, and releases it when the screen goes', () => {
    const create = sdk.createForAdRequest as jest.Mock;
    create.mockClear();
    const { result, rerender, unmount } = renderHook(() => useAd());
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
    expect(create).toHaveBeenCalledTimes(1);
    expect(create).toHaveBeenCalledWith(unit);

    const sdkAd = create.mock.results[0].value;
    // Unmounting runs the effect's cleanup, whose `dispose` has to reach the SDK ad's `destroy`.
    unmount();
    expect(sdkAd.destroy).toHaveBeenCalledTimes(1);
  });
});
