/*
 * Turns one entry of the apps list into a read-only record and back into plain JSON under the same
 * keys. Every field may be null, and fromJson leaves the type checks to JsonRead.
 */
import { JsonRead } from '@/utiles/requests/json_read';

/** One of the maker's other applications. */
export class AppModel {
  constructor(
    readonly id: number | null = null,
    readonly name: string | null = null,
    readonly tag_name: string | null = null,
    readonly token_web: string | null = null,
    readonly icon_url: string | null = null,
    readonly url_android: string | null = null,
    readonly url_ios: string | null = null,
    readonly url_huawei: string | null = null,
    readonly owner: string | null = null,
  ) {}

  static fromJson(json: unknown): AppModel {
    const map = JsonRead.object(json, 'app');
    const t = (key: string) => JsonRead.text(map, key);
    // The arguments go by position. All but the id share one type, so two swapped lines would
    // still compile and put texts in the wrong fields.
    return new AppModel(
      JsonRead.int(map, 'id'),
      t('name'),
      t('tag_name'),
      t('token_web'),
      t('icon_url'),
      t('url_android'),
      t('url_ios'),
      t('url_huawei'),
      t('owner'),
    );
  }

  toJson(): Record<string, string | number | null> {
    return {
      id: this.id,
      name: this.name,
      tag_name: this.tag_name,
      token_web: this.token_web,
      icon_url: this.icon_url,
      url_android: this.url_android,
      url_ios: this.url_ios,
      url_huawei: this.url_huawei,
      owner: this.owner,
    };
  }
}
