// Decoders of the three match pages' documents.
import { MatchLive } from '@/soccer/models/match_live';
import { TableSimpleModel } from '@/soccer/models/table_simple_model';
import { JsonLenient } from '@/utiles/requests/json_lenient';
import { type JsonMap, JsonRead } from '@/utiles/requests/json_read';

/** The header of the upcoming and finished pages ("match_main"). */
export type MatchMain = {
  titleImg: string;
  title: string;
  teamALogo: string;
  teamA: string;
  teamAId: string;
  teamBLogo: string;
  teamB: string;
  teamBId: string;
  match: string;
  note: string;
  stadium: string;
  referee: string;
  date: string;
};

/** A text member: absent is empty, another type fails the page. */
export function textOf(map: JsonMap, key: string): string {
  return JsonRead.text(map, key) ?? '';
}

/**
 * Shared first step of the three page decoders: `data` must carry a "results" member that is an
 * object, and the quoted names passed along label the value being read.
 */
export function results(data: unknown): JsonMap {
  return JsonRead.object(JsonRead.member(data, 'results', 'answer'), '"results"');
}

/**
 * The header's members all go through `textOf`, so a header without "referee" still decodes, with
 * `referee` as ''.
 */
export function matchMainOf(value: unknown): MatchMain {
  const m = JsonRead.object(value, '"match_main"');
  const t = (key: string) => textOf(m, key);
  return {
    titleImg: t('title_img'),
    title: t('title'),
    teamALogo: t('team_a_logo'),
    teamA: t('team_a'),
    teamAId: t('team_a_id'),
    teamBLogo: t('team_b_logo'),
    teamB: t('team_b'),
    teamBId: t('team_b_id'),
    match: t('match'),
    note: t('note'),
    stadium: t('stadium'),
    referee: t('referee'),
    date: t('date'),
  };
}

/** A matchday list as the match pages show it: without the state-of-play text. */
export function matchdayOf(value: unknown, what: string): MatchLive[] {
  // `map` hands back the same `MatchLive` objects it received, changed in place, so the blanked
  // text holds for anyone else keeping a reference to them.
  return JsonRead.list(value, MatchLive.fromJson, what).map((m) => {
    m.playStatus = '';
    return m;
  });
}

/**
 * One line of the comparison, built from one entry of `COMPARE_ROWS`; each of the three texts may
 * be ''.
 */
type CompareRow = { caption: string; a: string; b: string };

type PlayerBlock = { img: string; lines: string[] };

type CoachBlock = { img: string; name: string; age: string; start: string; end: string };

export type Meeting = {
  teamAImg: string;
  teamA: string;
  dato: string;
  resultado: string;
  teamBImg: string;
  teamB: string;
  espectadores: string;
  competition: string;
};

/**
 * `main`, `matchday` and the table's teams are read strictly, so a wrong type there fails the
 * load, while `compare` is read leniently and falls back to default texts, null or shorter lists.
 */
export type Upcoming = {
  main: MatchMain;
  matchday: MatchLive[];
  table: { title: string | null; teams: TableSimpleModel[] };
  compare: {
    heading: string;
    teamA: string;
    teamAImg: string;
    teamB: string;
    teamBImg: string;
    rows: CompareRow[];
    playersTitle: string;
    /**
     * Null unless the answer holds exactly two entries; `playersTitle` is read separately and can
     * be filled even then.
     */
    players: PlayerBlock[] | null;
    coachesTitle: string;
    coaches: CoachBlock[] | null;
    meetingsTitle: string;
    meetings: Meeting[];
  };
};

/**
 * Each entry holds the key of the caption, of team A's value and of team B's value, in that order,
 * because `decodeUpcoming` takes them apart by position. The order of the entries is the order of
 * the rows.
 */
const COMPARE_ROWS = [
  ['total_market_title', 'team_a_market', 'team_b_market'],
  ['market_value_title', 'team_a_market_prom', 'team_b_market_prom'],
  ['age_title', 'team_a_age', 'team_b_age'],
  ['nacional_players_title', 'team_a_nacional_players', 'team_b_nacional_players'],
  ['youth_players_title', 'team_a_youth_players', 'team_b_youth_players'],
  ['extranjeros_title', 'team_a_extranjeros', 'team_b_extranjeros'],
] as const;

/**
 * Lenient counterpart of `textOf`: an unusable value gives `fallback` instead of failing the page.
 */
const text = (map: JsonMap, key: string, fallback = '') => JsonLenient.text(map[key], fallback);

/** A section shown only for exactly two entries, as the two sides of the match. */
function pairOf<T>(value: unknown, read: (m: JsonMap) => T): T[] | null {
  // Both lengths are checked so that a stray entry also rules the section out: two objects and a
  // plain text make a raw list of three, hence null, whatever `maps` does with the text.
  const list = JsonLenient.maps(value);
  return list.length === 2 && JsonLenient.list(value).length === 2 ? list.map(read) : null;
}

/**
 * Only a string counts as a title; a number is not turned into text but gives null.
 */
const titleOf = (value: unknown) => (typeof value === 'string' ? value : null);

/**
 * Reads the strict parts through `matchMainOf`, `matchdayOf` and `JsonRead`, and the comparison
 * through `JsonLenient`, so a missing comparison costs only its own section.
 */
export function decodeUpcoming(data: unknown): Upcoming {
  const r = results(data);
  // Only an absent "table_teams" is replaced. The empty object then leads to an empty `teams` and
  // a null title, so a match without a table still opens.
  const tableTeams = r.table_teams === undefined ? {} : JsonRead.object(r.table_teams, '"table_teams"');
  const teams = tableTeams.teams === undefined ? [] : JsonRead.list(tableTeams.teams, TableSimpleModel.fromJson, '"teams"');
  const ct = JsonLenient.map(r.compare_team);
  // Kept as a list because it is used twice: entry 0 supplies the section's title and `pairOf` the
  // two blocks. With a single entry the title is still read, but `players` is null.
  const players = JsonLenient.list(r.players_value);
  const coaches = JsonLenient.list(r.coaches);
  return {
    main: matchMainOf(r.match_main),
    matchday: matchdayOf(r.list_play_matchday, '"list_play_matchday"'),
    table: { title: titleOf(JsonLenient.at(tableTeams, 'header', 'title')), teams },
    compare: {
      heading: JsonLenient.text(r.title_compare_team, 'no data'),
      teamA: text(ct, 'team_a', 'no data'),
      teamAImg: text(ct, 'team_a_img'),
      teamB: text(ct, 'team_b', 'no data'),
      teamBImg: text(ct, 'team_b_img'),
      rows: COMPARE_ROWS.map(([c, a, b]) => ({ caption: text(ct, c), a: text(ct, a), b: text(ct, b) })),
      playersTitle: JsonLenient.text(JsonLenient.at(players, 0, 'value_title')),
      players: pairOf(players, (p) => ({
        img: text(p, 'player_value_img'),
        lines: JsonLenient.list(p.list_data).map((l) => JsonLenient.text(l)),
      })),
      coachesTitle: JsonLenient.text(JsonLenient.at(coaches, 0, 'coach_title')),
      coaches: pairOf(coaches, (c) => ({
        img: text(c, 'coach_img'),
        name: text(c, 'coach_name'),
        age: text(c, 'coach_age'),
        start: text(c, 'coach_start'),
        end: text(c, 'coach_end'),
      })),
      meetingsTitle: JsonLenient.text(JsonLenient.at(r.header_last_match, 'last_match'), '?'),
      meetings: JsonLenient.maps(r.list_match_meet).map((m) => ({
        teamAImg: text(m, 'team_a_img'),
        teamA: text(m, 'team_a'),
        dato: text(m, 'dato'),
        resultado: text(m, 'resultado'),
        teamBImg: text(m, 'team_b_img'),
        teamB: text(m, 'team_b'),
        espectadores: text(m, 'espectadores'),
        competition: text(m, 'competition'),
      })),
    },
  };
}

export type Finished = { main: MatchMain; matchday: MatchLive[] };

/**
 * Strict throughout, with no lenient section. The day's list is under "matchday" here, not
 * "list_play_matchday" as in the upcoming document.
 */
export function decodeFinished(data: unknown): Finished {
  const r = results(data);
  return { main: matchMainOf(r.match_main), matchday: matchdayOf(r.matchday, '"matchday"') };
}

export type LiveMatch = {
  ligaImg: string;
  ligaName: string;
  teamAImg: string;
  teamA: string;
  teamAId: string;
  teamBImg: string;
  teamB: string;
  teamBId: string;
  /**
   * The first entry of "list_data" when it is a string, otherwise ''.
   */
  firstData: string;
  match: string;
  stadium: string;
  referee: string;
};

/**
 * The match sits one level deeper than on the other pages' headers, as "match" inside "results",
 * and is flattened into one record.
 */
export function decodeLive(data: unknown): LiveMatch {
  const m = JsonRead.object(results(data).match, '"match"');
  const t = (key: string) => textOf(m, key);
  // Null counts as absent here, as well as undefined; any other value has to pass
  // `JsonRead.array`.
  const listData = m.list_data === undefined || m.list_data === null ? [] : JsonRead.array(m.list_data, '"list_data"');
  // Undefined for an empty list, which the string check below turns into ''.
  const first = listData[0];
  return {
    ligaImg: t('liga_img'),
    ligaName: t('liga_name'),
    teamAImg: t('team_a_img'),
    teamA: t('team_a'),
    teamAId: t('team_a_id'),
    teamBImg: t('team_b_img'),
    teamB: t('team_b'),
    teamBId: t('team_b_id'),
    firstData: typeof first === 'string' ? first : '',
    match: t('match'),
    stadium: t('stadium'),
    referee: t('referee'),
  };
}
