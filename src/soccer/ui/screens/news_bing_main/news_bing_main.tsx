import { useCallback } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { BannerBig } from '@/ad_core/banner_big';
import { useNews } from '@/soccer/data/news_data';
import type { NewsModel } from '@/soccer/models/news_model';
import { NewsCardView, useOpenNews } from '@/soccer/ui/widget/news_card';
import { ApiPage } from '@/utiles/page_states/api_page';
import { PageFullLoading } from '@/utiles/page_states/page_full_loading';
import { PageReload } from '@/utiles/page_states/page_reload';
import { AppFontFamily } from '@/utiles/theme/app_fonts';
import { AppBar } from '@/utiles/widgets/app_bar';
import { belowHeader, type TabScrollProps } from '@/utiles/widgets/app_tab_view';
import { AppText } from '@/utiles/widgets/app_text';

type Row = { key: string; kind: 'news'; news: NewsModel; index: number } | { key: string; kind: 'banner' };

/** The cards, a big banner after the 2nd, 4th, 7th, 10th ... card, and one more to close the list. */
export function newsRows(news: readonly NewsModel[]): Row[] {
  const rows: Row[] = [];
  news.forEach((item, index) => {
    rows.push({ key: `n${item.key}`, kind: 'news', news: item, index });
    if (index === 1 || (index !== 0 && index % 3 === 0)) rows.push({ key: `b${index}`, kind: 'banner' });
  });
  rows.push({ key: 'end', kind: 'banner' });
  return rows;
}

const keyExtractor = (row: Row) => row.key;

type Props = {
  query: string;
  showAppBar: boolean;
  /** Given by a tab view with a collapsing header: the list scrolls under it and pushes it away. */
  scroll?: TabScrollProps | null;
};

/** The news list for a search text; with `showAppBar` it is a page of its own with a back arrow. */
export function NewsBingMain({ query, showAppBar, scroll }: Props) {
  // The spinner and the error page start below the header, which they do not move.
  const below = scroll ? [styles.page, belowHeader(scroll)] : null;
  const state = useNews(query);
  const open = useOpenNews();
  const renderItem: ListRenderItem<Row> = useCallback(
    ({ item }) =>
      item.kind === 'banner' ? <BannerBig /> : <NewsCardView news={item.news} onOpen={open} testID={`news_bing_main.card.${item.index}`} />,
    [open],
  );

  return (
    <View testID="news_bing_main" style={styles.page}>
      {showAppBar ? <AppBar height={32} testID="news_bing_main.appbar" /> : null}
      <ApiPage
        state={state}
        loading={
          below ? (
            <View style={below}>
              <PageFullLoading fullPage={false} />
            </View>
          ) : undefined
        }
        error={
          below
            ? (message, reload) => (
                <View style={below}>
                  <PageReload message={message} onReload={reload} />
                </View>
              )
            : undefined
        }
      >
        {(news) => (
          <FlatList
            testID="news_bing_main.list"
            style={styles.page}
            data={newsRows(news)}
            keyExtractor={keyExtractor}
            renderItem={renderItem}
            initialNumToRender={4}
            windowSize={5}
            onScroll={scroll?.onScroll}
            scrollEventThrottle={scroll?.scrollEventThrottle}
            contentContainerStyle={scroll?.contentContainerStyle}
            ListHeaderComponent={
              news.length === 0 ? (
                <AppText font="system" testID="news_bing_main.empty" style={styles.empty}>
                  No news found for “{query}”
                </AppText>
              ) : null
            }
          />
        )}
      </ApiPage>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  empty: { color: '#616161', fontSize: 16, textAlign: 'center', padding: 24, fontFamily: AppFontFamily.voririre },
});
