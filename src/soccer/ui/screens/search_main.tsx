import { ComingSoonPage } from '@/utiles/widgets/coming_soon_page';

/** The search of teams, players, leagues and coaches. */
export function SearchMain() {
  return <ComingSoonPage name="Search" id="search_main" />;
}
