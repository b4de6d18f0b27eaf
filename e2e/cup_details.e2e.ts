import type { Page } from 'playwright-core';

import { screenshot } from './support/browser';
import { testFetch } from './support/http';
import { backend, BACKEND_URL } from './support/services';
import { openDrawer, openShell, usePhonePage } from './support/session';
import { settled, waitUntil } from './support/wait';

// The Material icon font's code points by icon name, as the app draws them.
const MATERIAL_GLYPHS = require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json') as Record<
  string,
  number
>;

// The world-cup page places the group buttons, the fixtures sheet, the stadiums and the ranking banner.
const page = usePhonePage({ clearFaults: true });

function until(check: () => Promise<boolean>, what: string, timeout = 10000): Promise<true> {
  return waitUntil(check, { message: what, timeout }) as Promise<true>;
}

/** Scrolls the list by its scroller until the (virtualised) target is drawn, then brings it into view. */
async function scrollUntil(p: Page, listID: string, target: string): Promise<void> {
  await until(
    async () => {
      if ((await p.getByTestId(target).count()) > 0) return true;
      await p.evaluate((id) => {
        const root = document.querySelector(`[data-testid="${id}"]`);
        const scroller = root && [root, ...root.querySelectorAll('*')].find((e) => e.scrollHeight > e.clientHeight + 5);
        if (scroller) scroller.scrollTop += 900;
      }, listID);
      return false;
    },
    target,
    15000,
  );
  await p.getByTestId(target).scrollIntoViewIfNeeded();
}

/** A touch-like drag across the carousel, right to left, started off the texts. */
async function swipeLeft(p: Page, carouselID: string): Promise<void> {
  const box = await p.getByTestId(carouselID).boundingBox();
  if (!box) throw new Error(`${carouselID} is not drawn`);
  const y = box.y + 12;
  const x = box.x + box.width - 80;
  await p.mouse.move(x, y);
  await p.mouse.down();
  await p.mouse.move(x - 120, y, { steps: 12 });
  await p.mouse.move(x - 240, y, { steps: 12 });
  await p.mouse.up();
}

/** The centre of the element lies within the screen's middle third (the carousel's current card). */
async function centred(p: Page, testID: string): Promise<boolean> {
  const box = await p.getByTestId(testID).boundingBox();
  return box !== null && Math.abs(box.x + box.width / 2 - 206) < 40;
}

/** Waits until the element stops moving (a carousel's snap has ended). */
async function stopped(p: Page, testID: string): Promise<void> {
  let last = Number.NaN;
  await waitUntil(
    async () => {
      const x = (await p.getByTestId(testID).boundingBox())?.x ?? Number.NaN;
      const still = x === last;
      last = x;
      return still;
    },
    { interval: 200, message: `${testID} to come to rest` },
  );
}

async function openWorldCup(p: Page): Promise<void> {
  await openShell(p, { register: true });
  await p.getByTestId('tabs.tab.1').click();
  await p.getByTestId('home_main.WM22.list').waitFor();
}

const rows = (p: Page) => p.locator('[data-testid^="ranking.row."]');

/** The team page asked the backend for this team (or its placeholder stands there while it is not built). */
async function teamPageOpened(p: Page, teamId: string): Promise<void> {
  await until(async () => {
    if (await p.getByTestId('placeholder.team_main').isVisible()) return true;
    const asked = await backend.requests();
    return asked.some((r) => r.path.startsWith(`/scraping/transfermarkt/team_transfer/${teamId}/`));
  }, `the page of team ${teamId}`);
}

it('opens the ranking from the drawer, searches it and opens a national team', async () => {
  await openShell(page, { register: true });
  await openDrawer(page);
  await page.getByTestId('drawer.row.ranking').click();
  await page.getByTestId('ranking.list').waitFor();
  await until(async () => (await rows(page).count()) > 10, 'the ranking rows');
  expect(await page.getByTestId('ranking.appbar').textContent()).toContain('RANKING TEAMS ...');
  // A drawer screen has no way back, only the menu.
  expect(await page.getByTestId('ranking.appbar.back').count()).toBe(0);
  await settled(page);
  await screenshot(page, 'ranking-list');

  await page.getByTestId('ranking.search.toggle').click();
  const input = page.getByTestId('ranking.search.input');
  await expect(input.evaluate((el) => el === document.activeElement)).resolves.toBe(true);
  await input.pressSequentially('BRA', { delay: 40 });
  await until(async () => (await rows(page).count()) < 5, 'the filtered rows');
  const names = await rows(page).allTextContents();
  expect(names.length).toBeGreaterThan(0);
  expect(names.every((t) => /bra/i.test(t))).toBe(true);
  // The keyboard can be put away: the field lets go of the focus and keeps it off.
  await input.blur();
  await waitUntil(async () => !(await input.evaluate((el) => el === document.activeElement)), {
    message: 'the field to let go of the focus',
  });
  // Nothing asks for the keyboard again while the page redraws.
  await settled(page);
  await expect(input.evaluate((el) => el === document.activeElement)).resolves.toBe(false);
  await screenshot(page, 'ranking-search');

  const ranking = (await (await testFetch(`${BACKEND_URL}/fifa`, { headers: { Authorization: 'Token sample-backend-token' } })).json()) as {
    results: { id: string; contry: string }[];
  };
  const first = ranking.results.find((t) => /bra/i.test(t.contry));
  await rows(page).first().click();
  await teamPageOpened(page, first?.id ?? '');
  await settled(page);
  await screenshot(page, 'ranking-team');
});

it('opens a group of the world cup: its table and matches, a team, a match, and the way back from its error page', async () => {
  await openWorldCup(page);
  await scrollUntil(page, 'home_main.WM22.list', 'home_main.WM22.group.2.button');
  await backend.fault({ path: '/scraping/transfermarkt_cup_international_groups/WM22/', status: 500, once: true });
  await page.getByTestId('home_main.WM22.group.2.button').click();
  await page.getByTestId('page_reload').waitFor();
  expect(await page.getByTestId('group.appbar').textContent()).toContain('Group C');
  await screenshot(page, 'group-error');
  await page.getByTestId('group.appbar.back').click();
  await page.getByTestId('group.screen').waitFor({ state: 'detached' });

  await page.getByTestId('home_main.WM22.group.0.button').scrollIntoViewIfNeeded();
  await page.getByTestId('home_main.WM22.group.0.button').click();
  await page.getByTestId('group.list').waitFor();
  await expect(page.locator('[data-testid^="group.table.row."]').count()).resolves.toBe(4);
  await expect(page.locator('[data-testid^="group.match."]').count()).resolves.toBe(6);
  await settled(page);
  await screenshot(page, 'group-page');

  const group = (await (
    await testFetch(`${BACKEND_URL}/scraping/transfermarkt_cup_international_groups/WM22/com/2021/A`, {
      headers: { Authorization: 'Token sample-backend-token' },
    })
  ).json()) as { results: { clubs: { id: string }[]; matches: { id_play: string; status: string }[] } };
  await page.getByTestId('group.table.row.1').click();
  await teamPageOpened(page, group.results.clubs[1].id);
  await page.goBack();
  await page.getByTestId('group.match.0').click();
  expect(group.results.matches[0].status).toBe('Finished');
  await until(
    async () =>
      (await backend.requests()).some((r) =>
        r.path.startsWith(`/scraping/transfermarkt/match/finished/${group.results.matches[0].id_play}/`),
      ) || (await page.getByTestId('placeholder.match_finished').isVisible()),
    'the finished-match page',
  );
});

it('shows the cup events by stage in the fixtures sheet: a swipe to the next stage, every row of a long card, a match opened', async () => {
  await openWorldCup(page);
  await page.getByTestId('home_main.WM22.fixtures_button').click();
  await page.getByTestId('card_events.card.0').waitFor();
  await stopped(page, 'card_events.card.0');
  expect(await centred(page, 'card_events.card.0')).toBe(true);

  await until(
    async () => {
      if (await centred(page, 'card_events.card.1')) return true;
      await swipeLeft(page, 'card_events.carousel');
      await stopped(page, 'card_events.card.1');
      return centred(page, 'card_events.card.1');
    },
    'the second stage in the middle',
    15000,
  );
  const second = await page.getByTestId('card_events.card.1').textContent();
  expect(second).toContain('Matchday 2');
  await screenshot(page, 'events-second-stage');

  // The group-stage card is longer than the carousel: its last match scrolls into the card.
  const before = (await page.getByTestId('card_events.card.1').boundingBox())!;
  const last = page.locator('[data-testid^="card_events.row.1."]').last();
  expect((await last.boundingBox())!.y).toBeGreaterThan(before.y + before.height);
  await page.mouse.move(before.x + before.width / 2, before.y + before.height / 2);
  for (let i = 0; i < 12; i++) await page.mouse.wheel(0, 300);
  await settled(page);
  const card = (await page.getByTestId('card_events.card.1').boundingBox())!;
  // The card stays where it was; only its rows moved.
  expect(Math.abs(card.y - before.y)).toBeLessThan(2);
  const lastBox = (await last.boundingBox())!;
  expect(lastBox.y + lastBox.height).toBeLessThanOrEqual(card.y + card.height + 1);
  expect(lastBox.y).toBeGreaterThan(card.y);
  await screenshot(page, 'events-card-scrolled');

  const live = page.locator('[data-testid^="card_events.row.1."]', { hasText: 'Live' }).first();
  await live.scrollIntoViewIfNeeded();
  await live.click();
  await until(
    async () =>
      (await backend.requests()).some((r) => r.path.startsWith('/scraping/transfermarkt/match_live/')) ||
      (await page.getByTestId('placeholder.match_live_now').isVisible()),
    'the live-match page',
  );
  await settled(page);
  await screenshot(page, 'events-match');
});

/** Whether every row of the card that shows in its rows' box shows whole: none cut through at the box's edges. */
function rowsCutIn(p: Page, card: string): Promise<string[]> {
  return p.getByTestId(`${card}.rows`).evaluate((box) => {
    const frame = box.getBoundingClientRect();
    const rows = Array.from(box.querySelectorAll('[role="button"]'));
    return rows
      .map((row) => ({ id: row.getAttribute('data-testid') ?? '', r: row.getBoundingClientRect() }))
      .filter(({ r }) => r.bottom > frame.top + 0.5 && r.top < frame.bottom - 0.5)
      .filter(({ r }) => r.top < frame.top - 0.5 || r.bottom > frame.bottom + 0.5)
      .map(({ id }) => id);
  });
}

it('draws the events carousel of Copa Sudamericana as its formula says, every card in it whole', async () => {
  await openShell(page, { register: true });
  await page.getByTestId('tabs.tab.5').click();
  await page.getByTestId('list_leagues.tile.cs').click();
  await page.getByTestId('league_global.header').waitFor();
  await page.getByTestId('league_global.tab.events').click();
  await page.getByTestId('card_events.card.0').waitFor();
  await settled(page);

  const events = (await (
    await testFetch(`${BACKEND_URL}/scraping/transfermarkt_cup_international_events/CS/com`, {
      headers: { Authorization: 'Token sample-backend-token' },
    })
  ).json()) as { results: { events: { events: { is_title?: boolean }[] }[] } };
  const groups = events.results.events;
  const sum = groups.reduce((n, g) => n + g.events.reduce((m, r) => m + (r.is_title === true ? 22 : 41), 0), 0);
  const height = sum / groups.length + 2;
  expect(height).toBeCloseTo(311.2, 1);
  const carousel = (await page.getByTestId('card_events.carousel').boundingBox())!;
  expect(Math.abs(carousel.height - height)).toBeLessThan(0.5);

  // Its first cards hold more rows than that: each shows the rows that fit whole and lies inside the carousel.
  expect(groups[0].events.length).toBe(12);
  const card = (await page.getByTestId('card_events.card.0').boundingBox())!;
  expect(card.y + card.height).toBeLessThanOrEqual(carousel.y + carousel.height + 0.5);
  expect(await rowsCutIn(page, 'card_events.card.0')).toEqual([]);
  await screenshot(page, 'events-copa-sudamericana');
});

it('points the chevrons of the fixtures cards and group tables down, open or closed', async () => {
  await openWorldCup(page);
  const DOWN = String.fromCodePoint(MATERIAL_GLYPHS['keyboard-arrow-down']);
  const chevron = (tile: string) => page.getByTestId(`${tile}.chevron`).textContent();
  const open = async (tile: string) => String((await page.getByTestId(`${tile}.body`).count()) === 1);

  const first = 'home_main.WM22.fixtures.0.tile';
  const second = 'home_main.WM22.fixtures.1.tile';
  expect([await open(first), await chevron(first)]).toEqual(['true', DOWN]);
  expect([await open(second), await chevron(second)]).toEqual(['false', DOWN]);
  await page.getByTestId(`${first}.toggle`).click();
  await waitUntil(async () => (await open(first)) === 'false', { message: 'the first card closed' });
  expect(await chevron(first)).toBe(DOWN);
  await page.getByTestId(`${first}.toggle`).click();
  await waitUntil(async () => (await open(first)) === 'true', { message: 'the first card open again' });

  await scrollUntil(page, 'home_main.WM22.list', 'home_main.WM22.group.0.tile');
  expect([await open('home_main.WM22.group.0.tile'), await chevron('home_main.WM22.group.0.tile')]).toEqual(['true', DOWN]);
  await settled(page);
  await screenshot(page, 'cup-group-chevron');
});

it('shows the world-cup stadiums at the end of the cup page and opens a stadium with its news', async () => {
  await openWorldCup(page);
  await scrollUntil(page, 'home_main.WM22.list', 'slide_stadium');
  await expect(page.locator('[data-testid^="slide_stadium.card."]').count()).resolves.toBeGreaterThan(1);
  await settled(page);
  await screenshot(page, 'stadium-strip');
  // Only the card in the middle takes taps (and readers); its neighbours peek in untouchable.
  await page.getByTestId('slide_stadium.card.0').click();
  await page.getByTestId('stadium.screen').waitFor();
  expect(await page.getByTestId('stadium.facts').textContent()).toContain('Lusail Stadium');
  expect(await page.getByTestId('stadium.facts').textContent()).toContain('capacity: 80,000');
  await until(
    () =>
      page.getByTestId('stadium.photo').evaluate((el) => {
        const img = el.querySelector('img');
        return img !== null && img.complete && img.naturalWidth > 0;
      }),
    'the stadium photo',
  );
  await settled(page);
  await screenshot(page, 'stadium-page');
  await page.getByTestId('stadium.appbar.back').click();
  await page.getByTestId('stadium.screen').waitFor({ state: 'detached' });
});

it('the ranking banner of the cup page pushes the ranking, which then has a way back', async () => {
  await openWorldCup(page);
  await page.getByTestId('home_main.WM22.list').getByTestId('ticket_main').click();
  await page.getByTestId('ranking.list').waitFor();
  await page.getByTestId('ranking.appbar.back').click();
  await page.getByTestId('ranking.screen').waitFor({ state: 'detached' });
  await page.getByTestId('home_main.WM22.list').waitFor();
});
