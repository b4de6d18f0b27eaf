// Data hook of the video lists.
import type { APIResponse } from '@/utiles/models/api_response';
import { type ApiResponseState, useApiResponse } from '@/utiles/page_states/use_api_response';
import { decodeResponse } from '@/utiles/requests/decode_response';
import { decodeVideos, type VideoModel } from '@/youtube_core/models/video_model';
import { ServicesYoutube } from '@/youtube_core/services/services_youtube';

/** The videos the backend finds for a text, decoded for the cards. */
function loadVideos(text: string): Promise<APIResponse<VideoModel[]>> {
  return decodeResponse(new ServicesYoutube().getYoutubeVideosAPI(text), decodeVideos);
}

/** The videos the backend finds for a search text, loaded again when the text changes. */
export function useVideos(text: string): ApiResponseState<VideoModel[]> {
  return useApiResponse(() => loadVideos(text), [text]);
}
