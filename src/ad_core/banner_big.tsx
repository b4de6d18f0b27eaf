/*
 * Renders a Google Mobile Ads banner whose unit id AdManager picks by platform at each render,
 * throwing on a platform it does not support.
 */
import { View } from 'react-native';
import { BannerAd, BannerAdSize } from 'react-native-google-mobile-ads';

import { AdManager } from '@/ad_core/ad_manager';
import { bannerBoxes } from '@/ad_core/banner_boxes';

/** A 320 x 250 banner of the big-banner unit, centred. */
export function BannerBig() {
  return (
    <View style={bannerBoxes.big} testID="ad.banner_big">
      <BannerAd unitId={new AdManager().bannerAdBigUnitId} size={BannerAdSize.MEDIUM_RECTANGLE} />
    </View>
  );
}
