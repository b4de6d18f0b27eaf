import { ComingSoonPage } from '@/utiles/widgets/coming_soon_page';

/** The matches of the day by country. */
export function LiveMatches() {
  return <ComingSoonPage name="Live matches" id="live_matches" />;
}
