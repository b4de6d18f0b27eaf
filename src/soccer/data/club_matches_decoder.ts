// Decoder of a club's fixtures and results, and the page each opens.
import { type MatchPage } from '@/navigation/open_page';
import { formatMatchTime } from '@/soccer/data/match_time';
import { JsonLenient } from '@/utiles/requests/json_lenient';
import { JsonRead } from '@/utiles/requests/json_read';

type Club = { readonly id: string; readonly image: string; readonly name: string };

export type ClubMatch = {
  readonly id: string;
  readonly competition: string;
  readonly time: string;
  readonly result: string;
  readonly state: string;
  readonly home: Club;
  readonly away: Club;
};

/** The page a club fixture opens by its result code: "100" and "120" played, "" not yet; null for any other. */
export function clubMatchPage(state: string): MatchPage | null {
  if (state === '100' || state === '120') return 'MatchFinished';
  if (state === '') return 'MatchUnFinished';
  return null;
}

/** Reads the marketplace answer; one without its match list is a failure. */
export function decodeClubMatches(data: unknown): ClubMatch[] {
  const list = JsonRead.array(JsonRead.member(data, 'playClubMatches', 'club matches'), '"playClubMatches"');
  const t = (v: unknown) => JsonLenient.text(v, '');
  return list.map((entry) => {
    const e = JsonLenient.map(entry);
    const state = JsonLenient.at(e, 'resultObject', 'state');
    return {
      id: t(e.id),
      competition: t(e.competitionName),
      time: formatMatchTime(e.timestamp),
      result: JsonLenient.filled(e.result, '- : -'),
      // An absent code opens nothing, unlike the empty code of a match not yet played.
      state: typeof state === 'string' ? state : '-',
      home: { id: t(e.homeClubID), image: t(e.homeClubImage), name: t(e.homeClubName) },
      away: { id: t(e.awayClubID), image: t(e.awayClubImage), name: t(e.awayClubName) },
    };
  });
}

export type Item =
  | { readonly kind: 'match'; readonly match: ClubMatch; readonly index: number }
  | { readonly kind: 'small'; readonly after: number }
  | { readonly kind: 'big' };

/** The cards in order, a small banner after cards 1, 4, 7 …, and the two big banners last. */
export function clubItems(matches: readonly ClubMatch[]): Item[] {
  const items: Item[] = [];
  matches.forEach((match, index) => {
    items.push({ kind: 'match', match, index });
    if (index % 3 === 0) items.push({ kind: 'small', after: index });
  });
  items.push({ kind: 'big' });
  return items;
}
