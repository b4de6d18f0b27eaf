/*
 * Shows a sideways row of video cards that searches one text for as long as it is mounted. Each
 * render goes through the states in order: a gap while loading, a retry button after a failure,
 * nothing for an empty answer, else the header and the cards. The first answer with videos is held
 * in a ref and feeds the list from then on.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useCallback, useRef, useState } from 'react';
import { FlatList, type ListRenderItem, Pressable, StyleSheet, View } from 'react-native';

import { pushPage } from '@/navigation/open_page';
import { isApiSuccess } from '@/utiles/requests/decode_response';
import { useResponsive } from '@/utiles/theme/responsive';
import { STRIP_HEADER_HEIGHT, StripHeader } from '@/utiles/widgets/strip_header';
import { useVideos } from '@/youtube_core/data/video_data';
import type { VideoModel } from '@/youtube_core/models/video_model';
import { VideoItem } from '@/youtube_core/ui/video_item';

/**
 * At 0.7 a screen 400 wide gives cards 280 wide, which leaves 120 for the next card to show beside
 * the first.
 */
const CARD_FRACTION = 0.7;
/**
 * Has to hold a compact card: 148 for the thumbnail plus at least 48 for the text row makes 196.
 */
const CAROUSEL_HEIGHT = 200;
const keyExtractor = (video: VideoModel) => video.key;

const Card = memo(function Card({ video, index, width }: { video: VideoModel; index: number; width: number }) {
  return (
    <View style={{ width }}>
      <VideoItem video={video} compact testID={`slide_youtuve_videos.video.${index}`} />
    </View>
  );
});

/** The "VIDEOS" section of a page: a heading with "Show more" over a row of video cards. */
export function SlideYoutuveVideos({ query: initialQuery }: { query: string }) {
  const screen = useResponsive();
  // The text searched is the one the strip was made with.
  const [query] = useState(initialQuery);
  const state = useVideos(query);
  // Filled once: later answers never change the cards shown.
  const kept = useRef<VideoModel[]>([]);
  // The card, snapToInterval and getItemLayout all use this width; if one differed, swipes would
  // stop between cards or the list would misplace them.
  const cardWidth = screen.width * CARD_FRACTION;
  // Stays above the early returns, because hooks must run in the same order on each render.
  const renderItem: ListRenderItem<VideoModel> = useCallback(
    ({ item, index }) => <Card video={item} index={index} width={cardWidth} />,
    [cardWidth],
  );

  // While it loads the gap keeps the room of the loaded strip, so nothing below it moves when the cards come.
  if (state.loading || state.response === null) return <View testID="slide_youtuve_videos.loading" style={styles.loading} />;
  if (!isApiSuccess(state.response)) {
    return (
      <View style={styles.errorBox}>
        <Pressable
          testID="slide_youtuve_videos.retry"
          accessibilityRole="button"
          accessibilityLabel="Try again"
          hitSlop={8}
          onPress={() => void state.reload()}
        >
          <MaterialIcons name="error" size={30} color="#B71C1C" />
        </Pressable>
      </View>
    );
  }
  // An empty answer leaves the ref empty, so a later one with videos can still fill it.
  if (kept.current.length === 0) kept.current = state.response.data;
  if (kept.current.length === 0) return null;

  return (
    <View testID="slide_youtuve_videos">
      <StripHeader testID="slide_youtuve_videos.show_more" title="VIDEOS " onPress={() => pushPage('YoutubeMain', { query })} />
      <FlatList
        testID="slide_youtuve_videos.list"
        horizontal
        data={kept.current}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        style={styles.carousel}
        showsHorizontalScrollIndicator={false}
        snapToInterval={cardWidth}
        decelerationRate="fast"
        disableIntervalMomentum
        initialNumToRender={3}
        maxToRenderPerBatch={3}
        windowSize={3}
        getItemLayout={(_, index) => ({ length: cardWidth, offset: cardWidth * index, index })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { height: STRIP_HEADER_HEIGHT + CAROUSEL_HEIGHT },
  errorBox: { alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  carousel: { height: CAROUSEL_HEIGHT },
});
