import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Carousel, type CarouselPanGesture } from 'react-native-reanimated-carousel';

import { useResponsive } from '@/utiles/responsive';

type Props<T> = {
  data: T[];
  renderItem: (item: T, index: number) => ReactElement;
  keyExtractor: (item: T, index: number) => string;
  /** Share of the width each page takes; the neighbours peek in at the sides. */
  viewportFraction: number;
  height: number;
  testID: string;
};

// A horizontal swipe pages; a vertical one is left to the page (and to a card's own rows on the web).
function configurePan(gesture: CarouselPanGesture) {
  (gesture.config as { touchAction?: string }).touchAction = 'pan-y';
  gesture.activeOffsetX([-10, 10]);
}

/**
 * A snapping carousel whose current page is centred, starting at the first page,
 * without wrap-around, autoplay or enlarging.
 */
export function PeekCarousel<T>({ data, renderItem, keyExtractor, viewportFraction, height, testID }: Props<T>) {
  const screen = useResponsive();
  const itemSize = Math.round(screen.width * viewportFraction);
  return (
    <View testID={testID} style={[styles.stage, { width: screen.width, height }]}>
      <Carousel
        data={data}
        renderItem={({ item, index }) => renderItem(item, index)}
        keyExtractor={keyExtractor}
        itemSize={itemSize}
        defaultIndex={0}
        loop={false}
        autoplay={false}
        snapMode="page"
        style={{ width: itemSize, height, marginLeft: (screen.width - itemSize) / 2, overflow: 'visible' }}
        contentContainerStyle={styles.visible}
        onConfigurePanGesture={configurePan}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  stage: { overflow: 'hidden' },
  visible: { overflow: 'visible' },
});
