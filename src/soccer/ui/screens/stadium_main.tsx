import { ComingSoonPage } from '@/utiles/widgets/coming_soon_page';

/** The page of one world-cup stadium, by its row in the stadium table. */
export function StadiumMain(_props: { index: number }) {
  return <ComingSoonPage name="Stadium" id="stadium_main" />;
}
