/*
 * Walks from the Following tab to a competition page and to a league page, and checks what the
 * star does to the favourites kept in storage. Both tests share one `page` and begin with a
 * registration, which supplies the followed competitions. Elements are found by testID and waited
 * for, and `settled` mostly comes before a measurement or screenshot. A star is checked twice, by
 * its own look and by the stored list, both polled because a click does not wait for either. In
 * the league test the order matters: storage is seeded before a reload, and the un-star comes
 * before the return to the tab.
 */
import { screenshot } from './support/browser';
import { testFetch } from './support/http';
import { BACKEND_URL } from './support/services';
import { openShell, stored, usePhonePage } from './support/session';
import { settled, waitUntil } from './support/wait';

const page = usePhonePage({ clearFaults: true });

/**
 * The tabs are numbered from 0, so this is the sixth.
 */
const FOLLOWING = 'tabs.tab.5';

/**
 * Gives one of three results: null when the key holds no text, the parsed value when the text is
 * JSON, and the text itself when it is not. The cast checks nothing, so callers test with
 * Array.isArray before treating the result as a list.
 */
async function storedList(key: string): Promise<{ id: string; is_local?: string }[] | string | null> {
  const raw = (await stored(page))[key];
  if (typeof raw !== 'string') return null;
  try {
    return JSON.parse(raw) as { id: string; is_local?: string }[];
  } catch {
    // Returning the text instead of throwing lets the second test compare a broken list letter for
    // letter.
    return raw;
  }
}
/**
 * A missing or unreadable list counts as empty here, so a caller that must know the list is really
 * there uses storedList instead.
 */
async function storedIds(key: string): Promise<string[]> {
  const list = await storedList(key);
  return Array.isArray(list) ? list.map((e) => e.id) : [];
}

/**
 * Names come in document order, and a cell without a label gives '' so that the positions still
 * match the elements. evaluateAll does not wait: called before the cells are drawn it returns an
 * empty list, which is why followingShows comes first.
 */
async function cellNames(card: string): Promise<string[]> {
  return page.locator(`[data-testid^="favorites.${card}."]`).evaluateAll((els) => els.map((e) => e.getAttribute('aria-label') ?? ''));
}

/**
 * Relies on the cells being numbered in the order cellNames returns them: a name found at position
 * 2 is clicked as `.2`.
 */
async function openCell(card: string, name: string): Promise<void> {
  const index = (await cellNames(card)).indexOf(name);
  // An absent name gives -1; failing here is quicker and clearer than waiting for a cell numbered
  // -1.
  expect(index).toBeGreaterThanOrEqual(0);
  await page.getByTestId(`favorites.${card}.${index}`).click();
}

async function openTab(prefix: string, key: string): Promise<void> {
  await page.getByTestId(`${prefix}.tab.${key}`).click();
  await page.getByTestId(`${prefix}.body.${key}`).waitFor();
  await settled(page);
}

/**
 * getAttribute waits for the element, but not for its value, so a check straight after a click has
 * to be polled with waitUntil.
 */
async function starred(testID: string): Promise<boolean> {
  return (await page.getByTestId(testID).getAttribute('aria-checked')) === 'true';
}

/** The scroll position of the scrolling element at or inside the one with this testID. */
async function scrollTop(testID: string): Promise<number> {
  return page.getByTestId(testID).evaluate((el) => {
    // The element itself is tried first, then its descendants in document order. Both heights are
    // rounded to whole pixels, so a difference of one does not count as scrolling.
    const scroller = [el, ...Array.from(el.querySelectorAll('*'))].find((e) => e.scrollHeight > e.clientHeight + 1);
    // Where nothing overflows the answer is 0, the same as for a list still at its top.
    return scroller ? scroller.scrollTop : 0;
  });
}

/**
 * The cards are drawn only when the stored lists can be read, so this must not be used while the
 * pending box is showing.
 */
async function followingShows(): Promise<void> {
  await page.getByTestId('favorites.cards').waitFor();
  await settled(page);
}

it('opens the followed competition from the Following tab, shows each tab, and unstars and stars it again', async () => {
  await openShell(page, { register: true });
  await page.getByTestId(FOLLOWING).click();
  await followingShows();
  // A new user follows the registration's six competitions.
  expect(await cellNames('leagues')).toContain('UEFA Champions League');
  await screenshot(page, 'following-first');

  await openCell('leagues', 'UEFA Champions League');
  await page.getByTestId('league_global.header').waitFor();
  await settled(page);
  // textContent ignores CSS capitals, so the name is in capitals in the text itself.
  expect(await page.getByTestId('league_global.appbar').textContent()).toContain('UEFA CHAMPIONS LEAGUE');
  // Stored as "cl": the star matches it whatever the case.
  expect(await starred('league_global.star')).toBe(true);
  await screenshot(page, 'competition-main');

  // The header slides away as MAIN scrolls, down to its 56-high toolbar; the tab bar stays.
  const bar = page.getByTestId('league_global.tab.main');
  const barTop = (await bar.boundingBox())!.y;
  // The wheel acts on whatever lies under the pointer, so the pointer is first put over the page's
  // content.
  await page.mouse.move(200, 600);
  await page.mouse.wheel(0, 400);
  // The poll returns the position it accepted, so the checks below judge that same measurement.
  // With the bar starting at 300, for example, it waits for 180 or less.
  const pinnedTop = await waitUntil(async () => {
    const y = (await bar.boundingBox())!.y;
    return y <= barTop - 120 ? y : null;
  });
  expect(pinnedTop).toBeLessThanOrEqual(barTop - 120);
  // The lower bound shows that the bar stops under the toolbar and does not leave by the top.
  expect(pinnedTop).toBeGreaterThan(30);
  await screenshot(page, 'competition-main-scrolled');

  for (const key of ['events', 'groups', 'videos', 'news']) {
    await openTab('league_global', key);
    await screenshot(page, `competition-${key}`);
  }

  await page.getByTestId('league_global.star').click();
  await waitUntil(async () => !(await starred('league_global.star')));
  // The second click waits for this: made sooner, it could put the id back before a poll had seen
  // it missing.
  await waitUntil(async () => !(await storedIds('LEAGUE_FAVORITE')).includes('cl'), { message: 'cl unstored' });
  await page.getByTestId('league_global.star').click();
  await waitUntil(() => starred('league_global.star'));
  await waitUntil(async () => (await storedIds('LEAGUE_FAVORITE')).includes('cl'), { message: 'cl stored' });
  const list = await storedList('LEAGUE_FAVORITE');
  // Comparing the filtered list checks the entry and its number together: a second "cl" would
  // fail, and so would a value that is no list, which gives false.
  expect(Array.isArray(list) && list.filter((e) => e.id === 'cl')).toEqual([expect.objectContaining({ id: 'cl', is_local: 'no' })]);
});

it('opens the followed league, lands on the current matchday, reads the whole table, opens a club; unstarring shows on the Following tab and stays after a reload', async () => {
  // The expected matchday and table size come from the backend's own answer, so they follow the
  // sample data.
  const league = (await (await testFetch(`${BACKEND_URL}/scraping/transfermarkt_cup_local/GB1/com/2021`)).json()) as {
    results: { footer_table: { journal: string }; league_table: { teams: unknown[] }[]; teams: { teams: unknown[] } };
  };
  const journal = Number(league.results.footer_table.journal);
  const clubs = league.results.league_table[0].teams.length;
  // On matchday 1 the card would be at the top without any scrolling, and the glide checked below
  // would prove nothing. A journal that is not a number fails here too.
  expect(journal).toBeGreaterThan(1);

  await openShell(page, { register: true });
  // Followed earlier, before the team and player pages had stars of their own.
  await page.evaluate(() => {
    // Stringified twice because the stored value is itself a JSON string: the inner layer is the
    // list, the outer one its wrapping.
    localStorage.setItem('TEAMS_FAVORITE', JSON.stringify(JSON.stringify([{ id: '1001', name: 'Sample Club', url_img: null }])));
    // The outer layer is valid JSON and only the text inside it is cut off, so reading the key
    // works and parsing the list fails.
    localStorage.setItem('PLAYERS_FAVORITE', JSON.stringify('[{"id": "28003", broken'));
  });
  await page.reload();
  await page.getByTestId(FOLLOWING).click();
  // The unreadable players list keeps the whole section a white box 150 high; the strip below still shows.
  const pending = page.getByTestId('favorites.pending');
  await pending.waitFor();
  await page.getByTestId('list_leagues').waitFor();
  await settled(page);
  expect((await pending.boundingBox())?.height).toBe(150);
  // count() answers at once without waiting, so it is asked after the pending box has been seen
  // and the page has settled.
  await expect(page.getByTestId('favorites.cards').count()).resolves.toBe(0);
  await screenshot(page, 'following-unreadable-players');
  // Nothing rewrote the list it could not read.
  expect(await storedList('PLAYERS_FAVORITE')).toBe('[{"id": "28003", broken');
  // An empty list is enough to make the section readable again.
  await page.evaluate(() => localStorage.setItem('PLAYERS_FAVORITE', JSON.stringify('[]')));
  await page.reload();
  await page.getByTestId(FOLLOWING).click();
  await followingShows();
  expect(await cellNames('teams')).toEqual(['Sample Club']);

  await openCell('leagues', 'PREMIER LEAGUE');
  await page.getByTestId('league_local.main').waitFor();
  await settled(page);
  expect(await starred('league_local.star')).toBe(true);
  // The matchday carousel: half the clubs, 41 each (410 for 20); the card in view lies whole inside it.
  const carousel = page.getByTestId('league_local.main.matchdays');
  await carousel.scrollIntoViewIfNeeded();
  await settled(page);
  const box = (await carousel.boundingBox())!;
  expect(league.results.teams.teams.length).toBe(20);
  expect(box.height).toBe((league.results.teams.teams.length / 2) * 41);
  // The testID prefix also matches the matches and row containers inside a card, so the two :not
  // groups drop those. The filter then keeps the cards that lie wholly within the window's width,
  // which leaves out neighbours waiting at the sides.
  const cards = await page
    .locator('[data-testid^="league_local.main.matchday."]:not([data-testid*=".match."]):not([data-testid$=".rows"])')
    .evaluateAll((els) => els.map((e) => e.getBoundingClientRect()).filter((r) => r.left >= 0 && r.right <= innerWidth));
  expect(cards.length).toBe(1);
  // Half a pixel either way allows for fractional layout positions.
  expect(cards[0].top).toBeGreaterThanOrEqual(box.y - 0.5);
  expect(cards[0].bottom).toBeLessThanOrEqual(box.y + box.height + 0.5);
  await screenshot(page, 'league-main');

  await page.getByTestId('league_local.tab.fixtures').click();
  await page.getByTestId('league_local.fixtures').waitFor();
  const started = Date.now();
  const list = (await page.getByTestId('league_local.fixtures').boundingBox())!;
  // 300 ms, then a 2.5 s glide that ends with the current matchday's card at the top.
  await waitUntil(
    async () => {
      // The journal counts from 1 and the cards from 0: matchday 18 is `day.17`.
      const card = await page.getByTestId(`league_local.fixtures.day.${journal - 1}`).boundingBox();
      return card !== null && Math.abs(card.y - list.y) < 20;
    },
    { message: 'the current matchday at the top' },
  );
  // The pause and the glide add up to 2800 ms, but the clock starts once the list is already
  // visible and a card within 20 pixels counts as arrived. The 2000 leaves room for both, and a
  // jump straight to the card would still fail.
  expect(Date.now() - started).toBeGreaterThan(2000);
  await settled(page);
  expect(await scrollTop('league_local.fixtures')).toBeGreaterThan(0);
  await screenshot(page, 'league-fixtures');

  await openTab('league_local', 'table');
  // Rows count from 0, so a table of 20 clubs ends at row 19.
  const lastRow = page.getByTestId(`league_local.table.0.row.${clubs - 1}`);
  await page.mouse.move(200, 500);
  for (let i = 0; i < 4; i++) await page.mouse.wheel(0, 600);
  // The last row comes into view below the pinned header.
  await waitUntil(async () => {
    const row = await lastRow.boundingBox();
    // The whole row must fit between 150 and 860: one 40 high has to start at 820 or above.
    return row !== null && row.y > 150 && row.y + row.height <= 860;
  });
  await settled(page);
  await screenshot(page, 'league-table-end');

  // "teams" comes last because the next step taps a row on that tab.
  for (const key of ['videos', 'news', 'teams']) {
    await openTab('league_local', key);
    await screenshot(page, `league-${key}`);
  }
  await page.getByTestId('league_local.teams.row.0').click();
  await page.getByTestId('team.screen').waitFor();
  await page.goBack();
  await page.getByTestId('league_local.teams').waitFor();

  // MAIN again, built anew, with the country's other leagues.
  await openTab('league_local', 'main');
  await page.getByTestId('league_local.sisters').waitFor();
  await screenshot(page, 'league-main-again');

  await page.getByTestId('league_local.star').click();
  await waitUntil(async () => !(await starred('league_local.star')));
  // The registration stored it as "GB1": the un-star removes it whatever the case.
  await waitUntil(async () => !(await storedIds('LEAGUE_FAVORITE')).some((id) => id.toLowerCase() === 'gb1'), {
    message: 'GB1 unstored',
  });

  // Back on the Following tab, the list is read again as it comes into view.
  await page.goBack();
  await followingShows();
  expect(await cellNames('leagues')).not.toContain('PREMIER LEAGUE');
  expect(await cellNames('leagues')).toContain('UEFA Champions League');

  // The reload drops what the app held in memory, so the names that follow must come from storage.
  await page.reload();
  await page.getByTestId(FOLLOWING).click();
  await followingShows();
  expect(await cellNames('leagues')).not.toContain('PREMIER LEAGUE');
  expect(await cellNames('teams')).toEqual(['Sample Club']);
  await screenshot(page, 'following-after-reload');

  await openCell('teams', 'Sample Club');
  await page.getByTestId('team.screen').waitFor();
});
