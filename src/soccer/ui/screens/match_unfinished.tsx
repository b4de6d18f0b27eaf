import { ComingSoonPage } from '@/utiles/widgets/coming_soon_page';

/** The page of a match not yet played. */
export function MatchUnFinished(_props: { matchId: string }) {
  return <ComingSoonPage name="Upcoming match" id="match_unfinished" />;
}
