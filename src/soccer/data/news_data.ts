// Data hook of the news lists and strips.
import type { NewsModel } from '@/soccer/models/news_model';
import { decodeNews } from '@/soccer/models/news_model';
import { ServicesBingEngine } from '@/soccer/services/services_bing_engine';
import type { APIResponse } from '@/utiles/models/api_response';
import { type ApiResponseState, useApiResponse } from '@/utiles/page_states/use_api_response';
import { decodeResponse } from '@/utiles/requests/decode_response';
import { AppSettings } from '@/utiles/settings/app_settings';

/** The news cards for a search text, their links made absolute. */
export function loadNews(query: string): Promise<APIResponse<NewsModel[]>> {
  return decodeResponse(new ServicesBingEngine().getNewsBing(query), (cards) => decodeNews(cards, AppSettings.newsSearchOrigin));
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The news cards for a search text; with `holdMs` the answer is held back that long, so a fast one does not flash. */
export function useNews(query: string, holdMs = 0): ApiResponseState<NewsModel[]> {
  return useApiResponse(async () => {
    const answer = await loadNews(query);
    if (holdMs > 0) await wait(holdMs);
    return answer;
  }, [query, holdMs]);
}
