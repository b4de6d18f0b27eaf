import { JsonRead } from '@/utiles/requests/json_read';

/** A followed competition: "is_local" is "yes" for a national league, "no" for an international one. */
export class LeagueFavoriteModel {
  constructor(
    readonly id: string | null = null,
    readonly name: string | null = null,
    readonly url_img: string | null = null,
    readonly is_local: string | null = null,
  ) {}

  static fromJson(json: unknown): LeagueFavoriteModel {
    const map = JsonRead.object(json, 'followed competition');
    return new LeagueFavoriteModel(
      JsonRead.text(map, 'id'),
      JsonRead.text(map, 'name'),
      JsonRead.text(map, 'url_img'),
      JsonRead.text(map, 'is_local'),
    );
  }

  toMap(): Record<string, string | null> {
    return { id: this.id, name: this.name, url_img: this.url_img, is_local: this.is_local };
  }

  /** Compact JSON text, as the settings store keeps it. */
  static encode(list: readonly LeagueFavoriteModel[]): string {
    return JSON.stringify(list.map((m) => m.toMap()));
  }

  /** Fails on text that is not a JSON array of such objects. */
  static decode(text: string): LeagueFavoriteModel[] {
    return JsonRead.list(JSON.parse(text), LeagueFavoriteModel.fromJson, 'followed competitions');
  }
}
