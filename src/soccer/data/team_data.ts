// Data hooks of the team pages: the team, the club's matches.
import { clubItems, decodeClubMatches, type Item } from '@/soccer/data/club_matches_decoder';
import { decodeTeamPage, type TeamPageModel } from '@/soccer/data/team_decoder';
import { ServicesTransfer } from '@/soccer/services/services_transfer';
import { ServicesTransferWeb } from '@/soccer/services/services_transfer_web';
import { siteDomain } from '@/soccer/services/site_domain';
import { type ApiResponseState, useApiResponse } from '@/utiles/page_states/use_api_response';
import { decodeResponse } from '@/utiles/requests/decode_response';

async function getTeamInfo(teamId: string) {
  return decodeResponse(new ServicesTransfer().getTeamData(teamId, await siteDomain()), decodeTeamPage);
}

/** A club's or national team's page document, for the stored site. */
export function useTeamPage(teamId: string): ApiResponseState<TeamPageModel> {
  return useApiResponse(() => getTeamInfo(teamId), [teamId]);
}

const _allMatchesClub = (clubId: string) =>
  decodeResponse(new ServicesTransferWeb().allMatchesTeam(clubId), (d) => clubItems(decodeClubMatches(d)));

/** A club's fixtures and results as the page's list, from the API marketplace. */
export function useClubMatches(clubId: string): ApiResponseState<Item[]> {
  return useApiResponse(() => _allMatchesClub(clubId), [clubId]);
}
