// Touch on a phone of 390 x 844: a flick moves what is under the finger (a strip or a carousel
// inside a tab page) and not the page's tabs, the live strip comes to rest on a card, and a tap
// that closes a sheet or dialog reaches nothing beneath it.
import type { Locator } from 'playwright-core';

import { screenshot } from './support/browser';
import { openShell, usePhonePage } from './support/session';
import { touchMove, touchTap } from './support/touch';
import { settled, tapWhenStill, waitUntil } from './support/wait';

const page = usePhonePage();
// The 390 here is repeated in onIt and in the live strip's card width, so the three must change
// together.
beforeEach(() => page.setViewportSize({ width: 390, height: 844 }));

/** The test id of the selected tab among those starting with `prefix`. */
const selected = (prefix: string) =>
  page.evaluate((p) => document.querySelector(`[data-testid^="${p}"][aria-selected="true"]`)?.getAttribute('data-testid') ?? null, prefix);

/** How far the scrolling element of `locator` (itself or inside it) is scrolled sideways, once it rests. */
async function restingScroll(locator: Locator): Promise<number> {
  // Looks at the element itself first, then at its descendants in document order. NaN, for no
  // sideways scroller, never equals itself, so such an element never counts as at rest.
  const read = () =>
    locator.evaluate((root) => {
      const scroller = [root, ...root.querySelectorAll('*')].find((e) => /auto|scroll/.test(getComputedStyle(e).overflowX));
      return scroller ? Math.round(scroller.scrollLeft) : NaN;
    });
  let last = NaN;
  let since = 0;
  return waitUntil(
    async () => {
      const now = await read();
      if (now !== last) {
        last = now;
        since = Date.now();
        return null;
      }
      // Unchanged for 300 ms counts as rest; a different reading starts the count again. The
      // object keeps a rest at 0 from looking like an attempt that found nothing.
      return Date.now() - since >= 300 ? { now } : null;
    },
    { interval: 50, message: 'the strip at rest' },
  ).then((r) => r.now);
}

/** The finger's starting point on an element: `fromRight` in from its right edge, halfway down. */
async function onIt(locator: Locator, fromRight = 60): Promise<{ x: number; y: number }> {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${locator.toString()} is not on the screen`);
  // A strip wider than the screen is cut at the screen's right edge: a box from 0 to 1000 gives
  // 390 - 60 = 330, where a finger can land.
  return { x: Math.min(box.x + box.width, 390) - fromRight, y: box.y + box.height / 2 };
}

describe('the live strip of the Live tab', () => {
  it('comes to rest on a card after a slow drag, and a quick flick shows the next card without changing the day', async () => {
    await openShell(page, { register: true });
    await tapWhenStill(page.getByTestId('tabs.tab.2'));
    const strip = page.getByTestId('live.strip');
    await page.getByTestId('live.strip.card.2').waitFor();
    await settled(page);
    // A card takes 0.7 of the width, 273 px, so the flicks should bring the strip to rest at 273
    // and then 546. Both the 85 px drag and the 100 px flicks stay under half a card (136.5), so
    // it is the flick's speed that has to carry the strip on.
    const card = 390 * 0.7;
    expect(await selected('live.days.tab.')).toBe('live.days.tab.3');

    // Less than half a card, slowly, and the finger stops before it lifts: back to the first card.
    await touchMove(page, await onIt(strip), { dx: -85 }, 1200, { restMs: 150 });
    expect(await restingScroll(strip)).toBe(0);

    for (let flick = 1; flick <= 2; flick++) {
      await touchMove(page, await onIt(strip), { dx: -100 }, 100);
      // One pixel of slack for rounding. The flick number sits in the compared objects so that a
      // failure tells which flick it was.
      expect({ flick, scrolled: Math.abs((await restingScroll(strip)) - Math.round(card * flick)) <= 1 }).toEqual({
        flick,
        scrolled: true,
      });
      expect({ flick, day: await selected('live.days.tab.') }).toEqual({ flick, day: 'live.days.tab.3' });
    }
    await settled(page);
    await screenshot(page, 'strip-live-after-flicks');
  });
});

it("keeps a flick on the competition page's events carousel to the carousel: a card further, still on EVENTS", async () => {
  await openShell(page, { register: true });
  await tapWhenStill(page.getByTestId('tabs.tab.5'));
  await tapWhenStill(page.locator('[data-testid^="favorites.leagues."][aria-label="UEFA Champions League"]').first());
  await tapWhenStill(page.getByTestId('league_global.tab.events'));
  const carousel = page.getByTestId('card_events.carousel');
  // Four flicks end on card 4, so it must exist before the first one; it only has to be in the
  // document, not visible.
  await page.getByTestId('card_events.card.4').waitFor({ state: 'attached' });
  await settled(page);
  // The card whose centre is nearest the screen's.
  const shownCard = () =>
    page.evaluate(() => {
      // The prefix would also match ids that go on after the number; the pattern keeps the cards
      // themselves.
      const cards = [...document.querySelectorAll('[data-testid^="card_events.card."]')].filter((c) =>
        /^card_events\.card\.\d+$/.test(c.getAttribute('data-testid') ?? ''),
      );
      // On a 390 px screen the centre is 195: a card from 20 to 370 is 0 off, and one from 380 to
      // 730 is 360 off.
      const off = (c: Element) => Math.abs(c.getBoundingClientRect().left + c.getBoundingClientRect().width / 2 - innerWidth / 2);
      return cards.sort((a, b) => off(a) - off(b))[0]?.getAttribute('data-testid');
    });
  expect(await shownCard()).toBe('card_events.card.0');
  for (let flick = 1; flick <= 4; flick++) {
    await touchMove(page, await onIt(carousel, 80), { dx: -150 }, 100);
    await settled(page);
    expect({ flick, card: await shownCard(), tab: await selected('league_global.tab.') }).toEqual({
      flick,
      card: `card_events.card.${flick}`,
      tab: 'league_global.tab.events',
    });
  }
  await screenshot(page, 'strip-events-after-flicks');
});

it.each([
  ['a winners row', 'vendral_home.period.0'],
  ['the news strip', 'slide_news_bing'],
])('keeps a flick on %s of the Home tab to it: the row moves, the tab stays HOME', async (_name, testID) => {
  await openShell(page, { register: true });
  const row = page.getByTestId(testID);
  await row.waitFor();
  await settled(page);
  // Each flick is measured from where the last one rested, so the row needs enough content to move
  // three times.
  let before = await restingScroll(row);
  for (let flick = 1; flick <= 3; flick++) {
    await touchMove(page, await onIt(row), { dx: -150 }, 100);
    const after = await restingScroll(row);
    expect({ flick, moved: after > before, tab: await selected('home.tabs.tab.') }).toEqual({
      flick,
      moved: true,
      tab: 'home.tabs.tab.home',
    });
    // A page dragged part way could still have its tab selected; a left edge at 0 shows that it
    // did not shift.
    expect(await page.getByTestId('home.tabs.body.home').evaluate((b) => Math.round(b.getBoundingClientRect().left))).toBe(0);
    before = after;
  }
  await settled(page);
  await screenshot(page, `strip-home-${testID}`);
});

type TapCase = {
  name: string;
  tab: number;
  open: () => Promise<void>;
  /** The close control, the tappable element a part of it lies over, and what that one opens. */
  control: string;
  over: string;
  beneath: string;
  sheet: string;
};

/**
 * `open` is a function in each row because the table is built as the file loads, while the taps
 * have to happen inside the test.
 */
const TAP_CASES: TapCase[] = [
  {
    name: "the news reader's back arrow, over the RANKING TEAMS banner",
    tab: 0,
    open: () => tapWhenStill(page.getByTestId('slide_news_bing.card.0')),
    control: 'viewer.back',
    over: 'ticket_main',
    beneath: 'ranking.screen',
    sheet: 'viewer',
  },
  {
    name: "the share dialog's No, over a winner's card",
    tab: 0,
    open: () => tapWhenStill(page.locator('[data-testid="share_app.button"]:visible')),
    control: 'share_app.no',
    over: 'vendral_home.period.0.player.1',
    beneath: 'player.screen',
    sheet: 'share_app.dialog',
  },
  {
    name: "the site chooser's backdrop, over the calendar button",
    tab: 2,
    open: () => tapWhenStill(page.getByTestId('live.country')),
    control: 'live.site_sheet.outside',
    over: 'live.calendar',
    beneath: 'live.date_picker',
    sheet: 'live.site_sheet',
  },
  {
    name: "the policy dialog's OK, over a post",
    tab: 4,
    // Nothing to tap: the dialog is expected to come up with the tab, and the test's wait for the
    // sheet covers that.
    open: async () => undefined,
    control: 'home_main_blog.policy.ok',
    over: 'home_main_blog.post.1',
    beneath: 'comments_page.list',
    sheet: 'home_main_blog.policy',
  },
  {
    name: "the continent sheet's backdrop, over the site button",
    tab: 6,
    open: () => tapWhenStill(page.getByTestId('profile.favorite_continent')),
    control: 'favorite_continent.sheet.outside',
    over: 'profile.site',
    beneath: 'profile.site_sheet',
    sheet: 'favorite_continent.sheet',
  },
];

/** The middle of the part of `control` that lies over `over`. */
async function pointOver(control: string, over: string): Promise<{ x: number; y: number }> {
  const [a, b] = await Promise.all([page.getByTestId(control).boundingBox(), page.getByTestId(over).boundingBox()]);
  if (!a || !b) throw new Error(`${control} or ${over} is not on the screen`);
  // The overlap runs from the larger of the two starts to the smaller of the two ends. A control
  // from 0 to 48 over an element from 16 to 374 gives 16 to 48, so x is 32.
  const left = Math.max(a.x, b.x);
  const right = Math.min(a.x + a.width, b.x + b.width);
  const top = Math.max(a.y, b.y);
  const bottom = Math.min(a.y + a.height, b.y + b.height);
  // Boxes that do not meet give a negative size, which this catches too; a changed layout then
  // fails here instead of tapping a point that proves nothing.
  if (right - left < 2 || bottom - top < 2) throw new Error(`${control} does not lie over ${over}`);
  return { x: (left + right) / 2, y: (top + bottom) / 2 };
}

it.each(TAP_CASES)('a touch tap on $name closes it and reaches nothing beneath', async ({ tab, open, control, over, beneath, sheet }) => {
  await openShell(page, { register: true });
  if (tab !== 0) await tapWhenStill(page.getByTestId(`tabs.tab.${tab}`));
  await page.getByTestId(over).waitFor();
  // The policy shows only until it is accepted: it gets one tap, the others two.
  const taps = sheet === 'home_main_blog.policy' ? 1 : 2;
  for (let tap = 1; tap <= taps; tap++) {
    await open();
    await page.getByTestId(sheet).waitFor();
    // Boxes measured while the sheet still moves would give a point that is off by the time of the
    // tap.
    await settled(page);
    // Read with the sheet open, so the comparison shows whether the closing tap also led to
    // another path.
    const address = new URL(page.url()).pathname;
    await touchTap(page, await pointOver(control, over));
    await page.getByTestId(sheet).waitFor({ state: 'detached' });
    // count() does not wait, so a screen opened by a tap that went through needs this time to be
    // drawn before 0 means anything.
    await settled(page);
    expect({ tap, beneath: await page.getByTestId(beneath).count(), address: new URL(page.url()).pathname }).toEqual({
      tap,
      beneath: 0,
      address,
    });
  }
  await screenshot(page, `strip-tap-${sheet}`);
});
