import { View } from 'react-native';

import { AdFrame } from '@/ad_core/ad_frame';
import { bannerBoxes } from '@/ad_core/banner_boxes';

/** The browser build serves no ads: the strip keeps its height around the frame of an adaptive banner. */
export function BannerSmall() {
  return (
    <View style={bannerBoxes.small} testID="ad.banner_small">
      <AdFrame testID="ad.banner_small.frame" width="96%" height={50} />
    </View>
  );
}
