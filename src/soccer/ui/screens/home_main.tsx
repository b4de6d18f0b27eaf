import { ComingSoonPage } from '@/utiles/widgets/coming_soon_page';

/** A cup home page; "WM22" is the world cup. */
export function HomeMain(_props: { code: string; name: string }) {
  return <ComingSoonPage name="Cup home page" id="home_main" appBar={false} />;
}
