import { ComingSoonPage } from '@/utiles/widgets/coming_soon_page';

/** The leagues of one country. */
export function LeaguesByContry(_props: { countryId: string; name: string; flagUrl: string }) {
  return <ComingSoonPage name="Leagues" id="leagues_by_contry" />;
}
