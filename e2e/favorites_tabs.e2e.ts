// Favourites kept right beside a second browser tab of the app, and with the browser's storage full.
import type { Page } from 'playwright-core';

import { screenshot, WEB_URL } from './support/browser';
import { openPlayerPage } from './support/player';
import { openShell, stored, usePhonePage } from './support/session';
import { settled, trackRequests, waitUntil } from './support/wait';

const page = usePhonePage({ clearFaults: true });

/** A second tab of the same browser profile, open at `path`. */
async function secondTab(path = '/'): Promise<Page> {
  // The new page comes from the same browser context, so both tabs read and write one
  // localStorage; a page from a fresh context would have a store of its own and the two could
  // never collide.
  const other = await page.context().newPage();
  // Attached before goto, so that requests of the first load are seen too.
  trackRequests(other);
  other.on('pageerror', (e) => console.warn(`[page error, second tab] ${e.message}`));
  await other.goto(`${WEB_URL}${path}`);
  return other;
}

/**
 * Gives the ids in stored order, which the tests compare exactly. A key that is absent and a
 * stored empty list both come back as [], so an expected [] does not tell them apart.
 */
async function storedIds(on: Page, key: string): Promise<string[]> {
  const text = (await stored(on))[key];
  return typeof text === 'string' ? (JSON.parse(text) as { id: string }[]).map((e) => e.id) : [];
}

// Every star tells its state as checked.
const starOn = {
  // A star without the attribute reads as null and so counts as off.
  team: async (on: Page) => (await on.getByTestId('team.star').getAttribute('aria-checked')) === 'true',
  player: async (on: Page) => (await on.getByTestId('player.star').getAttribute('aria-checked')) === 'true',
  // Competitions have two screens with differently named stars, so this one takes the test id
  // first and returns the check that tapStar expects.
  league: (testID: string) => async (on: Page) => (await on.getByTestId(testID).getAttribute('aria-checked')) === 'true',
};

/** Taps a star once it is ready, and waits until it shows `followed`. */
async function tapStar(on: Page, testID: string, isOn: (p: Page) => Promise<boolean>, followed: boolean): Promise<void> {
  // The tap toggles, so `followed` must be the opposite of what the star shows now; otherwise the
  // tap turns it away from the awaited state and the last wait runs out.
  const star = on.getByTestId(testID);
  await waitUntil(async () => (await star.getAttribute('aria-disabled')) !== 'true', { message: `${testID} to be ready` });
  await star.click();
  await waitUntil(async () => (await isOn(on)) === followed, { message: `${testID} to show ${followed}` });
}

async function openTeamByLink(on: Page, teamId: string): Promise<void> {
  // This is a full page load, not a move inside the running app, so the app's in-memory state is
  // dropped. The storage test uses it as its restart.
  await on.goto(`${WEB_URL}/team/${teamId}`);
  await on.getByTestId('team.list').waitFor();
}

async function followingNames(on: Page, card: string): Promise<string[]> {
  await on.getByTestId('tabs.tab.5').click();
  await on.getByTestId('favorites.cards').waitFor();
  await settled(on);
  // evaluateAll does not wait for elements, hence the waits above it. A cell without a label
  // becomes '' instead of being dropped, so positions in the result still match the cells.
  return on.locator(`[data-testid^="favorites.${card}."]`).evaluateAll((els) => els.map((e) => e.getAttribute('aria-label') ?? ''));
}

/** Opens a followed competition from the Following tab, by its cell's name. */
async function openFollowed(on: Page, name: string, shown: string): Promise<void> {
  const names = await followingNames(on, 'leagues');
  // Stops here when the name is missing; indexOf would give -1 and the click would wait for a cell
  // that does not exist.
  expect(names).toContain(name);
  await on.getByTestId(`favorites.leagues.${names.indexOf(name)}`).click();
  await on.getByTestId(shown).waitFor();
}

it('keeps the teams starred in two tabs, and both show on the Following tab after a reload', async () => {
  await openShell(page, { register: true });
  const other = await secondTab();
  await openTeamByLink(page, '1001');
  await openTeamByLink(other, '3303');
  // Both tabs have read the store before either star is tapped.
  await tapStar(page, 'team.star', starOn.team, true);
  // This tab loaded while the list was still without 1001. Writing back its own early copy plus
  // 3303 would lose 1001.
  await tapStar(other, 'team.star', starOn.team, true);
  expect(await storedIds(page, 'TEAMS_FAVORITE')).toEqual(['1001', '3303']);

  // A tab that stars again after the other one wrote keeps what that one stored.
  await tapStar(page, 'team.star', starOn.team, false);
  expect(await storedIds(page, 'TEAMS_FAVORITE')).toEqual(['3303']);
  await tapStar(other, 'team.star', starOn.team, false);
  await tapStar(other, 'team.star', starOn.team, true);
  await tapStar(page, 'team.star', starOn.team, true);
  // The list goes from 3303 to empty, back to 3303, then to 3303 and 1001: a team starred again
  // goes to the end.
  expect(await storedIds(page, 'TEAMS_FAVORITE')).toEqual(['3303', '1001']);

  await page.goto(WEB_URL);
  expect(await followingNames(page, 'teams')).toHaveLength(2);
  await screenshot(page, 'following-two-tabs-teams');
  await other.close();
});

it('keeps the players starred in two tabs', async () => {
  await openShell(page, { register: true });
  const other = await secondTab();
  // The second tab has only just been loaded, while openShell has already brought up the first.
  await other.getByTestId('tabs.screen').waitFor();
  await openPlayerPage(page);
  await openPlayerPage(other, { id: '8198', name: 'Cristiano Ronaldo' });
  await tapStar(page, 'player.star', starOn.player, true);
  await tapStar(other, 'player.star', starOn.player, true);
  expect(await storedIds(page, 'PLAYERS_FAVORITE')).toEqual(['28003', '8198']);
  await other.close();
});

it('keeps the competitions unstarred in two tabs: neither brings back what the other removed', async () => {
  await openShell(page, { register: true });
  // Taken before any unstarring, so the final check also proves that the other competitions kept
  // their places.
  const before = await storedIds(page, 'LEAGUE_FAVORITE');
  expect(before).toEqual(expect.arrayContaining(['cl', 'GB1']));
  const other = await secondTab();
  await openFollowed(page, 'UEFA Champions League', 'league_global.header');
  await openFollowed(other, 'PREMIER LEAGUE', 'league_local.main');
  // Both screens are open by now. If the second tap wrote back a list read earlier, cl would
  // return.
  await tapStar(page, 'league_global.star', starOn.league('league_global.star'), false);
  await tapStar(other, 'league_local.star', starOn.league('league_local.star'), false);
  expect(await storedIds(page, 'LEAGUE_FAVORITE')).toEqual(before.filter((id) => id !== 'cl' && id !== 'GB1'));
  await other.close();
});

it('with the storage full, leaves the star as it was and says so; nothing is lost after a restart', async () => {
  await openShell(page, { register: true });
  await openTeamByLink(page, '1001');
  // Fill the origin's storage as other data of the site would, until the browser refuses more.
  await page.evaluate(() => {
    // Starts at 1,048,576 characters and halves on each refusal. At one character the next halving
    // gives an empty string, which ends the loop, so by then not even a one-character entry fits.
    let chunk = 'x'.repeat(1 << 20);
    for (let i = 0; chunk.length > 0; i++) {
      try {
        localStorage.setItem(`FILLER_${i}`, chunk);
      } catch {
        chunk = chunk.slice(0, chunk.length >> 1);
      }
    }
  });
  // tapStar does not fit here: it waits for the star to change, and this one has to stay off.
  const star = page.getByTestId('team.star');
  await waitUntil(async () => (await star.getAttribute('aria-disabled')) !== 'true', { message: 'the star to be ready' });
  await star.click();
  await page.getByTestId('favorite.not_saved').waitFor();
  expect(await page.getByTestId('favorite.not_saved').textContent()).toBe('This change could not be saved');
  expect(await starOn.team(page)).toBe(false);
  await screenshot(page, 'team-star-storage-full');
  expect(await storedIds(page, 'TEAMS_FAVORITE')).toEqual([]);

  // After a restart the store agrees with what the star showed; with room again, the star works.
  await page.evaluate(() =>
    Object.keys(localStorage)
      .filter((k) => k.startsWith('FILLER_'))
      .forEach((k) => localStorage.removeItem(k)),
  );
  await openTeamByLink(page, '1001');
  expect(await starOn.team(page)).toBe(false);
  await tapStar(page, 'team.star', starOn.team, true);
  expect(await storedIds(page, 'TEAMS_FAVORITE')).toEqual(['1001']);
});
