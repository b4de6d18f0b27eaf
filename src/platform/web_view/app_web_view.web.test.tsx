/*
 * Renders `AppWebView` in its browser form and inspects the DOM it leaves. The outer view carries
 * the given test id and the iframe the same id plus ".frame", so a test can tell a refused address
 * (view only) from a framed one. The sandbox tokens are checked for outside pages and for the
 * app's own origin.
 */
import { fireEvent, render, screen } from '@testing-library/react';

import { AppWebView } from '@/platform/web_view/app_web_view';

const PAGE = 'https://news.example/article/1';

describe('AppWebView in the browser build', () => {
  it('frames the page in a sandbox that lets its scripts and players run but never moves the app', () => {
    const onLoadStart = jest.fn();
    render(<AppWebView uri={PAGE} testID="viewer.web_view" onLoadStart={onLoadStart} />);
    const frame = screen.getByTestId('viewer.web_view.frame');
    expect(frame.tagName).toBe('IFRAME');
    expect(frame.getAttribute('src')).toBe(PAGE);
    const sandbox = frame.getAttribute('sandbox')!.split(' ');
    expect(sandbox).toEqual(expect.arrayContaining(['allow-scripts', 'allow-same-origin', 'allow-popups']));
    // The prefix match also rules out variants such as allow-top-navigation-by-user-activation.
    expect(sandbox.some((token) => token.startsWith('allow-top-navigation'))).toBe(false);
    expect(frame.getAttribute('allow')).not.toMatch(/autoplay/);

    fireEvent.load(frame);
    expect(onLoadStart).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['javascript:alert(1)', undefined],
    ['data:text/html,<b>x</b>', undefined],
    ['/article/1', undefined],
    [PAGE, () => false],
  ])('frames nothing for %p', (uri, onShouldStartLoad) => {
    render(<AppWebView uri={uri} testID="viewer.web_view" onShouldStartLoad={onShouldStartLoad} />);
    // The empty view must still render; otherwise a missing frame could just mean nothing was
    // drawn.
    expect(screen.getByTestId('viewer.web_view')).toBeTruthy();
    expect(screen.queryByTestId('viewer.web_view.frame')).toBeNull();
  });

  it("gives a page of the app's own origin no access to the app", () => {
    // Scripts stay allowed here, so dropping allow-same-origin is what keeps the page in an opaque
    // origin.
    render(<AppWebView uri={`${window.location.origin}/page`} testID="viewer.web_view" />);
    expect(screen.getByTestId('viewer.web_view.frame').getAttribute('sandbox')).not.toMatch(/allow-same-origin/);
  });
});
