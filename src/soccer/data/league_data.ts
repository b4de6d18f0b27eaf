import { type LeagueDocument, type Matchday, readLeagueDocument, readMatchdays } from '@/soccer/data/league_local_decoder';
import { ServicesTransfer } from '@/soccer/services/services_transfer';
import { siteDomain } from '@/soccer/services/site_domain';
import { type ApiResponseState, useApiResponse } from '@/utiles/page_states/use_api_response';
import { decodeResponse } from '@/utiles/requests/decode_response';
import { JsonLenient as J } from '@/utiles/requests/json_lenient';

async function fetchLocalLeagueData(leagueId: string) {
  const domain = await siteDomain();
  return decodeResponse(new ServicesTransfer().getCupLeagueLocal(leagueId, domain), readLeagueDocument);
}

/** A national league's document, for the stored site. */
export function useLeagueDocument(leagueId: string): ApiResponseState<LeagueDocument> {
  return useApiResponse(() => fetchLocalLeagueData(leagueId), [leagueId]);
}

/** A fixtures document without a "results" object is no season. */
export function readFixtures(data: unknown): Matchday[] | null {
  const results = J.at(data, 'results');
  return J.isMap(results) ? readMatchdays(results.fixtures) : null;
}

async function fetchLocalLeagueDataFixtures(leagueId: string, year: string) {
  const domain = await siteDomain();
  return decodeResponse(new ServicesTransfer().getCupLeagueLocalFixtures(leagueId, domain, year), readFixtures);
}

/** Every matchday of a league's season, for the stored site. */
export function useLeagueFixtures(leagueId: string, year: string): ApiResponseState<Matchday[]> {
  return useApiResponse(() => fetchLocalLeagueDataFixtures(leagueId, year), [leagueId, year]);
}

export type SisterLeague = { id: string; name: string };

/** The country's competitions; an element without an id cannot open a page and is left out. */
export function readSisterLeagues(data: unknown): SisterLeague[] | null {
  if (!Array.isArray(data)) return null;
  return J.maps(data)
    .map((l) => ({ id: J.text(l.id).toLowerCase(), name: J.text(l.name) }))
    .filter((l) => l.id !== '');
}

const getAllLeagueLocal = (flagId: string) =>
  decodeResponse(new ServicesTransfer().getLeagueLocalAll(flagId.toLowerCase()), readSisterLeagues);

/** The other leagues of a league's country. */
export function useSisterLeagues(flagId: string): ApiResponseState<SisterLeague[]> {
  return useApiResponse(() => getAllLeagueLocal(flagId), [flagId]);
}
