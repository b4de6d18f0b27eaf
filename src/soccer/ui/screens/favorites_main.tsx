import { ComingSoonPage } from '@/utiles/widgets/coming_soon_page';

/** The followed teams, players and leagues. */
export function FavoritesMain() {
  return <ComingSoonPage name="Following" id="favorites_main" />;
}
