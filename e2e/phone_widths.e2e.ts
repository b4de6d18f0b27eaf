// Texts fit their boxes on the common phone widths: nothing cut with an ellipsis, clipped by
// its box or the screen's edge, or hidden under another view.
import type { Route } from 'playwright-core';

import { screenshot, WEB_URL } from './support/browser';
import { openPlayerPage } from './support/player';
import { openDrawer, openShell, usePhonePage } from './support/session';
import { belowFloor, readings } from './support/texts';
import { settled } from './support/wait';

const page = usePhonePage();

/** The elements whose test ids start with `prefix` (and end with `suffix`). */
const ids = (prefix: string, suffix = '') => `[data-testid^="${prefix}"]${suffix ? `[data-testid$="${suffix}"]` : ''}`;

/**
 * Why each element the selector finds (on the screen) does not fit, as "<test id>: <reason>";
 * empty when every one fits.
 */
function unfit(selector: string): Promise<string[]> {
  // The callback runs inside the browser page, not in the test, so it can reach only its argument
  // and the page's own globals; that is why the selector is passed in as `sel`.
  return page.evaluate((sel) => {
    const out: string[] = [];
    // A selector that matches nothing gives the same empty list as one whose elements all fit. An
    // empty answer therefore proves something only once the elements are known to be there, which
    // is why some callers count them first.
    const els = [...document.querySelectorAll(sel)].filter((e) => e.checkVisibility());
    for (let k = 0; k < els.length; k++) {
      const el = els[k];
      const id = el.getAttribute('data-testid') ?? '';
      const r = el.getBoundingClientRect();
      // Elements wholly above or below the window are skipped, because the hit test further down
      // sees only the window. Whoever wants such an element checked has to scroll it into view
      // first.
      if (r.bottom <= 0 || r.top >= innerHeight) continue;
      // Only leaves that carry text are measured, the element itself included when it has no child
      // elements.
      const texts = [el, ...el.querySelectorAll('*')].filter((e) => e.childElementCount === 0 && (e.textContent ?? '').trim() !== '');
      for (let i = 0; i < texts.length; i++) {
        const t = texts[i];
        // The scroll size is what the text needs and the client size what its box gives, even when
        // an ellipsis hides the rest. Both are whole numbers, so one pixel is left for rounding:
        // 81 in a box of 80 passes, 82 is reported.
        if (t.scrollWidth > t.clientWidth + 1 || t.scrollHeight > t.clientHeight + 1) out.push(`${id}: "${t.textContent}" is cut`);
      }
      // Only the sides count here: the page scrolls up and down, so reaching past the top or
      // bottom edge is normal.
      if (r.left < -1 || r.right > innerWidth + 1) out.push(`${id}: past the screen's edge`);
      // The walk goes up through the ancestors, passes over those that let content spill out both
      // ways, and ends at the first one that clips, so an element gets at most one such reason.
      for (let a = el.parentElement; a; a = a.parentElement) {
        const style = getComputedStyle(a);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const b = a.getBoundingClientRect();
        // A scrolling box clips only across its scroll direction.
        const clipsX = style.overflowX !== 'visible' && !(a.scrollWidth > a.clientWidth + 1);
        const clipsY = style.overflowY !== 'visible' && !(a.scrollHeight > a.clientHeight + 1);
        // A row 360 wide holding 900 of content scrolls sideways, so a card past its right edge is
        // no finding, while one past its bottom still is if the row does not scroll that way. With
        // an edge at 360, a right side at 361 passes and 361.5 is reported.
        if ((clipsX && (r.left < b.left - 1 || r.right > b.right + 1)) || (clipsY && (r.top < b.top - 1 || r.bottom > b.bottom + 1))) {
          out.push(`${id}: clipped by ${a.getAttribute('data-testid') ?? a.tagName}`);
          break;
        }
      }
      // Each text's first and last letters are on top, under no other view.
      for (let i = 0; i < texts.length; i++) {
        const node = texts[i].firstChild;
        if (!node || node.nodeType !== Node.TEXT_NODE || !node.textContent) continue;
        // A text of one letter gives index 0 twice; the `break` below keeps it from being reported
        // twice.
        const ends = [0, node.textContent.length - 1];
        for (let e = 0; e < ends.length; e++) {
          // A range over a single character has the box of that letter, so the point tested lies
          // on the text and not in the empty part of a wider element.
          const range = document.createRange();
          range.setStart(node, ends[e]);
          range.setEnd(node, ends[e] + 1);
          const box = range.getBoundingClientRect();
          // Collapsed blanks have no width, and `elementFromPoint` answers null outside the
          // window, so neither can be tested.
          if (box.width === 0 || box.bottom <= 0 || box.top >= innerHeight) continue;
          const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
          // A hit within the element is fine, and so is one on an ancestor, which happens when the
          // element itself takes no pointer events. Anything else lies on top of the letter.
          if (hit && !el.contains(hit) && !hit.contains(el)) {
            out.push(`${id}: "${node.textContent}" is under ${hit.closest('[data-testid]')?.getAttribute('data-testid') ?? hit.tagName}`);
            break;
          }
        }
      }
    }
    return out;
  }, selector);
}

/** Changes a JSON answer on its way to the app, as a backend might send it. */
async function rewrite(pattern: string, change: (doc: Record<string, unknown>) => void): Promise<void> {
  // The request still goes to the backend, and passing `response` keeps its status and headers
  // while the body is replaced. The route has to be set before the app asks for the document.
  await page.route(pattern, async (route: Route) => {
    const res = await route.fetch();
    const doc = (await res.json()) as Record<string, unknown>;
    change(doc);
    await route.fulfill({ response: res, body: JSON.stringify(doc) });
  });
}

async function worldCupPage(): Promise<void> {
  await page.getByTestId('tabs.tab.1').click();
  await page.getByTestId('home_main.WM22.header').waitFor();
}

describe.each([360, 390, 412])('at %i px wide', (width) => {
  beforeEach(async () => {
    // Size and rewritten answer are both set before `openShell` in the tests, so the shell is laid
    // out at this width from its start.
    await page.setViewportSize({ width, height: 860 });
    // Two-digit goals, as a group table can hold them.
    await rewrite('**/scraping/transfermarkt_cup_international_groups/**', (doc) => {
      // The group needs at least two clubs, or these lines throw. The first test later reads
      // '11:3' in the table's first row, which shows that the rewritten answer reached the screen.
      const clubs = (doc.results as { clubs: { goals: string }[] }).clubs;
      clubs[0].goals = '11:3';
      clubs[1].goals = '10:12';
    });
  });

  // One session walks through all the pages, each step starting where the one before ended. At
  // every stop the page is awaited before it is measured, as a half-drawn one could pass for lack
  // of elements.
  it('fits the Live rows, the cup, world-cup and competition headers, the group table, the club header and the performance labels', async () => {
    await openShell(page, { register: true });
    const shot = async (name: string) => {
      await settled(page);
      await screenshot(page, `width-${width}-${name}`);
    };

    await page.getByTestId('tabs.tab.2').click();
    await page.getByTestId('live.card.0.row.0').waitFor();
    expect(await page.locator(ids('live.card.', '.live')).count()).toBeGreaterThan(5);
    expect(await unfit(ids('live.card.', '.live'))).toEqual([]);
    await shot('live');

    await page.getByTestId('tabs.tab.0').click();
    await page.getByTestId('home.tabs.tab.champions').click();
    await page.getByTestId('home_main.CL.header').waitFor();
    await settled(page);
    expect(await unfit(ids('home_main.CL.header.'))).toEqual([]);
    expect(belowFloor(await readings(page, ids('home_main.CL.header.facts.')), 12.5)).toEqual([]);
    await shot('cup-header');

    await worldCupPage();
    await settled(page);
    // The count guards the next check, which would also pass with no facts at all.
    expect(await page.locator('[data-testid^="home_main.WM22.header.facts."]').count()).toBeGreaterThanOrEqual(7);
    expect(await unfit(ids('home_main.WM22.header.'))).toEqual([]);
    // Its seven facts stop shrinking at 80 % of their size; the header grows to hold them.
    expect(belowFloor(await readings(page, ids('home_main.WM22.header.facts.')), 12.5)).toEqual([]);
    expect(belowFloor(await readings(page, ids('home_main.WM22.header.name')), 15)).toEqual([]);
    await shot('world-cup-header');

    await page.getByTestId('home_main.WM22.group.0.button').click();
    await page.getByTestId('group.table').waitFor();
    await settled(page);
    expect(await page.getByTestId('group.table.goals.0').textContent()).toBe('11:3');
    expect(await unfit(ids('group.table.goals.'))).toEqual([]);
    // The goals keep 80 % of their size at least: their column takes the room they need.
    expect(belowFloor(await readings(page, ids('group.table.goals.')), 16)).toEqual([]);
    await shot('group-table');

    await page.goto(`${WEB_URL}/team/1001`);
    await page.getByTestId('team.header').waitFor();
    await settled(page);
    expect(await page.locator('[data-testid^="team.header.lines."]').count()).toBeGreaterThanOrEqual(8);
    expect(await unfit(ids('team.header.lines.'))).toEqual([]);
    expect(belowFloor(await readings(page, ids('team.header.lines.')), 10)).toEqual([]);
    await shot('club-header');

    await page.goto(WEB_URL);
    await page.getByTestId('tabs.tab.5').click();
    // The league is found by its label, so its place in the list does not matter; `first()` is
    // needed because a click on several matches throws.
    await page.locator('[data-testid^="favorites.leagues."][aria-label="UEFA Champions League"]').first().click();
    await page.getByTestId('league_global.header').waitFor();
    await settled(page);
    expect(await unfit(ids('league_global.header.'))).toEqual([]);
    expect(belowFloor(await readings(page, ids('league_global.header.facts.')), 12.5)).toEqual([]);
    expect(belowFloor(await readings(page, ids('league_global.header.name')), 20)).toEqual([]);
    await shot('competition-header');

    await page.goto(WEB_URL);
    await page.getByTestId('tabs.screen').waitFor();
    await openPlayerPage(page);
    // `unfit` passes over what is below the window, so without this scroll the card could go
    // unchecked.
    await page.getByTestId('player.performance.card.0').scrollIntoViewIfNeeded();
    await settled(page);
    expect(await unfit(ids('player.performance.card.0.'))).toEqual([]);
    await shot('performance');
  });

  it("centres the chosen day tab, and draws the Following page's menu button, the drawer, the player's news tab and the news reader", async () => {
    await openShell(page, { register: true });
    const shot = async (name: string) => {
      await settled(page);
      await screenshot(page, `width-${width}-${name}`);
    };
    await page.getByTestId('tabs.tab.2').click();
    await page.getByTestId('live.days.tab.3').waitFor();
    await settled(page);
    const day = await page.getByTestId('live.days.tab.3').boundingBox();
    // The tab's middle is compared with the screen's: at 360, a tab at x 150 and 60 wide has its
    // middle at 180, a distance of 0. A missing box counts as 0 and fails by half the width.
    expect(Math.abs((day?.x ?? 0) + (day?.width ?? 0) / 2 - width / 2)).toBeLessThanOrEqual(1);

    await page.getByTestId('tabs.tab.5').click();
    await page.getByTestId('favorites.list').waitFor();
    await shot('following');
    await openDrawer(page);
    await shot('drawer');
    await page.getByTestId('drawer.row.home').click();
    // The shell's left edge is back at 0 only when the drawer has closed fully; going on earlier
    // would tap a moving page.
    await page.waitForFunction(() => document.querySelector('[data-testid="tabs.screen"]')?.getBoundingClientRect().left === 0);

    await openPlayerPage(page);
    await page.getByTestId('player.tabs.tab.news').click();
    await page.getByTestId('news_bing_main.card.0').waitFor();
    await shot('player-news');

    await page.goto(WEB_URL);
    await page.getByTestId('slide_news_bing.card.0').click();
    await page.getByTestId('viewer.back').waitFor();
    await shot('news-reader');
  });
});
