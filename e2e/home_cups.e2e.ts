import { screenshot } from './support/browser';
import { backend } from './support/services';
import { openShell, usePhonePage } from './support/session';
import { touchMove } from './support/touch';
import { settled, waitUntil } from './support/wait';

const page = usePhonePage();

const CUP_TABS = [
  ['champions', 'CL'],
  ['europa', 'EL'],
  ['conmebol', 'CLI'],
  ['concacaf', 'CCL'],
  ['afc', 'AFCL'],
  ['caf', 'ACL'],
] as const;

/** How many times the cup document of `code` was asked for. */
async function cupRequests(code: string): Promise<number> {
  const seen = await backend.requests();
  return seen.filter((r) => r.path.startsWith(`/scraping/transfermarkt_cup_international/${code}/`)).length;
}

function scrollTop(testID: string): Promise<number> {
  return page.evaluate((id) => {
    const root = document.querySelector(`[data-testid="${id}"]`);
    return root ? Math.max(root.scrollTop, ...[...root.querySelectorAll('*')].map((e) => e.scrollTop)) : -1;
  }, testID);
}

async function scrollList(testID: string, y: number): Promise<void> {
  // No destructuring in page functions: the test transform would turn it into helpers the page lacks.
  const reached = await page.evaluate(
    (a) => {
      const root = document.querySelector(`[data-testid="${a.id}"]`);
      if (!root) return -1;
      const scroller = [root, ...root.querySelectorAll('*')].find((e) => e.scrollHeight > e.clientHeight + 5) ?? root;
      scroller.scrollTop = a.y;
      return scroller.scrollTop;
    },
    { id: testID, y },
  );
  expect(reached).toBeGreaterThanOrEqual(y - 2);
}

/** Scrolls the list down until the element with `target` test id has been rendered, then brings it into view. */
async function scrollUntil(listID: string, target: string): Promise<void> {
  await waitUntil(
    async () => {
      if ((await page.getByTestId(target).count()) > 0) return true;
      await page.evaluate((id) => {
        const root = document.querySelector(`[data-testid="${id}"]`);
        const scroller = root && [root, ...root.querySelectorAll('*')].find((e) => e.scrollHeight > e.clientHeight + 5);
        if (scroller) scroller.scrollTop += 1500;
      }, listID);
      return false;
    },
    { interval: 200, message: `${target} in ${listID}` },
  );
  await page.getByTestId(target).scrollIntoViewIfNeeded();
}

/**
 * The tab in view is still: its pictures on screen decoded. Kept-alive tabs beside it hold
 * pictures that never load out of view, so the page-wide wait does not fit here.
 */
async function tabStill(testID: string): Promise<void> {
  await waitUntil(
    () =>
      page.evaluate((id) => {
        const root = document.querySelector(`[data-testid="${id}"]`);
        if (!root) return false;
        return [...root.querySelectorAll('img')].every((img) => {
          const r = img.getBoundingClientRect();
          const onScreen = r.width > 0 && r.bottom > 0 && r.right > 0 && r.top < innerHeight && r.left < innerWidth;
          return !onScreen || img.complete;
        });
      }, testID),
    { timeout: 15_000, message: `pictures of ${testID}` },
  );
}

/**
 * A height where the finger lands on the page itself: a strip that scrolls sideways (the
 * videos, the news) or a carousel takes a swipe that starts on it, as it should, and the pager
 * never sees it.
 */
function freeHeight(): Promise<number> {
  return page.evaluate(() => {
    const sideways = (e: Element) => {
      const style = getComputedStyle(e);
      return (/auto|scroll/.test(style.overflowX) && e.scrollWidth > e.clientWidth + 1) || style.touchAction === 'pan-y';
    };
    for (let y = 140; y < innerHeight - 120; y += 20) {
      const chain: Element[] = [];
      for (let n = document.elementFromPoint(200, y); n; n = n.parentElement) {
        if (n.getAttribute('data-testid')?.startsWith('home.tabs.body.')) break;
        chain.push(n);
      }
      if (!chain.some(sideways)) return y;
    }
    throw new Error('no height free of sideways strips');
  });
}

/** A sideways touch swipe across the page. */
async function swipe(direction: 'left' | 'right'): Promise<void> {
  const y = await freeHeight();
  const [from, to] = direction === 'left' ? [340, 60] : [60, 340];
  await touchMove(page, { x: from, y }, { dx: to - from }, 160);
}

/**
 * The tab is chosen and its page has come to rest: the pager flags the tab as soon as a swipe
 * ends, and a swipe made while its page still slides in only nudges it.
 */
async function onTab(key: string): Promise<void> {
  await page.waitForFunction(
    (k) => document.querySelector(`[data-testid="home.tabs.tab.${k}"]`)?.getAttribute('aria-selected') === 'true',
    key,
  );
  let last = NaN;
  await waitUntil(
    async () => {
      const left = await page.evaluate(
        (k) => document.querySelector(`[data-testid="home.tabs.body.${k}"]`)?.getBoundingClientRect().left ?? NaN,
        key,
      );
      const still = Math.abs(left) < 1 && left === last;
      last = left;
      return still;
    },
    { timeout: 10_000, interval: 100, message: `the ${key} page at rest` },
  );
}

const selectedTab = () =>
  page.evaluate(() => document.querySelector('[data-testid^="home.tabs.tab."][aria-selected="true"]')?.getAttribute('data-testid'));

it('shows the award history and each cup page under its tab, keeping scroll and data between tabs', async () => {
  await openShell(page);
  await page.getByTestId('vendral_home.period.0').waitFor();
  await tabStill('vendral_home');
  await screenshot(page, 'home-cups-award-history');

  for (const [key, code] of CUP_TABS) {
    await page.getByTestId(`home.tabs.tab.${key}`).click();
    await page.getByTestId(`home_main.${code}.header`).waitFor();
    await tabStill(`home_main.${code}`);
    await screenshot(page, `home-cups-tab-${key}`);
  }
  // Each page loaded once with its own code: the AFC tab asks for AFCL and the CAF tab for ACL.
  for (const [, code] of CUP_TABS) expect(await cupRequests(code)).toBe(1);

  // Scroll the Champions page, leave it by a tap and by a swipe, and come back: same place, no new request.
  await page.getByTestId('home.tabs.tab.champions').click();
  await page.getByTestId('home_main.CL.header').waitFor();
  await scrollList('home_main.CL.list', 900);
  await page.getByTestId('home.tabs.tab.europa').click();
  await onTab('europa');
  await tabStill('home_main.CL');
  await swipe('right');
  await onTab('champions');
  await tabStill('home_main.CL');
  expect(await scrollTop('home_main.CL.list')).toBeGreaterThanOrEqual(898);
  await screenshot(page, 'home-cups-champions-kept');
  await swipe('left');
  await onTab('europa');
  await swipe('right');
  await onTab('champions');
  await swipe('right');
  await onTab('home');
  expect(await selectedTab()).toBe('home.tabs.tab.home');
  await page.getByTestId('vendral_home.period.0').waitFor();
  for (const [, code] of CUP_TABS) expect(await cupRequests(code)).toBe(1);
});

it('shows the Qatar tab world-cup page with its countdown, groups and strips, and a group button opens the group', async () => {
  await openShell(page);
  await page.getByTestId('tabs.tab.1').click();
  await page.getByTestId('home_main.WM22.countdown').waitFor();
  // Past the kick-off the countdown stands at zero.
  expect(await page.getByTestId('home_main.WM22.countdown.days').getAttribute('aria-label')).toBe('00');
  expect(await page.getByTestId('home_main.WM22.countdown.seconds').getAttribute('aria-label')).toBe('00');
  await settled(page);
  await screenshot(page, 'home-cups-world-cup');

  await page.getByTestId('home_main.WM22.group.0.button').scrollIntoViewIfNeeded();
  await settled(page);
  await screenshot(page, 'home-cups-world-cup-groups');
  await scrollUntil('home_main.WM22.list', 'list_leagues');
  await settled(page);
  await screenshot(page, 'home-cups-world-cup-strips');

  await page.getByTestId('home_main.WM22.fixtures_button').click();
  await page.getByTestId('home_main.WM22.sheet').waitFor();
  await settled(page);
  await screenshot(page, 'home-cups-world-cup-sheet');
  await page.getByTestId('home_main.WM22.sheet.back').click();
  await page.getByTestId('home_main.WM22.sheet').waitFor({ state: 'detached' });

  await page.getByTestId('home_main.WM22.group.1.button').scrollIntoViewIfNeeded();
  await page.getByTestId('home_main.WM22.group.1.button').click();
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid]')].some((e) => /^group\.screen$/.test(e.getAttribute('data-testid') ?? '')),
  );
  await settled(page);
  await screenshot(page, 'home-cups-group-screen');
});

it('shows the award history by period: a winner without an id gives a notice, one with an id opens the player', async () => {
  await openShell(page);
  await page.getByTestId('vendral_home.period.0').waitFor();
  await page.getByTestId('vendral_home.period.6').scrollIntoViewIfNeeded();
  await settled(page);
  await screenshot(page, 'home-cups-award-periods');
  const titles = await page.evaluate(() =>
    [0, 1, 2, 3, 4, 5, 6].map((i) => document.querySelector(`[data-testid="vendral_home.period.${i}"]`)?.textContent?.slice(0, 13)),
  );
  expect(titles).toEqual([
    '2011  -  2021',
    '2001  -  2010',
    '1991  -  2000',
    '1981  -  1990',
    '1971  -  1980',
    '1961  -  1970',
    '1956  -  1960',
  ]);

  await page.getByTestId('vendral_home.period.6.player.0').click();
  await page.getByTestId('vendral_home.not_data').waitFor();
  await page.getByTestId('vendral_home.period.6.player.1').click();
  expect(await page.getByTestId('vendral_home.not_data').count()).toBe(1);
  await screenshot(page, 'home-cups-award-not-data');

  await page.getByTestId('vendral_home.period.0.player.0').click();
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid]')].some((e) => /^player\.screen$/.test(e.getAttribute('data-testid') ?? '')),
  );
  await settled(page);
  await screenshot(page, 'home-cups-award-player');
});
