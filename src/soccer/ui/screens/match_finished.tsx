import { ComingSoonPage } from '@/utiles/widgets/coming_soon_page';

/** The page of a finished match. */
export function MatchFinished(_props: { matchId: string }) {
  return <ComingSoonPage name="Finished match" id="match_finished" />;
}
