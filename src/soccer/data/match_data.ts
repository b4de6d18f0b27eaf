// Data hooks of the three match pages.
import { useCallback, useEffect, useRef } from 'react';

import { decodeFinished, decodeLive, decodeUpcoming, type Finished, type LiveMatch, type Upcoming } from '@/soccer/data/match_decoder';
import { ServicesTransfer } from '@/soccer/services/services_transfer';
import { siteDomain } from '@/soccer/services/site_domain';
import type { APIResponse } from '@/utiles/models/api_response';
import { type ApiResponseState, useApiResponse } from '@/utiles/page_states/use_api_response';
import { decodeResponse } from '@/utiles/requests/decode_response';
import { useResponsive } from '@/utiles/theme/responsive';

async function getMatchUnFininshed(matchId: string) {
  const domain = await siteDomain();
  return decodeResponse(new ServicesTransfer().getMatchUnFinished(matchId, domain), decodeUpcoming);
}

async function getMatchFininshed(matchId: string) {
  const domain = await siteDomain();
  return decodeResponse(new ServicesTransfer().getMatchFinished(matchId, domain), decodeFinished);
}

/**
 * A match page's load: on opening, and again when the screen size changes, the
 * content shown staying until the newer answer replaces it.
 */
function useMatchLoad<T>(load: () => Promise<APIResponse<T>>, matchId: string): ApiResponseState<T> {
  const screen = useResponsive();
  const state = useApiResponse(load, [matchId]);
  const first = useRef(true);
  const refresh = state.refresh;
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    void refresh();
  }, [screen.width, screen.height, refresh]);
  return state;
}

/** The page of a match not yet played, for the stored site. */
export function useMatchUnFinished(matchId: string): ApiResponseState<Upcoming> {
  return useMatchLoad(
    useCallback(() => getMatchUnFininshed(matchId), [matchId]),
    matchId,
  );
}

/** The page of a finished match, for the stored site. */
export function useMatchFinished(matchId: string): ApiResponseState<Finished> {
  return useMatchLoad(
    useCallback(() => getMatchFininshed(matchId), [matchId]),
    matchId,
  );
}

// The live page reads the "com" site, whatever the stored one (the client's call says so).
const getMatch = (matchId: string) => decodeResponse(new ServicesTransfer().getMatchLive(matchId), decodeLive);

/** The page of a match being played. */
export function useMatchLiveNow(matchId: string): ApiResponseState<LiveMatch> {
  return useMatchLoad(
    useCallback(() => getMatch(matchId), [matchId]),
    matchId,
  );
}
