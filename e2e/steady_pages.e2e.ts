// What is drawn stays where it is: the strips of the Home tab, the world-cup page and the team
// page answer late here (as on a busy phone), and no tap target may move meanwhile; one tap
// then opens what was under the finger.

import { screenshot, WEB_URL } from './support/browser';
import { backend } from './support/services';
import { openShell, usePhonePage } from './support/session';
import { moved, placesUntilSettled } from './support/steady';
import { settled, tapWhenStill, waitUntil } from './support/wait';

const page = usePhonePage();
afterEach(() => backend.clearFaults());

/**
 * The strips that load on their own answer well after the page around them is drawn (still
 * within the app's time limit for an answer), as on a busy phone or network.
 */
async function lateStrips(): Promise<void> {
  for (const path of [
    '/v1/youtube_videos_main/',
    '/news-search/news/search',
    '/scraping/main_transfermarkt/',
    '/site/ceapi/nextMatches/',
  ]) {
    await backend.fault({ path, delayMs: 3500 });
  }
}

/** The element that scrolls inside the one with this test id. */
function scrollerOf(testID: string) {
  return page.evaluate((id) => {
    const root = document.querySelector(`[data-testid="${id}"]`);
    const scroller =
      root &&
      [root, ...root.querySelectorAll('*')].find(
        (e) => e.scrollHeight > e.clientHeight + 5 && /auto|scroll/.test(getComputedStyle(e).overflowY),
      );
    return scroller ? { top: scroller.scrollTop, end: scroller.scrollHeight - scroller.clientHeight } : null;
  }, testID);
}

/** Wheels the list down (or up) a screen at a time until it rests at its end (or top). */
async function wheelToEnd(testID: string, dy: number): Promise<void> {
  const box = await page.getByTestId(testID).boundingBox();
  if (!box) throw new Error(`${testID} is not drawn`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let step = 0; step < 60; step++) {
    const before = await scrollerOf(testID);
    if (!before) throw new Error(`${testID} does not scroll`);
    if (dy > 0 ? before.top >= before.end - 1 : before.top <= 0) {
      // At the end of what is built: the page may still be building the next section.
      await settled(page);
      const after = await scrollerOf(testID);
      if (after && (dy > 0 ? after.top >= after.end - 1 : after.top <= 0)) return;
      continue;
    }
    await page.mouse.wheel(0, dy);
    await waitUntil(async () => (await scrollerOf(testID))?.top !== before.top, { timeout: 5000, message: `${testID} to scroll` });
  }
  throw new Error(`${testID} never reached its end`);
}

it('keeps the Home tab still while its news strip answers', async () => {
  await openShell(page, { register: true });
  await lateStrips();
  const targets = ['ticket_main', 'vendral_home.period.0.player.0', 'vendral_home.period.2'];
  const places = await placesUntilSettled(
    page,
    targets,
    async () => {
      // A returning user's start: straight to the Home tab.
      await page.goto(WEB_URL);
      await page.getByTestId('vendral_home.period.0.player.0').waitFor();
    },
    { fromNextLoad: true },
  );
  expect(moved(places)).toEqual({});
  expect(Object.values(places).every((seen) => seen.length === 1)).toBe(true);
  await screenshot(page, 'steady-home');
});

it('keeps the world-cup page still while its strips answer, and one tap opens the stadium, the fixtures and a group', async () => {
  await lateStrips();
  await openShell(page);
  const targets = [
    'home_main.WM22.fixtures_button',
    'home_main.WM22.group.0.button',
    'home_main.WM22.group.1.button',
    'slide_stadium.card.0',
  ];
  const places = await placesUntilSettled(page, targets, async () => {
    await page.getByTestId('tabs.tab.1').click();
    await page.getByTestId('home_main.WM22.group.0.button').waitFor();
    await wheelToEnd('home_main.WM22.list', 700);
    await page.getByTestId('slide_stadium.card.0').waitFor();
  });
  expect(moved(places)).toEqual({});
  expect(Object.values(places).every((seen) => seen.length >= 1)).toBe(true);
  await screenshot(page, 'steady-world-cup-end');

  await page.getByTestId('slide_stadium.card.0').click();
  await page.getByTestId('stadium.screen').waitFor();
  await page.getByTestId('stadium.appbar.back').click();
  await page.getByTestId('stadium.screen').waitFor({ state: 'detached' });
  await page.getByTestId('home_main.WM22.fixtures_button').click();
  await page.getByTestId('home_main.WM22.sheet').waitFor();
  await page.getByTestId('home_main.WM22.sheet.back').click();
  await page.getByTestId('home_main.WM22.sheet').waitFor({ state: 'detached' });
  await page.getByTestId('home_main.WM22.group.1.button').scrollIntoViewIfNeeded();
  await page.getByTestId('home_main.WM22.group.1.button').click();
  await page.getByTestId('group.screen').waitFor();
});

describe.each([
  ['a club', '1001'],
  ['a national team', '3303'],
])('the page of %s', (_kind, teamId) => {
  it('keeps its sections in place down to its last one and back up', async () => {
    await openShell(page, { register: true });
    await lateStrips();
    const targets = ['team.entry.next_matches', 'team.entry.players', 'team.entry.table', 'team.entry.most_viewed', 'team.entry.space_end'];
    const places = await placesUntilSettled(
      page,
      targets,
      async () => {
        await page.goto(`${WEB_URL}/team/${teamId}`);
        await page.getByTestId('team.header').waitFor();
        await wheelToEnd('team.list', 600);
        await page.getByTestId('team.entry.space_end').waitFor();
        await wheelToEnd('team.list', -600);
      },
      { fromNextLoad: true },
    );
    expect(moved(places)).toEqual({});
    expect(Object.values(places).every((seen) => seen.length >= 1)).toBe(true);
    // Still there after the way back up: sections once built are kept.
    expect(await page.getByTestId('team.entry.space_end').count()).toBe(1);
    await screenshot(page, `steady-team-${teamId}`);
  });
});

it("draws the Live tab's day tabs and the world-cup header's fact lines in their places from their first frame", async () => {
  await openShell(page, { register: true });
  const days = [0, 1, 2, 3, 4, 5, 6].map((i) => `live.days.tab.${i}`);
  const facts = [0, 1, 2, 3, 4, 5, 6].map((i) => `home_main.WM22.header.facts.${i}`);
  const places = await placesUntilSettled(
    page,
    [...days, ...facts],
    async () => {
      await tapWhenStill(page.getByTestId('tabs.tab.2'));
      await page.getByTestId('live.days.tab.3').waitFor();
      await settled(page);
      await tapWhenStill(page.getByTestId('tabs.tab.1'));
      await page.getByTestId('home_main.WM22.header.facts.0').waitFor();
    },
    { onScreen: true },
  );
  expect(moved(places)).toEqual({});
  expect(days.concat(facts).filter((id) => (places[id] ?? []).length === 0)).toEqual([]);
  await screenshot(page, 'steady-world-cup-header');
});
