/*
 * Carries one ranking row between a JSON object and a read-only instance. `fromJson` and `toJson`
 * share nine keys, so a key changed in one has to change in the other or that field is lost on a
 * round trip.
 */
import { JsonRead } from '@/utiles/requests/json_read';

/** A national team of the ranking. */
export class RankingModel {
  /**
   * Figures stay text, so comparing `position` directly goes wrong: "10" sorts before "9".
   */
  constructor(
    readonly id: string | null = null,
    readonly position: string | null = null,
    readonly contry: string | null = null,
    readonly contryImg: string | null = null,
    readonly squadSize: string | null = null,
    readonly avgAge: string | null = null,
    readonly valueTeam: string | null = null,
    readonly confederation: string | null = null,
    readonly points: string | null = null,
  ) {}

  static fromJson(json: unknown): RankingModel {
    const map = JsonRead.object(json, 'ranking row');
    const t = (key: string) => JsonRead.text(map, key);
    // Nine arguments of the same type, matched to the constructor by order alone.
    return new RankingModel(
      t('id'),
      t('position'),
      t('contry'),
      t('contry_img'),
      t('squad_size'),
      t('avg_age'),
      t('value_team'),
      t('confederation'),
      t('points'),
    );
  }

  toJson(): Record<string, string | null> {
    return {
      id: this.id,
      position: this.position,
      contry: this.contry,
      contry_img: this.contryImg,
      squad_size: this.squadSize,
      avg_age: this.avgAge,
      value_team: this.valueTeam,
      confederation: this.confederation,
      points: this.points,
    };
  }
}
