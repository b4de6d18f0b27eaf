// Data hook of the Following tab's lists.
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { type FavoriteEntry, Favorites } from '@/soccer/services/favorites';
import { AN_ERROR_OCCURRED, APIResponse } from '@/utiles/models/api_response';
import { useApiResponse } from '@/utiles/page_states/use_api_response';

export type FollowedLists = {
  teams: FavoriteEntry<'teams_favorite'>[];
  leagues: FavoriteEntry<'league_favorite'>[];
  players: FavoriteEntry<'players_favorite'>[];
};

/** The three stored lists; one that cannot be read fails the whole read, and nothing is rewritten. */
export async function loadTeamsFavorite(): Promise<APIResponse<FollowedLists>> {
  const [teams, leagues, players] = await Promise.all([
    Favorites.read('teams_favorite'),
    Favorites.read('league_favorite'),
    Favorites.read('players_favorite'),
  ]);
  if (teams.status !== 'ok' || leagues.status !== 'ok' || players.status !== 'ok') return APIResponse.failure(AN_ERROR_OCCURRED);
  return APIResponse.ok({ teams: teams.list, leagues: leagues.list, players: players.list });
}

/**
 * The stored lists, read when the tab is shown, when its page comes back into view and on pull
 * (`updateFavorite`); never while it draws. Null until a read succeeds, and while one fails.
 */
export function useFollowedLists(): { lists: FollowedLists | null; updateFavorite: () => Promise<void> } {
  const navigation = useContext(NavigationContext);
  const { response, refresh: updateFavorite } = useApiResponse(loadTeamsFavorite, []);
  useEffect(() => navigation?.addListener('focus', () => void updateFavorite()), [navigation, updateFavorite]);
  return { lists: response !== null && !response.error ? response.data : null, updateFavorite };
}
