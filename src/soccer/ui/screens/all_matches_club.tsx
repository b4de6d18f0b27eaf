import { ComingSoonPage } from '@/utiles/widgets/coming_soon_page';

/** The fixtures and results of a club. */
export function AllMatchesClub(_props: { clubId: string }) {
  return <ComingSoonPage name="Club fixtures" id="all_matches_club" />;
}
