import { View } from 'react-native';

import { AdFrame } from '@/ad_core/ad_frame';
import { bannerBoxes } from '@/ad_core/banner_boxes';

/** The browser build serves no ads: the frame of a 320 x 250 banner keeps the layout. */
export function BannerBig() {
  return (
    <View style={bannerBoxes.bigStandIn} testID="ad.banner_big">
      <AdFrame testID="ad.banner_big.frame" width={320} height={250} />
    </View>
  );
}
