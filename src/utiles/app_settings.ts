import { DotEnv } from '@/utiles/dot_env';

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

export const AppSettings = {
  /** Football-data website (country lists, player performance, next matches). */
  get footballSiteOrigin(): string {
    return trimSlash(setting('FOOTBALL_SITE_ORIGIN', 'https://www.transfermarkt.com'));
  },
  /** Image server of the football-data site (league logos, flags, crests). */
  get footballImageOrigin(): string {
    return trimSlash(setting('FOOTBALL_IMAGE_ORIGIN', 'https://tmssl.akamaized.net'));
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
  /** IP-geolocation JSON service. */
  get geoIpOrigin(): string {
    return trimSlash(setting('GEO_IP_ORIGIN', 'https://ipwho.is'));
  },
  /** Facebook Graph API, for the profile picture after a Facebook sign-in. */
  get facebookGraphOrigin(): string {
    return trimSlash(setting('FACEBOOK_GRAPH_ORIGIN', 'https://graph.facebook.com'));
  },
  /** Host of the small flag pictures of the site list. */
  get flagImageOrigin(): string {
    return trimSlash(setting('FLAG_IMAGE_ORIGIN', 'https://flagcdn.com'));
  },
  /** The application's page in the Android app store. */
  get storeUrlAndroid(): string {
    return setting('STORE_URL_ANDROID', 'https://play.google.com/store/apps/details?id=com.vendral.app');
  },
  /** The application's page in Apple's App Store. */
  get storeUrlIos(): string {
    return setting('STORE_URL_IOS', 'https://apps.apple.com/app/id0000000000');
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
    /** "host:port" of the Authentication emulator; set only for local runs and tests. */
    get authEmulatorHost(): string | undefined {
      return optional('FIREBASE_AUTH_EMULATOR_HOST');
    },
  },

  /** Any other deployment value by key (sign-in client ids, ad unit ids). */
  value(key: string): string | undefined {
    return optional(key);
  },
};
