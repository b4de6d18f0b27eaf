// Data hooks of the cup pages: the cup home page, its events, its groups, the competition document.
import { type CupPage, decodeCupPage, decodeEvents, decodeGroup, type EventGroup, type GroupModel } from '@/soccer/data/cup_decoder';
import { type CupDocument, readCupDocument } from '@/soccer/data/league_global_decoder';
import { ServicesTransfer } from '@/soccer/services/services_transfer';
import { siteDomain } from '@/soccer/services/site_domain';
import { CONECTATE_A_INTERNET } from '@/utiles/models/api_response';
import {
  type ApiResponseState,
  type PulledResponseState,
  useApiResponse,
  usePulledApiResponse,
} from '@/utiles/page_states/use_api_response';
import { decodeResponse } from '@/utiles/requests/decode_response';

async function getInfoGroup(code: string, group: string) {
  const domain = await siteDomain();
  return decodeResponse(new ServicesTransfer().getCupInternationalGroup(domain, group, code), decodeGroup, CONECTATE_A_INTERNET);
}

/** One group of a cup: its table and its matches. */
export function useCupGroup(code: string, group: string): ApiResponseState<GroupModel> {
  return useApiResponse(() => getInfoGroup(code, group), [code, group]);
}

async function getLeagueEvents(code: string) {
  const domain = await siteDomain();
  return decodeResponse(new ServicesTransfer().getCupInternationalEvents(domain, code), decodeEvents, CONECTATE_A_INTERNET);
}

/** A cup's events by stage, for the stored site. */
export function useCupEvents(code: string): ApiResponseState<EventGroup[]> {
  return useApiResponse(() => getLeagueEvents(code), [code]);
}

/** A cup's summary document for the stored site, as the page's decoder reads it. */
async function getDataCup<V>(code: string, decode: (data: unknown) => V | null) {
  const domain = await siteDomain();
  return decodeResponse(new ServicesTransfer().getCupInternational(code, domain), decode);
}

/** An international competition's document, for the stored site. */
export function useCupDocument(code: string): ApiResponseState<CupDocument> {
  return useApiResponse(() => getDataCup(code, readCupDocument), [code]);
}

/** A cup's summary document, for the stored site; a pull keeps what is shown unless it brings a whole new document. */
export function useCupPage(code: string): PulledResponseState<CupPage> {
  return usePulledApiResponse(() => getDataCup(code, decodeCupPage), [code]);
}
