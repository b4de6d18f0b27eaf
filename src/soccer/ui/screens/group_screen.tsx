import { ComingSoonPage } from '@/utiles/widgets/coming_soon_page';

/** The page of one group of a cup. */
export function GroupScreen(_props: { code: string; group: string }) {
  return <ComingSoonPage name="Group" id="group_screen" />;
}
