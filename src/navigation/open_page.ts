import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

import type { RootStackParamList, RouteName } from '@/navigation/routes';

/** The root navigator, for opening pages from any list without threading a navigation prop. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** Pushes a new page above the current one; two taps push two pages. */
export function pushPage<R extends RouteName>(
  ...args: undefined extends RootStackParamList[R] ? [name: R, params?: RootStackParamList[R]] : [name: R, params: RootStackParamList[R]]
): boolean {
  if (!navigationRef.isReady()) return false;
  navigationRef.dispatch(StackActions.push(args[0], args[1] as object | undefined));
  return true;
}

/** The dead end a list opens for a row without a match page. */
export type MatchErrorPage = 'Page404' | 'NoDataPage';

/** A backend match row, as any list holds it: only these two members decide the page. */
export type MatchRow = { readonly id_play?: unknown; readonly status?: unknown };

export type MatchPage = 'MatchUnFinished' | 'MatchLiveNow' | 'MatchFinished';

const PAGE_OF_STATUS: Readonly<Record<string, MatchPage>> = {
  Unfinished: 'MatchUnFinished',
  Live: 'MatchLiveNow',
  Finished: 'MatchFinished',
};

/**
 * Which page a tapped backend row opens: the error page for an empty (or
 * missing) id, the page of its state for the three exact status words, and
 * nothing for any other status.
 */
export function matchPageOf(row: MatchRow, errorPage: MatchErrorPage): MatchPage | MatchErrorPage | null {
  const id = row.id_play;
  if (typeof id !== 'string' || id === '') return errorPage;
  const status = row.status;
  if (typeof status !== 'string' || !Object.hasOwn(PAGE_OF_STATUS, status)) return null;
  return PAGE_OF_STATUS[status] ?? null;
}

/** The one way every match row of the app opens its page; answers what it opened. */
export function openMatch(row: MatchRow, errorPage: MatchErrorPage = 'Page404'): MatchPage | MatchErrorPage | null {
  const target = matchPageOf(row, errorPage);
  if (target === null) return null;
  if (target === 'Page404' || target === 'NoDataPage') pushPage(target);
  else pushPage(target, { matchId: row.id_play as string });
  return target;
}

/**
 * A live card opens the live page whatever its status; a card without an id
 * opens the error page like every other row, instead of a page that cannot load.
 */
export function openLiveMatch(row: MatchRow): 'MatchLiveNow' | 'Page404' {
  if (typeof row.id_play !== 'string' || row.id_play === '') {
    pushPage('Page404');
    return 'Page404';
  }
  pushPage('MatchLiveNow', { matchId: row.id_play });
  return 'MatchLiveNow';
}

/** The one way every team tap opens the team page. */
export function openTeam(teamId: string): void {
  pushPage('TeamMain', { teamId });
}

/** The one way every player tap opens the player page. */
export function openPlayer(playerId: string, playerName: string): void {
  pushPage('PlayerMain', { playerId, playerName });
}
