/*
 * Checks the favorites screen against a fake store: what it shows before and after the lists are
 * read, when it reads them again, what one unreadable list does, and where a tapped cell leads.
 * Each test fills `stored`, draws the screen with `renderTab` and then looks at test ids or at the
 * calls made. `Favorites.read` is replaced by a spy that answers from `stored`, and a small
 * navigation object lets a test send focus events itself.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { openPlayer, openTeam, pushPage } from '@/navigation/open_page';
import { LeagueFavoriteModel } from '@/soccer/models/league_favorite_model';
import { TeamFavoriteModel } from '@/soccer/models/team_favorite_model';
import { type FavoriteKind, type FavoriteRead, Favorites } from '@/soccer/services/favorites';
import { FavoritesMain } from '@/soccer/ui/screens/favorites_main/favorites_main';
import { loadTestEnv } from '@/testing/client_test_env';
import { DotEnv } from '@/utiles/settings/dot_env';

// `jest.mock` is hoisted above the imports, so the screen gets these mocks too, and a tap is
// checked by the call it makes rather than by a real page change.
jest.mock('@/navigation/open_page', () => ({ openTeam: jest.fn(), openPlayer: jest.fn(), pushPage: jest.fn() }));

/**
 * What the read of each list answers in a test. A kind left out reads as an empty list, not as a
 * failure.
 */
type Stored = { [K in FavoriteKind]?: FavoriteRead<K> };
const ok = <T,>(list: T[]) => ({ status: 'ok' as const, list });

let stored: Stored;
let read: jest.SpyInstance;
beforeEach(async () => {
  await loadTestEnv('http://127.0.0.1:1');
  stored = {};
  // `stored` is looked up at the time of the call, so a test can change it after the screen is
  // drawn and the next read sees the change.
  read = jest.spyOn(Favorites, 'read').mockImplementation(async (kind) => stored[kind] ?? ok([]));
});
afterEach(() => {
  // Restoring puts `Favorites.read` back; clearing wipes the calls noted by the navigation mocks,
  // which live as long as the test module.
  jest.restoreAllMocks();
  jest.clearAllMocks();
  DotEnv.reset();
});

/** The tab under a page of the root stack, whose focus events the test sends. */
function renderTab() {
  const listeners: (() => void)[] = [];
  const navigation = {
    isFocused: () => true,
    addListener: (event: string, fn: () => void) => {
      if (event === 'focus') listeners.push(fn);
      return () => listeners.splice(listeners.indexOf(fn), 1);
    },
  };
  // A fresh element per call, since React can skip the redraw when it is handed the very same
  // element. The `navigation` object stays the same, so a redraw does not look like a change of
  // navigation.
  const tree = () => (
    <NavigationContext.Provider value={navigation as never}>
      <FavoritesMain />
    </NavigationContext.Provider>
  );
  const view = render(tree());
  return { focus: () => act(async () => listeners.forEach((l) => l())), rerender: () => view.rerender(tree()) };
}

/**
 * The trailing number keeps the card itself, `favorites.teams`, out of the count of its cells.
 */
const cells = (card: string) => screen.queryAllByTestId(new RegExp(`^favorites\\.${card}\\.\\d+$`));

describe('FavoritesMain', () => {
  it('shows a white box until the lists are read, then three cards in order, headers over empty grids', async () => {
    renderTab();
    expect(screen.getByTestId('favorites.pending')).toBeTruthy();
    await screen.findByTestId('favorites.cards');
    expect(screen.getByTestId('favorites.teams')).toHaveTextContent(/^FAVORITE TEAMS/);
    expect(screen.getByTestId('favorites.leagues')).toHaveTextContent(/^LEAGUE FAVORITE/);
    expect(screen.getByTestId('favorites.players')).toHaveTextContent(/^FAVORITE PLAYERS/);
    expect(cells('teams')).toHaveLength(0);
  });

  it('reads the store again when its page comes back into view and on pull, not when it is drawn again', async () => {
    const tab = renderTab();
    await screen.findByTestId('favorites.cards');
    // Counted after the first load, so the check holds whatever number of reads that took.
    const reads = read.mock.calls.length;
    tab.rerender();
    expect(read).toHaveBeenCalledTimes(reads);

    stored.teams_favorite = ok([new TeamFavoriteModel('1001', 'Club', null)]);
    await tab.focus();
    expect(cells('teams')).toHaveLength(1);

    stored.teams_favorite = ok([new TeamFavoriteModel('1001', 'Club', null), new TeamFavoriteModel('1002', 'Other', null)]);
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(cells('teams')).toHaveLength(2);
  });

  it.each(['teams_favorite', 'league_favorite', 'players_favorite'] as const)(
    'keeps the whole section a white box while %s cannot be read; the strip still shows and a pull changes nothing',
    async (kind) => {
      stored.teams_favorite = ok([new TeamFavoriteModel('1001', 'Club', null)]);
      stored.league_favorite = ok([new LeagueFavoriteModel('gb1', 'Premier League', null, 'yes')]);
      // Set last, so it overrides the readable list of the same kind while the other lists stay
      // readable.
      stored[kind] = { status: 'unreadable' };
      renderTab();
      await act(async () => undefined);
      // One read per list; the pull below adds three more, which gives 6.
      await waitFor(() => expect(read).toHaveBeenCalledTimes(3));
      expect(screen.getByTestId('favorites.pending')).toHaveStyle({ height: 150, backgroundColor: 'white' });
      expect(screen.queryByTestId('favorites.cards')).toBeNull();
      expect(screen.getByTestId('list_leagues')).toBeTruthy();

      await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
      expect(read).toHaveBeenCalledTimes(6);
      expect(screen.getByTestId('favorites.pending')).toBeTruthy();
    },
  );

  it('opens the page of a tapped cell: a team, a player, a national league, an international competition', async () => {
    stored.teams_favorite = ok(Array.from({ length: 5 }, (_, i) => new TeamFavoriteModel(`${i}`, `Team ${i}`, null)));
    stored.players_favorite = ok([new TeamFavoriteModel('28003', 'Lionel Messi', null)]);
    stored.league_favorite = ok([
      new LeagueFavoriteModel('gb1', 'Premier League', 'https://img.example/gb1.png', 'yes'),
      new LeagueFavoriteModel('gc21', 'Gold Cup', 'https://img.example/gc21.png', 'no'),
    ]);
    renderTab();
    await screen.findByTestId('favorites.cards');
    expect(cells('teams')).toHaveLength(5);
    fireEvent.press(screen.getByTestId('favorites.teams.4'));
    expect(openTeam).toHaveBeenCalledWith('4');
    fireEvent.press(screen.getByTestId('favorites.players.0'));
    expect(openPlayer).toHaveBeenCalledWith('28003', 'Lionel Messi');
    fireEvent.press(screen.getByTestId('favorites.leagues.0'));
    // Both leagues go through `pushPage`, so the latest call is the one compared.
    expect(pushPage).toHaveBeenLastCalledWith('LeagueLocalMain', { leagueId: 'gb1' });
    fireEvent.press(screen.getByTestId('favorites.leagues.1'));
    expect(pushPage).toHaveBeenLastCalledWith('LeagueGlobalMain', {
      league: { name: 'Gold Cup', image: 'https://img.example/gc21.png', id: 'gc21', searchName: 'Gold Cup' },
    });
  });
});
