// Every text readable in its box at the common phone widths: club names in the tables take a
// second line or a smaller size (never below 80 % of theirs) and two clubs never read the same; the
// ranking's confederations and points fit their cells; a long post shows six whole lines and
// nothing of a seventh.
import type { Page } from 'playwright-core';

import { screenshot, WEB_URL } from './support/browser';
import { testFetch } from './support/http';
import { BACKEND_URL } from './support/services';
import { openShell, usePhonePage } from './support/session';
import { belowFloor, type Reading, readings, readTheSame } from './support/texts';
import { settled, tapWhenStill, waitUntil } from './support/wait';

const page = usePhonePage();

const sample = async <T>(path: string): Promise<T> =>
  (await (await testFetch(`${BACKEND_URL}${path}`, { headers: { Authorization: 'Token sample-backend-token' } })).json()) as T;

// The sample data's longest real names ("Wolverhampton Wanderers", "Estudiantes de La Plata") read
// whole; only the 30-letter "Association Sportive de Monaco" may be cut at the least size.
const LONGEST_WHOLE = 25;

/** What a table's name cells show: at least 80 % of their size, whole up to the longest real names, no two alike. */
function unreadable(names: readonly Reading[], size: number): string[] {
  const cut = names.filter((r) => r.cut && r.text.trim().length <= LONGEST_WHOLE).map((r) => `"${r.text}" is cut to "${r.seen}"`);
  return [...belowFloor(names, size), ...cut, ...readTheSame(names)];
}

/** Scrolls the scroller at or inside `listID` through its whole length, gathering the readings found on the way. */
async function readAlong(p: Page, listID: string, selector: string): Promise<Reading[]> {
  const found = new Map<string, Reading>();
  for (let step = 0; step < 40; step++) {
    await settled(p, { pictures: false });
    for (const r of await readings(p, selector)) found.set(r.testID, r);
    const moved = await p.getByTestId(listID).evaluate((root) => {
      const scroller = [root, ...Array.from(root.querySelectorAll('*'))].find((e) => e.scrollHeight > e.clientHeight + 5);
      if (!scroller || scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1) return false;
      scroller.scrollTop += 600;
      return true;
    });
    if (!moved) break;
  }
  return [...found.values()];
}

/** Back to the top of the scroller at or inside `listID`. */
async function scrollToTop(p: Page, listID: string): Promise<void> {
  await p.getByTestId(listID).evaluate((root) => {
    for (const e of [root, ...Array.from(root.querySelectorAll('*'))]) e.scrollTop = 0;
  });
  await settled(p);
}

async function upcomingMatchId(): Promise<string> {
  const fixtures = await sample<{ results: { fixtures: { matchday: { status: string; id_play: string }[] }[] } }>(
    '/scraping/transfermarkt_cup_local_fixtures/GB1/com/2021',
  );
  const match = fixtures.results.fixtures.flatMap((d) => d.matchday).find((m) => m.status === 'Unfinished' && m.id_play !== '');
  if (!match) throw new Error('no upcoming Premier League match in the sample');
  return match.id_play;
}

describe.each([360, 390, 412])('at %i px wide', (width) => {
  beforeEach(async () => {
    await page.setViewportSize({ width, height: 860 });
    await openShell(page, { register: true });
  });

  it('shows every club of the standings, the cup group tables and the ranking readable', async () => {
    // The league TABLE tab: Ligue 1 holds the 30-letter name, the Premier League both Manchester clubs.
    for (const league of ['fr1', 'gb1']) {
      await page.goto(`${WEB_URL}/league/${league}`);
      await tapWhenStill(page.getByTestId('league_local.tab.table'));
      await page.getByTestId('league_local.tables').waitFor();
      const names = await readAlong(page, 'league_local.tables', '[data-testid^="league_local.table.0.name."]');
      expect(names.length).toBeGreaterThanOrEqual(18);
      expect(unreadable(names, 15)).toEqual([]);
      await scrollToTop(page, 'league_local.tables');
      await screenshot(page, `readable-${width}-league-table-${league}`);
    }

    // The upcoming match's TABLE tab.
    await page.goto(`${WEB_URL}/match/unfinished/${await upcomingMatchId()}`);
    await tapWhenStill(page.getByTestId('match_unfinished.tabs.tab.table'));
    await page.getByTestId('match_unfinished.tabs.body.table').waitFor();
    const standings = await readAlong(page, 'match.table', '[data-testid^="match.table"][data-testid*=".name."]');
    expect(standings.map((r) => r.text)).toEqual(expect.arrayContaining(['Manchester City', 'Manchester United']));
    expect(unreadable(standings, 15)).toEqual([]);
    await scrollToTop(page, 'match.table');
    await screenshot(page, `readable-${width}-match-table`);

    // The group tables of two cup pages: Borussia Dortmund's, and the 30-letter name's.
    await page.goto(WEB_URL);
    for (const [tab, code] of [
      ['champions', 'CL'],
      ['europa', 'EL'],
    ]) {
      await tapWhenStill(page.getByTestId(`home.tabs.tab.${tab}`));
      await page.getByTestId(`home_main.${code}.list`).waitFor();
      const cup = await sample<{ results: { tables_data: { clubs: unknown[] }[] } }>(
        `/scraping/transfermarkt_cup_international/${code}/com/2021`,
      );
      const clubs = await readAlong(
        page,
        `home_main.${code}.list`,
        `[data-testid^="home_main.${code}.group."][data-testid*=".table.name."]`,
      );
      expect(clubs.length).toBe(cup.results.tables_data.reduce((n, g) => n + g.clubs.length, 0));
      expect(unreadable(clubs, 15)).toEqual([]);
      const last = page.locator(`[data-testid^="home_main.${code}.group."][data-testid$=".table"]`).last();
      await last.scrollIntoViewIfNeeded();
      // The award pictures of the Home tab behind need not have come.
      await settled(page, { pictures: false });
      await screenshot(page, `readable-${width}-cup-groups-${code}`);
    }

    // The ranking: confederations and points fit their cells at 80 % of their size or more.
    await page.goto(`${WEB_URL}/ranking-fifa`);
    await page.getByTestId('ranking.list').waitFor();
    await waitUntil(async () => (await page.locator('[data-testid^="ranking.league."]').count()) > 10, { message: 'the ranking rows' });
    await settled(page);
    const leagues = await readings(page, '[data-testid^="ranking.league."]');
    const nations = await readings(page, '[data-testid^="ranking.nation."]');
    const points = await readings(page, '[data-testid^="ranking.points."]');
    expect(leagues.map((r) => r.text)).toEqual(expect.arrayContaining(['CONMEBOL', 'CONCACAF']));
    expect([...belowFloor(leagues, 13), ...belowFloor(nations, 15), ...belowFloor(points, 15)]).toEqual([]);
    expect([...leagues, ...nations, ...points].filter((r) => r.cut).map((r) => `"${r.text}" is cut to "${r.seen}"`)).toEqual([]);
    // The points stay inside the screen.
    const pointsRight = await page
      .locator('[data-testid^="ranking.points."]')
      .evaluateAll((els) => Math.max(...els.map((e) => e.getBoundingClientRect().right)));
    expect(pointsRight).toBeLessThanOrEqual(width);
    await screenshot(page, `readable-${width}-ranking`);
  });

  it('cuts a long post after its sixth line, with nothing of a seventh showing', async () => {
    await tapWhenStill(page.getByTestId('tabs.tab.4'));
    await tapWhenStill(page.getByTestId('home_main_blog.policy.ok'));
    await page.getByTestId('home_main_blog.policy').waitFor({ state: 'detached' });
    await page.getByTestId('home_main_blog.post.0').waitFor();
    await settled(page);
    const titles = await readings(page, '[data-testid^="home_main_blog.post."][data-testid$=".title"]');
    const long = titles.filter((r) => r.cut);
    expect(long.length).toBeGreaterThan(0);
    for (const post of long) {
      expect(post.lines).toBe(6);
      // Its box ends with its sixth line: no room inside it for part of a seventh.
      const height = await page.getByTestId(post.testID).evaluate((el) => el.clientHeight);
      expect(height).toBeLessThanOrEqual(6 * post.lineHeight + 0.5);
    }
    // The card's footer stands below the sixth line.
    const card = long[0].testID.replace(/\.title$/, '');
    const text = (await page.getByTestId(long[0].testID).boundingBox())!;
    const views = (await page.getByTestId(`${card}.views`).boundingBox())!;
    expect(views.y).toBeGreaterThanOrEqual(text.y + text.height);
    await page.getByTestId(long[0].testID).scrollIntoViewIfNeeded();
    await settled(page);
    await screenshot(page, `readable-${width}-long-post`);
  });
});
