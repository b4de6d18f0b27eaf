import { JsonRead } from '@/utiles/requests/json_read';

/** A followed team or player (the settings store keeps the two lists under two keys). */
export class TeamFavoriteModel {
  constructor(
    readonly id: string | null = null,
    readonly name: string | null = null,
    readonly url_img: string | null = null,
  ) {}

  static fromJson(json: unknown): TeamFavoriteModel {
    const map = JsonRead.object(json, 'followed team');
    return new TeamFavoriteModel(JsonRead.text(map, 'id'), JsonRead.text(map, 'name'), JsonRead.text(map, 'url_img'));
  }

  toMap(): Record<string, string | null> {
    return { id: this.id, name: this.name, url_img: this.url_img };
  }

  /** Compact JSON text, as the settings store keeps it. */
  static encode(list: readonly TeamFavoriteModel[]): string {
    return JSON.stringify(list.map((m) => m.toMap()));
  }

  /** Fails on text that is not a JSON array of such objects. */
  static decode(text: string): TeamFavoriteModel[] {
    return JsonRead.list(JSON.parse(text), TeamFavoriteModel.fromJson, 'followed teams');
  }
}
