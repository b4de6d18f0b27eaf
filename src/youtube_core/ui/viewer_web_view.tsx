import { useCallback } from 'react';
import { View } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { linkKind } from '@/platform/links/link_policy';
import type { ViewerWebViewProps } from '@/youtube_core/ui/viewer_web_view_types';

// Every address goes through our filter: the library hands addresses outside its list to the system.
const ALL_ORIGINS = ['*'];

/** The page of the in-app viewer (react-native-webview); only http(s) pages load, in the frame or its subframes. */
export function ViewerWebView({ uri, onLoadStart, testID, style }: ViewerWebViewProps) {
  const onRequest = useCallback(
    (request: ShouldStartLoadRequest) =>
      linkKind(request.url) === 'web' || (request.isTopFrame === false && request.url === 'about:blank'),
    [],
  );
  const onStart = useCallback(() => onLoadStart?.(), [onLoadStart]);
  if (linkKind(uri) !== 'web') return <View testID={testID} style={style} />;
  return (
    <WebView
      testID={testID}
      style={style}
      source={{ uri }}
      originWhitelist={ALL_ORIGINS}
      onShouldStartLoadWithRequest={onRequest}
      onLoadStart={onStart}
      javaScriptEnabled
      mediaPlaybackRequiresUserAction
      allowsInlineMediaPlayback={false}
      allowsBackForwardNavigationGestures
      setBuiltInZoomControls
      setDisplayZoomControls
      webviewDebuggingEnabled={false}
      nestedScrollEnabled
    />
  );
}
