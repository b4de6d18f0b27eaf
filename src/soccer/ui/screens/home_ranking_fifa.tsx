/*
 * Shows a ComingSoonPage titled "FIFA ranking" and loads nothing itself.
 */
import { ComingSoonPage } from '@/utiles/widgets/coming_soon_page';

/** The national-team ranking. */
export function HomeRankingFifa() {
  return <ComingSoonPage name="FIFA ranking" id="home_ranking_fifa" />;
}
