// Decoders of the cup documents: home page, fixtures cards, groups, events.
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

export type Headers = Readonly<Record<'club' | 'matches' | 'winners' | 'draw' | 'lost' | 'goals' | 'difference' | 'points_head', string>>;

export type Club = Readonly<{
  position: string;
  img: string;
  name: string;
  partidos: string;
  winner: string;
  draw: string;
  lost: string;
  goals: string;
  difference: string;
  points: string;
  id: string;
}>;

export type GroupMatch = Readonly<{
  datetime: string;
  team_a_img: string;
  team_a: string;
  match: string;
  status: string;
  team_b_img: string;
  team_b: string;
  id_play: string;
}>;

/** The group document as the page shows it. */
export type GroupModel = Readonly<{ headers: Headers; clubs: readonly Club[]; matches: readonly GroupMatch[] }>;

function texts<K extends string>(map: unknown, keys: readonly K[]): Record<K, string> {
  return Object.fromEntries(keys.map((k) => [k, J.text(J.at(map, k))])) as Record<K, string>;
}

const HEADER_KEYS = ['club', 'matches', 'winners', 'draw', 'lost', 'goals', 'difference', 'points_head'] as const;

const CLUB_KEYS = ['position', 'img', 'name', 'partidos', 'winner', 'draw', 'lost', 'goals', 'difference', 'points', 'id'] as const;

const MATCH_KEYS = ['datetime', 'team_a_img', 'team_a', 'match', 'status', 'team_b_img', 'team_b', 'id_play'] as const;

/** Without "results" there is no group to show; missing members read as empty texts. */
export function decodeGroup(data: unknown): GroupModel | null {
  const results = J.at(data, 'results');
  if (!J.isMap(results)) return null;
  return {
    headers: texts(results.table_headers, HEADER_KEYS),
    clubs: J.maps(results.clubs).map((c) => texts(c, CLUB_KEYS)),
    matches: J.maps(results.matches).map((m) => texts(m, MATCH_KEYS)),
  };
}

export type EventRow = Readonly<{
  isTitle: boolean;
  title: string;
  datetime: string;
  team_a_img: string;
  team_a: string;
  team_b_img: string;
  team_b: string;
  match: string;
  status: unknown;
  id_play: unknown;
}>;

export type EventGroup = Readonly<{ title: string; rows: readonly EventRow[] }>;

function decodeRow(row: Record<string, unknown>): EventRow {
  const t = (key: string) => J.text(row[key]);
  return {
    isTitle: row.is_title === true,
    title: t('title'),
    datetime: t('datetime'),
    team_a_img: t('team_a_img'),
    team_a: t('team_a'),
    team_b_img: t('team_b_img'),
    team_b: t('team_b'),
    match: t('match'),
    // Kept as sent: the routing rule decides on the exact values.
    status: row.status,
    id_play: row.id_play,
  };
}

/** The stages of the events document; without an "events" list there is nothing to show. */
export function decodeEvents(data: unknown): EventGroup[] | null {
  const events = J.at(data, 'results', 'events');
  if (!Array.isArray(events)) return null;
  return J.maps(events).map((g) => ({
    title: J.text(g.title, 'No Data'),
    rows: J.maps(g.events).map(decodeRow),
  }));
}

/** The page's view model of a cup document. */
export type CupPage = {
  crest: string;
  name: string;
  facts: string[];
  events: CupFixturesEvent[];
  groups: CupGroup[];
  goalscorers: unknown;
  mostValueTitle: string;
  mostValueWinners: unknown;
};

/** Reads a cup document; one without a "results" object (or an empty one) is a failed load. */
export function decodeCupPage(data: unknown): CupPage | null {
  const results = J.at(data, 'results');
  if (!J.isMap(results) || Object.keys(results).length === 0) return null;
  return {
    crest: J.text(J.at(results, 'main_header', 'img_cup')),
    name: J.filled(J.at(results, 'main_header', 'name_cup'), NO_DATA),
    facts: J.list(results.data_header).filter((f): f is string => typeof f === 'string'),
    events: J.list(results.event_main).map(readFixturesEvent),
    groups: J.list(results.tables_data).map(readCupGroup),
    goalscorers: results.goalscorers,
    mostValueTitle: J.text(J.at(results, 'player_most_value', 'title'), NO_DATA),
    mostValueWinners: J.list(J.at(results, 'player_most_value', 'winners')),
  };
}
