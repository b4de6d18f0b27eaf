// Decoder of the search's answer, by section.
import type { LeagueModel } from '@/soccer/models/league_model';
import { JsonLenient } from '@/utiles/requests/json_lenient';
import type { JsonMap } from '@/utiles/requests/json_read';

/** The four cards, in their order, by the answer's keys. */
export const SEARCH_SECTIONS = [
  { key: 'clubs', title: 'Teams' },
  { key: 'players', title: 'Players' },
  { key: 'competitions', title: 'Leagues' },
  { key: 'coaches', title: 'Coach' },
] as const;

export type SearchSectionKey = (typeof SEARCH_SECTIONS)[number]['key'];

/** What a tap on a row opens. */
export type SearchTarget =
  | { readonly page: 'team'; readonly teamId: string }
  | { readonly page: 'player'; readonly playerId: string; readonly playerName: string }
  | { readonly page: 'competition'; readonly league: LeagueModel }
  | { readonly page: 'league'; readonly leagueId: string };

export type SearchRow = {
  readonly title: string;
  readonly subtitle: string | null;
  /** The round picture before the title: an address or an asset path. */
  readonly image: string;
  /** The picture at the end: an address or an asset path. */
  readonly end: string;
  readonly target: SearchTarget | null;
};

/** Each card's rows; null where the answer lacks the key (the card says "No data"). */
export type SearchModel = Readonly<Record<SearchSectionKey, readonly SearchRow[] | null>>;

const TEAM_ICON = 'assets/iconos/team.png';
const PLAYER_ICON = 'assets/iconos/player.png';
const CUP_ICON = 'assets/iconos/cup.png';
const NO_CLUB = '---';

/** The page's content before its first search: four empty cards. */
export const EMPTY_SEARCH: SearchModel = { clubs: [], players: [], competitions: [], coaches: [] };

const member = (entry: JsonMap, key: string): unknown => JsonLenient.at(entry, key);
const text = (entry: JsonMap, key: string) => JsonLenient.text(member(entry, key));

function club(entry: JsonMap): SearchRow {
  const id = text(entry, 'id');
  return {
    title: text(entry, 'name'),
    subtitle: null,
    image: text(entry, 'logoImage'),
    end: TEAM_ICON,
    target: id === '' ? null : { page: 'team', teamId: id },
  };
}

function player(entry: JsonMap): SearchRow {
  const id = text(entry, 'id');
  const name = text(entry, 'playerName');
  const clubName = member(entry, 'club') === undefined ? null : text(entry, 'club');
  return {
    title: name,
    subtitle: clubName === null || clubName === 'Vereinslos' || clubName === 'Karriereende' ? NO_CLUB : clubName,
    image: text(entry, 'playerImage'),
    end: JsonLenient.filled(member(entry, 'nationImage'), PLAYER_ICON),
    target: id === '' ? null : { page: 'player', playerId: id, playerName: name },
  };
}

function competition(entry: JsonMap): SearchRow {
  const id = text(entry, 'id');
  const name = text(entry, 'competitionName');
  // An international competition names no country and opens the competition page.
  const target: SearchTarget | null =
    id === ''
      ? null
      : member(entry, 'country') === ''
        ? {
            page: 'competition',
            league: { name, image: text(entry, 'competitionImage'), id: id.toLowerCase(), searchName: name.toLowerCase() },
          }
        : { page: 'league', leagueId: id.toLowerCase() };
  return {
    title: name,
    subtitle: null,
    image: JsonLenient.filled(member(entry, 'competitionImage'), CUP_ICON),
    end: JsonLenient.filled(member(entry, 'countryImage'), CUP_ICON),
    target,
  };
}

function coach(entry: JsonMap): SearchRow {
  const clubName = member(entry, 'club') === undefined ? null : text(entry, 'club');
  return {
    title: text(entry, 'coachName'),
    subtitle: clubName === 'Karriereende' ? NO_CLUB : clubName,
    image: text(entry, 'coachImage'),
    end: JsonLenient.filled(member(entry, 'nationImage'), PLAYER_ICON),
    target: null,
  };
}

const ROW_OF: Record<SearchSectionKey, (entry: JsonMap) => SearchRow> = {
  clubs: club,
  players: player,
  competitions: competition,
  coaches: coach,
};

/** The marketplace's answer as the four cards; an answer that is not an object is a failure. */
export function decodeSearch(data: unknown): SearchModel | null {
  if (!JsonLenient.isMap(data)) return null;
  const section = (key: SearchSectionKey) => {
    const value = JsonLenient.at(data, key);
    return Array.isArray(value) ? JsonLenient.maps(value).map(ROW_OF[key]) : null;
  };
  return { clubs: section('clubs'), players: section('players'), competitions: section('competitions'), coaches: section('coaches') };
}
