import { ComingSoonBlock } from '@/utiles/widgets/coming_soon_page';
import { JsonLenient as J } from '@/utiles/json_lenient';

export const NO_DATA = 'No Data';

export type CupMatchRow = {
  when: string;
  homeName: string;
  homeId: string;
  homeImage: string;
  score: string;
  awayName: string;
  awayId: string;
  awayImage: string;
};

/** One fixtures card's view model, read from an "event_main" element of a cup document. */
export type CupFixturesEvent = { title: string; matches: CupMatchRow[] };

export function readFixturesEvent(raw: unknown): CupFixturesEvent {
  const title = J.at(raw, 'title_event');
  return { title: typeof title === 'string' ? title.toUpperCase() : NO_DATA, matches: [] };
}

/** The fixtures card of a cup (the cup pages' engineer builds it). */
export function CupFixturesCard(props: { event: CupFixturesEvent; initiallyExpanded: boolean; sideMargin?: number; testID: string }) {
  return <ComingSoonBlock name={`Fixtures ${props.event.title}`} id={props.testID} />;
}
