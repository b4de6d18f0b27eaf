import { renderHook } from '@testing-library/react-native';
import { InterstitialAd } from 'react-native-google-mobile-ads';

import { useInterstitialAd } from '@/ad_core/full_screen_ads';
import { DotEnv } from '@/utiles/dot_env';

beforeAll(() => DotEnv.load('ADMOB_IOS_INTERSTITIAL=interstitial-unit'));

describe('useInterstitialAd', () => {
  it('makes one ad per screen, of the interstitial unit, and releases it when the screen goes', () => {
    const create = InterstitialAd.createForAdRequest as jest.Mock;
    create.mockClear();
    const { result, rerender, unmount } = renderHook(() => useInterstitialAd());
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
    expect(create).toHaveBeenCalledTimes(1);
    expect(create).toHaveBeenCalledWith('interstitial-unit');

    const sdkAd = create.mock.results[0].value;
    unmount();
    expect(sdkAd.destroy).toHaveBeenCalledTimes(1);
  });
});
