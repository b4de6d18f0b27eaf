// Decoders of the live lists: a day by competition, the live-now list.
import { MatchLive } from '@/soccer/models/match_live';
import { JsonRead } from '@/utiles/requests/json_read';

/** One competition of a day: its header and its rows. */
export type LeagueBlock = {
  readonly league: string;
  readonly leagueImage: string;
  readonly leagueId: string;
  readonly leagueLocal: boolean;
  readonly matches: readonly MatchLive[];
};

/** One card of the live lists: the competition's name and the match in play. */
export type ItemLive = { readonly league: string; readonly match: MatchLive };

/** A day as the Live tab draws it; decoded whole in the load, so drawing cannot fail. */
export type LiveDay = {
  readonly date: string;
  readonly domain: string;
  readonly blocks: readonly LeagueBlock[];
  readonly live: readonly ItemLive[];
};

function block(value: unknown): LeagueBlock {
  const map = JsonRead.object(value, 'matchday block');
  const local = JsonRead.bool(map, 'league_local');
  return {
    league: JsonRead.text(map, 'league') ?? '',
    leagueImage: JsonRead.text(map, 'league_img') ?? '',
    leagueId: JsonRead.text(map, 'id_league') ?? '',
    leagueLocal: local === true,
    matches: JsonRead.list(JsonRead.member(map, 'matches', 'matchday block'), MatchLive.fromJson, '"matches"'),
  };
}

export function itemLive(value: unknown): ItemLive {
  const map = JsonRead.object(value, 'live entry');
  return { league: JsonRead.text(map, 'league') ?? '', match: MatchLive.fromJson(JsonRead.member(map, 'match')) };
}

/** The live entries of a day answer ("results" then "list_live"). */
export function decodeLiveList(data: unknown): ItemLive[] {
  const results = JsonRead.member(data, 'results', 'answer');
  return JsonRead.list(JsonRead.member(results, 'list_live', '"results"'), itemLive, '"list_live"');
}

export function decodeLiveDay(data: unknown, date: string, domain: string): LiveDay {
  const results = JsonRead.member(data, 'results', 'answer');
  return {
    date,
    domain,
    blocks: JsonRead.list(JsonRead.member(results, 'matchday', '"results"'), block, '"matchday"'),
    live: decodeLiveList(data),
  };
}
