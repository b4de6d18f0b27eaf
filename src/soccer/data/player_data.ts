// Data hooks of the player page: the player, the performance, the matches.
import { decodeNextMatches, type NextMatch } from '@/soccer/data/next_matches_decoder';
import { decodePerformance, type PerformanceRow } from '@/soccer/data/performance_decoder';
import { decodePlayer, type PlayerModel } from '@/soccer/data/player_decoder';
import { ServicesTransfer } from '@/soccer/services/services_transfer';
import { ServicesTransferWeb } from '@/soccer/services/services_transfer_web';
import { siteDomain } from '@/soccer/services/site_domain';
import { type ApiResponseState, useApiResponse } from '@/utiles/page_states/use_api_response';
import { decodeResponse } from '@/utiles/requests/decode_response';

/** The player's document, from the site the user chose ("com" when none). */
export async function getPlayer(playerId: string) {
  return decodeResponse(new ServicesTransfer().getPlayerData(playerId, await siteDomain()), decodePlayer);
}

/** The player's page document. */
export function usePlayerPage(playerId: string): ApiResponseState<PlayerModel> {
  return useApiResponse(() => getPlayer(playerId), [playerId]);
}

const getPlayerPerformance = (playerId: string) =>
  decodeResponse(new ServicesTransferWeb().playerPerformaceData(playerId), decodePerformance);

/** The player's performance by competition and season. */
export function usePlayerPerformance(playerId: string): ApiResponseState<PerformanceRow[]> {
  return useApiResponse(() => getPlayerPerformance(playerId), [playerId]);
}

const _fetchNextMatches = (playerId: string) => decodeResponse(new ServicesTransferWeb().nextMatchesPlayer(playerId), decodeNextMatches);

/** The player's next matches. */
export function usePlayerMatches(playerId: string): ApiResponseState<NextMatch[]> {
  return useApiResponse(() => _fetchNextMatches(playerId), [playerId]);
}
