import { memo, useCallback } from 'react';
import { FlatList, type ListRenderItem, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { AdLargeBanner } from '@/ad_core/ad_large_banner';
import { BannerBig } from '@/ad_core/banner_big';
import { BannerSmall } from '@/ad_core/banner_small';
import { ApiPage } from '@/utiles/page_states/api_page';
import { PageFullLoading } from '@/utiles/page_states/page_full_loading';
import { PageReload } from '@/utiles/page_states/page_reload';
import type { ApiResponseState } from '@/utiles/page_states/use_api_response';
import { AppColors } from '@/utiles/theme/app_colors';
import { AppSpinner } from '@/utiles/widgets/app_spinner';
import { belowHeader, type TabScrollProps } from '@/utiles/widgets/app_tab_view';
import { type VideoModel } from '@/youtube_core/models/video_model';
import { VideoItem } from '@/youtube_core/ui/video_item';

/**
 * The two looks of a video list: `page` (a white page, a spinner while loading,
 * a big banner after every third video) and `tab` (a box inside a tab page,
 * the page spinner, a large banner after every third video).
 */
export type VideoListLook = 'page' | 'tab';

type Row = { key: string; kind: 'video'; video: VideoModel; index: number } | { key: string; kind: 'small' | 'big' | 'large' };

/** Small banner, the videos, a banner after every third one, and a big banner to close. */
export function videoRows(videos: readonly VideoModel[], look: VideoListLook): Row[] {
  const rows: Row[] = [{ key: 'small', kind: 'small' }];
  videos.forEach((video, index) => {
    rows.push({ key: `v${video.key}`, kind: 'video', video, index });
    if ((index + 1) % 3 === 0) rows.push({ key: `sep${index}`, kind: look === 'tab' ? 'large' : 'big' });
  });
  rows.push({ key: 'big', kind: 'big' });
  return rows;
}

const keyExtractor = (row: Row) => row.key;

const RowView = memo(function RowView({ row, testID }: { row: Row; testID: string }) {
  switch (row.kind) {
    case 'small':
      return <BannerSmall />;
    case 'big':
      return <BannerBig />;
    case 'large':
      return <AdLargeBanner />;
    default:
      return <VideoItem video={row.video} testID={`${testID}.video.${row.index}`} />;
  }
});

type Props = {
  state: ApiResponseState<VideoModel[]>;
  look: VideoListLook;
  /** Pull-to-refresh: loads again behind the spinner, without being waited for. */
  onRefresh: () => void;
  /** "Try again" of the error page; waited for. */
  onReload: () => Promise<void>;
  /** Given by a tab view with a collapsing header. */
  scroll?: TabScrollProps | null;
  testID: string;
};

/** The states of a video list: spinner, reload page, or the cards between their banners. */
export function VideoListBody({ state, look, onRefresh, onReload, scroll, testID }: Props) {
  const renderItem: ListRenderItem<Row> = useCallback(({ item }) => <RowView row={item} testID={testID} />, [testID]);
  const refresh = <RefreshControl refreshing={false} onRefresh={onRefresh} colors={[AppColors.maroon]} />;
  const background = look === 'page' ? styles.page : styles.box;
  return (
    <ApiPage
      state={state}
      loading={
        <ScrollView
          testID={`${testID}.loading`}
          style={background}
          contentContainerStyle={[styles.centre, belowHeader(scroll)]}
          refreshControl={refresh}
          onScroll={scroll?.onScroll}
          scrollEventThrottle={scroll?.scrollEventThrottle}
        >
          {look === 'page' ? <AppSpinner strokeWidth={3} /> : <PageFullLoading fullPage={false} />}
        </ScrollView>
      }
      error={(message) =>
        scroll ? (
          // Below the header, which it does not move.
          <View style={[styles.box, belowHeader(scroll)]}>
            <PageReload message={message} onReload={onReload} />
          </View>
        ) : (
          <PageReload message={message} onReload={onReload} />
        )
      }
    >
      {(videos) => (
        <FlatList
          testID={`${testID}.list`}
          style={background}
          data={videoRows(videos, look)}
          keyExtractor={keyExtractor}
          renderItem={renderItem}
          refreshControl={refresh}
          initialNumToRender={4}
          windowSize={5}
          onScroll={scroll?.onScroll}
          scrollEventThrottle={scroll?.scrollEventThrottle}
          contentContainerStyle={scroll?.contentContainerStyle}
        />
      )}
    </ApiPage>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  box: { flex: 1 },
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
});
