/*
 * Builds the football requests for two origins: the football site, called without headers, and the
 * API marketplace, called with a host and key pair. The class methods only choose a path and fill
 * in an id or a search text; two module functions add the origin, the headers and the reader.
 * Address and headers are handed over as functions, so settings are looked up when a request asks
 * for them and not when this module loads. Only the country list is decoded here; the other
 * answers are read as raw JSON, which the caller has to check.
 */
import { CountryModel } from '@/soccer/ui/screens/explore_main/models/country_model';
import type { APIResponse } from '@/utiles/models/api_response';
import { apiRequest, Read } from '@/utiles/requests/api_request';
import { JsonRead } from '@/utiles/requests/json_read';
import { hostOf, url } from '@/utiles/requests/url';
import { AppSettings } from '@/utiles/settings/app_settings';
import { DotEnv } from '@/utiles/settings/dot_env';

const raw = Read.json();
const countryList = Read.json((body) => JsonRead.list(body, CountryModel.fromJson, 'countries'));

/**
 * Filled at the first read of `headers` and then shared by the marketplace calls. The environment
 * must be loaded before that read, because a later change to the key or the origin does not reach
 * this object.
 */
let marketplaceHeaders: Readonly<Record<string, string | null>> | undefined;

/** Site calls carry no headers of ours: no token, no content type. */
function site(path: (u: ReturnType<typeof url>) => string) {
  // `path` receives a template tag already tied to the origin, so the tag gets the ids apart from
  // the fixed text.
  return apiRequest({ url: () => path(url(AppSettings.footballSiteOrigin)), read: raw });
}

function marketplace(path: (u: ReturnType<typeof url>) => string) {
  return apiRequest({
    url: () => path(url(ServicesTransferWeb.API)),
    headers: () => ServicesTransferWeb.headers,
    read: raw,
  });
}

/** Football data straight from the football-data site and from the API marketplace. */
export class ServicesTransferWeb {
  static get API(): string {
    return AppSettings.rapidApiOrigin;
  }

  /** Exactly the two marketplace headers; the key is null when the environment lacks it. */
  static get headers(): Readonly<Record<string, string | null>> {
    // Frozen because the same object goes out with each marketplace call: a caller that could edit
    // it would change the later requests too.
    marketplaceHeaders ??= Object.freeze({
      'x-rapidapi-host': hostOf(ServicesTransferWeb.API),
      'x-rapidapi-key': DotEnv.get('KEY_TOKEN_WEB') ?? null,
    });
    return marketplaceHeaders;
  }

  allCountry(): Promise<APIResponse<CountryModel[]>> {
    return apiRequest({ url: () => url(AppSettings.footballSiteOrigin)`/quickselect/countries`, read: countryList });
  }

  allCountryLeague(countryId: string) {
    return site((u) => u`/quickselect/competitions/${countryId}`);
  }

  playerPerformaceData(playerId: string) {
    return site((u) => u`/ceapi/player/${playerId}/performance`);
  }

  nextMatchesPlayer(playerId: string) {
    return site((u) => u`/ceapi/nextMatches/player/${playerId}`);
  }

  nextMatchesTeam(teamId: string) {
    return site((u) => u`/ceapi/nextMatches/team/${teamId}`);
  }

  searchWebAPI(text: string) {
    return marketplace((u) => u`/search?query=${text}`);
  }

  allMatchesTeam(clubId: string) {
    return marketplace((u) => u`/matches/list-by-club?id=${clubId}`);
  }
}
