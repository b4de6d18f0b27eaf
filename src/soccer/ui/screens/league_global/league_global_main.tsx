import { ComingSoonPage } from '@/utiles/widgets/coming_soon_page';
import type { LeagueModel } from '@/soccer/models/league_model';
/** The page of one international competition. */
export function LeagueGlobalMain(_props: { league: LeagueModel }) {
  return <ComingSoonPage name="Competition" id="league_global_main" />;
}
