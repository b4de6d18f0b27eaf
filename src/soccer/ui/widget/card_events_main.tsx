import { ComingSoonBlock } from '@/utiles/widgets/coming_soon_page';

/** The cup's events by stage, as a carousel of stage cards. */
export function CardEventsMain(_props: { code: string }) {
  return <ComingSoonBlock name="Events" id="card_events_main" />;
}
