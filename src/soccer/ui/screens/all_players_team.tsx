/*
 * Renders a coming-soon page under the name "Squad" and reads none of the three props it takes.
 */
import { ComingSoonPage } from '@/utiles/widgets/coming_soon_page';
import type { PlayerValueModel } from '@/soccer/models/player_value_model';
/** The whole squad of a team. */
export function AllPlayersTeam(_props: { teamName: string; teamImage: string; players: PlayerValueModel[] }) {
  return <ComingSoonPage name="Squad" id="all_players_team" />;
}
