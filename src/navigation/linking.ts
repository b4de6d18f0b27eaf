import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';
import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import {
  HOME_CUP_KEYS,
  type HomeCupKey,
  type HomeTabName,
  type RootStackParamList,
  type RouteName,
  type ShellRowName,
} from '@/navigation/routes';
import { list_language } from '@/utiles/tables/list_language';

/** The address of each tab; the first tab is the app's own address. */
const TAB_PATHS: Readonly<Record<HomeTabName, string>> = {
  HomeTab: '',
  QatarTab: 'qatar',
  LiveTab: 'live',
  ExploreTab: 'explore',
  ChatsTab: 'chats',
  FollowingTab: 'following',
  ProfileTab: 'profile',
};

/**
 * The address of each drawer row other than the tabs' own, named after what the row opens. A row
 * whose screen a tab or a page also shows takes the screen's whole name, since the short word is
 * that tab's or page's: the Live tab is "live", the search page "search".
 */
const ROW_PATHS: Readonly<Record<Exclude<ShellRowName, 'HOME'>, string>> = {
  NEWS: 'news',
  FAVORITE: 'favorite',
  CHATS: 'ranking',
  VIDEOS: 'videos',
  LIVE: 'live-matches',
  APPS: Platform.OS === 'android' ? 'tovani-apps' : 'search-main',
  ABOUNT: 'about',
};

/**
 * The form a parameter read from an address must have: the value the page takes, or undefined
 * when the segment is not one (the address then opens the not-found page, and a page whose
 * parameter has no such form keeps the address of the page below).
 */
type Form = (segment: string) => unknown;

const matching =
  (pattern: RegExp): Form =>
  (segment) =>
    pattern.test(segment) ? segment : undefined;

/** A football-data id of a team, club or match: a positive whole number. */
const ID = matching(/^[1-9][0-9]{0,14}$/);
/** A competition's code or a league's id ("WM22", "GB1", "ar1n"). */
const CODE = matching(/^[A-Za-z0-9]{1,10}$/);
/** A cup group's letter. */
const GROUP = matching(/^[A-Z]$/);
/** A row of the stadium table (a row it does not hold shows the not-found page there). */
const ROW: Form = (segment) => (/^(0|[1-9][0-9]?)$/.test(segment) ? Number(segment) : undefined);
/** A site of the site list ("com", "com.ar"). */
const SITE: Form = (segment) => (list_language.some((site) => site.domain === segment) ? segment : undefined);

// The span of the Live tab's day picker.
const FIRST_DAY = '2000-01-01';
const LAST_DAY = '2222-01-01';

/** A day the Live tab can show, "yyyy-MM-dd": a date of the calendar within its picker's span. */
const DAY: Form = (segment) => {
  const parts = /^([0-9]{4})-([0-9]{2})-([0-9]{2})$/.exec(segment);
  if (!parts || segment < FIRST_DAY || segment > LAST_DAY) return undefined;
  const [year, month, day] = parts.slice(1).map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCMonth() === month - 1 && date.getUTCDate() === day ? segment : undefined;
};

type PagePath = string | { path: string; params: Record<string, Form> };

/**
 * The pages with an address: fixed words, and each parameter as one segment of its form. A page
 * left out keeps the address of the page below it, so its parameters never land in an address
 * or the browser history: the user record of the create-account page, the profile edit's
 * e-mail, a post, its author, the records that travel whole (an app, a team's players, a
 * competition, a country with its flag's address), and the search texts of the news and video
 * pages, which are free text the page would show. The player's address holds only the id: the
 * page opened by it takes the name from the player's record.
 */
export const PAGE_PATHS: Readonly<Partial<Record<Exclude<RouteName, 'Home'>, PagePath>>> = {
  Register: 'register',
  ProfileUser: 'my-profile',
  Apps: 'apps',
  TeamMain: { path: 'team/:teamId', params: { teamId: ID } },
  PlayerMain: { path: 'player/:playerId', params: { playerId: ID } },
  AllMatchesClub: { path: 'club/:clubId/matches', params: { clubId: ID } },
  MatchUnFinished: { path: 'match/unfinished/:matchId', params: { matchId: ID } },
  MatchFinished: { path: 'match/finished/:matchId', params: { matchId: ID } },
  MatchLiveNow: { path: 'match/live/:matchId', params: { matchId: ID } },
  LiveNow: { path: 'live-now/:date/:domain', params: { date: DAY, domain: SITE } },
  LeagueLocalMain: { path: 'league/:leagueId', params: { leagueId: CODE } },
  GroupScreen: { path: 'cup/:code/group/:group', params: { code: CODE, group: GROUP } },
  StadiumMain: { path: 'stadium/:index', params: { index: ROW } },
  HomeRankingFifa: 'ranking-fifa',
  SearchMain: 'search',
  CupFixtures: { path: 'fixtures/:code', params: { code: CODE } },
  Page404: 'not-found',
  NoDataPage: 'no-data',
};

type Pattern = { name: string; segments: string[]; params: Record<string, Form> };

const PATTERNS: readonly Pattern[] = Object.entries(PAGE_PATHS).map(([name, entry]) => {
  const { path, params } = typeof entry === 'string' ? { path: entry, params: {} } : (entry as Exclude<PagePath, string>);
  return { name, segments: path.split('/'), params };
});

const TAB_OF_PATH = new Map(Object.entries(TAB_PATHS).map(([tab, path]) => [path, tab]));
const ROW_OF_PATH = new Map(Object.entries(ROW_PATHS).map(([row, path]) => [path, row]));

type Route = { name: string; params?: object; state?: State };
type State = { index?: number; routes: Route[] };

const focused = (state: State | undefined): Route | undefined => state?.routes[state.index ?? state.routes.length - 1];

const isCup = (segment: string | undefined): segment is HomeCupKey => (HOME_CUP_KEYS as readonly string[]).includes(segment ?? '');

/**
 * The home page's screens for an address's first segment: a tab, a drawer row, or a cup of the
 * first tab ("/champions"); the first tab when none.
 */
function homeRouteFor(segment: string | undefined): { route: Route; used: boolean } {
  const tab = segment === undefined ? undefined : TAB_OF_PATH.get(segment);
  const row = segment === undefined ? undefined : ROW_OF_PATH.get(segment);
  const cup = isCup(segment) ? segment : undefined;
  const first: Route = cup ? { name: 'HomeTab', params: { cup } } : { name: tab ?? 'HomeTab' };
  const shell: State = row ? { routes: [{ name: row }] } : { routes: [{ name: 'HOME', state: { routes: [first] } }] };
  return { route: { name: 'Home', state: shell }, used: (tab ?? row ?? cup) !== undefined };
}

function decode(segment: string): string | null {
  try {
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
}

/** The page whose pattern fits the segments from `at` on, each parameter of its form. */
function pageAt(segments: readonly string[], at: number): { route: Route; length: number } | null {
  for (const pattern of PATTERNS) {
    if (at + pattern.segments.length > segments.length) continue;
    const params: Record<string, unknown> = {};
    const fits = pattern.segments.every((part, i) => {
      const segment = segments[at + i];
      if (!part.startsWith(':')) return part === segment;
      const key = part.slice(1);
      const text = decode(segment);
      const value = text === null ? undefined : pattern.params[key](text);
      params[key] = value;
      return value !== undefined;
    });
    if (fits)
      return {
        route: Object.keys(params).length ? { name: pattern.name, params } : { name: pattern.name },
        length: pattern.segments.length,
      };
  }
  return null;
}

/** Where an address that names no screens, or a parameter of the wrong form, goes: the not-found page over the first tab. */
const notFound = (): PartialState<NavigationState> =>
  ({ routes: [homeRouteFor(undefined).route, { name: 'Page404' }] }) as PartialState<NavigationState>;

/**
 * The navigation state of an address: the tab or drawer row under the pages, then
 * each page in order ("/following/team/1001/player/28003"). An address that names no
 * such screens, stops half-way through a page's or holds a parameter of the wrong form
 * opens the not-found page.
 */
export function stateFromPath(path: string): PartialState<NavigationState> {
  const segments = path
    .split(/[?#]/)[0]
    .split('/')
    .filter((s) => s !== '');
  const home = homeRouteFor(segments[0]);
  const routes: Route[] = [home.route];
  for (let at = home.used ? 1 : 0; at < segments.length;) {
    const page = pageAt(segments, at);
    if (!page) return notFound();
    routes.push(page.route);
    at += page.length;
  }
  return { routes } as PartialState<NavigationState>;
}

function homePath(home: Route | undefined): string {
  const row = focused(home?.state);
  if (!row) return '';
  if (row.name !== 'HOME') return ROW_PATHS[row.name as keyof typeof ROW_PATHS] ?? '';
  const tab = focused(row.state);
  if (!tab) return '';
  const cup = (tab.params as { cup?: string } | undefined)?.cup;
  return tab.name === 'HomeTab' && isCup(cup) ? cup : (TAB_PATHS[tab.name as HomeTabName] ?? '');
}

function pagePath(route: Route): string | null {
  const pattern = PATTERNS.find((p) => p.name === route.name);
  if (!pattern) return null;
  const params = (route.params ?? {}) as Record<string, unknown>;
  const parts = pattern.segments.map((part) => {
    if (!part.startsWith(':')) return part;
    const key = part.slice(1);
    const value = params[key];
    // Only what the address would read back: a parameter of another form keeps the page out of it.
    const fits = (typeof value === 'string' || typeof value === 'number') && pattern.params[key](String(value)) !== undefined;
    return fits ? encodeURIComponent(String(value)) : null;
  });
  return parts.includes(null) ? null : parts.join('/');
}

/** The address of a navigation state: the screen under the pages, then every page that has an address. */
export function pathFromState(state: State): string {
  const routes = state.routes.slice(0, (state.index ?? state.routes.length - 1) + 1);
  const parts = [homePath(routes[0]), ...routes.slice(1).map(pagePath)].filter((p): p is string => p !== null && p !== '');
  return `/${parts.join('/')}`;
}

/**
 * The navigator keeps the browser history and the address: every tab, drawer row and
 * linked page has its own, and the address holds the whole stack, so a reload rebuilds
 * the pages with the tab below them and Back goes where it went before the reload.
 * Deep links ("vendral://team/1001", "/team/1001" on the web) open over the first tab.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [Linking.createURL('/')],
  config: {
    initialRouteName: 'Home',
    screens: {
      Home: { path: '', screens: { HOME: { path: '', screens: TAB_PATHS }, ...ROW_PATHS } },
      ...(Object.fromEntries(PATTERNS.map((p) => [p.name, p.segments.join('/')])) as object),
    },
  },
  getStateFromPath: (path) => stateFromPath(path) as ReturnType<NonNullable<LinkingOptions<RootStackParamList>['getStateFromPath']>>,
  getPathFromState: (state) => pathFromState(state as State),
};
