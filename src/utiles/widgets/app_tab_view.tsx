import { forwardRef, useCallback, useImperativeHandle, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

import { AppColors } from '@/utiles/app_colors';
import { AppFontFamily } from '@/utiles/app_fonts';
import { useResponsive } from '@/utiles/responsive';

/** What a tab body passes to its scrolling list when the page has a collapsing header. */
export type TabScrollProps = {
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle: number;
  /** Room at the top of the list for the header and the pinned tab bar. */
  contentContainerStyle: ViewStyle;
};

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
  /** Drawn above the tab bar; with `headerHeight` it slides away as the tab's list scrolls, the bar staying pinned. */
  header?: ReactNode;
  headerHeight?: number;
  /** Height of the tab bar (46 by default); the collapsing mode leaves room for it above each body. */
  barHeight?: number;
  barStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  activeColor?: string;
  inactiveColor?: string;
  indicatorColor?: string;
  swipeEnabled?: boolean;
};

const BAR_HEIGHT = 46;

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
    barHeight = BAR_HEIGHT,
    barStyle,
    labelStyle,
    activeColor = 'white',
    inactiveColor = 'rgba(255, 255, 255, 0.7)',
    indicatorColor = AppColors.gold,
    swipeEnabled = true,
  },
  ref,
) {
  const screen = useResponsive();
  const [index, setIndex] = useState(initialIndex);
  const routes = useMemo<Route[]>(() => tabs.map((t) => ({ key: t.key, title: t.title })), [tabs]);
  const collapsing = header !== undefined && headerHeight !== undefined;

  // One scroll position per tab; the header follows the one in view.
  const offsets = useRef(new Map<string, Animated.Value>()).current;
  const offsetOf = (key: string) => {
    let v = offsets.get(key);
    if (!v) {
      v = new Animated.Value(0);
      offsets.set(key, v);
    }
    return v;
  };
  const activeKey = routes[index]?.key ?? '';
  const translateY = collapsing
    ? offsetOf(activeKey).interpolate({ inputRange: [0, headerHeight], outputRange: [0, -headerHeight], extrapolate: 'clamp' })
    : 0;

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
          onScroll: Animated.event([{ nativeEvent: { contentOffset: { y: offsetOf(key) } } }], { useNativeDriver: false }),
          scrollEventThrottle: 16,
          contentContainerStyle: { paddingTop: headerHeight + barHeight },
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

  const renderTabBar = (props: SceneRendererProps & { navigationState: { index: number; routes: Route[] } }) => (
    <TabBar
      {...props}
      scrollEnabled={scrollable}
      activeColor={activeColor}
      inactiveColor={inactiveColor}
      indicatorStyle={{ backgroundColor: indicatorColor }}
      style={[styles.bar, { height: barHeight }, barStyle]}
      tabStyle={scrollable ? styles.autoTab : undefined}
      options={Object.fromEntries(
        routes.map((r) => [r.key, { testID: `${testID}.tab.${r.key}`, labelStyle: [styles.label, labelStyle] }]),
      )}
    />
  );

  const tabView = (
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
  );

  if (!collapsing) {
    return (
      <View testID={testID} style={styles.fill}>
        {header}
        {tabView}
      </View>
    );
  }
  return (
    <View testID={testID} style={styles.fill}>
      {tabView}
      <Animated.View style={[styles.collapsing, { transform: [{ translateY }] }]} pointerEvents="box-none">
        <View style={{ height: headerHeight }}>{header}</View>
        {renderTabBar({
          navigationState: { index, routes },
          layout: { width: screen.width, height: 0 },
          position: new Animated.Value(index) as unknown as SceneRendererProps['position'],
          jumpTo: (key: string) => change(Math.max(0, routes.findIndex((r) => r.key === key))),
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
  autoTab: { width: 'auto', paddingHorizontal: 12 },
  label: { fontFamily: AppFontFamily.oswald, fontSize: 14 },
  collapsing: { position: 'absolute', top: 0, left: 0, right: 0 },
});
