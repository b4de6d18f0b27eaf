// Data hook of a team's or a player's next matches.
import { useCallback } from 'react';

import { decodeNextMatches, type NextMatch } from '@/soccer/data/next_matches_decoder';
import { ServicesTransferWeb } from '@/soccer/services/services_transfer_web';
import type { APIResponse } from '@/utiles/models/api_response';
import { useKeptLoad } from '@/utiles/page_states/keep_alive';
import { decodeResponse } from '@/utiles/requests/decode_response';

/**
 * The next matches of a team or of a player, loaded once per page: a strip built
 * again after scrolling shows the kept answer.
 */
export function useNextMatches(id: string, isTeam: boolean): APIResponse<NextMatch[]> | null {
  const _fetchNextMatches = useCallback((): Promise<APIResponse<NextMatch[]>> => {
    const web = new ServicesTransferWeb();
    return decodeResponse(isTeam ? web.nextMatchesTeam(id) : web.nextMatchesPlayer(id), decodeNextMatches);
  }, [id, isTeam]);
  return useKeptLoad(`slide_matches.${isTeam ? 'team' : 'player'}.${id}`, _fetchNextMatches);
}
