// Data hooks and writes of the community feed: posts, comments, views, the rules gate.
import { useCallback, useState } from 'react';

import type { Comment } from '@/blog/models/comment';
import { Post } from '@/blog/models/post';
import { BlogServices } from '@/blog/repository/blog_services';
import { ServicesTovani } from '@/home/services/services_tovani';
import { APIResponse } from '@/utiles/models/api_response';
import { type ApiResponseState, useApiResponse } from '@/utiles/page_states/use_api_response';
import { SharedPreferencesUtil } from '@/utiles/settings/shared_preferences_util';

const getPostsServer = () => new BlogServices().getPostList();

/** Every post of the app, newest first as the backend gives them. */
export function usePosts(): ApiResponseState<Post[]> {
  return useApiResponse(getPostsServer, []);
}

const getCommentsServer = (postId: string) => new BlogServices().getCommentsList(postId);

/** The comments of a post; `refresh` reads them again while the list shown stays. */
export function useComments(postId: string): ApiResponseState<Comment[]> {
  return useApiResponse(() => getCommentsServer(postId), [postId]);
}

/** Counts an opening of the post: the count the feed had, plus one; the answer is not looked at. */
export function updateRead(post: Post): void {
  if (post.id !== null) void new BlogServices().updatePostRead(new Post({ read: oneMoreView(post.read) }), post.id);
}

export function sendComment(comment: Comment): Promise<APIResponse<boolean>> {
  return new BlogServices().createComments(comment);
}

export function sendPost(post: Post): Promise<APIResponse<boolean>> {
  return new BlogServices().createPost(post);
}

/** Whether the feed holds a post of this id. */
export async function isPostStored(id: string): Promise<boolean> {
  const list = await new BlogServices().getPostList();
  return !list.error && (list.data ?? []).some((p) => p.id === id);
}

/** The user's country by the address the request comes from. */
export function userLocation() {
  return new ServicesTovani().getLocationCountry();
}

// The content-policy gate: whether the rules are still to be shown ("show_ugc", true when absent).
const loadTeamsFavorite = async () => APIResponse.ok((await SharedPreferencesUtil.getUserData()).show_ugc ?? true);

/** Whether the community rules are still to be shown: until the user accepted them once. */
export function useRulesToShow(): { shown: boolean; accept: () => void; dismiss: () => void } {
  const read = useApiResponse(loadTeamsFavorite, []);
  const [closed, setClosed] = useState(false);
  const accept = useCallback(() => {
    SharedPreferencesUtil.saveUserData({ show_ugc: false }).catch(() => undefined);
    setClosed(true);
  }, []);
  const dismiss = useCallback(() => setClosed(true), []);
  return { shown: !closed && read.response !== null && !read.response.error && read.response.data === true, accept, dismiss };
}

/** The view count after one more view. */
function oneMoreView(read: number | bigint | null): number | bigint {
  return typeof read === 'bigint' ? read + BigInt(1) : (read ?? 0) + 1;
}
