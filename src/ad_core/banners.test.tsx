/*
 * Renders each native banner and checks two things: the style of the box around it, and the unit
 * and size it asks the ad component for. One table drives all three banners.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { BannerAdSize } from 'react-native-google-mobile-ads';

import { AdLargeBanner } from '@/ad_core/ad_large_banner';
import { BannerBig } from '@/ad_core/banner_big';
import { BannerSmall } from '@/ad_core/banner_small';
import { DotEnv } from '@/utiles/settings/dot_env';

// Only iOS keys are set, so the expected ids appear only while Platform.OS is "ios". Two units
// serve three banners, as the large one shares the small unit.
beforeAll(() => DotEnv.load('ADMOB_IOS_BANNER_SMALL=small-unit\nADMOB_IOS_BANNER_BIG=big-unit'));

// The test ad network serves nothing, so these are the boxes a list shows without an ad.
describe.each<[string, ComponentType, string, number | undefined, string, string]>([
  ['BannerSmall', BannerSmall, 'ad.banner_small', 65, 'small-unit', BannerAdSize.ANCHORED_ADAPTIVE_BANNER],
  ['AdLargeBanner', AdLargeBanner, 'ad.large_banner', 110, 'small-unit', BannerAdSize.LARGE_BANNER],
  ['BannerBig', BannerBig, 'ad.banner_big', undefined, 'big-unit', BannerAdSize.MEDIUM_RECTANGLE],
])('%s', (_name, Banner, testID, height, unitId, size) => {
  it(`asks ${unitId} for a ${size} banner inside a box ${height ?? 'of the banner'} high`, () => {
    render(<Banner />);
    const box = StyleSheet.flatten(screen.getByTestId(testID).props.style);
    // BannerBig expects undefined: its box sets no height and takes that of the banner.
    expect(box.height).toBe(height);
    if (height !== undefined) expect(box.backgroundColor).toBe('white');
    expect(screen.getByTestId('ad.banner').props).toMatchObject({ unitId, size });
  });
});
