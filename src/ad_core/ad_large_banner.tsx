import { View } from 'react-native';
import { BannerAd, BannerAdSize } from 'react-native-google-mobile-ads';

import { AdManager } from '@/ad_core/ad_manager';
import { bannerBoxes } from '@/ad_core/banner_boxes';

/** A white box 110 high with a 320 x 100 banner, served from the small-banner unit. */
export function AdLargeBanner() {
  return (
    <View style={bannerBoxes.large} testID="ad.large_banner">
      <BannerAd unitId={new AdManager().bannerAdSmallUnitId} size={BannerAdSize.LARGE_BANNER} />
    </View>
  );
}
