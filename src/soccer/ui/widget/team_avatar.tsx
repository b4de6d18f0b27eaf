import { ComingSoonBlock } from '@/utiles/widgets/coming_soon_page';

/** The crest-and-name badge of a match card; a tap opens the team page. */
export function TeamAvatar(_props: { image: string; name: string; teamId: string }) {
  return <ComingSoonBlock name="Team" id="team_avatar" />;
}
