import type { RankingModel } from '@/soccer/models/ranking_model';
import { ServicesTransfer } from '@/soccer/services/services_transfer';
import { isApiSuccess } from '@/utiles/decode_response';
import { type PulledResponseState, usePulledApiResponse } from '@/utiles/use_api_response';

const _fetchDataTeam = () => new ServicesTransfer().getRankingFifa();

/** The national-team ranking; a pull replaces the list shown only with a non-empty one. */
export function useRankingFifa(): PulledResponseState<RankingModel[]> {
  return usePulledApiResponse(_fetchDataTeam, [], (answer) => isApiSuccess(answer) && answer.data.length > 0);
}
