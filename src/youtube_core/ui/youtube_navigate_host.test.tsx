/*
 * Drives the in-app page viewer from outside, as the app does: the host is rendered first so that
 * its listener is subscribed, then an address is published and the resulting tree is inspected.
 * Native events are simulated by calling the props of the web view and the modals directly. Each
 * case renders its own host, while the listener set and the id counter belong to the module and
 * carry over between cases.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { YoutubeNavigate } from '@/youtube_core/ui/youtube_navigate';
import { YoutubeNavigateHost } from '@/youtube_core/ui/youtube_navigate_host';

const PAGE = 'https://videos.example/watch/1';
/**
 * `show` calls the host's listener synchronously; `act` flushes the state it sets, so the next
 * query sees the sheet or the message.
 */
const open = (url: string | null) => act(() => YoutubeNavigate.show(url));
const webView = () => screen.getByTestId('viewer.web_view');

/** The progress dialog's modal: the viewer's second one. */
function dialog() {
  // Index 0 is the sheet's own modal, and this one exists only while a page is open.
  return screen.UNSAFE_getAllByType(Modal)[1];
}

describe('YoutubeNavigate', () => {
  it('opens the page under the spinner dialog, which goes at the first page start only', async () => {
    render(<YoutubeNavigateHost />);
    open(PAGE);
    expect(webView().props.source).toEqual({ uri: PAGE });
    expect(webView().props.mediaPlaybackRequiresUserAction).toBe(true);
    expect(dialog().props.visible).toBe(true);

    await act(async () => webView().props.onLoadStart());
    expect(dialog().props.visible).toBe(false);
    // A link followed inside the page changes nothing.
    await act(async () => webView().props.onLoadStart());
    expect(screen.getByTestId('viewer.page')).toBeOnTheScreen();
  });

  it.each([
    ['the back bar', () => fireEvent.press(screen.getByTestId('viewer.back'))],
    ['a tap above the sheet', () => fireEvent.press(screen.getByTestId('viewer.outside'))],
    ['the back key', () => act(() => screen.UNSAFE_getAllByType(Modal)[0].props.onRequestClose())],
  ])('closes with %s, ending the web view', async (_way, close) => {
    render(<YoutubeNavigateHost />);
    open(PAGE);
    // The page start ends `waiting` and hides the dialog, so the back key then belongs to the
    // sheet.
    await act(async () => webView().props.onLoadStart());
    await close();
    expect(screen.queryByTestId('viewer.web_view')).toBeNull();
  });

  it('closes only the dialog with the back key while the page has not started', () => {
    render(<YoutubeNavigateHost />);
    open(PAGE);
    // Sets only the dialog's `dismissed`; `opened` stays, and the web view with it.
    act(() => dialog().props.onRequestClose());
    expect(dialog().props.visible).toBe(false);
    expect(webView()).toBeOnTheScreen();
  });

  it.each([
    [null],
    [''],
    ['/relative/page'],
    ['javascript:alert(1)'],
    ['intent://x#Intent;end'],
    ['file:///sdcard/a.html'],
    ['data:text/html,hi'],
  ])('refuses %j: the message shows and nothing loads', (url) => {
    render(<YoutubeNavigateHost />);
    open(url);
    expect(screen.getByTestId('viewer.refused')).toHaveTextContent('This link cannot be opened');
    expect(screen.queryByTestId('viewer.web_view')).toBeNull();
  });

  it('refuses navigation inside the page to anything but http(s)', () => {
    render(<YoutubeNavigateHost />);
    open(PAGE);
    // With `isTopFrame: true` the `about:blank` exception for subframes cannot apply, so the kind
    // of link alone decides.
    const mayLoad = (url: string) => webView().props.onShouldStartLoadWithRequest({ url, isTopFrame: true });
    expect(mayLoad('https://videos.example/next')).toBe(true);
    expect(['javascript:alert(1)', 'intent://x', 'file:///a', 'data:text/html,x', 'market://details?id=a'].map(mayLoad)).toEqual([
      false,
      false,
      false,
      false,
      false,
    ]);
  });

  it('leaves no listener behind when the host goes', () => {
    // Counted relative to the start, since the set is shared by the whole module.
    const before = YoutubeNavigate.listenerCount;
    const host = render(<YoutubeNavigateHost />);
    expect(YoutubeNavigate.listenerCount).toBe(before + 1);
    host.unmount();
    expect(YoutubeNavigate.listenerCount).toBe(before);
  });
});
