import { View } from 'react-native';

import { bannerBoxes } from '@/ad_core/banner_boxes';

/** The browser build serves no ads: an empty box of the banner's height keeps the layout. */
export function BannerBig() {
  return <View style={bannerBoxes.bigStandIn} testID="ad.banner_big" />;
}
