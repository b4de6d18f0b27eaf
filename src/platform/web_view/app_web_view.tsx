import { useCallback, useRef } from 'react';
import { View } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest, WebViewOpenWindowEvent } from 'react-native-webview/lib/WebViewTypes';

import type { AppWebViewProps } from '@/platform/web_view/types';
import { webViewMayLoad } from '@/platform/web_view/web_view_policy';

// Every address goes through our filter: the library hands addresses outside
// its list to the system (intent: would start another app), we refuse them.
const ALL_ORIGINS = ['*'];

/** An outside web page inside the app (react-native-webview). */
export function AppWebView({ uri, onLoadStart, onShouldStartLoad, testID, style }: AppWebViewProps) {
  const webView = useRef<WebView>(null);

  const mayLoad = useCallback(
    (url: string, topFrame: boolean) => webViewMayLoad(url, topFrame) && (onShouldStartLoad?.(url) ?? true),
    [onShouldStartLoad],
  );
  const onRequest = useCallback((request: ShouldStartLoadRequest) => mayLoad(request.url, request.isTopFrame !== false), [mayLoad]);
  // A link to a new window opens in this view: pages never leave the app.
  const onOpenWindow = useCallback(
    ({ nativeEvent }: WebViewOpenWindowEvent) => {
      const url = nativeEvent.targetUrl;
      if (mayLoad(url, true)) webView.current?.injectJavaScript(`window.location.assign(${JSON.stringify(url)});true;`);
    },
    [mayLoad],
  );
  const onStart = useCallback(() => onLoadStart?.(), [onLoadStart]);

  if (!mayLoad(uri, true)) return <View testID={testID} style={style} />;
  return (
    <WebView
      ref={webView}
      testID={testID}
      style={style}
      source={{ uri }}
      originWhitelist={ALL_ORIGINS}
      onShouldStartLoadWithRequest={onRequest}
      onOpenWindow={onOpenWindow}
      onLoadStart={onStart}
      javaScriptEnabled
      // Media waits for the user, and video plays full-screen rather than in the page.
      mediaPlaybackRequiresUserAction
      allowsInlineMediaPlayback={false}
      allowsBackForwardNavigationGestures
      setBuiltInZoomControls
      setDisplayZoomControls
      webviewDebuggingEnabled={false}
      // Drags on the page scroll the page, not a sheet or list around the view.
      nestedScrollEnabled
    />
  );
}
