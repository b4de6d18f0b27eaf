// Shared view: the swipeable tab view with its tab bar.
import { forwardRef, type ReactNode, useCallback, useImperativeHandle, useMemo, useRef, useState } from 'react';
import {
  Animated,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { type SceneRendererProps, TabBar, TabView } from 'react-native-tab-view';

import { AppColors } from '@/utiles/theme/app_colors';
import { AppFontFamily } from '@/utiles/theme/app_fonts';
import { useResponsive } from '@/utiles/theme/responsive';
import { ScrollTabBar, TabLabel } from '@/utiles/widgets/scroll_tab_bar';
import { useStripSwipeGuard } from '@/utiles/widgets/strip_swipe_guard';

/** What a tab body passes to its scrolling list when the page has a collapsing header. */
export type TabScrollProps = {
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle: number;
  /**
   * Room at the top of the list for the header and the pinned tab bar, and a least height that
   * lets even a short list scroll the header away.
   */
  contentContainerStyle: ViewStyle;
};

/** The room above a tab body that is not a list (a spinner, an error page), so it starts below the header. */
export function belowHeader(scroll: TabScrollProps | null | undefined): ViewStyle | null {
  return scroll ? { paddingTop: scroll.contentContainerStyle.paddingTop } : null;
}

export type AppTab = {
  key: string;
  title: string;
  /** Kept mounted once shown (lazy on first view); otherwise rebuilt each time it comes back. */
  keepAlive?: boolean;
  render: (scroll: TabScrollProps | null) => ReactNode;
};

export type AppTabViewHandle = { jumpTo: (index: number) => void };

type Props = {
  tabs: readonly AppTab[];
  initialIndex?: number;
  /** `<testID>.tab.<key>` for the tab bar's buttons, `<testID>.body.<key>` for the bodies. */
  testID: string;
  /** Tabs sized by their titles, scrolling sideways when they do not fit. */
  scrollable?: boolean;
  onIndexChange?: (index: number) => void;
  /**
   * Drawn above the tab bar; with `headerHeight` it collapses as the tab's list scrolls down and
   * floats back in as it scrolls up, the bar staying pinned. It slides under the view's own top
   * edge, so the page's top bar above the view stays drawn and tappable.
   */
  header?: ReactNode;
  headerHeight?: number;
  /** What stays of the collapsed header: a plain bar this high in `pinnedColor`, into which the header fades. */
  pinnedHeight?: number;
  pinnedColor?: string;
  /** Height of the tab bar (46 by default); the collapsing mode leaves room for it above each body. */
  barHeight?: number;
  barStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /** Added to the selected tab's label (a larger size, say); each tab keeps the room of its selected label. */
  activeLabelStyle?: StyleProp<TextStyle>;
  activeColor?: string;
  inactiveColor?: string;
  indicatorColor?: string;
  swipeEnabled?: boolean;
};

const BAR_HEIGHT = 46;

/**
 * How far a list has pushed its collapsing header away (0 to `range`) after it scrolled to
 * `offset` (its end at `end`): down by what it scrolled down, back by what it scrolled up, from
 * its last offset. Offsets above the top (a bounce) count as the top; at the end, a list that
 * grows shorter (rows measured, a bounce settling) pulls the offset back by itself, which is
 * no scroll up, so the header stays away.
 */
export function headerPush(
  previous: { value: number; last: number },
  offset: number,
  end: number,
  range: number,
): { value: number; last: number } {
  const y = Math.max(0, offset);
  const dy = y - previous.last;
  if (dy < 0 && y >= Math.max(0, end) - 1) return { value: previous.value, last: y };
  return { value: Math.min(range, Math.max(0, previous.value + dy)), last: y };
}

type Route = { key: string; title: string };

/**
 * The app's one tab view: a tab bar over swipeable bodies, each kept alive or
 * rebuilt as its tab asks, optionally under a header that collapses while the
 * bar stays pinned.
 */
export const AppTabView = forwardRef<AppTabViewHandle, Props>(function AppTabView(
  {
    tabs,
    initialIndex = 0,
    testID,
    scrollable = false,
    onIndexChange,
    header,
    headerHeight,
    pinnedHeight = 0,
    pinnedColor = 'white',
    barHeight = BAR_HEIGHT,
    barStyle,
    labelStyle,
    activeLabelStyle,
    activeColor = 'white',
    inactiveColor = 'rgba(255, 255, 255, 0.7)',
    indicatorColor = AppColors.gold,
    swipeEnabled = true,
  },
  ref,
) {
  const screen = useResponsive();
  const [index, setIndex] = useState(initialIndex);
  // The view's height, so that a list under a collapsing header is always tall enough to push it away.
  const [height, setHeight] = useState(0);
  const routes = useMemo<Route[]>(() => tabs.map((t) => ({ key: t.key, title: t.title })), [tabs]);
  const collapsing = header !== undefined && headerHeight !== undefined;
  // A sideways list or carousel inside a tab page keeps the sideways gestures that start on it.
  const swipeGuard = useStripSwipeGuard();

  // One scroll position per tab, and how far that tab has pushed the header away: down by what
  // the list scrolled down, back by what it scrolled up, so the header floats in from anywhere.
  const range = collapsing ? Math.max(0, headerHeight - pinnedHeight) : 0;
  const scrolls = useRef(new Map<string, { pushed: Animated.Value; value: number; last: number }>()).current;
  const scrollOf = (key: string) => {
    let s = scrolls.get(key);
    if (!s) {
      s = { pushed: new Animated.Value(0), value: 0, last: 0 };
      scrolls.set(key, s);
    }
    return s;
  };
  const onScrollOf = (key: string) => (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const s = scrollOf(key);
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    const next = headerPush(s, contentOffset.y, contentSize.height - layoutMeasurement.height, range);
    s.last = next.last;
    if (next.value !== s.value) {
      s.value = next.value;
      s.pushed.setValue(next.value);
    }
  };
  const activeKey = routes[index]?.key ?? '';
  const pushed = collapsing ? scrollOf(activeKey).pushed : null;

  const change = useCallback(
    (i: number) => {
      setIndex(i);
      onIndexChange?.(i);
    },
    [onIndexChange],
  );
  useImperativeHandle(ref, () => ({ jumpTo: (i: number) => change(i) }), [change]);

  const scrollPropsOf = (key: string): TabScrollProps | null =>
    collapsing
      ? {
          onScroll: onScrollOf(key),
          scrollEventThrottle: 16,
          contentContainerStyle: { paddingTop: headerHeight + barHeight, minHeight: height + range },
        }
      : null;

  const renderScene = ({ route }: SceneRendererProps & { route: Route }) => {
    const tab = tabs.find((t) => t.key === route.key);
    if (!tab) return null;
    const focused = routes[index]?.key === route.key;
    // A body that is rebuilt leaves the tree while another tab is shown.
    if (!tab.keepAlive && !focused) return <View style={styles.body} />;
    return (
      <View testID={`${testID}.body.${tab.key}`} style={styles.body}>
        {tab.render(scrollPropsOf(tab.key))}
      </View>
    );
  };

  // The tab bar draws each label twice and cross-fades them.
  const renderLabel = ({ focused, color, labelText }: { focused: boolean; color: string; labelText?: string }) => (
    <TabLabel
      title={labelText}
      selected={focused}
      color={color}
      labelStyle={[styles.label, labelStyle]}
      activeLabelStyle={activeLabelStyle}
    />
  );

  const renderTabBar = (props: SceneRendererProps & { navigationState: { index: number; routes: Route[] } }) =>
    scrollable ? (
      // Drawn in place from its first frame, the chosen tab in the middle (the library's slides there).
      <ScrollTabBar
        routes={props.navigationState.routes}
        index={props.navigationState.index}
        position={props.position}
        onTabPress={(i) => props.jumpTo(props.navigationState.routes[i].key)}
        testID={testID}
        style={[styles.bar, { height: barHeight }, barStyle]}
        labelStyle={[styles.label, labelStyle]}
        activeLabelStyle={activeLabelStyle}
        activeColor={activeColor}
        inactiveColor={inactiveColor}
        indicatorColor={indicatorColor}
      />
    ) : (
      <TabBar
        {...props}
        activeColor={activeColor}
        inactiveColor={inactiveColor}
        indicatorStyle={{ backgroundColor: indicatorColor }}
        style={[styles.bar, { height: barHeight }, barStyle]}
        options={Object.fromEntries(
          routes.map((r) => [
            r.key,
            {
              testID: `${testID}.tab.${r.key}`,
              labelStyle: [styles.label, labelStyle],
              label: activeLabelStyle === undefined ? undefined : renderLabel,
            },
          ]),
        )}
      />
    );

  const tabView = (
    <View style={styles.fill} {...swipeGuard}>
      <TabView
        navigationState={{ index, routes }}
        renderScene={renderScene}
        onIndexChange={change}
        initialLayout={{ width: screen.width }}
        lazy
        swipeEnabled={swipeEnabled}
        renderTabBar={collapsing ? () => null : renderTabBar}
        // On the web a sideways touch swipe would otherwise start the browser's Back.
        style={Platform.OS === 'web' ? (WEB_PAN as ViewStyle) : undefined}
      />
    </View>
  );

  if (!collapsing) {
    return (
      <View testID={testID} style={styles.fill}>
        {header}
        {tabView}
      </View>
    );
  }
  const translateY = pushed ? Animated.multiply(pushed, -1) : 0;
  // The header fades into the plain bar over the last stretch before it is collapsed.
  const fadeFrom = Math.max(0, range - Math.max(pinnedHeight, 1));
  const headerOpacity = pushed
    ? pushed.interpolate({
        inputRange: [fadeFrom, Math.max(range, fadeFrom + 1)],
        outputRange: [1, pinnedHeight > 0 ? 0 : 1],
        extrapolate: 'clamp',
      })
    : 1;
  return (
    <View testID={testID} style={[styles.fill, styles.clip]} onLayout={(e) => setHeight(e.nativeEvent.layout.height)}>
      {tabView}
      <Animated.View style={[styles.collapsing, { transform: [{ translateY }] }]} pointerEvents="box-none">
        <View style={[styles.headerBox, { height: headerHeight, backgroundColor: pinnedColor }]}>
          <Animated.View style={[styles.fill, { opacity: headerOpacity }]}>{header}</Animated.View>
        </View>
        {renderTabBar({
          navigationState: { index, routes },
          layout: { width: screen.width, height: 0 },
          position: new Animated.Value(index) as unknown as SceneRendererProps['position'],
          jumpTo: (key: string) =>
            change(
              Math.max(
                0,
                routes.findIndex((r) => r.key === key),
              ),
            ),
        })}
      </Animated.View>
    </View>
  );
});
const WEB_PAN = { touchAction: 'pan-y' } as unknown;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { flex: 1 },
  bar: { backgroundColor: AppColors.maroon, height: BAR_HEIGHT, elevation: 0, boxShadow: 'none' },
  label: { fontFamily: AppFontFamily.oswald, fontSize: 14 },
  // Nothing of the collapsing header is drawn above the view, over the page's top bar.
  clip: { overflow: 'hidden' },
  collapsing: { position: 'absolute', top: 0, left: 0, right: 0 },
  headerBox: { overflow: 'hidden' },
});
