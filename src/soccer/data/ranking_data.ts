// Data hook of the FIFA ranking.
import type { RankingModel } from '@/soccer/models/ranking_model';
import { ServicesTransfer } from '@/soccer/services/services_transfer';
import { type PulledResponseState, usePulledApiResponse } from '@/utiles/page_states/use_api_response';
import { isApiSuccess } from '@/utiles/requests/decode_response';

const _fetchDataTeam = () => new ServicesTransfer().getRankingFifa();

/** The national-team ranking; a pull replaces the list shown only with a non-empty one. */
export function useRankingFifa(): PulledResponseState<RankingModel[]> {
  return usePulledApiResponse(_fetchDataTeam, [], (answer) => isApiSuccess(answer) && answer.data.length > 0);
}
