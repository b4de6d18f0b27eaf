import { ComingSoonBlock } from '@/utiles/widgets/coming_soon_page';

/** A page body listing the videos for a search text; rebuilt when its tab comes back. */
export function ListVideosMatch(_props: { query: string }) {
  return <ComingSoonBlock name="Videos" id="list_videos_match" />;
}
