import { View } from 'react-native';
import { BannerAd, BannerAdSize } from 'react-native-google-mobile-ads';

import { AdManager } from '@/ad_core/ad_manager';
import { bannerBoxes } from '@/ad_core/banner_boxes';

/** A white strip 65 high with an adaptive banner of the small-banner unit. */
export function BannerSmall() {
  return (
    <View style={bannerBoxes.small} testID="ad.banner_small">
      <BannerAd unitId={new AdManager().bannerAdSmallUnitId} size={BannerAdSize.ANCHORED_ADAPTIVE_BANNER} />
    </View>
  );
}
