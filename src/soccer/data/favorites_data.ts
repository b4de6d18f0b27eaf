import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { type FavoriteRead, Favorites } from '@/soccer/services/favorites';
import { APIResponse } from '@/utiles/models/api_response';
import { useApiResponse } from '@/utiles/use_api_response';

export type FollowedLists = {
  teams: FavoriteRead<'teams_favorite'>;
  leagues: FavoriteRead<'league_favorite'>;
  players: FavoriteRead<'players_favorite'>;
};

async function readFollowed(): Promise<APIResponse<FollowedLists>> {
  const [teams, leagues, players] = await Promise.all([
    Favorites.read('teams_favorite'),
    Favorites.read('league_favorite'),
    Favorites.read('players_favorite'),
  ]);
  return APIResponse.ok({ teams, leagues, players });
}

/**
 * The stored lists, read when the tab is shown, when its page comes back into view and on pull;
 * never while it draws. Null until the first read is done.
 */
export function useFollowedLists(): { lists: FollowedLists | null; load: () => Promise<void> } {
  const navigation = useContext(NavigationContext);
  const { response, refresh } = useApiResponse(readFollowed, []);
  useEffect(() => navigation?.addListener('focus', () => void refresh()), [navigation, refresh]);
  return { lists: response !== null && !response.error ? response.data : null, load: refresh };
}
