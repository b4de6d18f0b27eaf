import { JsonLenient as J } from '@/utiles/requests/json_lenient';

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

// The list crests are the small size; the card shows the larger one of the same picture.
const larger = (url: string) => url.replace(/tiny/g, 'head');

/** Decodes an "event_main" element leniently: a missing title is "No Data", missing texts are empty. */
export function readFixturesEvent(raw: unknown): CupFixturesEvent {
  const title = J.at(raw, 'title_event');
  return {
    title: typeof title === 'string' ? title.toUpperCase() : NO_DATA,
    matches: J.maps(J.at(raw, 'matches')).map((m) => ({
      when: `${J.text(m.date)} - ${J.text(m.datetime)}`,
      homeName: J.text(m.team_a),
      homeId: J.text(m.team_a_id),
      homeImage: larger(J.text(m.team_a_img)),
      score: J.text(m.match),
      awayName: J.text(m.team_b),
      awayId: J.text(m.team_b_id),
      awayImage: larger(J.text(m.team_b_img)),
    })),
  };
}

/**
 * The group letter of a group title: its second word split at single blanks ("Group A" gives "A").
 * A title without one gives null, so the button cannot ask for a group named "undefined".
 */
export function groupLetter(title: string | null): string | null {
  if (title === null) return null;
  const word = title.split(' ')[1];
  return word === undefined || word === '' ? null : word;
}

/** One group block's view model, read from a "tables_data" element of a cup document. */
export type CupGroup = {
  /** "title_group", or null when it is missing. */
  title: string | null;
  letter: string | null;
  /** The whole element, for `TableSimpleCup`. */
  table: unknown;
};

export function readCupGroup(raw: unknown): CupGroup {
  const title = J.at(raw, 'title_group');
  const text = typeof title === 'string' ? title : null;
  return { title: text, letter: groupLetter(text), table: raw };
}
