import {
  AdEventType,
  InterstitialAd,
  RewardedAdEventType,
  RewardedInterstitialAd,
} from 'react-native-google-mobile-ads';

import type { FullScreenAdHandle } from '@/platform/ads/types';

type SdkAd = InterstitialAd | RewardedInterstitialAd;

/** One interstitial or rewarded-interstitial ad of the ad network, loaded as soon as it is made. */
export class FullScreenAd implements FullScreenAdHandle {
  static interstitial(unitId: string): FullScreenAd {
    const ad = InterstitialAd.createForAdRequest(unitId);
    return new FullScreenAd(ad, (listener) => ad.addAdEventsListener(({ type }) => listener(type)));
  }

  static rewardedInterstitial(unitId: string): FullScreenAd {
    const ad = RewardedInterstitialAd.createForAdRequest(unitId);
    return new FullScreenAd(ad, (listener) => ad.addAdEventsListener(({ type }) => listener(type)));
  }

  private loading: { promise: Promise<void>; settle: () => void } | null = null;
  private showing = false;
  private disposed = false;

  private constructor(
    private readonly ad: SdkAd,
    listen: (listener: (type: string) => void) => void,
  ) {
    listen((type) => this.onEvent(type));
    void this.load();
  }

  get isReady(): boolean {
    return !this.disposed && this.ad.loaded;
  }

  load(): Promise<void> {
    if (this.disposed || this.ad.loaded) return Promise.resolve();
    if (!this.loading) {
      let settle = () => {};
      const promise = new Promise<void>((resolve) => {
        settle = resolve;
      });
      this.loading = { promise, settle };
      try {
        this.ad.load();
      } catch {
        this.finishLoad();
      }
    }
    return this.loading.promise;
  }

  async showIfReady(): Promise<void> {
    if (!this.isReady) await this.load();
    if (!this.isReady) return;
    try {
      // Not awaited: the screen goes on while the ad is on screen.
      this.ad.show().catch(() => {});
    } catch {
      // Already showing, or lost between the check and the call: nothing to show.
    }
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.finishLoad();
    if (!this.showing) this.ad.destroy();
  }

  private finishLoad(): void {
    const loading = this.loading;
    this.loading = null;
    loading?.settle();
  }

  private onEvent(type: string): void {
    switch (type) {
      case AdEventType.LOADED:
      case RewardedAdEventType.LOADED:
        this.finishLoad();
        break;
      case AdEventType.OPENED:
        this.showing = true;
        break;
      case AdEventType.ERROR:
      case AdEventType.CLOSED:
        this.finishLoad();
        this.showing = false;
        if (this.disposed) this.ad.destroy();
        break;
    }
  }
}
