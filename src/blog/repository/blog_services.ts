/*
 * Reads and writes the posts and comments of the community feed over HTTP. Each method describes
 * its path, body, expected status and reader, and the shared call helper adds the base address and
 * headers before passing it to apiRequest. Failures come back inside the APIResponse, so callers
 * check its error flag.
 */
import { Comment } from '@/blog/models/comment';
import { NAME_APP, Post } from '@/blog/models/post';
import type { APIResponse } from '@/utiles/models/api_response';
import { type ApiCall, apiRequest, Read } from '@/utiles/requests/api_request';
import { JsonRead } from '@/utiles/requests/json_read';
import { url } from '@/utiles/requests/url';
import { AppTheme } from '@/utiles/theme/app_theme';

type Path = (u: ReturnType<typeof url>) => string;

/**
 * Address and headers are passed as functions, so they are looked up when the request is built.
 * The Omit keeps a method from replacing either of them.
 */
function call<T>(path: Path, rest: Omit<ApiCall<T>, 'url' | 'headers'>): Promise<APIResponse<T>> {
  return apiRequest({ url: () => path(url(BlogServices.API)), headers: () => BlogServices.headers, ...rest });
}

/** The community feed on the shared backend: this application's posts and their comments. */
export class BlogServices {
  static get API(): string | null {
    return AppTheme.API_MAIN;
  }

  static get headers(): Readonly<Record<string, string>> {
    return AppTheme.headers;
  }

  getPostList(): Promise<APIResponse<Post[]>> {
    return call((u) => u`/v1/post/?name_app=${NAME_APP}`, {
      read: Read.json((body) => JsonRead.list(body, Post.fromJson, 'posts')),
    });
  }

  /**
   * Only 201 counts as stored. A failure carries null as its data here, while updatePostRead and
   * createComments carry false.
   */
  createPost(post: Post): Promise<APIResponse<boolean>> {
    return call((u) => u`/v1/post/`, { method: 'POST', json: post.toJson(), success: 201, read: Read.nothing(true) });
  }

  /** Sends the count the caller has put into `post.read`. */
  updatePostRead(post: Post, id: string): Promise<APIResponse<boolean>> {
    return call((u) => u`/v1/post/${id}/`, {
      method: 'PATCH',
      json: { read: post.read },
      failData: false,
      read: Read.nothing(true),
    });
  }

  /** This path has no "/v1". */
  getCommentsList(postId: string): Promise<APIResponse<Comment[]>> {
    // The url tag encodes the id as one value, so an "&" inside it cannot add a parameter.
    return call((u) => u`/comments_post/?post=${postId}`, {
      read: Read.json((body) => JsonRead.list(body, Comment.fromJson, 'comments')),
    });
  }

  createComments(comment: Comment): Promise<APIResponse<boolean>> {
    return call((u) => u`/v1/comment/`, {
      method: 'POST',
      json: comment.toJson(),
      success: 201,
      failData: false,
      read: Read.nothing(true),
    });
  }
}
