import { ComingSoonBlock } from '@/utiles/widgets/coming_soon_page';

/** The ranking banner; a tap opens the national-team ranking. */
export function TicketMain(_props: Record<never, never>) {
  return <ComingSoonBlock name="Ranking" id="ticket_main" />;
}
