/*
 * Runs `webViewMayLoad` over a table of address, top-frame flag and expected answer. Absolute
 * http(s) addresses pass in either kind of frame, while the two blank pages pass only inside a
 * frame.
 */
import { webViewMayLoad } from '@/platform/web_view/web_view_policy';

describe('webViewMayLoad', () => {
  // about:blank appears with both flags because the flag alone decides it: false gives true, true
  // gives false.
  it.each([
    ['https://www.youtube.com/watch?v=abc', true, true],
    ['HTTP://news.example/article?id=1#top', true, true],
    ['https://news.example/frame', false, true],
    ['about:blank', false, true],
    ['about:srcdoc', false, true],
    ['about:blank', true, false],
    ['javascript:alert(document.cookie)', true, false],
    ['javascript:alert(1)', false, false],
    ['intent://scan/#Intent;scheme=zxing;end', true, false],
    ['file:///data/data/app/secrets', true, false],
    ['data:text/html,<script>alert(1)</script>', false, false],
    ['blob:https://news.example/1', false, false],
    ['market://details?id=x', true, false],
    ['tel:+51987654321', true, false],
    ['/relative/article', true, false],
    ['//news.example/article', true, false],
    ['https://', true, false],
    ['https://news.example/a b', true, false],
    ['', true, false],
    [undefined, true, false],
  ])('%p (top frame %p) -> %p', (url, topFrame, expected) => {
    expect(webViewMayLoad(url, topFrame)).toBe(expected);
  });
});
