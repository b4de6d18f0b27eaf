// Decoders of the league documents: matchdays, tables, fixtures, sister leagues.
import { JsonLenient as J } from '@/utiles/requests/json_lenient';
import type { JsonMap } from '@/utiles/requests/json_read';

/** A match row of a matchday card, as the league lists show it. */
export type LeagueMatch = {
  datetime: string;
  homeName: string;
  homeImage: string;
  awayName: string;
  awayImage: string;
  score: string;
  status: string;
  /** The row as the match routing reads it. */
  route: { id_play: unknown; status: unknown };
};

export type Matchday = { title: string; matches: LeagueMatch[] };

export type LeagueClub = { id: string; name: string; img: string; long: string; age: string; market: string };

export type LeagueTeams = {
  title: string | null;
  headers: { team: string; long: string; age: string; value: string };
  clubs: LeagueClub[];
};

/** What the league page shows of a league document, read in the load. */
export type LeagueDocument = {
  title: string;
  img: string;
  info: string[];
  marketTitle: string;
  marketValue: string;
  flagId: string;
  journal: string;
  year: string;
  teams: LeagueTeams;
  tables: { title: string | null; teams: unknown }[];
  matchdays: Matchday[];
  goalscorers: unknown;
  moreValues: { error: boolean; title: string; winners: unknown };
};

export function readMatch(m: JsonMap): LeagueMatch {
  return {
    datetime: J.text(m.datetime),
    homeName: J.text(m.team_a),
    homeImage: J.text(m.team_a_img),
    awayName: J.text(m.team_b),
    awayImage: J.text(m.team_b_img),
    score: J.text(m.match),
    status: J.text(m.status),
    route: { id_play: m.id_play, status: m.status },
  };
}

export function readMatchdays(value: unknown): Matchday[] {
  return J.maps(value).map((d) => ({ title: J.text(d.title), matches: J.maps(d.matchday).map(readMatch) }));
}

const optionalText = (value: unknown) => (typeof value === 'string' ? value : null);

/** A document without a "results" object is no league; anything inside it falls back. */
export function readLeagueDocument(data: unknown): LeagueDocument | null {
  const results = J.at(data, 'results');
  if (!J.isMap(results)) return null;
  const header = J.map(results.info_header);
  const teams = J.map(results.teams);
  const headers = J.map(teams.headers);
  const moreValues = J.map(results.more_values);
  return {
    title: J.text(header.title),
    img: J.text(header.img),
    info: J.list(header.info).filter((line): line is string => typeof line === 'string'),
    marketTitle: J.text(J.at(header, 'market', 'title')),
    marketValue: J.text(J.at(header, 'market', 'value')),
    flagId: J.text(header.flag_id),
    journal: J.text(J.at(results, 'footer_table', 'journal')),
    year: J.text(J.at(results, 'footer_table', 'year')),
    teams: {
      title: optionalText(teams.title),
      headers: { team: J.text(headers.team), long: J.text(headers.long), age: J.text(headers.age), value: J.text(headers.value) },
      clubs: J.maps(teams.teams).map((c) => ({
        id: J.text(c.id),
        name: J.text(c.name),
        img: J.text(c.img),
        long: J.text(c.long),
        age: J.text(c.age),
        market: J.text(c.market),
      })),
    },
    tables: J.maps(results.league_table).map((t) => ({ title: optionalText(t.title), teams: t.teams })),
    matchdays: readMatchdays(results.tab_matchday),
    goalscorers: results.goalscorers,
    moreValues: { error: J.bool(moreValues.error), title: J.text(moreValues.title), winners: moreValues.winners },
  };
}

/** The page on which the matchday carousel opens, counted from 0. */
export function initialMatchdayPage(count: number): number {
  if (count === 2 || count === 3) return 1;
  if (count === 4) return 2;
  if (count === 5) return 3;
  return 0;
}

/** A fixtures document without a "results" object is no season. */
export function readFixtures(data: unknown): Matchday[] | null {
  const results = J.at(data, 'results');
  return J.isMap(results) ? readMatchdays(results.fixtures) : null;
}

export type SisterLeague = { id: string; name: string };

/** The country's competitions; an element without an id cannot open a page and is left out. */
export function readSisterLeagues(data: unknown): SisterLeague[] | null {
  if (!Array.isArray(data)) return null;
  return J.maps(data)
    .map((l) => ({ id: J.text(l.id).toLowerCase(), name: J.text(l.name) }))
    .filter((l) => l.id !== '');
}
