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

/** The address of each drawer row other than the tabs' own. */
const ROW_PATHS: Readonly<Record<Exclude<ShellRowName, 'HOME'>, string>> = {
  NEWS: 'news',
  FAVORITE: 'favorite',
  CHATS: 'ranking',
  VIDEOS: 'videos',
  LIVE: 'matches',
  APPS: Platform.OS === 'android' ? 'tovani-apps' : 'search',
  ABOUNT: 'about',
};

type PagePath = string | { path: string; parse: Record<string, (segment: string) => unknown> };

/**
 * The pages with an address: fixed words, and each parameter as one segment. A page
 * left out keeps the address of the page below it, so its parameters never land in
 * an address or the browser history: the user record of the create-account page, the
 * profile edit's e-mail, a post, its author, and the records that travel whole (an
 * app, a team's players, a competition, a country with its flag's address).
 */
export const PAGE_PATHS: Readonly<Partial<Record<Exclude<RouteName, 'Home'>, PagePath>>> = {
  Register: 'register',
  ProfileUser: 'my-profile',
  Apps: 'apps',
  TeamMain: 'team/:teamId',
  PlayerMain: 'player/:playerId/:playerName',
  AllMatchesClub: 'club/:clubId/matches',
  MatchUnFinished: 'match/unfinished/:matchId',
  MatchFinished: 'match/finished/:matchId',
  MatchLiveNow: 'match/live/:matchId',
  LiveNow: 'live-now/:date/:domain',
  LeagueLocalMain: 'league/:leagueId',
  GroupScreen: 'cup/:code/group/:group',
  StadiumMain: { path: 'stadium/:index', parse: { index: Number } },
  HomeRankingFifa: 'ranking-fifa',
  SearchMain: 'find',
  NewsBingMain: 'news-search/:query',
  YoutubeMain: 'video-search/:query',
  CupFixtures: 'fixtures/:code',
  Page404: 'not-found',
  NoDataPage: 'no-data',
};

type Pattern = { name: string; segments: string[]; parse: Record<string, (segment: string) => unknown> };

const PATTERNS: readonly Pattern[] = Object.entries(PAGE_PATHS).map(([name, entry]) => {
  const { path, parse } = typeof entry === 'string' ? { path: entry, parse: {} } : (entry as Exclude<PagePath, string>);
  return { name, segments: path.split('/'), parse };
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

/** The page whose pattern fits the segments from `at` on, with its parameters. */
function pageAt(segments: readonly string[], at: number): { route: Route; length: number } | null {
  for (const pattern of PATTERNS) {
    if (at + pattern.segments.length > segments.length) continue;
    const params: Record<string, unknown> = {};
    const fits = pattern.segments.every((part, i) => {
      const segment = segments[at + i];
      if (!part.startsWith(':')) return part === segment;
      const value = decode(segment);
      if (value === null || value === '') return false;
      const key = part.slice(1);
      params[key] = pattern.parse[key] ? pattern.parse[key](value) : value;
      return true;
    });
    if (fits)
      return {
        route: Object.keys(params).length ? { name: pattern.name, params } : { name: pattern.name },
        length: pattern.segments.length,
      };
  }
  return null;
}

/**
 * The navigation state of an address: the tab or drawer row under the pages, then
 * each page in order ("/following/team/1001/player/28003/Lionel%20Messi"). An address
 * that names no such screens gives nothing, and the app opens at its start.
 */
export function stateFromPath(path: string): PartialState<NavigationState> | undefined {
  const segments = path
    .split(/[?#]/)[0]
    .split('/')
    .filter((s) => s !== '');
  const home = homeRouteFor(segments[0]);
  const routes: Route[] = [home.route];
  for (let at = home.used ? 1 : 0; at < segments.length;) {
    const page = pageAt(segments, at);
    if (!page) return undefined;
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
    const value = params[part.slice(1)];
    return value === undefined || value === null || value === '' ? null : encodeURIComponent(String(value));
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
      ...(Object.fromEntries(PATTERNS.map((p) => [p.name, { path: p.segments.join('/'), parse: p.parse }])) as object),
    },
  },
  getStateFromPath: (path) => stateFromPath(path) as ReturnType<NonNullable<LinkingOptions<RootStackParamList>['getStateFromPath']>>,
  getPathFromState: (state) => pathFromState(state as State),
};
