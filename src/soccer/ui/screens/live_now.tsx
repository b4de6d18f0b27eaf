import { ComingSoonPage } from '@/utiles/widgets/coming_soon_page';

/** The matches of a day that are in play. */
export function LiveNow(_props: { date: string; domain: string }) {
  return <ComingSoonPage name="Live now" id="live_now" />;
}
