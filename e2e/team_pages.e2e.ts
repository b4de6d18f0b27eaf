import { screenshot } from './support/browser';
import { testFetch } from './support/http';
import { BACKEND_URL } from './support/services';
import { openDrawer, openShell, stored, usePhonePage } from './support/session';
import { settled, waitUntil } from './support/wait';

const page = usePhonePage({ clearFaults: true });

/**
 * Opens a team's page as a user would: a national team from the drawer's ranking,
 * a club by its name in the search (the drawer's search row on the web).
 */
async function openTeamPage(teamId: string, { viaRanking = false } = {}): Promise<void> {
  await openDrawer(page);
  if (viaRanking) {
    await page.getByTestId('drawer.row.ranking').click();
    await page.getByTestId('ranking.list').waitFor({ timeout: 15000 });
    const ranking = (await (
      await testFetch(`${BACKEND_URL}/fifa`, { headers: { Authorization: 'Token sample-backend-token' } })
    ).json()) as {
      results: { id: string }[];
    };
    const row = page.getByTestId(`ranking.row.${ranking.results.findIndex((r) => r.id === teamId)}`);
    await row.scrollIntoViewIfNeeded();
    await row.click();
  } else {
    const doc = (await (
      await testFetch(`${BACKEND_URL}/scraping/transfermarkt/team_transfer/${teamId}/com`, {
        headers: { Authorization: 'Token sample-backend-token' },
      })
    ).json()) as { results: { info_header: [{ title: string }] } };
    await page.getByTestId('drawer.row.apps').click();
    await page.getByTestId('search.field.input').fill(doc.results.info_header[0].title);
    const club = page.locator('[data-testid^="search.clubs."]', { hasText: doc.results.info_header[0].title }).first();
    await club.waitFor({ timeout: 15000 });
    await club.click();
  }
  await page.getByTestId('team.list').waitFor();
}

/**
 * Waits until every picture on screen has loaded. The most-viewed strip keeps a spinner on
 * each card it has not completed yet, so the page never stands fully still.
 */
async function picturesLoaded(): Promise<void> {
  await waitUntil(
    () =>
      page.evaluate(() =>
        [...document.images].every((img) => {
          // A lazy picture off the screen never loads, and need not.
          const r = img.getBoundingClientRect();
          const onScreen = r.width > 0 && r.bottom > 0 && r.right > 0 && r.top < window.innerHeight && r.left < window.innerWidth;
          return !onScreen || img.complete;
        }),
      ),
    { timeout: 15000, message: 'the pictures loaded' },
  );
}

/** Scrolls the team page's list to its end, one screen at a time, as a thumb would. */
async function scrollToEnd(prefix: string): Promise<void> {
  const list = page.getByTestId('team.list');
  const box = await list.boundingBox();
  if (!box) throw new Error('no list');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const where = () => list.evaluate((el) => ({ top: el.scrollTop, end: el.scrollTop + el.clientHeight >= el.scrollHeight - 1 }));
  for (let i = 0; ; i++) {
    if (i === 60) throw new Error('the list did not reach its end');
    const before = await where();
    if (before.end) {
      // Sections that come into view load and may lengthen the list: the end is where it stays.
      await settled(page);
      if ((await where()).end) break;
      continue;
    }
    await page.mouse.wheel(0, 600);
    await waitUntil(
      async () => {
        const now = await where();
        return now.top !== before.top || now.end;
      },
      { message: 'the list to move' },
    );
    if (i === 3) {
      await picturesLoaded();
      await screenshot(page, `${prefix}-middle`);
    }
  }
  await picturesLoaded();
}

it('opens a national team from the ranking: header, next matches, squad, table, scorers, most viewed, and the full squad as table and grid', async () => {
  await openShell(page, { register: true });
  await openTeamPage('3303', { viaRanking: true });
  // Sections further down are not built before they come near the screen.
  expect(await page.getByTestId('team.entry.most_viewed').count()).toBe(0);
  await page.getByTestId('slide_matches.card.0').waitFor();
  expect(await page.getByTestId('team.header.name').textContent()).toMatch(/\S/);
  await picturesLoaded();
  await screenshot(page, 'team-national-top');

  await scrollToEnd('team-national');
  await page.getByTestId('team.entry.space_end').waitFor({ state: 'attached' });
  // Built on the way down: the table, the scorers, the other competitions and the most viewed.
  await page.getByTestId('most_viewed.card.0').waitFor({ state: 'attached' });
  await screenshot(page, 'team-national-end');

  await page.mouse.wheel(0, -100000);
  await waitUntil(() => page.getByTestId('team.list').evaluate((el) => el.scrollTop === 0), { message: 'the list back at its top' });
  await page.getByTestId('team.players.all').scrollIntoViewIfNeeded();
  const preview = page.locator('[data-testid^="team.players.grid.cell."]');
  expect(await preview.count()).toBe(8);
  await page.getByTestId('team.players.all').click();
  await page.getByTestId('all_players.table').waitFor();
  await picturesLoaded();
  await screenshot(page, 'team-squad-table');
  await page.getByTestId('all_players.switch').click();
  await page.getByTestId('all_players.view.grid').waitFor();
  // Past the cross-fade: the table has left.
  await page.getByTestId('all_players.table').waitFor({ state: 'detached' });
  await picturesLoaded();
  await screenshot(page, 'team-squad-grid');
  await page.getByTestId('all_players.switch').click();
  await page.getByTestId('all_players.view.table').waitFor();
});

it('opens a club page, pages its next matches, opens the fixtures list and a fixture, and stars and unstars the club', async () => {
  await openShell(page, { register: true });
  await openTeamPage('1001');
  await page.getByTestId('slide_matches.card.0').waitFor();
  // The strip draws only the cards near the current one; the counter counts the whole answer.
  const next = (await (await testFetch(`${BACKEND_URL}/site/ceapi/nextMatches/team/1001`)).json()) as { matches: unknown[] };
  const cards = next.matches.length;
  expect(await page.getByTestId('slide_matches.card.0.counter').textContent()).toBe(`1/${cards}`);

  // Star: the list holds the club once; a second tap empties it again.
  const favourites = async () => (JSON.parse(String((await stored(page)).TEAMS_FAVORITE ?? '[]')) as { id: string }[]).map((f) => f.id);
  // A screen reader is told whether the club is followed, before and after each tap.
  const followed = () => page.getByTestId('team.star').getAttribute('aria-checked');
  expect(await followed()).toBe('false');
  await page.getByTestId('team.star').click();
  await waitUntil(async () => (await favourites()).length === 1, { message: 'the club stored' });
  expect(await favourites()).toEqual(['1001']);
  expect(await followed()).toBe('true');
  await picturesLoaded();
  await screenshot(page, 'team-club-starred');
  await page.getByTestId('team.star').click();
  await waitUntil(async () => (await favourites()).length === 0, { message: 'the club removed' });
  expect(await followed()).toBe('false');

  await page.getByTestId('slide_matches.header').click();
  await page.getByTestId('club_matches.card.0').waitFor();
  await picturesLoaded();
  await screenshot(page, 'team-club-fixtures');
  const played = page.locator('[data-testid^="club_matches.card."][data-testid$=".result"]').filter({ hasNotText: '- : -' }).first();
  await played.click();
  // The finished match's page (or its stand-in while it is being built).
  await page.locator('[data-testid="match.back"]:visible, [data-testid="placeholder.match_finished"]:visible').first().waitFor();
  await picturesLoaded();
  await screenshot(page, 'team-club-fixture-opened');
});
