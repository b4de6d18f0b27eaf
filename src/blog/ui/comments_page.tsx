import { ComingSoonPage } from '@/utiles/widgets/coming_soon_page';
import type { Post } from '@/blog/models/post';
/** One community post with its comments. */
export function CommentsPage(_props: { post: Post }) {
  return <ComingSoonPage name="Comments" id="comments_page" />;
}
