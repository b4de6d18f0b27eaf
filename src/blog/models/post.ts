import { JsonRead } from '@/utiles/requests/json_read';

/** Tag of this application on the shared community backend. */
export const NAME_APP = 'vendral';

export interface PostFields {
  id?: string | null;
  username?: string | null;
  photoURL?: string | null;
  imageURL?: string | null;
  title?: string | null;
  location?: string | null;
  time_upload?: Date | null;
  /** The view count; beyond 2^53 a `bigint`, kept exact. */
  read?: number | bigint | null;
  author?: string | null;
}

/** A post of the community feed. New posts go out without a time: the backend stamps it. */
export class Post {
  id: string | null;
  username: string | null;
  photoURL: string | null;
  imageURL: string | null;
  title: string | null;
  location: string | null;
  time_upload: Date | null;
  read: number | bigint | null;
  author: string | null;

  constructor(fields: PostFields = {}) {
    this.id = fields.id ?? null;
    this.username = fields.username ?? null;
    this.photoURL = fields.photoURL ?? null;
    this.imageURL = fields.imageURL ?? null;
    this.title = fields.title ?? null;
    this.location = fields.location ?? null;
    this.time_upload = fields.time_upload ?? null;
    this.read = fields.read ?? null;
    this.author = fields.author ?? null;
  }

  static fromJson(json: unknown): Post {
    const map = JsonRead.object(json, 'post');
    const t = (key: string) => JsonRead.text(map, key);
    // Not kept, but a post without them is not one the feed can show.
    JsonRead.list(
      JsonRead.member(map, 'categories'),
      (c) => {
        if (typeof c !== 'number' || !Number.isInteger(c)) throw new TypeError('"categories" holds a non-integer');
        return c;
      },
      '"categories"',
    );
    JsonRead.array(JsonRead.member(map, 'likes'), '"likes"');
    return new Post({
      id: t('id'),
      username: t('username'),
      photoURL: t('photoURL'),
      imageURL: t('imageURL'),
      title: t('title'),
      location: t('location'),
      time_upload: JsonRead.isoDate(map, 'time_upload'),
      read: JsonRead.count(map, 'read'),
      author: t('author'),
    });
  }

  /**
   * A post read with categories [5, 6] and one like goes out with [2] and an empty list. To change
   * the count of an existing post, updatePostRead sends that field alone and does not use this
   * method.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      username: this.username,
      photoURL: this.photoURL,
      imageURL: this.imageURL,
      title: this.title,
      location: this.location,
      time_upload: this.time_upload ? this.time_upload.toISOString() : null,
      read: this.read,
      name_app: NAME_APP,
      author: this.author,
      categories: [2],
      likes: [],
    };
  }
}
