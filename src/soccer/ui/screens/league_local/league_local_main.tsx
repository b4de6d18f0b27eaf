import { ComingSoonPage } from '@/utiles/widgets/coming_soon_page';

/** The page of one national league. */
export function LeagueLocalMain(_props: { leagueId: string }) {
  return <ComingSoonPage name="League" id="league_local_main" />;
}
