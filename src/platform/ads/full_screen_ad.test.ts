import { InterstitialAd, RewardedInterstitialAd } from 'react-native-google-mobile-ads';

import { FullScreenAd } from '@/platform/ads/full_screen_ad';

/** An ad of the network whose load and show outcomes the test decides. */
function fakeAd() {
  const listeners = new Set<(event: { type: string }) => void>();
  const ad = {
    loaded: false,
    load: jest.fn(),
    // Never settles: an ad on screen until the user closes it.
    show: jest.fn(() => new Promise<void>(() => {})),
    destroy: jest.fn(),
    removeAllListeners: jest.fn(),
    addAdEventsListener: jest.fn((listener: (event: { type: string }) => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    }),
    emit(type: string) {
      if (type === 'loaded' || type === 'rewarded_loaded') ad.loaded = true;
      if (type === 'error' || type === 'closed') ad.loaded = false;
      listeners.forEach((listener) => listener({ type }));
    },
  };
  return ad;
}

let ad: ReturnType<typeof fakeAd>;
beforeEach(() => {
  ad = fakeAd();
  (InterstitialAd.createForAdRequest as jest.Mock).mockReturnValue(ad);
  (RewardedInterstitialAd.createForAdRequest as jest.Mock).mockReturnValue(ad);
});

describe.each([
  ['interstitial', () => FullScreenAd.interstitial('unit'), 'loaded'],
  ['rewarded interstitial', () => FullScreenAd.rewardedInterstitial('unit'), 'rewarded_loaded'],
])('FullScreenAd (%s)', (_kind, create, loadedEvent) => {
  it('starts loading when it is made and shows at once once loaded', async () => {
    const fullScreen = create();
    expect(ad.load).toHaveBeenCalledTimes(1);
    ad.emit(loadedEvent);

    await fullScreen.showIfReady();

    expect(ad.show).toHaveBeenCalledTimes(1);
    expect(ad.load).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the first load is still running', false, loadedEvent, 1, 1],
    ['the first load failed', true, loadedEvent, 2, 1],
    ['the first load failed and so does the next', true, 'error', 2, 0],
  ])('when %s, waits for one load and shows only if it succeeded', async (_case, firstFailed, outcome, loads, shows) => {
    const fullScreen = create();
    if (firstFailed) ad.emit('error');

    let settled = false;
    const showing = fullScreen.showIfReady().then(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);
    expect(ad.load).toHaveBeenCalledTimes(loads);

    ad.emit(outcome);
    await showing;
    expect(ad.show).toHaveBeenCalledTimes(shows);
  });
});

describe('FullScreenAd.dispose', () => {
  it('releases an idle ad at once and one on screen only when it closes', async () => {
    const idle = FullScreenAd.interstitial('unit');
    idle.dispose();
    expect(ad.destroy).toHaveBeenCalledTimes(1);

    ad = fakeAd();
    (InterstitialAd.createForAdRequest as jest.Mock).mockReturnValue(ad);
    const shown = FullScreenAd.interstitial('unit');
    ad.emit('loaded');
    await shown.showIfReady();
    ad.emit('opened');
    shown.dispose();
    expect(ad.destroy).not.toHaveBeenCalled();
    ad.emit('closed');
    expect(ad.destroy).toHaveBeenCalledTimes(1);
  });
});
