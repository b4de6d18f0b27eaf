import { ComingSoonPage } from '@/utiles/widgets/coming_soon_page';

/** The Home tab: the award history and the six cup tabs. */
export function Home() {
  return <ComingSoonPage name="Cups home" id="home" />;
}
