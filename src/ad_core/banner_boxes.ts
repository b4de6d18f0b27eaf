import { StyleSheet } from 'react-native';

// Fixed heights, so a list keeps its layout whether or not an ad is served.
export const bannerBoxes = StyleSheet.create({
  small: { height: 65, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  large: { height: 110, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  big: { alignItems: 'center', justifyContent: 'center' },
  bigStandIn: { height: 250, alignItems: 'center', justifyContent: 'center' },
});
