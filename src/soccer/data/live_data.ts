// Data hooks of the Live tab: the day, the live-now list and the count.
import { decodeLiveDay, decodeLiveList, type ItemLive, type LiveDay } from '@/soccer/data/live_decoder';
import { ServicesTransfer } from '@/soccer/services/services_transfer';
import { siteDomain } from '@/soccer/services/site_domain';
import type { APIResponse } from '@/utiles/models/api_response';
import { type ApiResponseState, useApiResponse } from '@/utiles/page_states/use_api_response';
import { decodeResponse } from '@/utiles/requests/decode_response';
import { liveCountText } from '@/utiles/text/live_count_text';

/** The matches of a day on one site that are in play. */
export function useLiveNow(date: string, domain: string): ApiResponseState<ItemLive[]> {
  return useApiResponse(() => decodeResponse(new ServicesTransfer().getMatchesLive(date, domain), decodeLiveList), [date, domain]);
}

/**
 * The count of matches in play for the tab bar's badge, asked again whenever
 * `trigger` changes: "-" until the first answer and after a failure; while a
 * newer request runs the previous count stays.
 */
export function useLiveCount(trigger: unknown): string {
  const { response } = useApiResponse(() => new ServicesTransfer().getCountLive(), [trigger]);
  return response === null ? '-' : liveCountText(response);
}

/** Loads the matches of one day for the stored site. */
async function getMatches(date: string): Promise<APIResponse<LiveDay>> {
  const domain = await siteDomain();
  return decodeResponse(new ServicesTransfer().getMatchesLive(date, domain), (data) => decodeLiveDay(data, date, domain));
}

/** The matches of one day for the stored site, loaded again whenever one of `extraDeps` changes too. */
export function useLiveDay(date: string, extraDeps: readonly unknown[] = []): ApiResponseState<LiveDay> {
  return useApiResponse(() => getMatches(date), [date, ...extraDeps]);
}
