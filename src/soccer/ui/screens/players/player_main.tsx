import { ComingSoonPage } from '@/utiles/widgets/coming_soon_page';

/** The page of one player. */
export function PlayerMain(_props: { playerId: string; playerName: string }) {
  return <ComingSoonPage name="Player" id="player_main" />;
}
