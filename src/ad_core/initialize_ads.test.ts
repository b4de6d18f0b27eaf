/*
 * Checks that start-up initializes the ad network once on iOS, and that a platform without ad
 * units stops it earlier.
 */
import { Platform } from 'react-native';
import mobileAds from 'react-native-google-mobile-ads';

import { initializeAds } from '@/ad_core/initialize_ads';
import { DotEnv } from '@/utiles/settings/dot_env';

const sdk = mobileAds as unknown as jest.Mock;

beforeAll(() => DotEnv.load('API_URL_MAIN=http://127.0.0.1'));
beforeEach(() => sdk.mockClear());
afterEach(() => jest.restoreAllMocks());

describe('initializeAds', () => {
  it('starts the ad network', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await initializeAds();
    expect(sdk.mock.results[0].value.initialize).toHaveBeenCalledTimes(1);
  });

  it('stops before touching the network on a platform without ad units', async () => {
    jest.replaceProperty(Platform, 'OS', 'windows');
    // The unit lookup throws inside an async function, so the error arrives as a rejection, before
    // `mobileAds()` is even called.
    await expect(initializeAds()).rejects.toThrow('Unsupported platform');
    expect(sdk).not.toHaveBeenCalled();
  });
});
