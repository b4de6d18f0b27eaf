/*
 * Drives the Explore tab and the search screen in a browser, checking both what is drawn, found
 * through test ids, and what the sample backend was asked. The tests share one page, and each
 * begins by opening the shell again. The searches are read from the backend's request log and
 * compared by exact count, so a test needs that log free of earlier searches when it starts.
 * Screenshots are taken once the page has settled.
 */
import { screenshot } from './support/browser';
import { backend } from './support/services';
import { openDrawer, openShell, usePhonePage } from './support/session';
import { settled, waitUntil } from './support/wait';

const page = usePhonePage({ clearFaults: true });

/**
 * Tab ids count from 0, so this is the fourth tab.
 */
const EXPLORE_TAB = 3;
const texts = async (prefix: string) =>
  (await page.locator(`[data-testid^="${prefix}."]`).allTextContents()).map((t) => t.trim()).filter(Boolean);

/**
 * Returns only once the first country row is drawn, so a caller can read the list straight away.
 */
async function exploreTab(): Promise<void> {
  await openShell(page);
  await page.getByTestId(`tabs.tab.${EXPLORE_TAB}`).click();
  await page.getByTestId('explore.country.0').waitFor();
}

/** The search requests the sample backend received, their query as it arrived. */
async function searches(): Promise<string[]> {
  // Each string keeps its leading "?" and its percent-encoding, which lets the tests check the
  // encoding itself.
  return (await backend.requests()).filter((r) => r.path === '/rapidapi/search').map((r) => r.search);
}

it("filters the countries, opens a country's leagues and a league's page", async () => {
  await exploreTab();
  const all = await texts('explore.country');
  expect(all).toEqual(expect.arrayContaining(['England', 'Spain', 'Germany']));
  await settled(page);
  await screenshot(page, 'explore-countries');

  // Letter case aside, anywhere in the name, once the typing pauses.
  await page.getByTestId('explore.filter.input').fill('LAN');
  // The list does not shrink at once, so reading it right after the typing could still give every
  // country.
  await waitUntil(async () => (await texts('explore.country')).length < all.length, { message: 'the filtered list' });
  // The expected names come from the full list in its own order: "England" stays, "Spain" and
  // "Germany" go, and a changed order fails too.
  expect(await texts('explore.country')).toEqual(all.filter((n) => n.toLowerCase().includes('lan')));
  await settled(page);
  await screenshot(page, 'explore-filtered');

  await page.getByTestId('explore.filter.clear').click();
  await waitUntil(async () => (await texts('explore.country')).length === all.length, { message: 'every country again' });

  await page.getByTestId('explore.filter.input').fill('england');
  // The joined text equals "England" only when a single row is left, so row 0, clicked next, is
  // surely that country.
  await waitUntil(async () => (await texts('explore.country')).join() === 'England', { message: 'England alone' });
  await page.getByTestId('explore.country.0').click();
  await page.getByTestId('leagues_by_contry.league.0').waitFor();
  expect(await page.getByTestId('leagues_by_contry.title').textContent()).toBe('England');
  expect(await texts('leagues_by_contry.league')).toEqual(['Premier League']);
  await settled(page);
  // The pictures shown once loaded (the placeholder crest goes).
  const sources = (testID: string) =>
    page.locator(`[data-testid="${testID}"] img`).evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src')));
  // The sources are read once, without retrying, so the page must have settled first. One matching
  // image among those under the test id is enough.
  expect(await sources('leagues_by_contry.flag')).toContainEqual(expect.stringMatching(/\/images-cdn\/images\/flagge\/head\/189\.png$/));
  expect(await sources('leagues_by_contry.league.0')).toContainEqual(
    expect.stringMatching(/\/images-cdn\/images\/logo\/normal\/gb1\.png$/),
  );
  await screenshot(page, 'explore-leagues-of-country');

  await page.getByTestId('leagues_by_contry.league.0').click();
  // The league page of the lower-case id: its own test id, or the stand-in until it lands.
  await page.locator('[data-testid="placeholder.league_local_main"], [data-testid^="league_local"]').first().waitFor();
  await settled(page);
  await screenshot(page, 'explore-league-page');
});

it("searches from the Explore tab: a club's name fills every card, and each card opens its page", async () => {
  await exploreTab();
  await page.getByTestId('explore.search').click();
  await page.getByTestId('search.screen').waitFor();
  // Pushed above the tabs: the bar has Back.
  await page.getByTestId('search.appbar.back').waitFor();
  await settled(page);
  await screenshot(page, 'search-empty');

  await page.getByTestId('search.field.input').fill('Real Madrid');
  await page.getByTestId('search.clubs.0').waitFor({ timeout: 15000 });
  // One request for the whole name, with the space sent as %20 and not "+".
  expect(await searches()).toEqual(['?query=Real%20Madrid']);
  expect(await page.getByTestId('search.clubs.0').textContent()).toContain('Real Madrid');
  for (const section of ['players', 'competitions', 'coaches']) await page.getByTestId(`search.${section}.0`).waitFor();
  await settled(page);
  await screenshot(page, 'search-results');

  const opens: [string, string][] = [
    ['search.clubs.0', '[data-testid="placeholder.team_main"], [data-testid^="team."]'],
    ['search.players.0', '[data-testid="placeholder.player_main"], [data-testid^="player."]'],
    // LaLiga names its country: the league page; the Champions League none: the competition page.
    ['search.competitions.0', '[data-testid="placeholder.league_local_main"], [data-testid^="league_local"]'],
    ['search.competitions.1', '[data-testid="placeholder.league_global_main"], [data-testid^="league_global"]'],
  ];
  for (const [row, shown] of opens) {
    await page.getByTestId(row).click();
    // Several elements may match the two alternatives, and waiting on more than one is an error in
    // Playwright, hence the first.
    await page.locator(shown).first().waitFor();
    await settled(page);
    // "search.competitions.1" gives the picture name "search-opens-competitions-1".
    await screenshot(page, `search-opens-${row.split('.').slice(1).join('-')}`);
    await page.goBack();
    // Back returns to the search with its results unchanged.
    await page.getByTestId('search.clubs.0').waitFor();
  }
  // Still one request after four pages opened and left: coming back did not search again.
  expect(await searches()).toHaveLength(1);
});

it('searches from the drawer\'s search row, without Back, and sends "&" and "#" as typed in one query value', async () => {
  await openShell(page);
  await openDrawer(page);
  // On the web the drawer's seventh row is the search, not the maker's apps.
  await page.getByTestId('drawer.row.apps').click();
  await page.getByTestId('search.screen').waitFor();
  // A count does not wait, so the screen has to be there before an absent Back button means
  // anything.
  expect(await page.getByTestId('search.appbar.back').count()).toBe(0);

  const typed = 'Tom & Jerry #1 ?a=b/c';
  await page.getByTestId('search.field.input').fill(typed);
  await waitUntil(async () => (await searches()).length === 1, { timeout: 15000, message: 'the search request' });
  const [query] = await searches();
  // The value arrives as Tom%20%26%20Jerry%20%231%20%3Fa%3Db%2Fc. With a raw "&" the parsed value
  // below would end after "Tom ".
  expect(query).toBe(`?query=${encodeURIComponent(typed)}`);
  expect(new URLSearchParams(query).get('query')).toBe(typed);
  // Nothing found: four empty cards.
  await page.getByTestId('search.card.coaches').waitFor();
  expect(await page.locator('[data-testid^="search.clubs."]').count()).toBe(0);
  await settled(page);
  await screenshot(page, 'search-drawer-nothing-found');

  // A failed search shows the reload page; "Try again" searches the field's text.
  await backend.fault({ path: '/rapidapi/search', status: 500 });
  await page.getByTestId('search.field.input').fill('Barcelona');
  await page.getByTestId('page_reload').waitFor({ timeout: 15000 });
  await settled(page);
  await screenshot(page, 'search-failed');
  // The fault has to go before the retry, or the same search would fail again.
  await backend.clearFaults();
  await page.getByTestId('page_reload.retry').click();
  await page.getByTestId('search.clubs.0').waitFor();
  // The log still holds the earlier "Tom & Jerry" search, so only the last two entries are
  // compared: the failed request and its retry.
  expect((await searches()).slice(-2)).toEqual(['?query=Barcelona', '?query=Barcelona']);
  expect(await page.getByTestId('search.clubs.0').textContent()).toContain('Barcelona');
});
