import { ComingSoonPage } from '@/utiles/widgets/coming_soon_page';

/** Writes a community post. */
export function CreatePost(_props: { author: string }) {
  return <ComingSoonPage name="New post" id="create_post" />;
}
