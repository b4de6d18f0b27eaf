import { ComingSoonPage } from '@/utiles/widgets/coming_soon_page';

/** The news list for a search text. */
export function NewsBingMain({ showAppBar }: { showAppBar: boolean; query: string }) {
  return <ComingSoonPage name="News" id="news_bing_main" appBar={showAppBar} />;
}
