// Decoder of a most-viewed player's details.
import type { PlayerMostViewedModel } from '@/soccer/models/player_most_viewed_model';
import { JsonRead } from '@/utiles/requests/json_read';

/** An entry the site sent without its details: only its id is known. */
export function isPlaceholder(player: PlayerMostViewedModel): boolean {
  return player.name === '-';
}

type Details = Pick<PlayerMostViewedModel, 'name' | 'img' | 'countryImg' | 'teamName' | 'teamImg' | 'market'>;

/** The details answer's "results" "player"; null when it is not one. */
export function decodePlayerViewed(data: unknown): Details | null {
  try {
    const p = JsonRead.object(JsonRead.member(JsonRead.member(data, 'results', 'details'), 'player', '"results"'), '"player"');
    const t = (key: string) => JsonRead.text(p, key);
    return {
      name: t('name'),
      img: t('img'),
      countryImg: t('country_img'),
      teamName: t('team_name'),
      teamImg: t('team_img'),
      market: t('market'),
    };
  } catch {
    return null;
  }
}
