/*
 * Holds one comment of a post and converts it from and to the backend's JSON. Reading checks the
 * shape and throws on a bad value, so a list reader can reject the whole answer; writing gives all
 * seven fields, with null for what is not set. The fields are readonly, so a change needs a new
 * object.
 */
import { JsonRead } from '@/utiles/requests/json_read';

export interface CommentFields {
  id?: number | null;
  username?: string | null;
  photo?: string | null;
  comment?: string | null;
  post?: string | null;
  user?: string | null;
  time?: Date | null;
}

/** A comment of a post; a new one has no id and no time until the backend stores it. */
export class Comment {
  readonly id: number | null;
  readonly username: string | null;
  readonly photo: string | null;
  readonly comment: string | null;
  readonly post: string | null;
  readonly user: string | null;
  readonly time: Date | null;

  constructor(fields: CommentFields = {}) {
    this.id = fields.id ?? null;
    this.username = fields.username ?? null;
    this.photo = fields.photo ?? null;
    this.comment = fields.comment ?? null;
    this.post = fields.post ?? null;
    this.user = fields.user ?? null;
    this.time = fields.time ?? null;
  }

  static fromJson(json: unknown): Comment {
    const map = JsonRead.object(json, 'comment');
    const t = (key: string) => JsonRead.text(map, key);
    // The likes are checked but not kept: a comment whose "likes" is missing or not an array is
    // refused.
    JsonRead.array(JsonRead.member(map, 'likes'), '"likes"');
    return new Comment({
      id: JsonRead.int(map, 'id'),
      username: t('username'),
      photo: t('photo'),
      comment: t('comment'),
      post: t('post'),
      user: t('user'),
      time: JsonRead.isoDate(map, 'time'),
    });
  }

  /**
   * The time goes out in UTC: one read as 16:05+03:00 is written as 13:05Z.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      username: this.username,
      photo: this.photo,
      comment: this.comment,
      post: this.post,
      user: this.user,
      time: this.time ? this.time.toISOString() : null,
    };
  }
}
