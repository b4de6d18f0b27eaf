// Decoder of the competition page's document.
import { type CupFixturesEvent, type CupGroup, readCupGroup, readFixturesEvent } from '@/soccer/data/cup_decoder';
import { JsonLenient as J } from '@/utiles/requests/json_lenient';

export type CupTrophy = { url: string; total: string };

/** What the competition page shows of a cup document, read in the load. */
export type CupDocument = {
  crest: string;
  name: string;
  facts: string[];
  trophies: CupTrophy[];
  events: CupFixturesEvent[];
  groups: CupGroup[];
  /** Handed whole to the top-scorers strip. */
  goalscorers: unknown;
  mostValuable: { title: string; winners: unknown[] };
};

/** A document without a "results" object is no cup; anything inside it falls back. */
export function readCupDocument(data: unknown): CupDocument | null {
  const results = J.at(data, 'results');
  if (!J.isMap(results)) return null;
  const title = J.at(results, 'player_most_value', 'title');
  return {
    crest: J.text(J.at(results, 'main_header', 'img_cup')),
    name: J.text(J.at(results, 'main_header', 'name_cup')),
    facts: J.list(results.data_header).filter((line): line is string => typeof line === 'string'),
    trophies: J.maps(results.trofeos_winner).map((t) => ({ url: J.text(t.trofeos_url), total: J.text(t.trofeos_total) })),
    events: J.maps(results.event_main).map(readFixturesEvent),
    groups: J.maps(results.tables_data).map(readCupGroup),
    goalscorers: results.goalscorers,
    mostValuable: {
      title: typeof title === 'string' ? title : 'No Data',
      winners: J.list(J.at(results, 'player_most_value', 'winners')),
    },
  };
}
