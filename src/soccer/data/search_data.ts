// Data hook of the search.
import { useCallback, useState } from 'react';

import { decodeSearch, EMPTY_SEARCH } from '@/soccer/data/search_decoder';
import { ServicesTransferWeb } from '@/soccer/services/services_transfer_web';
import { APIResponse } from '@/utiles/models/api_response';
import { useApiResponse } from '@/utiles/page_states/use_api_response';
import { decodeResponse } from '@/utiles/requests/decode_response';

const NOTHING_ASKED = APIResponse.ok(EMPTY_SEARCH);

/**
 * The search's answers, newest first: empty results until the first search, and
 * an answer to a search that a newer one has overtaken is dropped. Each call of
 * `fetchSearchAPI` asks again, the same text too.
 */
export function useSearch() {
  // A new object per search, so asking for the same text again loads again.
  const [asked, setAsked] = useState<{ text: string } | null>(null);
  const state = useApiResponse(
    () =>
      asked === null ? Promise.resolve(NOTHING_ASKED) : decodeResponse(new ServicesTransferWeb().searchWebAPI(asked.text), decodeSearch),
    [asked],
  );
  const fetchSearchAPI = useCallback((text: string) => setAsked({ text }), []);
  return {
    loading: asked !== null && state.loading,
    result: state.response ?? NOTHING_ASKED,
    fetchSearchAPI,
  };
}
