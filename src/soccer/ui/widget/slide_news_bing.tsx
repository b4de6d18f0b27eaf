import { useCallback } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { pushPage } from '@/navigation/open_page';
import { useNews } from '@/soccer/data/news_data';
import type { NewsModel } from '@/soccer/models/news_model';
import { NewsCardView, useOpenNews } from '@/soccer/ui/widget/news_card';
import { isApiSuccess } from '@/utiles/requests/decode_response';
import { AppFontFamily } from '@/utiles/theme/app_fonts';
import { useResponsive } from '@/utiles/theme/responsive';
import { AppSpinner } from '@/utiles/widgets/app_spinner';
import { AppText } from '@/utiles/widgets/app_text';
import { STRIP_HEADER_HEIGHT, StripHeader } from '@/utiles/widgets/strip_header';

/** The spinner stays this long after the answer, so a fast answer does not flash. */
export const NEWS_STRIP_HOLD_MS = 1000;
const CARD_FRACTION = 0.45;
const ROW_HEIGHT = 215;
/**
 * Counted twice in the slot length, once for each side of a card.
 */
const CARD_MARGIN = 4;

const keyExtractor = (news: NewsModel) => news.key;

/** The news strip for a search text: a header with "Show more" over a row of small cards. */
export function SlideNewsBing({ query }: { query: string }) {
  const screen = useResponsive();
  const state = useNews(query, NEWS_STRIP_HOLD_MS);
  const open = useOpenNews({ preload: false });
  const cardWidth = screen.width * CARD_FRACTION;
  const renderItem: ListRenderItem<NewsModel> = useCallback(
    ({ item, index }) => <NewsCardView news={item} width={cardWidth} onOpen={open} testID={`slide_news_bing.card.${index}`} />,
    [cardWidth, open],
  );

  // While it loads the spinner keeps the room of the loaded strip, so nothing below it moves when the cards come.
  if (state.loading || state.response === null) {
    return (
      <View testID="slide_news_bing.loading" style={styles.loading}>
        <AppSpinner size={25} strokeWidth={2} />
      </View>
    );
  }
  // A failed strip takes no room and offers no retry.
  if (!isApiSuccess(state.response)) return null;
  const news = state.response.data;

  return (
    <View testID="slide_news_bing">
      <StripHeader testID="slide_news_bing.show_more" title="N E W S" onPress={() => pushPage('NewsBingMain', { query })} />
      {news.length === 0 ? (
        <View style={styles.row}>
          <AppText font="system" testID="slide_news_bing.empty" style={styles.empty}>
            No news found
          </AppText>
        </View>
      ) : (
        <FlatList
          testID="slide_news_bing.list"
          horizontal
          data={news}
          keyExtractor={keyExtractor}
          renderItem={renderItem}
          style={styles.row}
          contentContainerStyle={styles.rowContent}
          showsHorizontalScrollIndicator={false}
          initialNumToRender={3}
          maxToRenderPerBatch={3}
          windowSize={3}
          getItemLayout={(_, index) => ({
            length: cardWidth + 2 * CARD_MARGIN,
            offset: (cardWidth + 2 * CARD_MARGIN) * index,
            index,
          })}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { height: STRIP_HEADER_HEIGHT + ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  row: { height: ROW_HEIGHT },
  rowContent: { paddingHorizontal: 8 },
  empty: { color: '#616161', fontSize: 15, textAlign: 'center', marginTop: 80, fontFamily: AppFontFamily.voririre },
});
