import { ComingSoonBlock } from '@/utiles/widgets/coming_soon_page';

/** A compact standings table under its title button. */
export function TableSimpleMain(_props: { leagueId: string; teams: unknown; title: string | null; linkable: boolean }) {
  return <ComingSoonBlock name="Standings" id="table_simple_main" />;
}
