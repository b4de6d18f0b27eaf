// The screens of the fault sweep: one row each, saying how a user reaches the screen
// and which endpoints it calls. A new page joins the sweep by adding its row here.

import type { Page } from 'playwright-core';

import { WEB_URL } from '../support/browser';
import { testFetch } from '../support/http';
import { openPlayerPage } from '../support/player';
import { BACKEND_URL } from '../support/services';
import { userRecord } from '../support/session';
import { BUSY_LIMIT_MS, settled, tapWhenStill, waitUntil } from '../support/wait';
import type { Endpoint } from './faults';

/**
 * The profile a case starts from: the worker's known, signed-in user ('registered'), a
 * first-start visitor in a new profile ('first-start'), or a returning user at the login
 * screen in a new profile ('signed-out').
 */
export type Session = 'registered' | 'first-start' | 'signed-out';

/** What a case knows: the worker's e-mail account and a number unique to the case. */
export type CaseInfo = { email: string; password: string; n: number };

export type Row = {
  screen: string;
  session?: Session;
  /** Reaches the screen as a user would, with the fault already in place. */
  open: (page: Page, info: CaseInfo) => Promise<void>;
  /** testID of the screen: while shown it must hold visible text. */
  root: string;
  /** Shown when the screen reports the failure (default: the reload page). */
  errorView?: string;
  /** testID, or a check, that the screen's real content is there. */
  content: string | ((page: Page) => Promise<void>);
  /** After the fault is gone: default "Try again" when it shows, else `open` again. */
  retry?: (page: Page, info: CaseInfo) => Promise<void>;
  endpoints: Endpoint[];
};

/** What the worker's registered user is called; the profile edit saves the same again. */
export const SWEEP_USER = { name: 'Hincha Nueve', email: 'hincha@example.com' };

const enabled = (page: Page, testID: string) =>
  page.waitForFunction((id) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-disabled') !== 'true', testID);

/** Opens the app afresh; a page closing itself (Back after a save) may cancel the first try. */
export async function start(page: Page, path = ''): Promise<void> {
  // A new browser profile loads the whole bundle: room for that beside the other workers.
  const options = { waitUntil: 'domcontentloaded', timeout: BUSY_LIMIT_MS } as const;
  try {
    await page.goto(`${WEB_URL}${path}`, options);
  } catch (e) {
    if (!/ERR_ABORTED/.test(String(e))) throw e;
    await page.goto(`${WEB_URL}${path}`, options);
  }
}

async function shell(page: Page, path = ''): Promise<void> {
  await start(page, path);
  await page.getByTestId('tabs.screen').waitFor();
}

async function drawerRow(page: Page, row: string): Promise<void> {
  // Both once the screen is at rest: on a busy machine a tap during the drawer's slide (or before
  // the page under it has drawn) can be taken for a drag and lost.
  await tapWhenStill(page.getByTestId('drawer.menu'));
  await tapWhenStill(page.getByTestId(`drawer.row.${row}`));
}

async function profileTab(page: Page): Promise<void> {
  await shell(page);
  await page.getByTestId('tabs.tab.6').click();
  await page.getByTestId('profile.list').waitFor();
}

/** Taps a control once the page around it has settled, and waits for the page it opens. */
async function tapOpens(page: Page, control: string, opened: string): Promise<void> {
  await tapWhenStill(page.getByTestId(control));
  await page.getByTestId(opened).waitFor();
}

const teamCell = (page: Page): Promise<void> => page.locator('[data-testid^="favorite_team.cell."]').first().waitFor();

async function login(page: Page, info: CaseInfo): Promise<void> {
  await start(page);
  await page.getByTestId('login.form').waitFor();
  await page.getByTestId('login.email.input').fill(info.email);
  await page.getByTestId('login.password.input').fill(info.password);
  await enabled(page, 'login.submit');
  await page.getByTestId('login.submit').click();
}

async function register(page: Page, info: CaseInfo): Promise<void> {
  await start(page);
  await page.getByTestId('login.create_account').click();
  await page.getByTestId('register.screen').waitFor();
  await page.getByTestId('register.email.input').fill(`sweep.new.${info.n}@example.com`);
  await page.getByTestId('register.password.input').fill(info.password);
  await enabled(page, 'register.submit');
  await page.getByTestId('register.submit').click();
}

/**
 * A first start up to its end: the shell asks the backend whether it knows the visitor and,
 * when the create-account page opens, a name is saved.
 */
async function firstStartSaved(page: Page): Promise<void> {
  const asked = page.waitForEvent('requestfinished', { predicate: (r) => r.url().includes('/v1/user_exists/'), timeout: BUSY_LIMIT_MS });
  const failed = page.waitForEvent('requestfailed', { predicate: (r) => r.url().includes('/v1/user_exists/'), timeout: BUSY_LIMIT_MS });
  // The one that never comes times out later, unawaited: that must not fail the whole file.
  for (const event of [asked, failed]) event.catch(() => undefined);
  await start(page);
  await page.getByTestId('home.screen').waitFor({ state: 'attached' });
  await Promise.race([asked, failed]);
  // The answer decides whether the create-account page opens: once the screen is still, it has.
  await settled(page, { timeout: BUSY_LIMIT_MS });
  const page_ = page.getByTestId('create_account.screen');
  if (await page_.isVisible()) {
    await page.getByTestId('create_account.username.input').fill('Hincha Sweep');
    await page.getByTestId('create_account.save').click();
    await page_.waitFor({ state: 'detached' });
  }
  await page.getByTestId('tabs.screen').waitFor();
}

/** The registration has finished: the store names the user and the backend holds the record. */
async function registered(page: Page): Promise<void> {
  await waitUntil(
    async () => {
      const id = await page.evaluate(() => window.localStorage.getItem('ID'));
      return id !== null && (await userRecord(JSON.parse(id) as string)) !== null;
    },
    { timeout: BUSY_LIMIT_MS, interval: 250, message: 'the visitor was registered' },
  );
}

/** The world-cup page of the Qatar tab, scrolled until its (virtualised) entry is drawn. */
async function worldCupEntry(page: Page, target: string): Promise<void> {
  await shell(page);
  await page.getByTestId('tabs.tab.1').click();
  await page.getByTestId('home_main.WM22.list').waitFor();
  await waitUntil(
    async () => {
      if ((await page.getByTestId(target).count()) > 0) return true;
      await page.evaluate(() => {
        const root = document.querySelector('[data-testid="home_main.WM22.list"]');
        const scroller = root && [root, ...root.querySelectorAll('*')].find((e) => e.scrollHeight > e.clientHeight + 5);
        if (scroller) scroller.scrollTop += 900;
      });
      return false;
    },
    { timeout: BUSY_LIMIT_MS, message: target },
  );
  await page.getByTestId(target).scrollIntoViewIfNeeded();
}

const TABS = 7;

async function liveCount(page: Page): Promise<void> {
  await page.waitForFunction(() => /^\d+$/.test(document.querySelector('[data-testid="tabs.badge.live"]')?.textContent ?? ''));
}
async function liveTab(page: Page): Promise<void> {
  await shell(page);
  await page.getByTestId('tabs.tab.2').click();
  await page.getByTestId('live.screen').waitFor();
}

/** From the Live tab, the first match of today's first competition in that state. */
async function matchPage(page: Page, status: string, root: string): Promise<void> {
  const today = ((await (await testFetch(`${BACKEND_URL}/__control/football/demo`)).json()) as { today: string }).today;
  const day = (await (await testFetch(`${BACKEND_URL}/scraping/transfermarkt/live/matchday/${today}/com`)).json()) as {
    results: { matchday: { matches: { status: string }[] }[] };
  };
  const j = day.results.matchday[0].matches.findIndex((m) => m.status === status);
  await liveTab(page);
  await page.getByTestId(`live.card.0.row.${j}`).click();
  await page.locator(`[data-testid="${root}"], [data-testid="match.error"]`).first().waitFor();
}

async function exploreTab(page: Page): Promise<void> {
  await shell(page);
  await page.getByTestId('tabs.tab.3').click();
  await page.getByTestId('explore.screen').waitFor();
}

/** The Following tab, once its stored lists are read. */
async function followingTab(page: Page): Promise<void> {
  await shell(page);
  await page.getByTestId('tabs.tab.5').click();
  await page.getByTestId('favorites.cards').waitFor();
}

/** A followed competition's cell (the registration follows the Champions League and the Premier League). */
async function followedLeague(page: Page, name: string): Promise<void> {
  await followingTab(page);
  const names = await page
    .locator('[data-testid^="favorites.leagues."]')
    .evaluateAll((els) => els.map((e) => e.getAttribute('aria-label') ?? ''));
  const index = names.indexOf(name);
  if (index < 0) throw new Error(`${name} is not followed`);
  await page.getByTestId(`favorites.leagues.${index}`).click();
}

async function leaguePage(page: Page): Promise<void> {
  await followedLeague(page, 'PREMIER LEAGUE');
  await page.getByTestId('league_local.screen').waitFor();
}

const DRAWER_ROWS = ['news', 'favorite', 'ranking', 'videos', 'live', 'apps', 'about', 'home'];

export const ROWS: Row[] = [
  {
    screen: 'login',
    session: 'signed-out',
    open: login,
    root: 'login.form',
    errorView: 'login.snackbar.failure',
    content: 'home.screen',
    retry: (page) => page.getByTestId('login.submit').click(),
    endpoints: [{ via: 'auth', path: '/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword', primary: 'idToken' }],
  },
  {
    screen: 'registration',
    session: 'signed-out',
    open: register,
    root: 'register.screen',
    errorView: 'register.snackbar.failure',
    content: 'home.screen',
    retry: (page) => page.getByTestId('register.submit').click(),
    // A changed answer still creates the account, so a retry would find the address taken:
    // the wrong-shape answers of the sign-in endpoint are swept on the login row.
    endpoints: [{ via: 'auth', path: '/identitytoolkit.googleapis.com/v1/accounts:signUp' }],
  },
  {
    screen: 'first start (shell registration)',
    session: 'first-start',
    open: firstStartSaved,
    root: 'tabs.screen',
    content: registered,
    retry: firstStartSaved,
    endpoints: [
      { path: '/v1/user_exists/', primary: 'exits' },
      { path: '/v1/usuario/', method: 'POST' },
      // These two only feed the stored user data after the save; each first start is long, so a sample.
      {
        path: '/v1/usuario/',
        method: 'GET',
        primary: 'username',
        kinds: ['500', 'not JSON', 'reset', 'slow', 'no member', 'null', 'array for object', '100 KB text'],
      },
      { path: '/geoip/', primary: 'countryCode', kinds: ['500', 'not UTF-8', 'reset', 'slow', 'array for object', '100 KB text'] },
    ],
  },
  {
    screen: 'create-account page (team sheet)',
    session: 'first-start',
    open: async (page) => {
      await start(page);
      await page.getByTestId('create_account.screen').waitFor();
      await page.getByTestId('create_account.team_tile').click();
      await page.getByTestId('favorite_team.sheet').waitFor();
    },
    root: 'create_account.screen',
    content: teamCell,
    endpoints: [{ path: '/fifa', primary: 'results' }],
  },
  {
    screen: 'home shell (tabs)',
    open: async (page) => {
      await shell(page);
      for (let i = 0; i < TABS; i++) {
        await page.getByTestId(`tabs.tab.${i}`).click();
        await page.getByTestId(`tabs.page.${i}`).waitFor();
      }
    },
    root: 'home.screen',
    content: liveCount,
    // Every change of tab asks for the count again.
    retry: async (page) => {
      await page.getByTestId('tabs.tab.0').click();
      await page.getByTestId('tabs.page.0').waitFor();
    },
    endpoints: [{ path: '/live-api/opta-panel/match/count', primary: 'matches' }],
  },
  {
    screen: 'home shell (drawer rows)',
    open: async (page) => {
      await shell(page);
      for (const row of DRAWER_ROWS) await drawerRow(page, row);
      await page.getByTestId('tabs.screen').waitFor();
    },
    root: 'home.screen',
    content: liveCount,
    // The Videos and News pages have rows of their own; the shell's Home row rebuilds the tabs and their count.
    endpoints: [{ path: '/live-api/opta-panel/match/count', primary: 'matches', kinds: ['500', 'reset', 'slow'] }],
  },
  {
    screen: 'profile (team sheet)',
    open: async (page) => {
      await profileTab(page);
      await page.getByTestId('profile.favorite_team').click();
      await page.getByTestId('favorite_team.sheet').waitFor();
    },
    root: 'profile.screen',
    content: teamCell,
    endpoints: [{ path: '/fifa', primary: 'results' }],
  },
  {
    screen: 'profile edit (save)',
    open: async (page) => {
      await profileTab(page);
      await page.getByTestId('profile.edit').click();
      await page.getByTestId('profile_update.screen').waitFor();
      await enabled(page, 'profile_update.save');
      // The values the worker's user already has, so a save changes nothing stored.
      await page.getByTestId('profile_update.username.input').fill(SWEEP_USER.name);
      await page.getByTestId('profile_update.email.input').fill(SWEEP_USER.email);
      await page.getByTestId('profile_update.save').click();
    },
    root: 'profile_update.screen',
    errorView: 'profile_update.snackbar.error',
    content: 'profile_update.snackbar.saved',
    retry: async (page) => {
      await page
        .getByTestId('profile_update.snackbar.error')
        .waitFor({ state: 'detached' })
        .catch(() => undefined);
      await page.getByTestId('profile_update.save').click();
    },
    endpoints: [
      { path: '/v1/usuario/', method: 'GET', primary: 'country' },
      { path: '/v1/usuario/', method: 'PATCH' },
    ],
  },
  {
    screen: 'videos (drawer)',
    open: async (page) => {
      await shell(page);
      await drawerRow(page, 'videos');
      await page.getByTestId('youtube_main').waitFor();
    },
    root: 'youtube_main',
    content: 'youtube_main.video.0',
    endpoints: [{ path: '/v1/youtube_videos_main/', primary: '' }],
  },
  {
    screen: 'news (drawer)',
    open: async (page) => {
      await shell(page);
      await drawerRow(page, 'news');
      await page.getByTestId('news_bing_main').waitFor();
    },
    root: 'news_bing_main',
    content: 'news_bing_main.card.0',
    // A results page, not JSON: the transport kinds only.
    endpoints: [{ path: '/news-search/news/search' }],
  },
  {
    screen: 'explore (countries)',
    open: exploreTab,
    root: 'explore.screen',
    content: 'explore.country.0',
    endpoints: [{ path: '/site/quickselect/countries', primary: '' }],
  },
  {
    screen: 'leagues of a country',
    open: async (page) => {
      await exploreTab(page);
      await page.getByTestId('explore.country.0').click();
      await page.getByTestId('leagues_by_contry.screen').waitFor();
    },
    root: 'leagues_by_contry.screen',
    content: 'leagues_by_contry.league.0',
    endpoints: [{ path: '/site/quickselect/competitions/', primary: '' }],
  },
  {
    screen: 'search (drawer)',
    open: async (page) => {
      await shell(page);
      // Off Android the drawer's seventh row is the search.
      await drawerRow(page, 'apps');
      await page.getByTestId('search.screen').waitFor();
      await page.getByTestId('search.field.input').fill('Real Madrid');
    },
    root: 'search.screen',
    content: 'search.clubs.0',
    endpoints: [{ path: '/rapidapi/search', primary: 'clubs' }],
  },
  {
    screen: 'about',
    open: async (page) => {
      await shell(page);
      await drawerRow(page, 'about');
      await page.getByTestId('about.screen').waitFor();
    },
    root: 'about.screen',
    content: (page) => page.locator('[data-testid="about.dev.0"] img').first().waitFor({ state: 'attached' }),
    endpoints: [{ path: '/community-img/users/' }],
  },
  {
    screen: "maker's apps",
    open: async (page) => {
      await start(page, '/apps');
      await page.getByTestId('apps.screen').waitFor();
    },
    root: 'apps.screen',
    content: 'apps.cell.0',
    endpoints: [{ path: '/v1/movil_data/', primary: '' }],
  },
  {
    screen: "an app's page",
    open: async (page) => {
      await start(page, '/apps');
      await tapOpens(page, 'apps.cell.0', 'app_data.screen');
    },
    root: 'app_data.screen',
    content: 'app_data.name',
    endpoints: [{ path: '/community-img/apps/' }],
  },
  {
    screen: 'team page',
    // A team's shared link; from inside the app the ranking, tables and favourites open the same page.
    open: async (page) => {
      await start(page, '/team/1001');
      await page.getByTestId('team.screen').waitFor();
    },
    root: 'team.screen',
    content: 'team.header',
    endpoints: [
      { path: '/scraping/transfermarkt/team_transfer/', primary: 'results' },
      { path: '/site/ceapi/nextMatches/team/', primary: 'matches' },
      { path: '/scraping/main_transfermarkt/', kinds: ['500', 'not JSON'] },
    ],
  },
  {
    screen: 'club fixtures',
    open: async (page) => {
      await start(page, '/team/1001');
      await tapOpens(page, 'slide_matches.header', 'club_matches.screen');
    },
    root: 'club_matches.screen',
    content: 'club_matches.card.0',
    endpoints: [{ path: '/rapidapi/matches/list-by-club', primary: 'playClubMatches' }],
  },
  {
    screen: 'full squad',
    open: async (page) => {
      await start(page, '/team/3303');
      await tapOpens(page, 'team.players.all', 'all_players.screen');
    },
    root: 'all_players.screen',
    content: 'all_players.table.row.0',
    endpoints: [{ path: '/images-cdn/images/portrait/' }],
  },
  {
    screen: 'player page',
    open: async (page) => {
      await shell(page);
      await openPlayerPage(page);
    },
    root: 'player.screen',
    content: 'player.header',
    endpoints: [{ path: '/scraping/transfermarkt/player/', primary: 'results' }],
  },
  {
    screen: 'player page (by its address)',
    // The address holds only the id: the page takes its name from the player's record.
    open: async (page) => {
      await start(page, '/player/28003');
      await page.getByTestId('player.screen').waitFor();
    },
    root: 'player.screen',
    content: 'player.header',
    endpoints: [{ path: '/scraping/transfermarkt/player/', primary: 'results' }],
  },
  {
    screen: 'player page (performance strip)',
    open: async (page) => {
      await shell(page);
      await openPlayerPage(page);
    },
    root: 'player.screen',
    errorView: 'player.performance.error',
    content: 'player.performance.card.0',
    endpoints: [{ path: '/site/ceapi/player/', primary: '' }],
  },
  {
    screen: 'player page (MATCHDAY tab)',
    open: async (page) => {
      await shell(page);
      await openPlayerPage(page);
      await tapOpens(page, 'player.tabs.tab.matchday', 'player.tabs.body.matchday');
    },
    root: 'player.screen',
    errorView: 'player.matches.error',
    content: 'player.matches.card.0',
    endpoints: [{ path: '/site/ceapi/nextMatches/player/', primary: 'matches' }],
  },
  {
    screen: 'Live tab',
    open: liveTab,
    root: 'live.screen',
    content: 'live.card.0.row.0',
    endpoints: [{ path: '/scraping/transfermarkt/live/matchday/', primary: 'results.matchday' }],
  },
  {
    screen: 'upcoming match',
    open: (page) => matchPage(page, 'Unfinished', 'match_unfinished'),
    root: 'match_unfinished',
    errorView: 'match.error',
    content: 'match.score',
    endpoints: [{ path: '/scraping/transfermarkt/match/unfinished/', primary: 'results.match_main' }],
  },
  {
    screen: 'finished match',
    open: (page) => matchPage(page, 'Finished', 'match_finished'),
    root: 'match_finished',
    errorView: 'match.error',
    content: 'match.score',
    endpoints: [{ path: '/scraping/transfermarkt/match/finished/', primary: 'results.match_main' }],
  },
  {
    screen: 'live match',
    open: (page) => matchPage(page, 'Live', 'match_live_now'),
    root: 'match_live_now',
    errorView: 'match.error',
    content: 'match.score',
    endpoints: [{ path: '/scraping/transfermarkt/match_live/', primary: 'results.match' }],
  },
  {
    screen: 'award history (Home tab)',
    open: async (page) => {
      await shell(page);
      await page.getByTestId('vendral_home.period.0').waitFor();
    },
    root: 'vendral_home',
    content: (page) => page.locator('[data-testid="vendral_home.period.0.player.0"] img').first().waitFor({ state: 'attached' }),
    endpoints: [{ path: '/award-img/' }],
  },
  {
    screen: 'cup home page (Champions tab)',
    open: async (page) => {
      await shell(page);
      await page.getByTestId('home.tabs.tab.champions').click();
      await page.getByTestId('home_main.CL').waitFor();
    },
    root: 'home_main.CL',
    content: 'home_main.CL.header',
    endpoints: [{ path: '/scraping/transfermarkt_cup_international/CL/', primary: 'results.event_main' }],
  },
  {
    screen: 'world-cup page (Qatar tab)',
    open: async (page) => {
      await shell(page);
      await page.getByTestId('tabs.tab.1').click();
      await page.getByTestId('home_main.WM22').waitFor();
    },
    root: 'home_main.WM22',
    content: 'home_main.WM22.countdown',
    endpoints: [{ path: '/scraping/transfermarkt_cup_international/WM22/', primary: 'results.tables_data' }],
  },
  {
    screen: 'national-team ranking',
    open: async (page) => {
      await shell(page);
      await drawerRow(page, 'ranking');
      await page.getByTestId('ranking.screen').waitFor();
    },
    root: 'ranking.screen',
    content: 'ranking.row.0',
    endpoints: [{ path: '/fifa', primary: 'results' }],
  },
  {
    screen: 'competition page',
    open: async (page) => {
      await followedLeague(page, 'UEFA Champions League');
      await page.getByTestId('league_global.screen').waitFor();
    },
    root: 'league_global.screen',
    content: 'league_global.header',
    endpoints: [{ path: '/scraping/transfermarkt_cup_international/', primary: 'results' }],
  },
  {
    screen: 'league page',
    open: leaguePage,
    root: 'league_local.screen',
    content: 'league_local.main',
    endpoints: [{ path: '/scraping/transfermarkt_cup_local/', primary: 'results' }],
  },
  {
    screen: 'league page (sister leagues)',
    open: async (page) => {
      await leaguePage(page);
      await page.getByTestId('league_local.main').waitFor();
    },
    root: 'league_local.main',
    errorView: 'league_local.sisters.error',
    content: 'league_local.sisters',
    // Its own reload when it shows; a strip that drew anyway comes back with the page opened again.
    retry: async (page) => {
      const reload = page.getByTestId('league_local.sisters.reload');
      if (await reload.isVisible()) await reload.click();
      else await leaguePage(page);
    },
    endpoints: [{ path: '/site/quickselect/competitions/', primary: '' }],
  },
  {
    screen: 'league fixtures tab',
    open: async (page) => {
      await leaguePage(page);
      await tapOpens(page, 'league_local.tab.fixtures', 'league_local.body.fixtures');
    },
    root: 'league_local.body.fixtures',
    content: 'league_local.fixtures',
    endpoints: [{ path: '/scraping/transfermarkt_cup_local_fixtures/', primary: 'results' }],
  },
];

// The screens reached through the world-cup page.
const WORLD_CUP_ROWS: Row[] = [
  {
    screen: 'group page',
    open: async (page) => {
      await worldCupEntry(page, 'home_main.WM22.group.0.button');
      await tapOpens(page, 'home_main.WM22.group.0.button', 'group.screen');
    },
    root: 'group.screen',
    content: 'group.table.row.0',
    endpoints: [{ path: '/scraping/transfermarkt_cup_international_groups/', primary: 'results' }],
  },
  {
    screen: 'cup events carousel (fixtures sheet)',
    open: async (page) => {
      await worldCupEntry(page, 'home_main.WM22.header');
      await tapOpens(page, 'home_main.WM22.fixtures_button', 'home_main.WM22.sheet');
    },
    root: 'home_main.WM22.sheet',
    content: 'card_events.row.0.1',
    endpoints: [{ path: '/scraping/transfermarkt_cup_international_events/', primary: 'results.events' }],
  },
  {
    screen: 'stadium page',
    open: async (page) => {
      await worldCupEntry(page, 'slide_stadium.card.0');
      await tapOpens(page, 'slide_stadium.card.0', 'stadium.screen');
    },
    root: 'stadium.screen',
    content: (page) => page.getByTestId('stadium.facts').waitFor(),
    // Nothing is loaded but the photo (and the news strip, swept on its own row).
    endpoints: [{ path: '/stadium-img/' }],
  },
];
ROWS.push(...WORLD_CUP_ROWS);

async function chatsTab(page: Page): Promise<void> {
  await shell(page);
  await page.getByTestId('tabs.tab.4').click();
  await page.getByTestId('home_main_blog').waitFor();
}

async function commentsOfFirstPost(page: Page): Promise<void> {
  await chatsTab(page);
  await page.getByTestId('home_main_blog.post.0').click();
  await page.getByTestId('comments_page').waitFor();
}

/**
 * The worker's e-mail account signed in on a new profile, up to the Chats tab; the first
 * time the backend does not know it, so the create-account page is saved on the way.
 */
async function signedInChats(page: Page, info: CaseInfo): Promise<void> {
  const asked = page.waitForEvent('requestfinished', { predicate: (r) => r.url().includes('/v1/user_exists/'), timeout: BUSY_LIMIT_MS });
  // A login that fails leaves it unawaited: its timeout must not fail the whole file.
  asked.catch(() => undefined);
  await login(page, info);
  await page.getByTestId('home.screen').waitFor({ state: 'attached' });
  await asked;
  // The answer decides whether the create-account page opens: once the screen is still, it has.
  await settled(page, { timeout: BUSY_LIMIT_MS });
  const createAccount = page.getByTestId('create_account.screen');
  if (await createAccount.isVisible()) {
    await page.getByTestId('create_account.username.input').fill('Hincha Sweep');
    await page.getByTestId('create_account.save').click();
    await createAccount.waitFor({ state: 'detached' });
  }
  await page.getByTestId('tabs.screen').waitFor();
  await page.getByTestId('tabs.tab.4').click();
  // A new profile: the content policy shows first.
  await page.getByTestId('home_main_blog.policy.ok').click();
  await page.getByTestId('home_main_blog.policy').waitFor({ state: 'detached' });
}

async function createPostPage(page: Page, info: CaseInfo): Promise<void> {
  await signedInChats(page, info);
  // Until the user check answers, the button offers registration instead: its pen turns red
  // once the signed-in user is known.
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('[data-testid="home_main_blog.post_button"] *')).some(
      (e) => getComputedStyle(e).color === 'rgb(183, 28, 28)',
    ),
  );
  await tapOpens(page, 'home_main_blog.post_button', 'create_post');
  await enabled(page, 'create_post.post');
}

/** The input is cleared once the backend took the comment; a refused one stays typed. */
const commentTaken = (page: Page) =>
  page
    .waitForFunction(() => (document.querySelector('[data-testid="comments_page.input"]') as HTMLTextAreaElement | null)?.value === '')
    .then(() => undefined);

ROWS.push(
  {
    screen: 'community feed (Chats tab)',
    open: chatsTab,
    root: 'home_main_blog',
    content: 'home_main_blog.post.0',
    endpoints: [{ path: '/v1/post/', method: 'GET', primary: '' }],
  },
  {
    screen: 'comments page',
    open: commentsOfFirstPost,
    root: 'comments_page',
    errorView: 'comments_page.error',
    content: 'comments_page.list',
    // The failure text has no retry of its own: the page is opened again.
    endpoints: [
      { path: '/comments_post/', primary: '' },
      // The view count's answer is not read.
      { path: '/v1/post/', method: 'PATCH' },
    ],
  },
  {
    screen: 'comments page (send)',
    open: async (page, info) => {
      await commentsOfFirstPost(page);
      await page.getByTestId('comments_page.input').fill(`Comentario del barrido ${info.n}`);
      await enabled(page, 'comments_page.send');
      await page.getByTestId('comments_page.send').click();
    },
    root: 'comments_page',
    errorView: 'comments_page.snackbar.error',
    content: commentTaken,
    // The refused text is still typed: Send again.
    retry: async (page) => {
      await enabled(page, 'comments_page.send');
      await page.getByTestId('comments_page.send').click();
    },
    endpoints: [{ path: '/v1/comment/', method: 'POST' }],
  },
  {
    screen: 'create post (send)',
    session: 'signed-out',
    open: async (page, info) => {
      await createPostPage(page, info);
      await page.getByTestId('create_post.text.input').fill(`Post del barrido número ${info.n}`);
      await page.getByTestId('create_post.post').click();
    },
    root: 'create_post',
    errorView: 'create_post.snackbar.error',
    content: 'create_post.snackbar.created',
    // The refused text is still typed: Post again.
    retry: async (page) => {
      await enabled(page, 'create_post.post');
      await page.getByTestId('create_post.post').click();
    },
    endpoints: [{ path: '/v1/post/', method: 'POST' }],
  },
  {
    screen: 'create post (location)',
    session: 'signed-out',
    open: async (page, info) => {
      await createPostPage(page, info);
      await page.getByTestId('create_post.location.button').click();
    },
    root: 'create_post',
    content: (page) =>
      page
        .waitForFunction(() =>
          (document.querySelector('[data-testid="create_post.location.input"]') as HTMLInputElement | null)?.value.includes(' - '),
        )
        .then(() => undefined),
    retry: (page) => page.getByTestId('create_post.location.button').click(),
    endpoints: [{ path: '/geoip/', primary: 'city', kinds: ['500', 'not JSON', 'reset', 'slow', 'no member', 'null', 'array for object'] }],
  },
);
