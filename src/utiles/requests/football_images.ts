// Picture addresses on the football-data image server.
import { hostOf, url } from '@/utiles/requests/url';
import { AppSettings } from '@/utiles/settings/app_settings';

/** The file name is one path segment; without the setting there is no address (the placeholder shows). */
function imageAddress(build: (u: ReturnType<typeof url>) => string): string {
  try {
    return build(url(AppSettings.footballImageOrigin));
  } catch {
    return '';
  }
}

/** Addresses on the football-data site's image server. */
export const FootballImages = {
  /** A league's logo; the server names logos by the lower-case id. */
  leagueLogo(leagueId: string): string {
    const file = `${leagueId.toLowerCase()}.png`;
    return imageAddress((u) => u`/images/logo/normal/${file}`);
  },

  /** A country's flag by the site's numeric country id. */
  countryFlag(countryId: number | string): string {
    const file = `${countryId}.png`;
    return imageAddress((u) => u`/images/flagge/head/${file}`);
  },
};

/** Only trophy pictures of the football-data image server are shown (one part of the address, split at "/", is its host); any other address leaves an empty box. */
export function isTrophyImage(url: string): boolean {
  let host: string;
  try {
    host = hostOf(AppSettings.footballImageOrigin);
  } catch {
    return false;
  }
  return host !== '' && url.split('/').includes(host);
}
