import { AdEventType, AppOpenAd, InterstitialAd, RewardedAdEventType, RewardedInterstitialAd } from 'react-native-google-mobile-ads';

import { fullScreenAdQueue } from '@/platform/ads/ad_queue';
import type { FullScreenAdHandle } from '@/platform/ads/types';

type SdkAd = InterstitialAd | RewardedInterstitialAd | AppOpenAd;

/**
 * One interstitial, rewarded-interstitial or app-open ad of the ad network, loaded as soon as it is
 * made (an interstitial made with `preload` false loads at its first show instead).
 */
export class FullScreenAd implements FullScreenAdHandle {
  static interstitial(unitId: string, { preload = true }: { preload?: boolean } = {}): FullScreenAd {
    const ad = InterstitialAd.createForAdRequest(unitId);
    return new FullScreenAd(ad, (listener) => ad.addAdEventsListener(({ type }) => listener(type)), preload);
  }

  static rewardedInterstitial(unitId: string): FullScreenAd {
    const ad = RewardedInterstitialAd.createForAdRequest(unitId);
    return new FullScreenAd(ad, (listener) => ad.addAdEventsListener(({ type }) => listener(type)));
  }

  static appOpen(unitId: string): FullScreenAd {
    const ad = AppOpenAd.createForAdRequest(unitId);
    return new FullScreenAd(ad, (listener) => ad.addAdEventsListener(({ type }) => listener(type)));
  }

  private loading: { promise: Promise<void>; settle: () => void } | null = null;
  /** Set from the show call until the ad has left the screen; frees the queue then. */
  private onScreen: { release: () => void } | null = null;
  private disposed = false;

  private constructor(
    private readonly ad: SdkAd,
    listen: (listener: (type: string) => void) => void,
    preload = true,
  ) {
    listen((type) => this.onEvent(type));
    if (preload) void this.load();
  }

  get isReady(): boolean {
    return !this.disposed && !this.onScreen && this.ad.loaded;
  }

  load(): Promise<void> {
    if (this.disposed) return Promise.resolve();
    // The network refuses a new load while the ad is on screen: it starts when the ad closes.
    if (this.onScreen) return this.pendingLoad().promise;
    if (this.ad.loaded) return Promise.resolve();
    if (!this.loading) {
      this.pendingLoad();
      this.startLoad();
    }
    return this.pendingLoad().promise;
  }

  async showIfReady(): Promise<void> {
    if (!this.isReady) await this.load();
    if (!this.isReady) return;
    await fullScreenAdQueue.take((release) => this.present(release));
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.finishLoad();
    if (!this.onScreen) this.ad.destroy();
  }

  private present(release: () => void): boolean {
    // Disposed, or shown by another caller, while it waited for its turn.
    if (!this.isReady) return false;
    let shown: Promise<void>;
    try {
      shown = this.ad.show();
    } catch {
      return false;
    }
    this.onScreen = { release };
    // Not awaited: the screen goes on while the ad is on screen.
    shown.catch(() => this.leaveScreen());
    return true;
  }

  private pendingLoad(): { promise: Promise<void>; settle: () => void } {
    if (!this.loading) {
      let settle = () => {};
      const promise = new Promise<void>((resolve) => {
        settle = resolve;
      });
      this.loading = { promise, settle };
    }
    return this.loading;
  }

  private startLoad(): void {
    try {
      this.ad.load();
    } catch {
      this.finishLoad();
    }
  }

  private finishLoad(): void {
    const loading = this.loading;
    this.loading = null;
    loading?.settle();
  }

  private leaveScreen(): void {
    const shown = this.onScreen;
    if (!shown) return;
    this.onScreen = null;
    shown.release();
    if (this.disposed) this.ad.destroy();
    else if (this.loading) this.startLoad();
  }

  private onEvent(type: string): void {
    switch (type) {
      case AdEventType.LOADED:
      case RewardedAdEventType.LOADED:
        this.finishLoad();
        break;
      case AdEventType.ERROR:
      case AdEventType.CLOSED:
        // On screen, an error means it failed to show; otherwise the load failed.
        if (this.onScreen) this.leaveScreen();
        else this.finishLoad();
        break;
    }
  }
}
