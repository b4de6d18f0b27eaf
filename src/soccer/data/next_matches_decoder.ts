// Decoder of the next matches, and the page each opens.
import { type MatchPage } from '@/navigation/open_page';
import { formatMatchTime } from '@/soccer/data/match_time';
import { JsonLenient } from '@/utiles/requests/json_lenient';
import { JsonRead } from '@/utiles/requests/json_read';

const NO_DATA = 'no data';

type Side = { readonly id: string; readonly image: string; readonly name: string };

export type NextMatch = {
  readonly id: string;
  readonly label: string;
  readonly time: string;
  readonly result: string;
  readonly state: string;
  readonly home: Side;
  readonly away: Side;
};

const PAGE_OF_STATE: Readonly<Record<string, MatchPage>> = {
  Fixture: 'MatchUnFinished',
  Playing: 'MatchLiveNow',
  Played: 'MatchFinished',
};

/** The page a next-match card opens by its state word; null for any other word. */
export function nextMatchPage(state: string): MatchPage | null {
  return Object.hasOwn(PAGE_OF_STATE, state) ? (PAGE_OF_STATE[state] ?? null) : null;
}

/** Reads the site's next-matches answer (of a team or a player); an answer without its list or team map is a failure. */
export function decodeNextMatches(data: unknown): NextMatch[] {
  const matches = JsonRead.array(JsonRead.member(data, 'matches', 'next matches'), '"matches"');
  const teams = JsonRead.object(JsonRead.member(data, 'teams'), '"teams"');
  const side = (id: unknown): Side => {
    const key = JsonLenient.text(id, '');
    const team = JsonLenient.map(key === '' ? undefined : JsonLenient.at(teams, key));
    return { id: key, image: JsonLenient.filled(team.image1x, NO_DATA), name: JsonLenient.filled(team.name, NO_DATA) };
  };
  return matches.map((entry) => {
    const match = JsonLenient.map(JsonLenient.at(entry, 'match'));
    return {
      id: JsonLenient.text(JsonLenient.at(entry, 'id'), ''),
      label: JsonLenient.text(JsonLenient.at(entry, 'competition', 'label'), ''),
      time: formatMatchTime(match.time),
      result: JsonLenient.filled(match.result, NO_DATA),
      state: JsonLenient.filled(match.state, NO_DATA),
      home: side(match.home),
      away: side(match.away),
    };
  });
}
