// On the web no ads are served: each banner draws a thin frame of its unit's size marked "Ad",
// so a page reads as it will on a phone and not as content gone missing.

import { screenshot } from './support/browser';
import { openPlayerPage } from './support/player';
import { backend } from './support/services';
import { openShell, usePhonePage } from './support/session';
import { settled } from './support/wait';

const page = usePhonePage();
afterEach(() => backend.clearFaults());

/** Each frame inside `within` that is drawn: its size, its border and its label. */
function frames(within: string) {
  return page.evaluate((id) => {
    const root = document.querySelector(`[data-testid="${id}"]`);
    if (!root) return [];
    return [...root.querySelectorAll('[data-testid^="ad."][data-testid$=".frame"]')]
      .filter((f) => f.checkVisibility())
      .map((f) => {
        const r = f.getBoundingClientRect();
        const style = getComputedStyle(f);
        return {
          kind: (f.getAttribute('data-testid') ?? '').split('.')[1],
          size: `${Math.round(r.width)}x${Math.round(r.height)}`,
          border: style.borderTopWidth !== '0px' && style.borderTopStyle !== 'none',
          label: f.textContent,
        };
      });
  }, within);
}

it('draws the banners between the award periods as framed "Ad" boxes', async () => {
  await openShell(page);
  await page.getByTestId('vendral_home.period.6').scrollIntoViewIfNeeded();
  await settled(page);
  const shown = await frames('vendral_home');
  // Seven small banners, one after each period, and the two big ones at the end. The small
  // banner is adaptive: as wide as the screen lets it, 50 high.
  expect(shown.map((f) => f.kind)).toEqual([...Array(7).fill('banner_small'), 'banner_big', 'banner_big']);
  for (const f of shown) {
    expect([f.border, f.label]).toEqual([true, 'Ad']);
    expect(f.size).toMatch(f.kind === 'banner_small' ? /^\d+x50$/ : /^320x250$/);
  }
  await screenshot(page, 'ads-award-periods');
});

it('fills an empty VIDEOS tab with the frames of its two banners', async () => {
  await openShell(page, { register: true });
  await backend.fault({ path: '/v1/youtube_videos_main/', status: 200, json: [] });
  await openPlayerPage(page);
  await page.getByTestId('player.tabs.tab.videos').click();
  await page.getByTestId('player.tabs.body.videos').waitFor();
  await page.locator('[data-testid="player.tabs.body.videos"] [data-testid="ad.banner_big.frame"]').waitFor();
  await settled(page);
  expect((await frames('player.tabs.body.videos')).map((f) => [f.kind, f.size, f.label])).toEqual([
    ['banner_small', expect.stringMatching(/^\d+x50$/), 'Ad'],
    ['banner_big', '320x250', 'Ad'],
  ]);
  await screenshot(page, 'ads-empty-videos-tab');
});
