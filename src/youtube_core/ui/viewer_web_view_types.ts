/*
 * Props shared by the native and browser versions of `ViewerWebView`.
 */
import type { StyleProp, ViewStyle } from 'react-native';

export type ViewerWebViewProps = {
  uri: string;
  onLoadStart?: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};
