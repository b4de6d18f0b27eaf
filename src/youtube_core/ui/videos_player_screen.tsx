import { ComingSoonBlock } from '@/utiles/widgets/coming_soon_page';

/** A tab page listing the videos for a search text; kept while its tab is out of view. */
export function VideosPlayerScreen(_props: { query: string }) {
  return <ComingSoonBlock name="Videos" id="videos_player_screen" />;
}
