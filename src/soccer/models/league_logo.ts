import { AppSettings } from '@/utiles/settings/app_settings';

/** A league's logo on the football-data image server; the server files them under the lower-case id. */
export function leagueLogoUrl(leagueId: string): string {
  return `${AppSettings.footballImageOrigin}/images/logo/normal/${encodeURIComponent(leagueId.toLowerCase())}.png`;
}
