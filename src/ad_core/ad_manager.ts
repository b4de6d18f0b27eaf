import { Platform } from 'react-native';

import { type AdUnitKind, AppSettings } from '@/utiles/settings/app_settings';

export class UnsupportedError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnsupportedError';
  }
}

function unitId(kind: AdUnitKind): string {
  switch (Platform.OS) {
    case 'android':
      return AppSettings.admob.android[kind];
    case 'ios':
      return AppSettings.admob.ios[kind];
    case 'web':
      // The browser build has an ad stand-in that serves nothing; it only needs a name.
      return `web-stand-in/${kind}`;
    default:
      throw new UnsupportedError('Unsupported platform');
  }
}

/** The ad unit ids of the platform the app runs on. */
export class AdManager {
  get interstitialAdUnitId(): string {
    return unitId('interstitial');
  }

  get rewardedAdUnitId(): string {
    return unitId('rewarded');
  }

  get bannerAdBigUnitId(): string {
    return unitId('bannerBig');
  }

  get bannerAdSmallUnitId(): string {
    return unitId('bannerSmall');
  }

  get openAdUnitId(): string {
    return unitId('appOpen');
  }

  get interstitialRewardAdUnitId(): string {
    return unitId('rewardedInterstitial');
  }
}
