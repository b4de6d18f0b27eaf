import { ComingSoonPage } from '@/utiles/widgets/coming_soon_page';

/** The page of one club or national team. */
export function TeamMain(_props: { teamId: string }) {
  return <ComingSoonPage name="Team" id="team_main" />;
}
