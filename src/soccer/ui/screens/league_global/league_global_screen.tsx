/*
 * Builds the competition's MAIN tab as one vertical list, with the fixture cards first and then
 * banners, videos, news, scorers and the most valuable players. Fixtures, scorers and players come
 * from the cup document passed in, while the video and news strips get just the search text. The
 * content is laid out as keyed entries whose elements are built when their row renders.
 */
import { memo, type ReactElement, useMemo } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { BannerBig } from '@/ad_core/banner_big';
import { BannerSmall } from '@/ad_core/banner_small';
import type { CupDocument } from '@/soccer/data/league_global_decoder';
import { CupFixturesCard } from '@/soccer/ui/widget/cup_fixtures_card';
import { SlideGoalscorers } from '@/soccer/ui/widget/slide_goalscorers';
import { SlideNewsBing } from '@/soccer/ui/widget/slide_news_bing';
import { SlidePlayerMoreValue } from '@/soccer/ui/widget/slide_player_more_value';
import type { TabScrollProps } from '@/utiles/widgets/app_tab_view';
import { SlideYoutuveVideos } from '@/youtube_core/ui/public';

type Entry = { key: string; view: () => ReactElement };

const keyExtractor = (entry: Entry) => entry.key;
const renderItem: ListRenderItem<Entry> = ({ item }) => <EntryView entry={item} />;
/**
 * An entry is redrawn when its object changes, so the list can render again while scrolling
 * without rebuilding the strips.
 */
const EntryView = memo(function EntryView({ entry }: { entry: Entry }) {
  return entry.view();
});

/**
 * The order of this array is the order on screen. Keys must stay unique, which is why the two
 * small banners are numbered.
 */
function entriesOf(results: CupDocument, query: string): Entry[] {
  const { mostValuable } = results;
  return [
    ...results.events.map((event, i) => ({
      key: `event.${i}`,
      // The first event starts open and the rest start folded. With no events the list simply
      // begins with the small banner.
      view: () => <CupFixturesCard event={event} initiallyExpanded={i === 0} sideMargin={10} testID={`league_global.main.event.${i}`} />,
    })),
    { key: 'banner.small.1', view: () => <BannerSmall /> },
    { key: 'videos', view: () => <SlideYoutuveVideos query={query} /> },
    { key: 'news', view: () => <SlideNewsBing query={query} /> },
    { key: 'banner.small.2', view: () => <BannerSmall /> },
    { key: 'scorers', view: () => <SlideGoalscorers goalscorers={results.goalscorers} /> },
    {
      key: 'most_value',
      // A view has to return an element, so an empty list of winners gives an empty View and the
      // entry keeps its place without showing anything.
      view: () =>
        mostValuable.winners.length > 0 ? <SlidePlayerMoreValue title={mostValuable.title} winners={mostValuable.winners} /> : <View />,
    },
    { key: 'banner.big', view: () => <BannerBig /> },
    { key: 'gap', view: () => <View style={styles.gap} /> },
  ];
}

/** The competition page's MAIN tab, drawn from the cup document the page loaded. */
export function LeagueGlobalScreen({ results, query, scroll }: { results: CupDocument; query: string; scroll?: TabScrollProps | null }) {
  // Rebuilt when the document or search text changes; scroll props are left out so that they
  // cannot renew the rows.
  const entries = useMemo(() => entriesOf(results, query), [results, query]);
  return (
    <FlatList
      testID="league_global.main"
      data={entries}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      {...scroll}
      style={styles.list}
    />
  );
}

/**
 * The gap is the last entry and leaves 20 of free space under the big banner.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: 'white' },
  gap: { height: 20 },
});
