import { ComingSoonBlock } from '@/utiles/widgets/coming_soon_page';

/** The most-valuable-players strip. */
export function SlidePlayerMoreValue(_props: { title: string; winners: unknown }) {
  return <ComingSoonBlock name="Most valuable players" id="slide_player_more_value" />;
}
