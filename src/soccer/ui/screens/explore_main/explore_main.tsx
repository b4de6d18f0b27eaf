import { ComingSoonPage } from '@/utiles/widgets/coming_soon_page';

/** Countries, their leagues, and the search. */
export function ExploreMain() {
  return <ComingSoonPage name="Explore" id="explore_main" />;
}
