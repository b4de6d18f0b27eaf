import { ComingSoonPage } from '@/utiles/widgets/coming_soon_page';

/** The community feed of posts. */
export function HomeMainBlog() {
  return <ComingSoonPage name="Community feed" id="home_main_blog" />;
}
