import { ComingSoonBlock } from '@/utiles/widgets/coming_soon_page';

/** The next matches of a team or a player. */
export function SlideMatchesMain(_props: { id: string; isTeam: boolean }) {
  return <ComingSoonBlock name="Next matches" id="slide_matches_main" />;
}
