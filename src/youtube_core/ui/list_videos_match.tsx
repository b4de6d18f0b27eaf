import { useCallback } from 'react';

import type { TabScrollProps } from '@/utiles/widgets/app_tab_view';
import { useVideos } from '@/youtube_core/data/video_data';
import { VideoListBody, type VideoListLook } from '@/youtube_core/ui/video_list';

type Props = {
  query: string;
  /** Given by a tab view with a collapsing header. */
  scroll?: TabScrollProps | null;
  testID?: string;
};

/**
 * The videos of one search text as a page body. Pull-to-refresh and "Try again"
 * search the same text again. Whether it survives its tab leaving the screen is
 * the tab view's choice: the match pages rebuild it, tab pages keep it.
 */
export function VideosSearchList({ query, look, scroll, testID }: Props & { look: VideoListLook; testID: string }) {
  const state = useVideos(query);
  const { reload } = state;
  const update_data = useCallback(() => void reload(), [reload]);
  return <VideoListBody state={state} look={look} onRefresh={update_data} onReload={reload} scroll={scroll} testID={testID} />;
}

/** A page body listing the videos for a search text, on a white page; rebuilt when its tab comes back. */
export function ListVideosMatch({ query, scroll, testID = 'list_videos_match' }: Props) {
  return <VideosSearchList query={query} look="page" scroll={scroll} testID={testID} />;
}
