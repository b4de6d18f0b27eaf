import { ComingSoonPage } from '@/utiles/widgets/coming_soon_page';

/** The video list for a search text. */
export function YoutubeMain(_props: { query: string }) {
  return <ComingSoonPage name="Videos" id="youtube_main" />;
}
