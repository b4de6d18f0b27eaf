import { DrawerStatusContext } from '@react-navigation/drawer';
import {
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type EventMapBase,
  NavigationContainerRefContext,
  type NavigationProp,
  type ParamListBase,
  type TabActionHelpers,
  TabActions,
  type TabNavigationState,
  TabRouter,
  type TabRouterOptions,
  type TypedNavigator,
  useNavigationBuilder,
} from '@react-navigation/native';
import { type ReactNode, useContext, useRef } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLiveCount } from '@/soccer/data/live_data';
import { openSheets } from '@/utiles/screen/sheet_back';
import { AppColors } from '@/utiles/theme/app_colors';
import { AppText } from '@/utiles/widgets/app_text';

const GREY = '#8E8E93';

/** What the bar shows of a tab, and whether its page outlives a change of tab. */
export type HomeTabOptions = {
  label: string;
  icon: (color: string, selected: boolean) => ReactNode;
  /** The page keeps itself alive: built on its first view, kept with its state while another tab shows. */
  keepAlive?: boolean;
  /** The badge text over the icon; `live` asks for the live count instead. */
  badge?: 'live' | string;
};

/** What a reader says of a tab: its badge's count with it ("13 Live"), as the bar shows them. */
export function tabName(label: string, badge: string | undefined): string {
  return badge !== undefined && /\d/.test(badge) ? `${badge} ${label}` : label;
}

type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  HomeTabOptions,
  EventMapBase,
  NavigationProp<ParamListBase>
> &
  TabRouterOptions;

type HomeTabRouterOptions = TabRouterOptions & { backIsAbove: () => boolean };

/**
 * The tab router, but a Back while the shell's drawer or a sheet is open is theirs: it
 * bubbles up and closes the drawer (or the root stack closes the sheet) first, on the
 * web too, where Back reaches the innermost navigator first.
 */
function HomeTabRouter({ backIsAbove, ...options }: HomeTabRouterOptions) {
  const router = TabRouter(options);
  return {
    ...router,
    getStateForAction: ((state, action, config) =>
      action.type === 'GO_BACK' && backIsAbove()
        ? null
        : router.getStateForAction(state, action, config)) as typeof router.getStateForAction,
  };
}

/**
 * The tabs of the bottom-tab home as routes: only the tab shown is drawn, besides the
 * kept-alive tabs seen so far, which stay mounted (hidden). Back and the browser
 * history are the router's: on another tab Back goes to the first, on the first it leaves.
 */
function HomeTabNavigator({ id, initialRouteName, backBehavior, children, screenListeners, screenOptions }: Props) {
  const drawer = useRef(false);
  drawer.current = useContext(DrawerStatusContext) === 'open';
  const container = useContext(NavigationContainerRefContext);
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    HomeTabRouterOptions,
    TabActionHelpers<ParamListBase>,
    HomeTabOptions,
    EventMapBase
  >(HomeTabRouter, {
    id,
    initialRouteName,
    backBehavior,
    children,
    screenListeners,
    screenOptions,
    backIsAbove: () => drawer.current || openSheets(container?.getRootState()).length > 0,
  });
  const insets = useSafeAreaInsets();
  const currentPage = state.index;
  // Asked again at every build of the tab bar: its opening and each page change.
  const liveCount = useLiveCount(currentPage);
  // Kept-alive tabs seen so far; the set only grows, so adding during a render is safe.
  const visited = useRef(new Set<string>());
  // The router holds the page shown (the tab bar follows it); a page it changes to is marked seen.
  const whenPageChanges = (index: number) => visited.current.add(state.routes[index].key);
  whenPageChanges(currentPage);

  // The page view's change takes less than a frame, so the new page shows at once.
  const onTapChangePage = (index: number) => navigation.dispatch({ ...TabActions.jumpTo(state.routes[index].name), target: state.key });

  return (
    <NavigationContent>
      <View testID="tabs.screen" style={styles.page}>
        {state.routes.map((route, index) => {
          const { options, render } = descriptors[route.key];
          const shown = index === currentPage;
          if (!shown && !(options.keepAlive && visited.current.has(route.key))) return null;
          return (
            <View key={route.key} testID={shown ? `tabs.page.${index}` : undefined} style={[styles.page, !shown && styles.hidden]}>
              {render()}
            </View>
          );
        })}
        <View style={[styles.bar, { paddingBottom: insets.bottom }]} accessibilityRole="tablist">
          {state.routes.map((route, index) => {
            const { label, icon, badge } = descriptors[route.key].options;
            const selected = index === currentPage;
            const color = selected ? AppColors.maroon : GREY;
            const text = badge === 'live' ? liveCount : badge;
            return (
              <Pressable
                key={route.key}
                testID={`tabs.tab.${index}`}
                accessibilityRole="tab"
                aria-selected={selected}
                accessibilityLabel={tabName(label, text)}
                onPress={() => {
                  if (!selected) onTapChangePage(index);
                }}
                style={styles.tab}
              >
                <View>
                  {icon(color, selected)}
                  {text !== undefined ? (
                    <View testID={badge === 'live' ? 'tabs.badge.live' : 'tabs.badge.chats'} style={styles.badge}>
                      <AppText style={styles.badgeText} numberOfLines={1}>
                        {text}
                      </AppText>
                    </View>
                  ) : null}
                </View>
                <AppText style={[styles.label, { color }]} numberOfLines={1}>
                  {/* The web reads the badge and the label as one run: a leading space, which it does not draw, keeps "13 Live" apart as the name says it. */}
                  {Platform.OS === 'web' ? ` ${label}` : label}
                </AppText>
              </Pressable>
            );
          })}
        </View>
      </View>
    </NavigationContent>
  );
}

type HomeTabTypeBag<ParamList extends ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: TabNavigationState<ParamList>;
  ScreenOptions: HomeTabOptions;
  EventMap: EventMapBase;
  NavigationList: {
    [RouteName in keyof ParamList]: NavigationProp<
      ParamList,
      RouteName,
      string | undefined,
      TabNavigationState<ParamList>,
      HomeTabOptions,
      EventMapBase
    > &
      TabActionHelpers<ParamList>;
  };
  Navigator: typeof HomeTabNavigator;
};

export function createHomeTabNavigator<const ParamList extends ParamListBase>(): TypedNavigator<HomeTabTypeBag<ParamList>> {
  return createNavigatorFactory(HomeTabNavigator)();
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  hidden: { display: 'none' },
  bar: {
    flexDirection: 'row',
    backgroundColor: '#F9F9F9',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'rgba(0, 0, 0, 0.3)',
  },
  tab: { flex: 1, height: 50, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 10, marginTop: 1 },
  badge: {
    position: 'absolute',
    top: -4,
    right: -10,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    backgroundColor: AppColors.darkRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: 'white', fontSize: 10 },
});
