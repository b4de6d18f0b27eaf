import type { FullScreenAdHandle } from '@/platform/ads/types';

/** The browser build serves no ads: this ad is never ready and showing it does nothing. */
export class FullScreenAd implements FullScreenAdHandle {
  static interstitial(_unitId: string, _options: { preload?: boolean } = {}): FullScreenAd {
    return new FullScreenAd();
  }

  static rewardedInterstitial(_unitId: string): FullScreenAd {
    return new FullScreenAd();
  }

  static appOpen(_unitId: string): FullScreenAd {
    return new FullScreenAd();
  }

  private constructor() {}

  readonly isReady = false;

  async load(): Promise<void> {}

  async showIfReady(): Promise<void> {}

  dispose(): void {}
}
