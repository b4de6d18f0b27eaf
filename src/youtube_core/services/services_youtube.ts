import type { APIResponse } from '@/utiles/models/api_response';
import { apiRequest, Read } from '@/utiles/requests/api_request';
import { url } from '@/utiles/requests/url';
import { AppTheme } from '@/utiles/theme/app_theme';

/** Match and player videos found by the backend for a search text. */
export class ServicesYoutube {
  static get API(): string | null {
    return AppTheme.API_MAIN;
  }

  static get headers(): Readonly<Record<string, string>> {
    return AppTheme.headers;
  }

  /** The backend expects "show_video=true" after the search text, also when the text is empty. */
  getYoutubeVideosAPI(search: string): Promise<APIResponse<unknown>> {
    return apiRequest({
      url: () => url(ServicesYoutube.API)`/v1/youtube_videos_main/?search=${search}&show_video=true`,
      headers: () => ServicesYoutube.headers,
      read: Read.json(),
    });
  }
}
