import type { TabScrollProps } from '@/utiles/widgets/app_tab_view';
import { VideosSearchList } from '@/youtube_core/ui/list_videos_match';

/**
 * The video tab of pages with tabs: the same list as `ListVideosMatch` in a plain
 * box. Its tab keeps it alive (`keepAlive: true`), so coming back makes no new request.
 */
export function VideosPlayerScreen({
  query,
  scroll,
  testID = 'videos_player_screen',
}: {
  query: string;
  scroll?: TabScrollProps | null;
  testID?: string;
}) {
  return <VideosSearchList query={query} look="tab" scroll={scroll} testID={testID} />;
}
