import { ComingSoonBlock } from '@/utiles/widgets/coming_soon_page';

/** The badge of one club in a match header; a tap opens its page. */
export function TeamModel(_props: { image: string; name: string; teamId: string }) {
  return <ComingSoonBlock name="Team" id="team_model" />;
}
