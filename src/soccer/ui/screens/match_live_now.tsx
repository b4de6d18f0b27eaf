import { ComingSoonPage } from '@/utiles/widgets/coming_soon_page';

/** The page of a match in play. */
export function MatchLiveNow(_props: { matchId: string }) {
  return <ComingSoonPage name="Live match" id="match_live_now" />;
}
