import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Carousel, type CarouselPanGesture } from 'react-native-reanimated-carousel';

import { useCurrentPage } from '@/soccer/ui/widget/use_current_page';
import { useResponsive } from '@/utiles/theme/responsive';
import { InertView } from '@/utiles/widgets/inert_view';

type Props<T> = {
  data: T[];
  renderItem: (item: T, index: number) => ReactElement;
  keyExtractor: (item: T, index: number) => string;
  /** Share of the width each page takes. */
  pageFraction: number;
  height: number;
  onPage?: (index: number) => void;
  /** The neighbours peek in at the sides of the centred page. */
  peek?: boolean;
  testID: string;
};

/** The current page and this many less one on each side of it are drawn. */
const WINDOW = 5;

// A horizontal swipe pages; a vertical one is left to the page (and to a card's own rows on the web).
function configurePan(gesture: CarouselPanGesture) {
  (gesture.config as { touchAction?: string }).touchAction = 'pan-y';
  gesture.activeOffsetX([-10, 10]);
}

/** A snapping strip of pages from the first one, without wrap-around or automatic paging. */
export function PagedCarousel<T>({ data, renderItem, keyExtractor, pageFraction, height, onPage, peek = false, testID }: Props<T>) {
  const screen = useResponsive();
  const itemSize = Math.round(screen.width * pageFraction);
  const [current, onProgress] = useCurrentPage(0);
  return (
    <View testID={testID} style={[styles.stage, { width: screen.width, height }]}>
      {data.length > 0 ? (
        <Carousel
          data={data}
          renderItem={({ item, index }) => (
            <InertView inert={index !== current} style={styles.page}>
              {renderItem(item, index)}
            </InertView>
          )}
          keyExtractor={keyExtractor}
          itemSize={itemSize}
          defaultIndex={0}
          loop={false}
          autoplay={false}
          snapMode="page"
          // Only the pages near the current one are drawn: a list of thousands must not draw them all.
          renderWindowSize={WINDOW}
          onSnapToItem={onPage}
          onProgressChange={onProgress}
          style={[{ width: itemSize, height, marginLeft: (screen.width - itemSize) / 2 }, peek && styles.visible]}
          contentContainerStyle={styles.visible}
          onConfigurePanGesture={configurePan}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  stage: { overflow: 'hidden' },
  visible: { overflow: 'visible' },
  page: { flex: 1 },
});
