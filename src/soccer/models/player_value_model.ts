/*
 * Converts a squad player between a JSON object and an immutable instance, with `fromJson` and
 * `toJson` using the same eight keys. A change means building a new instance.
 */
import { JsonRead } from '@/utiles/requests/json_read';

/** A player of a squad. */
export class PlayerValueModel {
  /**
   * `number`, `born` and `value` are text like the rest: arithmetic or numeric sorting needs a
   * conversion first.
   */
  constructor(
    readonly id: string | null = null,
    readonly number: string | null = null,
    readonly name: string | null = null,
    readonly img: string | null = null,
    readonly position: string | null = null,
    readonly born: string | null = null,
    readonly nacionImg: string | null = null,
    readonly value: string | null = null,
  ) {}

  static fromJson(json: unknown): PlayerValueModel {
    const map = JsonRead.object(json, 'squad player');
    const t = (key: string) => JsonRead.text(map, key);
    // The order must follow the constructor's; every argument is text or null, so a swap compiles.
    return new PlayerValueModel(t('id'), t('number'), t('name'), t('img'), t('position'), t('born'), t('nacion_img'), t('value'));
  }

  toJson(): Record<string, string | null> {
    return {
      id: this.id,
      number: this.number,
      name: this.name,
      img: this.img,
      position: this.position,
      born: this.born,
      nacion_img: this.nacionImg,
      value: this.value,
    };
  }
}
