// Shared view: a list whose sections load as they scroll in.
import { type ReactElement, useCallback, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type ScrollViewProps,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

type Props<T> = {
  data: readonly T[];
  keyOf: (entry: T) => string;
  renderEntry: (entry: T) => ReactElement | null;
  /** Entries built at once; the others are built in order as the end of the built ones comes near. */
  initialCount: number;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  refreshControl?: ScrollViewProps['refreshControl'];
};

/**
 * A scrolling column of a few long sections, each built only when the end of those before it
 * comes within a screen of the view, and kept from then on. A section that left the screen
 * is not swapped for a spacer of a guessed size, so nothing jumps while scrolling and the end
 * is always reachable.
 */
export function LazyColumn<T>({ data, keyOf, renderEntry, initialCount, testID, style, refreshControl }: Props<T>) {
  const [built, setBuilt] = useState(() => Math.min(initialCount, data.length));
  const view = useRef({ offset: 0, height: 0 });
  const heights = useRef(new Map<string, number>());
  const builtRef = useRef(built);
  builtRef.current = built;

  const buildNear = useCallback(() => {
    const { offset, height } = view.current;
    const shown = data.slice(0, builtRef.current);
    // Each new section waits for those before it to be laid out, so none is built on a guess.
    if (height === 0 || builtRef.current >= data.length || !shown.every((e) => heights.current.has(keyOf(e)))) return;
    const content = shown.reduce((sum, e) => sum + (heights.current.get(keyOf(e)) ?? 0), 0);
    // Another section once what is built ends less than a screen below the view's bottom.
    if (content < offset + 2 * height) setBuilt((n) => Math.min(n + 1, data.length));
  }, [data, keyOf]);

  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      view.current.offset = e.nativeEvent.contentOffset.y;
      buildNear();
    },
    [buildNear],
  );
  const onLayout = useCallback(
    (e: LayoutChangeEvent) => {
      view.current.height = e.nativeEvent.layout.height;
      buildNear();
    },
    [buildNear],
  );

  return (
    <ScrollView
      testID={testID}
      style={style}
      onScroll={onScroll}
      scrollEventThrottle={16}
      onLayout={onLayout}
      refreshControl={refreshControl}
    >
      {data.slice(0, built).map((entry) => {
        const key = keyOf(entry);
        return (
          <View
            key={key}
            onLayout={(e) => {
              heights.current.set(key, e.nativeEvent.layout.height);
              buildNear();
            }}
          >
            {renderEntry(entry)}
          </View>
        );
      })}
    </ScrollView>
  );
}
