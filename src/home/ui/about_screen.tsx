import { ComingSoonPage } from '@/home/ui/coming_soon_page';

/** About the app and its developer. */
export function AboutScreen() {
  return <ComingSoonPage name="About us" id="about_screen" />;
}
