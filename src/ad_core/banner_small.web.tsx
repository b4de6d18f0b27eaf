import { View } from 'react-native';

import { bannerBoxes } from '@/ad_core/banner_boxes';

/** The browser build serves no ads: the strip stays empty at its height. */
export function BannerSmall() {
  return <View style={bannerBoxes.small} testID="ad.banner_small" />;
}
