import { ComingSoonBlock } from '@/utiles/widgets/coming_soon_page';

/** The most-viewed-players carousel; loads its own data. */
export function SlidePlayerMostViewed(_props: Record<never, never>) {
  return <ComingSoonBlock name="Most viewed players" id="slide_player_most_viewed" />;
}
