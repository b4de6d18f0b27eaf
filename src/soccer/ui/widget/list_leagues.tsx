import { ComingSoonBlock } from '@/utiles/widgets/coming_soon_page';

/** The strip of the other international competitions. */
export function ListLeagues(_props: Record<never, never>) {
  return <ComingSoonBlock name="Other tournaments" id="list_leagues" />;
}
