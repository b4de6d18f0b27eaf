import { createElement, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppWebViewProps } from '@/platform/web_view/types';
import { webViewMayLoad } from '@/platform/web_view/web_view_policy';

/*
 * Scripts run and the page keeps its own origin (its players and cookies need
 * both); forms and new windows work (a new window is a new tab). The page can
 * never navigate the app itself away. A page of the app's own origin would
 * lift that sandbox with scripts and its origin, so it gets an opaque origin.
 */
const SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';
// No autoplay: media starts only when the user starts it.
const ALLOW = 'fullscreen; encrypted-media; picture-in-picture';

function sameOrigin(uri: string): boolean {
  try {
    return typeof window !== 'undefined' && new URL(uri).origin === window.location.origin;
  } catch {
    return true;
  }
}

/**
 * The browser build's in-app page viewer: an iframe. A cross-origin frame's own
 * navigations cannot be watched, so the filter applies to the first address, and
 * each load of the frame counts as a page start.
 */
export function AppWebView({ uri, onLoadStart, onShouldStartLoad, testID, style }: AppWebViewProps) {
  const onLoad = useCallback(() => onLoadStart?.(), [onLoadStart]);
  if (!webViewMayLoad(uri) || !(onShouldStartLoad?.(uri) ?? true)) return <View testID={testID} style={style} />;
  return (
    <View testID={testID} style={[styles.box, style]}>
      {createElement('iframe', {
        src: uri,
        title: uri,
        sandbox: sameOrigin(uri) ? SANDBOX : `${SANDBOX} allow-same-origin`,
        allow: ALLOW,
        allowFullScreen: true,
        onLoad,
        style: frameStyle,
        'data-testid': testID ? `${testID}.frame` : undefined,
      })}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
});
