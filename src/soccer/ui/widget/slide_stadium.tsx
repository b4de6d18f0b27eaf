import { ComingSoonBlock } from '@/utiles/widgets/coming_soon_page';

/** The carousel of the world-cup stadiums. */
export function SlideStadium(_props: Record<never, never>) {
  return <ComingSoonBlock name="Stadiums" id="slide_stadium" />;
}
