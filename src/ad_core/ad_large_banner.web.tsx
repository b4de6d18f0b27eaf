import { View } from 'react-native';

import { AdFrame } from '@/ad_core/ad_frame';
import { bannerBoxes } from '@/ad_core/banner_boxes';

/** The browser build serves no ads: the box keeps its height around the frame of a 320 x 100 banner. */
export function AdLargeBanner() {
  return (
    <View style={bannerBoxes.large} testID="ad.large_banner">
      <AdFrame testID="ad.large_banner.frame" width={320} height={100} />
    </View>
  );
}
