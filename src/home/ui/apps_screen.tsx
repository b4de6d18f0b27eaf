import { ComingSoonPage } from '@/home/ui/coming_soon_page';

/** The maker's other applications. */
export function AppsScreen() {
  return <ComingSoonPage name="Maker's apps" id="apps_screen" />;
}
