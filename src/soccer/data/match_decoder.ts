import { MatchLive } from '@/soccer/models/match_live';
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

export function results(data: unknown): JsonMap {
  return JsonRead.object(JsonRead.member(data, 'results', 'answer'), '"results"');
}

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
  return JsonRead.list(value, MatchLive.fromJson, what).map((m) => {
    m.playStatus = '';
    return m;
  });
}
