/*
 * Maps one table row from a JSON object to a read-only instance and back, under the same seven
 * keys in both directions.
 */
import { JsonRead } from '@/utiles/requests/json_read';

/** A row of a league table. */
export class TableSimpleModel {
  constructor(
    readonly id: string | null = null,
    readonly position: string | null = null,
    readonly clubName: string | null = null,
    readonly clubImg: string | null = null,
    readonly partidos: string | null = null,
    readonly diferencia: string | null = null,
    readonly puntos: string | null = null,
  ) {}

  /**
   * `t` only shortens the repeated reads; its calls must stay in constructor order, as all the
   * fields have the same type.
   */
  static fromJson(json: unknown): TableSimpleModel {
    const map = JsonRead.object(json, 'table row');
    const t = (key: string) => JsonRead.text(map, key);
    return new TableSimpleModel(t('id'), t('position'), t('club_name'), t('club_img'), t('partidos'), t('diferencia'), t('puntos'));
  }

  /**
   * Unset fields are written as null, not dropped, so the seven keys are present in the output.
   */
  toJson(): Record<string, string | null> {
    return {
      id: this.id,
      position: this.position,
      club_name: this.clubName,
      club_img: this.clubImg,
      partidos: this.partidos,
      diferencia: this.diferencia,
      puntos: this.puntos,
    };
  }
}
