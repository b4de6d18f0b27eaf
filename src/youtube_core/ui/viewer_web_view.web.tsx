import { createElement, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { linkKind } from '@/platform/links/link_policy';
import type { ViewerWebViewProps } from '@/youtube_core/ui/viewer_web_view_types';

// The frame may run scripts and keep its origin, but never navigate the app itself; a page of the
// app's own origin keeps an opaque one, since scripts with that origin would lift the sandbox.
const SANDBOX = 'allow-scripts allow-forms allow-popups';

function sameOrigin(uri: string): boolean {
  try {
    return typeof window !== 'undefined' && new URL(uri).origin === window.location.origin;
  } catch {
    return true;
  }
}
// No autoplay: media waits for the user.
const ALLOW = 'fullscreen; encrypted-media; picture-in-picture';

/** The browser build's page of the in-app viewer: an iframe; its load counts as the page start. */
export function ViewerWebView({ uri, onLoadStart, testID, style }: ViewerWebViewProps) {
  const onLoad = useCallback(() => onLoadStart?.(), [onLoadStart]);
  if (linkKind(uri) !== 'web') return <View testID={testID} style={style} />;
  return (
    <View testID={testID} style={[styles.box, style]}>
      {createElement('iframe', {
        src: uri,
        title: uri,
        sandbox: sameOrigin(uri) ? SANDBOX : `${SANDBOX} allow-same-origin`,
        allow: ALLOW,
        onLoad,
        style: frameStyle,
        'data-testid': testID ? `${testID}.frame` : undefined,
      })}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({ box: { flex: 1, overflow: 'hidden' } });
