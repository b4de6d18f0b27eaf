import { JsonRead } from '@/utiles/requests/json_read';

/** A country of the football-data site; its numeric id keys its competitions and its flag. */
export class CountryModel {
  constructor(
    readonly id: number,
    readonly name: string | null,
  ) {}

  static fromJson(json: unknown): CountryModel {
    const map = JsonRead.object(json, 'country');
    return new CountryModel(JsonRead.requiredInt(map, 'id'), JsonRead.text(map, 'name'));
  }

  toJson(): { id: number; name: string | null } {
    return { id: this.id, name: this.name };
  }
}
