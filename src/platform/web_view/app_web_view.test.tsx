/*
 * Renders the phone web view and reads the props handed to the native component, calling its
 * handlers directly in place of a real page load. Every address must pass the app's own policy
 * first and then the caller's filter, both for the first page and for later requests.
 */
import { render, screen } from '@testing-library/react-native';

import { AppWebView } from '@/platform/web_view/app_web_view';

const PAGE = 'https://news.example/article/1';

/**
 * Looks the element up anew on each call, so the handlers used are those of the latest render.
 */
function webView() {
  return screen.getByTestId('viewer.web_view').props;
}

/**
 * Requests count as top-frame unless told otherwise, as in the component, where only an explicit
 * false means a frame inside the page.
 */
const request = (url: string, isTopFrame = true) => webView().onShouldStartLoadWithRequest({ url, isTopFrame });

describe('AppWebView on phones', () => {
  it('opens the page with scripts on, media waiting for the user, video full-screen, zoom and swipe history', () => {
    render(<AppWebView uri={PAGE} testID="viewer.web_view" />);
    expect(webView()).toMatchObject({
      source: { uri: PAGE },
      originWhitelist: ['*'],
      javaScriptEnabled: true,
      mediaPlaybackRequiresUserAction: true,
      allowsInlineMediaPlayback: false,
      allowsBackForwardNavigationGestures: true,
      setBuiltInZoomControls: true,
      webviewDebuggingEnabled: false,
    });
    expect(webView().userAgent).toBeUndefined();
  });

  it('follows http(s) links and refuses other schemes, with the caller filter on top', () => {
    const filter = jest.fn((url: string) => !url.includes('blocked'));
    render(<AppWebView uri={PAGE} testID="viewer.web_view" onShouldStartLoad={filter} />);
    expect(request('https://news.example/next')).toBe(true);
    expect(request('about:blank', false)).toBe(true);
    expect(request('https://news.example/blocked')).toBe(false);
    for (const url of ['javascript:alert(1)', 'intent://x#Intent;end', 'file:///etc/hosts', 'data:text/html,x']) {
      expect(request(url)).toBe(false);
    }
    // The policy and the filter are joined with `&&`, so the caller is not asked about an address
    // the policy has refused.
    expect(filter).not.toHaveBeenCalledWith('javascript:alert(1)');
  });

  it.each(['javascript:alert(1)', '/relative', ''])('shows no page for %p', (uri) => {
    render(<AppWebView uri={uri} testID="viewer.web_view" />);
    // A refused address renders a plain View under the same testID, which has no `source`.
    expect(webView().source).toBeUndefined();
  });

  it('reports each page start', () => {
    const onLoadStart = jest.fn();
    render(<AppWebView uri={PAGE} testID="viewer.web_view" onLoadStart={onLoadStart} />);
    // The component drops the event and calls `onLoadStart` without arguments, so only the number
    // of calls is checked.
    webView().onLoadStart({ nativeEvent: { url: PAGE } });
    webView().onLoadStart({ nativeEvent: { url: 'https://news.example/next' } });
    expect(onLoadStart).toHaveBeenCalledTimes(2);
  });
});
