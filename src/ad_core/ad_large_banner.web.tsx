import { View } from 'react-native';

import { bannerBoxes } from '@/ad_core/banner_boxes';

/** The browser build serves no ads: the box stays empty at its height. */
export function AdLargeBanner() {
  return <View style={bannerBoxes.large} testID="ad.large_banner" />;
}
