/*
 * Reads a player from a JSON object and writes it back under the same seven snake_case keys. The
 * fields are writable, so `toJson` gives whatever they hold at that moment, including what was
 * filled in after `fromJson` ran.
 */
import { JsonRead } from '@/utiles/requests/json_read';

/** A player of the most-viewed list; the carousel fills in its card later, so fields change. */
export class PlayerMostViewedModel {
  constructor(
    public id: string | null = null,
    public name: string | null = null,
    public img: string | null = null,
    public countryImg: string | null = null,
    public teamName: string | null = null,
    public teamImg: string | null = null,
    public market: string | null = null,
  ) {}

  static fromJson(json: unknown): PlayerMostViewedModel {
    const map = JsonRead.object(json, 'most-viewed player');
    const t = (key: string) => JsonRead.text(map, key);
    // Passed by position, all of one type: a reordered constructor parameter must be moved here
    // too, since the compiler cannot notice.
    return new PlayerMostViewedModel(t('id'), t('name'), t('img'), t('country_img'), t('team_name'), t('team_img'), t('market'));
  }

  toJson(): Record<string, string | null> {
    return {
      id: this.id,
      name: this.name,
      img: this.img,
      country_img: this.countryImg,
      team_name: this.teamName,
      team_img: this.teamImg,
      market: this.market,
    };
  }
}
