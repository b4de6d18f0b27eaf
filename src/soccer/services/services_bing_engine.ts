import type { NewsCard } from '@/soccer/models/news_card';
import type { APIResponse } from '@/utiles/models/api_response';
import { apiRequest, Read } from '@/utiles/requests/api_request';
import { url } from '@/utiles/requests/url';
import { AppSettings } from '@/utiles/settings/app_settings';

/** Reads the news search site's result page as a list of news cards. */
export class ServicesBingEngine {
  static readonly headers: Readonly<Record<string, string>> = Object.freeze({
    'User-Agent':
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/72.0.3538.102 Safari/537.36 Edge/18.19582',
  });

  getNewsBing(query: string): Promise<APIResponse<NewsCard[]>> {
    // The reader and its HTML parser are a script of their own on the web, fetched beside the page.
    const reader = import('@/soccer/services/news_page_reader');
    // Its failure is the read's, reported with the answer.
    reader.catch(() => undefined);
    const text = Read.textByCharset((html) => html);
    return apiRequest({
      url: () => url(AppSettings.newsSearchOrigin)`/news/search?q=${query}`,
      headers: () => ServicesBingEngine.headers,
      read: async (answer) => {
        const html = await text(answer);
        const { readNewsPage } = await reader;
        return readNewsPage(html, AppSettings.newsSearchOrigin, AppSettings.newsPlaceholderLogo);
      },
    });
  }
}
