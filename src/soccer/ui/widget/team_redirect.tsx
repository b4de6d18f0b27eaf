import { ComingSoonBlock } from '@/utiles/widgets/coming_soon_page';

/** The club badge of the cup pages; a tap opens the team page. */
export function TeamRedirect(_props: { image: string; name: string; teamId: string }) {
  return <ComingSoonBlock name="Team" id="team_redirect" />;
}
