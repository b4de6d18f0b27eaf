import { ComingSoonBlock } from '@/utiles/widgets/coming_soon_page';

/** The top-scorers strip of a cup, league or team document's "goalscorers" object. */
export function SlideGoalscorers(_props: { goalscorers: unknown }) {
  return <ComingSoonBlock name="Top scorers" id="slide_goalscorers" />;
}
