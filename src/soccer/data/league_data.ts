// Data hooks of the league pages: document, fixtures, sister leagues.
import { type LeagueDocument, type Matchday, readLeagueDocument } from '@/soccer/data/league_local_decoder';
import { readFixtures, readSisterLeagues, type SisterLeague } from '@/soccer/data/league_local_decoder';
import { ServicesTransfer } from '@/soccer/services/services_transfer';
import { siteDomain } from '@/soccer/services/site_domain';
import { type ApiResponseState, useApiResponse } from '@/utiles/page_states/use_api_response';
import { decodeResponse } from '@/utiles/requests/decode_response';

async function fetchLocalLeagueData(leagueId: string) {
  const domain = await siteDomain();
  return decodeResponse(new ServicesTransfer().getCupLeagueLocal(leagueId, domain), readLeagueDocument);
}

/** A national league's document, for the stored site. */
export function useLeagueDocument(leagueId: string): ApiResponseState<LeagueDocument> {
  return useApiResponse(() => fetchLocalLeagueData(leagueId), [leagueId]);
}

async function fetchLocalLeagueDataFixtures(leagueId: string, year: string) {
  const domain = await siteDomain();
  return decodeResponse(new ServicesTransfer().getCupLeagueLocalFixtures(leagueId, domain, year), readFixtures);
}

/** Every matchday of a league's season, for the stored site. */
export function useLeagueFixtures(leagueId: string, year: string): ApiResponseState<Matchday[]> {
  return useApiResponse(() => fetchLocalLeagueDataFixtures(leagueId, year), [leagueId, year]);
}

const getAllLeagueLocal = (flagId: string) =>
  decodeResponse(new ServicesTransfer().getLeagueLocalAll(flagId.toLowerCase()), readSisterLeagues);

/** The other leagues of a league's country. */
export function useSisterLeagues(flagId: string): ApiResponseState<SisterLeague[]> {
  return useApiResponse(() => getAllLeagueLocal(flagId), [flagId]);
}
