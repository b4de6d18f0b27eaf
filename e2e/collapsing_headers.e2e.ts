// The player, competition and league pages: their collapsing header slides under the page's
// top bar, whose back arrow and star stay tappable at every scroll position; the header
// expands and collapses to its sizes, and the selected tab's label is the larger one.

import { screenshot } from './support/browser';
import { openPlayerPage } from './support/player';
import { openShell, usePhonePage } from './support/session';
import { settled, waitUntil } from './support/wait';

const page = usePhonePage();

/** Opens a competition the registration follows, from the Following tab. */
async function followed(name: string, screen: string): Promise<void> {
  await page.getByTestId('tabs.tab.5').click();
  await page.locator(`[data-testid^="favorites.leagues."][aria-label="${name}"]`).first().click();
  await page.getByTestId(screen).waitFor();
}

/** The test id of whatever is hit at the centre of the element: the element itself when it is on top. */
function hitAtCentre(testID: string): Promise<string> {
  return page.evaluate((id) => {
    const el = document.querySelector(`[data-testid="${id}"]`);
    if (!el) return 'not drawn';
    const r = el.getBoundingClientRect();
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    if (hit && el.contains(hit)) return id;
    return hit?.closest('[data-testid]')?.getAttribute('data-testid') ?? 'nothing';
  }, testID);
}

const top = async (testID: string) => (await page.getByTestId(testID).boundingBox())?.y ?? NaN;
const bottom = async (testID: string) => {
  const box = await page.getByTestId(testID).boundingBox();
  return box ? box.y + box.height : NaN;
};

/** The font size of the label that shows (the tab bar cross-fades a selected and a plain copy). */
function labelSize(testID: string): Promise<number> {
  return page.evaluate((id) => {
    const tab = document.querySelector(`[data-testid="${id}"]`);
    if (!tab) return NaN;
    const shown = (el: Element) => {
      let opacity = 1;
      for (let e: Element | null = el; e && e !== tab; e = e.parentElement) opacity *= Number(getComputedStyle(e).opacity);
      return opacity;
    };
    const labels = [...tab.querySelectorAll('*')].filter((e) => e.childElementCount === 0 && e.textContent);
    const best = labels.sort((a, b) => shown(b) - shown(a))[0];
    return best ? parseFloat(getComputedStyle(best).fontSize) : NaN;
  }, testID);
}

/** Wheels over the tab's body and waits until its list has moved. */
async function wheel(body: string, dy: number): Promise<void> {
  const scrolled = () =>
    page.evaluate((id) => {
      const root = document.querySelector(`[data-testid="${id}"]`);
      return root ? Math.max(...[root, ...root.querySelectorAll('*')].map((e) => e.scrollTop)) : -1;
    }, body);
  const before = await scrolled();
  const box = await page.getByTestId(body).boundingBox();
  if (!box) throw new Error(`${body} is not drawn`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height - 80);
  await page.mouse.wheel(0, dy);
  await waitUntil(async () => (await scrolled()) !== before, { message: `${body} to scroll` });
  await settled(page);
}

type Case = {
  page: string;
  open: () => Promise<void>;
  bar: string;
  controls: string[];
  tabs: string;
  body: string;
  /** The tab bar's top below the top bar, expanded and collapsed; null where nothing collapses. */
  expanded: number;
  collapsed: number | null;
  labels: [selected: number, other: number];
  other: string;
};

const CASES: Case[] = [
  {
    page: 'player',
    open: async () => {
      await openPlayerPage(page);
      await page.getByTestId('player.header').waitFor();
    },
    bar: 'player.appbar',
    controls: ['player.appbar.back', 'player.star'],
    tabs: 'player.tabs.tab.info',
    body: 'player.tabs.body.info',
    expanded: 290,
    collapsed: 56,
    labels: [16, 14],
    other: 'player.tabs.tab.history',
  },
  {
    page: 'competition',
    open: () => followed('UEFA Champions League', 'league_global.header'),
    bar: 'league_global.appbar',
    controls: ['league_global.appbar.back', 'league_global.star'],
    tabs: 'league_global.tab.main',
    body: 'league_global.body.main',
    // 240 with the 50-high tab bar.
    expanded: 190,
    collapsed: 56,
    labels: [15, 13],
    other: 'league_global.tab.news',
  },
  {
    page: 'league',
    open: () => followed('PREMIER LEAGUE', 'league_local.main'),
    bar: 'league_local.appbar',
    controls: ['league_local.appbar.back', 'league_local.star'],
    tabs: 'league_local.tab.main',
    body: 'league_local.body.main',
    expanded: 0,
    collapsed: null,
    labels: [15, 13],
    other: 'league_local.tab.teams',
  },
];

describe.each(CASES)('the $page page', (c) => {
  it('keeps its top bar over the header at every scroll position', async () => {
    await openShell(page, { register: true });
    await c.open();
    await settled(page);
    const barBottom = await bottom(c.bar);
    const expanded = Math.round((await top(c.tabs)) - barBottom);

    const controlsHit = async () => Promise.all(c.controls.map(hitAtCentre));
    expect(await controlsHit()).toEqual(c.controls);
    for (const dy of [120, 250, 600]) {
      await wheel(c.body, dy);
      expect(await controlsHit()).toEqual(c.controls);
      // The bar stays where it was; the header goes under it.
      expect(await bottom(c.bar)).toBe(barBottom);
    }
    const collapsed = Math.round((await top(c.tabs)) - barBottom);
    await screenshot(page, `header-${c.page}-collapsed`);
    // A short way back up floats the header in again, still under the bar.
    await wheel(c.body, -150);
    expect(await controlsHit()).toEqual(c.controls);
    if (c.collapsed !== null) expect(Math.round((await top(c.tabs)) - barBottom)).toBeGreaterThan(c.collapsed);
    await screenshot(page, `header-${c.page}-floating`);

    // The sizes: the tab bar's place below the top bar expanded and collapsed, and the labels.
    expect([expanded, c.collapsed === null ? null : collapsed]).toEqual([c.expanded, c.collapsed]);
    expect([await labelSize(c.tabs), await labelSize(c.other)]).toEqual(c.labels);
  });
});

/** The tab bar's place below the top bar, once the wheel has come to rest. */
const barGap = async (bar: string, tab: string) => Math.round((await top(tab)) - (await bottom(bar)));

it.each(['news', 'videos'])("collapses the player page's header from its %s tab, as from the others", async (key) => {
  await openShell(page, { register: true });
  await openPlayerPage(page);
  await page.getByTestId('player.header').waitFor();
  await page.getByTestId(`player.tabs.tab.${key}`).click();
  const body = `player.tabs.body.${key}`;
  await page.locator(`[data-testid="${body}"] [data-testid$=".list"]`).first().waitFor();
  await settled(page);
  expect(await barGap('player.appbar', 'player.tabs.tab.info')).toBe(290);
  await wheel(body, 600);
  expect(await barGap('player.appbar', 'player.tabs.tab.info')).toBe(56);
  expect(await Promise.all(['player.appbar.back', 'player.star'].map(hitAtCentre))).toEqual(['player.appbar.back', 'player.star']);
  await screenshot(page, `header-player-${key}-collapsed`);
});

it("leaves the competition page's header collapsed after one fast wheel to the end of its list", async () => {
  await openShell(page, { register: true });
  await followed('UEFA Champions League', 'league_global.header');
  await settled(page);
  await wheel('league_global.body.main', 8000);
  expect(await barGap('league_global.appbar', 'league_global.tab.main')).toBe(56);
  await screenshot(page, 'header-competition-fast-end');
});
