/*
 * Fetches football data as JSON, mostly from the app's own backend and in two cases from outside
 * endpoints. A method passes its path and a reader to one of two helpers, backend or outside,
 * which differ in base address and headers; apiRequest then sends the request and gives back an
 * APIResponse. Most readers hand the decoded JSON on unchecked, while two turn it into lists of
 * models. The address and headers are looked up when a request is made, so nothing is stored
 * between calls.
 */
import { PlayerMostViewedModel } from '@/soccer/models/player_most_viewed_model';
import { RankingModel } from '@/soccer/models/ranking_model';
import { type APIResponse, CONECTATE_A_INTERNET } from '@/utiles/models/api_response';
import { apiRequest, Read, type Reader } from '@/utiles/requests/api_request';
import { JsonRead } from '@/utiles/requests/json_read';
import { url } from '@/utiles/requests/url';
import { AppSettings } from '@/utiles/settings/app_settings';
import { AppTheme } from '@/utiles/theme/app_theme';

/**
 * Receives the url tag already bound to a base address and applies it to a path template. Values
 * must go in through the template, because the tag escapes each one as a single path segment:
 * "418/../1" becomes "418%2F..%2F1".
 */
type Path = (u: ReturnType<typeof url>) => string;

/**
 * Has no decoder, so the caller gets whatever the JSON holds, including null with no error.
 */
const raw = Read.json();

/**
 * All or nothing: a missing "results", a value that is not an array or one ill-typed row fails the
 * whole read. An empty array is a valid empty list.
 */
const rankingList = Read.json((body) => JsonRead.list(JsonRead.member(body, 'results'), RankingModel.fromJson, '"results"'));

/**
 * The list lies two levels down, so the inner member call must find "results" before
 * "players_most_viewed" can be looked up in it.
 */
const mostViewedList = Read.json((body) =>
  JsonRead.list(
    JsonRead.member(JsonRead.member(body, 'results'), 'players_most_viewed', '"results"'),
    PlayerMostViewedModel.fromJson,
    '"players_most_viewed"',
  ),
);

/** The outside football-data endpoints get the JSON content headers but never the backend token. */
const JSON_ONLY = { 'Content-Type': 'application/json', Accept: 'application/json' } as const;

/**
 * statusText replaces the general error text only when the status is not 200; an unreadable body
 * or a lost connection still gives the general one. onStatus sees the status of failed answers
 * too.
 */
function backend<T>(path: Path, read: Reader<T>, statusText?: string, onStatus?: (s: number) => void) {
  return apiRequest({
    // Built inside the callback so that a refused segment, such as "..", becomes a failed response
    // instead of an exception in the calling method.
    url: () => path(url(ServicesTransfer.API)),
    headers: () => ServicesTransfer.headers,
    read,
    statusText,
    onStatus,
  });
}

/**
 * Takes a function for the same reason as backend does. With no statusText, each failure gives the
 * general error text.
 */
function outside(address: () => string): Promise<APIResponse<unknown>> {
  return apiRequest({ url: address, headers: () => JSON_ONLY, read: raw });
}

/** The backend's football data (gathered from the football-data site), plus two outside endpoints. */
export class ServicesTransfer {
  /**
   * A getter, not a constant, so a change of the app's setting reaches the next request.
   */
  static get API(): string | null {
    return AppTheme.API_MAIN;
  }

  static get headers(): Readonly<Record<string, string>> {
    return AppTheme.headers;
  }

  getCupInternational(cupCode: string, domain: string) {
    return backend((u) => u`/scraping/transfermarkt_cup_international/${cupCode}/${domain}/2021`, raw, CONECTATE_A_INTERNET);
  }

  /**
   * Here the caller chooses the season; getCupLeagueLocal has 2021 fixed in its path.
   */
  getCupLeagueLocalFixtures(leagueId: string, domain: string, year: string) {
    return backend((u) => u`/scraping/transfermarkt_cup_local_fixtures/${leagueId}/${domain}/${year}`, raw);
  }

  getRankingFifa(): Promise<APIResponse<RankingModel[]>> {
    return backend((u) => u`/fifa`, rankingList, CONECTATE_A_INTERNET);
  }

  getTransfermarktMain(domain: string): Promise<APIResponse<PlayerMostViewedModel[]>> {
    return backend((u) => u`/scraping/main_transfermarkt/${domain}`, mostViewedList);
  }

  getMatchUnFinished(matchId: string, domain: string) {
    return backend((u) => u`/scraping/transfermarkt/match/unfinished/${matchId}/${domain}`, raw);
  }

  getCountLive() {
    return outside(() => url(AppSettings.liveApiOrigin)`/opta-panel/match/count`);
  }

  getCupLeagueLocal(leagueId: string, domain: string) {
    return backend((u) => u`/scraping/transfermarkt_cup_local/${leagueId}/${domain}/2021`, raw);
  }

  /** The live page is always read from the "com" site, whatever site the user chose. */
  getMatchLive(matchId: string) {
    return backend((u) => u`/scraping/transfermarkt/match_live/${matchId}/com`, raw);
  }

  getMatchFinished(matchId: string, domain: string) {
    return backend((u) => u`/scraping/transfermarkt/match/finished/${matchId}/${domain}`, raw);
  }

  getPlayerData(playerId: string, domain: string) {
    return backend((u) => u`/scraping/transfermarkt/player/${playerId}/${domain}`, raw);
  }

  /** Note the order: the domain comes first as argument but second in the path. */
  getCupInternationalEvents(domain: string, cupCode: string) {
    return backend((u) => u`/scraping/transfermarkt_cup_international_events/${cupCode}/${domain}`, raw, CONECTATE_A_INTERNET);
  }

  /**
   * The undefined keeps the place of statusText, so that the logger lands in the onStatus position
   * and a bad status still gives the general error text.
   */
  getPlayerViewed(playerId: string, domain: string) {
    return backend(
      (u) => u`/scraping/players_most_viewed/${playerId}/${domain}`,
      raw,
      undefined,
      (status) => console.debug(`players_most_viewed ${status}`),
    );
  }

  getTeamData(teamId: string, domain: string) {
    return backend((u) => u`/scraping/transfermarkt/team_transfer/${teamId}/${domain}`, raw);
  }

  /** Path order: cup code, domain, season, group. */
  getCupInternationalGroup(domain: string, group: string, cupCode: string) {
    return backend(
      (u) => u`/scraping/transfermarkt_cup_international_groups/${cupCode}/${domain}/2021/${group}`,
      raw,
      CONECTATE_A_INTERNET,
    );
  }

  /** The caller lower-cases the country id. */
  getLeagueLocalAll(countryId: string) {
    return outside(() => url(AppSettings.footballSiteOrigin)`/quickselect/competitions/${countryId}`);
  }

  /** `day` is the local date as "yyyy-MM-dd". */
  getMatchesLive(day: string, domain: string) {
    return backend((u) => u`/scraping/transfermarkt/live/matchday/${day}/${domain}`, raw);
  }
}
