import { ComingSoonBlock } from '@/utiles/widgets/coming_soon_page';

/** The video strip for a search text, with "Show more". */
export function SlideYoutuveVideos(_props: { query: string }) {
  return <ComingSoonBlock name="Videos" id="slide_youtuve_videos" />;
}
