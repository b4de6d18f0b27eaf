import { ComingSoonBlock } from '@/utiles/widgets/coming_soon_page';

/** The news strip for a search text, with "Show more". */
export function SlideNewsBing(_props: { query: string }) {
  return <ComingSoonBlock name="News" id="slide_news_bing" />;
}
