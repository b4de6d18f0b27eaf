import type { StyleProp, ViewStyle } from 'react-native';

/** The in-app viewer of one outside web page. */
export interface AppWebViewProps {
  /** The page to open; nothing is shown unless it is an absolute http(s) address. */
  uri: string;
  /** Called each time a page starts loading in the view (the first page, links, redirects). */
  onLoadStart?: () => void;
  /**
   * A further filter on every navigation: false keeps the view where it is.
   * Addresses that are not http(s) (javascript:, intent:, file:, data:, ...) are
   * always refused and never handed to the system.
   */
  onShouldStartLoad?: (url: string) => boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}
