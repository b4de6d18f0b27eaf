// Shared view: the scrolling tab bar.
import { useLayoutEffect, useRef, useState } from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  Pressable,
  ScrollView,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { MIN_TOUCH } from '@/utiles/theme/touch_box';

type Box = { x: number; width: number };

type Props = {
  routes: readonly { key: string; title: string }[];
  index: number;
  /** Where the pages are, with fractions while a swipe moves them: the indicator follows it. */
  position: Animated.AnimatedInterpolation<number> | Animated.Value;
  onTabPress: (index: number) => void;
  /** `<testID>.tab.<key>` for each tab, `<testID>.tab_bar` for the strip. */
  testID: string;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /** Added to the selected tab's label; each tab keeps the room of its selected label. */
  activeLabelStyle?: StyleProp<TextStyle>;
  activeColor: string;
  inactiveColor: string;
  indicatorColor: string;
};

type LabelProps = {
  title?: string;
  selected: boolean;
  color: string;
  labelStyle?: StyleProp<TextStyle>;
  activeLabelStyle?: StyleProp<TextStyle>;
};

/**
 * A tab's label, larger when selected: an unselected one keeps the room of its selected size
 * under it, so that a choice moves no tab.
 */
export function TabLabel({ title, selected, color, labelStyle, activeLabelStyle }: LabelProps) {
  return selected ? (
    <View style={styles.centre}>
      <Text style={[labelStyle, activeLabelStyle, { color }]} numberOfLines={1}>
        {title}
      </Text>
    </View>
  ) : (
    <View>
      <Text style={[labelStyle, activeLabelStyle, styles.room]} numberOfLines={1} aria-hidden>
        {title}
      </Text>
      <View style={[StyleSheet.absoluteFill, styles.centre]}>
        <Text style={[labelStyle, { color }]} numberOfLines={1}>
          {title}
        </Text>
      </View>
    </View>
  );
}

/** The part of the strip that shows the tab at `index` in the middle, as far as the strip's ends allow. */
export function centredOffset(boxes: readonly Box[], index: number, width: number): number {
  const box = boxes[index];
  const last = boxes[boxes.length - 1];
  if (!box || !last) return 0;
  const end = Math.max(0, last.x + last.width - width);
  return Math.min(end, Math.max(0, box.x + box.width / 2 - width / 2));
}

/**
 * Tabs sized by their titles in a strip that scrolls sideways, the chosen one brought to the
 * middle. The tabs are measured before the strip shows, so it is drawn in place from its first
 * frame; later choices slide it.
 */
export function ScrollTabBar({
  routes,
  index,
  position,
  onTabPress,
  testID,
  style,
  labelStyle,
  activeLabelStyle,
  activeColor,
  inactiveColor,
  indicatorColor,
}: Props) {
  const scroller = useRef<ScrollView>(null);
  // A bar drawn lower than a finger's box lets its tabs' boxes hang below it, over what lies under it.
  const drawn = StyleSheet.flatten(style)?.height;
  const hang = typeof drawn === 'number' ? Math.max(0, MIN_TOUCH - drawn) : 0;
  const reach = hang > 0 ? { height: MIN_TOUCH, flexShrink: 0 } : null;
  const [width, setWidth] = useState(0);
  const [boxes, setBoxes] = useState<Readonly<Record<string, Box>>>({});
  const measured = width > 0 && routes.every((r) => boxes[r.key] !== undefined);
  const placed = useRef(false);
  const list = routes.map((r) => boxes[r.key] ?? { x: 0, width: 0 });
  const offset = measured ? centredOffset(list, index, width) : 0;

  useLayoutEffect(() => {
    if (!measured) return;
    scroller.current?.scrollTo({ x: offset, animated: placed.current });
    placed.current = true;
  }, [measured, offset]);

  const measure = (key: string) => (e: LayoutChangeEvent) => {
    const { x, width: w } = e.nativeEvent.layout;
    setBoxes((all) => (all[key]?.x === x && all[key]?.width === w ? all : { ...all, [key]: { x, width: w } }));
  };

  // A 1-wide bar moved and stretched by transforms, which the phones' native driver can animate.
  const many = routes.length > 1;
  const steps = many ? routes.map((_, i) => i) : [0, 1];
  const along = (values: number[]) =>
    many ? position.interpolate({ inputRange: steps, outputRange: values, extrapolate: 'clamp' }) : (values[0] ?? 0);
  const indicator = measured
    ? {
        transform: [{ translateX: along(list.map((b) => b.x + b.width / 2 - 0.5)) }, { scaleX: along(list.map((b) => b.width)) }],
      }
    : null;

  return (
    <View style={[styles.bar, style]} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      <ScrollView
        ref={scroller}
        testID={`${testID}.tab_bar`}
        horizontal
        role="tablist"
        showsHorizontalScrollIndicator={false}
        scrollsToTop={false}
        bounces={false}
        overScrollMode="never"
        keyboardShouldPersistTaps="handled"
        // Not shown until placed, unless the first tab needs no scroll at all.
        style={[reach, !measured && index !== 0 && styles.unplaced]}
        contentContainerStyle={styles.content}
      >
        {routes.map((route, i) => {
          const selected = i === index;
          const color = selected ? activeColor : inactiveColor;
          return (
            <Pressable
              key={route.key}
              testID={`${testID}.tab.${route.key}`}
              role="tab"
              aria-selected={selected}
              aria-label={route.title}
              onPress={() => onTabPress(i)}
              onLayout={measure(route.key)}
              style={[styles.tab, hang > 0 && { paddingTop: 0, paddingBottom: hang }]}
            >
              {activeLabelStyle === undefined ? (
                <Text style={[styles.label, labelStyle, { color }]} numberOfLines={1}>
                  {route.title}
                </Text>
              ) : (
                <TabLabel
                  title={route.title}
                  selected={selected}
                  color={color}
                  labelStyle={labelStyle}
                  activeLabelStyle={activeLabelStyle}
                />
              )}
            </Pressable>
          );
        })}
        {indicator ? (
          <Animated.View pointerEvents="none" style={[styles.indicator, { backgroundColor: indicatorColor, bottom: hang }, indicator]} />
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { zIndex: 1 },
  unplaced: { opacity: 0 },
  content: { flexGrow: 1, flexDirection: 'row' },
  tab: { alignItems: 'center', justifyContent: 'center', paddingVertical: 10, paddingHorizontal: 12, minHeight: MIN_TOUCH },
  // The look of a plain tab label, under the caller's style.
  label: { margin: 4, fontSize: 14, fontWeight: '500', backgroundColor: 'transparent' },
  room: { opacity: 0 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  indicator: { position: 'absolute', left: 0, bottom: 0, width: 1, height: 2 },
});
