/*
 * Checks that each ad unit getter answers from its own setting on the phone platforms, from a
 * fallback when none is set, and without settings in the browser. The tests switch Platform.OS,
 * which works because the getters read it on every call.
 */
import { Platform } from 'react-native';

import { AdManager } from '@/ad_core/ad_manager';
import { DotEnv } from '@/utiles/settings/dot_env';

/**
 * Pairs each getter with the ending of its setting's key; "as const" keeps the names literal, so
 * they can index an AdManager.
 */
const GETTERS = [
  ['interstitialAdUnitId', 'INTERSTITIAL'],
  ['rewardedAdUnitId', 'REWARDED'],
  ['bannerAdBigUnitId', 'BANNER_BIG'],
  ['bannerAdSmallUnitId', 'BANNER_SMALL'],
  ['openAdUnitId', 'APP_OPEN'],
  ['interstitialRewardAdUnitId', 'REWARDED_INTERSTITIAL'],
] as const;

// Also puts back the Platform.OS that replaceProperty changed.
afterEach(() => jest.restoreAllMocks());

describe('AdManager', () => {
  beforeAll(async () => {
    // Every unit a value of its own, so a getter that reads another's key shows.
    const lines = GETTERS.flatMap(([, key]) => [`ADMOB_ANDROID_${key}=android-${key}`, `ADMOB_IOS_${key}=ios-${key}`]);
    // Loaded once for the block, so the test with these values has to run before the fallback test
    // loads another environment. The tests after that read no settings.
    await DotEnv.load(lines.join('\n'));
  });

  it.each(['android', 'ios'] as const)('gives each %s unit from its own setting', (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    for (const [getter, key] of GETTERS) expect(new AdManager()[getter]).toBe(`${os}-${key}`);
  });

  it("falls back to Google's test units when the environment sets none", async () => {
    await DotEnv.load('API_URL_MAIN=http://127.0.0.1');
    jest.replaceProperty(Platform, 'OS', 'android');
    expect(new AdManager().bannerAdSmallUnitId).toBe('ca-app-pub-3940256099942544/9214589741');
    jest.replaceProperty(Platform, 'OS', 'ios');
    expect(new AdManager().interstitialAdUnitId).toBe('ca-app-pub-3940256099942544/4411468910');
  });

  it('answers stand-in ids in the browser build', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const ids = GETTERS.map(([getter]) => new AdManager()[getter]);
    // The set drops duplicates, so two getters sharing an id would make it smaller than the list.
    expect(new Set(ids).size).toBe(GETTERS.length);
  });

  it.each(['windows', 'macos'] as const)('fails with "Unsupported platform" on %s', (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    // The call is wrapped because the error comes from reading the getter, not from the
    // constructor.
    for (const [getter] of GETTERS) expect(() => new AdManager()[getter]).toThrow('Unsupported platform');
  });
});
