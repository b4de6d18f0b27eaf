// The deployment's settings read from the environment file.
import { DotEnv } from '@/utiles/settings/dot_env';

/**
 * Deployment settings read from the environment file. Outside hosts have public
 * defaults; the sample run and the tests point them at 127.0.0.1.
 */
function setting(key: string, fallback: string): string {
  const value = DotEnv.get(key);
  return value === undefined || value === '' ? fallback : value;
}

function optional(key: string): string | undefined {
  const value = DotEnv.get(key);
  return value === undefined || value === '' ? undefined : value;
}

function trimSlash(origin: string): string {
  return origin.replace(/\/+$/, '');
}

export type AdUnitKind = 'interstitial' | 'rewarded' | 'bannerBig' | 'bannerSmall' | 'appOpen' | 'rewardedInterstitial';

const AD_UNIT_KEYS: Record<AdUnitKind, string> = {
  interstitial: 'INTERSTITIAL',
  rewarded: 'REWARDED',
  bannerBig: 'BANNER_BIG',
  bannerSmall: 'BANNER_SMALL',
  appOpen: 'APP_OPEN',
  rewardedInterstitial: 'REWARDED_INTERSTITIAL',
};

/** Reads ADMOB_<PLATFORM>_<KIND> at each access, so a reloaded environment file counts. */
function adUnits(platform: 'ANDROID' | 'IOS', defaults: Record<AdUnitKind, string>): Record<AdUnitKind, string> {
  const units = {} as Record<AdUnitKind, string>;
  for (const kind of Object.keys(AD_UNIT_KEYS) as AdUnitKind[]) {
    Object.defineProperty(units, kind, {
      enumerable: true,
      get: () => setting(`ADMOB_${platform}_${AD_UNIT_KEYS[kind]}`, defaults[kind]),
    });
  }
  return units;
}

const DEFAULT_REQUEST_TIMEOUT_MS = 15000;

export const AppSettings = {
  /** How long one request may take, answer body included, before it ends as a failure. */
  get requestTimeoutMs(): number {
    const text = DotEnv.isInitialized ? optional('REQUEST_TIMEOUT_MS') : undefined;
    const ms = text === undefined ? NaN : Number(text);
    return Number.isInteger(ms) && ms > 0 ? ms : DEFAULT_REQUEST_TIMEOUT_MS;
  },
  /** Football-data website (country lists, player performance, next matches). */
  get footballSiteOrigin(): string {
    return trimSlash(setting('FOOTBALL_SITE_ORIGIN', 'https://www.transfermarkt.com'));
  },
  /** Image server of the football-data site (league logos, flags, crests). */
  get footballImageOrigin(): string {
    return trimSlash(setting('FOOTBALL_IMAGE_ORIGIN', 'https://tmssl.akamaized.net'));
  },
  /** Host of the award winners' photos; without it the cards show their gradient only. */
  get awardPhotoOrigin(): string | undefined {
    const origin = optional('AWARD_PHOTO_ORIGIN');
    return origin === undefined ? undefined : trimSlash(origin);
  },
  /** Outside football-data API that counts the matches being played now. */
  get liveApiOrigin(): string {
    return trimSlash(setting('LIVE_API_ORIGIN', 'https://www.transfermarkt.com'));
  },
  /** API-marketplace origin for the football data. */
  get rapidApiOrigin(): string {
    return trimSlash(setting('RAPIDAPI_ORIGIN', 'https://transfermarket.p.rapidapi.com'));
  },
  /** News search page read as HTML. */
  get newsSearchOrigin(): string {
    return trimSlash(setting('NEWS_SEARCH_ORIGIN', 'https://www.bing.com'));
  },
  /** Source logo of a news card whose own logo cannot be read. */
  get newsPlaceholderLogo(): string {
    return setting('NEWS_PLACEHOLDER_LOGO', `${AppSettings.newsSearchOrigin}/favicon.ico`);
  },
  /** IP-geolocation JSON service answering "/json" with "countryCode", "city" and "country" (ip-api's form). */
  get geoIpOrigin(): string {
    return trimSlash(setting('GEO_IP_ORIGIN', 'https://pro.ip-api.com'));
  },
  /** The geolocation service's access key, sent as "key" when the deployment has one. */
  get geoIpKey(): string | undefined {
    return optional('GEO_IP_KEY');
  },
  /** Facebook Graph API, for the profile picture after a Facebook sign-in. */
  get facebookGraphOrigin(): string {
    return trimSlash(setting('FACEBOOK_GRAPH_ORIGIN', 'https://graph.facebook.com'));
  },
  /** Host of the small flag pictures of the site list. */
  get flagImageOrigin(): string {
    return trimSlash(setting('FLAG_IMAGE_ORIGIN', 'https://flagcdn.com'));
  },
  /** Host of the world-cup stadium photos, one "<stadium>.jpg" each. */
  get stadiumImageOrigin(): string {
    return trimSlash(setting('STADIUM_IMAGE_ORIGIN', `${AppSettings.footballImageOrigin}/images/stadium`));
  },
  /** The picture of a user without a photo. */
  get defaultAvatarUrl(): string {
    return setting('DEFAULT_AVATAR_URL', 'https://www.gravatar.com/avatar/00000000000000000000000000000000?d=mp&f=y&s=256');
  },
  /** The picture of the favourite-continent tile while no continent is chosen. */
  get globeImageUrl(): string {
    return setting(
      'GLOBE_IMAGE_URL',
      'https://upload.wikimedia.org/wikipedia/commons/thumb/9/97/The_Earth_seen_from_Apollo_17.jpg/240px-The_Earth_seen_from_Apollo_17.jpg',
    );
  },
  /** The application's page in the Android app store. */
  get storeUrlAndroid(): string {
    return setting('STORE_URL_ANDROID', 'https://play.google.com/store/apps/details?id=com.vendral.app');
  },
  /** The application's page in Apple's App Store. */
  get storeUrlIos(): string {
    return setting('STORE_URL_IOS', 'https://apps.apple.com/app/id0000000000');
  },

  /** The about screen's developer cards and the maker's contacts. */
  about: {
    get firstDeveloperName(): string {
      return setting('ABOUT_FIRST_DEVELOPER_NAME', 'Tovani Apps');
    },
    get secondDeveloperName(): string {
      return setting('ABOUT_SECOND_DEVELOPER_NAME', 'Tovani Apps');
    },
    /** One photo for both cards; without it the cards keep the app's emblem. */
    get developerPhotoUrl(): string | undefined {
      return optional('ABOUT_DEVELOPER_PHOTO_URL');
    },
    get contactEmail(): string {
      return setting('ABOUT_CONTACT_EMAIL', '');
    },
    /** International form ("+51 987 654 321"); only the digits are used. */
    get contactWhatsApp(): string {
      return setting('ABOUT_CONTACT_WHATSAPP', '');
    },
  },

  firebase: {
    get apiKey(): string {
      return setting('FIREBASE_API_KEY', '');
    },
    get authDomain(): string | undefined {
      return optional('FIREBASE_AUTH_DOMAIN');
    },
    get projectId(): string {
      return setting('FIREBASE_PROJECT_ID', '');
    },
    get appId(): string | undefined {
      return optional('FIREBASE_APP_ID');
    },
    get messagingSenderId(): string | undefined {
      return optional('FIREBASE_MESSAGING_SENDER_ID');
    },
    get storageBucket(): string | undefined {
      return optional('FIREBASE_STORAGE_BUCKET');
    },
    /** "host:port" of the Authentication emulator; set only for local runs and tests. */
    get authEmulatorHost(): string | undefined {
      return optional('FIREBASE_AUTH_EMULATOR_HOST');
    },
  },

  /** OAuth client ids of Google Sign-In; the web one is what lets the phone receive an ID token. */
  google: {
    get webClientId(): string | undefined {
      return optional('GOOGLE_WEB_CLIENT_ID');
    },
    get iosClientId(): string | undefined {
      return optional('GOOGLE_IOS_CLIENT_ID');
    },
  },

  facebook: {
    get appId(): string | undefined {
      return optional('FACEBOOK_APP_ID');
    },
  },

  /** Ad unit ids per platform; Google's public test units until a deployment sets its own. */
  admob: {
    android: adUnits('ANDROID', {
      interstitial: 'ca-app-pub-3940256099942544/1033173712',
      rewarded: 'ca-app-pub-3940256099942544/5224354917',
      bannerBig: 'ca-app-pub-3940256099942544/6300978111',
      bannerSmall: 'ca-app-pub-3940256099942544/9214589741',
      appOpen: 'ca-app-pub-3940256099942544/9257395921',
      rewardedInterstitial: 'ca-app-pub-3940256099942544/5354046379',
    }),
    ios: adUnits('IOS', {
      interstitial: 'ca-app-pub-3940256099942544/4411468910',
      rewarded: 'ca-app-pub-3940256099942544/1712485313',
      bannerBig: 'ca-app-pub-3940256099942544/2934735716',
      bannerSmall: 'ca-app-pub-3940256099942544/2435281174',
      appOpen: 'ca-app-pub-3940256099942544/5575463023',
      rewardedInterstitial: 'ca-app-pub-3940256099942544/6978759866',
    }),
  },
};
