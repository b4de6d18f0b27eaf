// Data of the Favorite Team sheet: the ranking it filters, and the stored choice.
import { useCallback, useRef, useState } from 'react';

import { type RankingModel } from '@/soccer/models/ranking_model';
import { ServicesTransfer } from '@/soccer/services/services_transfer';
import { AN_ERROR_OCCURRED, APIResponse } from '@/utiles/models/api_response';
import { useDebouncerTime } from '@/utiles/screen/debouncer_time';
import { SharedPreferencesUtil } from '@/utiles/settings/shared_preferences_util';

const SEARCH_DEBOUNCE_MS = 300;

/** The rows whose country name or ranking position contains the text, in ranking order. */
export function filterTeams(rows: readonly RankingModel[], text: string): RankingModel[] {
  const wanted = text.toLowerCase();
  return rows.filter((row) => (row.contry ?? '').toLowerCase().includes(wanted) || (row.position ?? '').toLowerCase().includes(wanted));
}

export function rowsOf(response: APIResponse<RankingModel[]> | null): RankingModel[] {
  return response && !response.error && Array.isArray(response.data) ? response.data : [];
}

/** The ranking state a page with the Favorite Team sheet keeps. */
export type FavoriteTeamRanking = {
  rankingLoading: boolean;
  /** The last answer to arrive; null before the first. */
  rankingResponse: APIResponse<RankingModel[]> | null;
  teamsShown: readonly RankingModel[];
  /** Loads the ranking; the page starts it when it opens, the sheet's reload page again. */
  fetchRankingFifa: () => Promise<void>;
  /** Filters the shown teams 300 ms after the last call. */
  search: (text: string) => void;
  /** Shows every row of the last answer again (none after a failure; no change before any answer). */
  showAllTeams: () => void;
};

export function useFavoriteTeamRanking(): FavoriteTeamRanking {
  const [rankingLoading, setRankingLoading] = useState(false);
  const [rankingResponse, setRankingResponse] = useState<APIResponse<RankingModel[]> | null>(null);
  const [teamsShown, setTeamsShown] = useState<readonly RankingModel[]>([]);
  const latest = useRef<APIResponse<RankingModel[]> | null>(null);
  const searchDebouncer = useDebouncerTime(SEARCH_DEBOUNCE_MS);

  const fetchRankingFifa = useCallback(async () => {
    setRankingLoading(true);
    let answer: APIResponse<RankingModel[]>;
    try {
      answer = await new ServicesTransfer().getRankingFifa();
    } catch {
      answer = APIResponse.failure<RankingModel[]>(AN_ERROR_OCCURRED);
    }
    // Answers overlap when the reload page retries: the last to arrive wins.
    latest.current = answer;
    setRankingResponse(answer);
    const rows = rowsOf(answer);
    if (rows.length > 0) setTeamsShown(rows);
    setRankingLoading(false);
  }, []);

  const search = useCallback(
    (text: string) => {
      searchDebouncer.run(() => {
        if (latest.current === null) return;
        setTeamsShown(filterTeams(rowsOf(latest.current), text));
      });
    },
    [searchDebouncer],
  );

  const showAllTeams = useCallback(() => {
    if (latest.current === null) return;
    setTeamsShown(rowsOf(latest.current));
  }, []);

  return { rankingLoading, rankingResponse, teamsShown, fetchRankingFifa, search, showAllTeams };
}

/** Stores the chosen favourite team: its flag as the crest, and its id. */
export function storeFavoriteTeam(flag: string | null, id: string | null): void {
  void SharedPreferencesUtil.saveUserData({ country_url: flag, id_team_favorite: id }).catch(() => undefined);
}

/** Stores the crest of the favourite team on its own. */
export function storeFavoriteCrest(url: string): void {
  void SharedPreferencesUtil.saveUserData({ country_url: url }).catch(() => undefined);
}

/** The favourite crest and continent picture this device stores. */
export async function readFavoritePicks(): Promise<{ crestUrl: string | null; continentImage: string | null }> {
  const data = await SharedPreferencesUtil.getUserData();
  return { crestUrl: data.country_url, continentImage: data.conf_img };
}

/** Whether this device has run the app before: a score is stored from the first registration on. */
export async function hasStarted(): Promise<boolean> {
  const data = await SharedPreferencesUtil.getUserData();
  return data.score !== null && data.score !== undefined;
}
