import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HomeMainBlog } from '@/blog/ui/public';
import { HomeQatar } from '@/home/ui/home_qatar';
import { ProfileUser } from '@/home/ui/profile_user';
import { useTabBack } from '@/home/ui/tab_back';
import { ServicesTransfer } from '@/soccer/services/services_transfer';
import { ExploreMain, FavoritesMain, Home, LiveMatches } from '@/soccer/ui/public';
import { AppColors } from '@/utiles/app_colors';
import { AppImage } from '@/utiles/app_image';
import { liveCountText } from '@/utiles/live_count_text';
import { AppText } from '@/utiles/widgets/app_text';

const GREY = '#8E8E93';
const ICON = 26;

type Tab = {
  label: string;
  icon: (color: string, selected: boolean) => ReactNode;
  page: () => ReactNode;
  /** The page keeps itself alive: built once on its first view, kept with its state while another tab shows. */
  keepAlive?: boolean;
};

const TABS: readonly Tab[] = [
  { label: 'Home', icon: (c) => <MaterialIcons name="home" size={ICON} color={c} />, page: () => <Home />, keepAlive: true },
  {
    label: 'Qatar',
    // In its own colours when selected; grey like the other glyphs otherwise.
    icon: (c, selected) => (
      <AppImage
        testID="tabs.icon.1"
        source="assets/iconos/icon_qatar.png"
        placeholder={null}
        tintColor={selected ? null : c}
        style={styles.assetIcon}
      />
    ),
    page: () => <HomeQatar />,
    keepAlive: true,
  },
  { label: 'Live', icon: (c) => <MaterialIcons name="live-tv" size={ICON} color={c} />, page: () => <LiveMatches /> },
  {
    label: 'Explore',
    icon: (c, selected) => <MaterialCommunityIcons name={selected ? 'compass' : 'compass-outline'} size={ICON} color={c} />,
    page: () => <ExploreMain />,
  },
  {
    label: 'Chats',
    icon: (c) => <MaterialIcons name="chat-bubble-outline" size={ICON} color={c} />,
    page: () => <HomeMainBlog />,
    keepAlive: true,
  },
  { label: 'Following', icon: (c) => <MaterialIcons name="star-border" size={ICON} color={c} />, page: () => <FavoritesMain /> },
  // Regular style: the outlined user glyph.
  { label: 'Profile', icon: (c) => <FontAwesome5 name="user" size={ICON - 4} color={c} />, page: () => <ProfileUser /> },
];
const LIVE = 2;
const CHATS = 4;

export { liveCountText };

/**
 * The live count, asked again at every build of the tab bar (its opening and
 * each page change). Until the first answer, and after a failure, it is "-";
 * while a newer request runs the previous count stays.
 */
function useLiveCount(page: number): string {
  const [count, setCount] = useState('-');
  const latest = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useEffect(() => {
    const request = ++latest.current;
    const show = (text: string) => {
      if (mounted.current && request === latest.current) setCount(text);
    };
    new ServicesTransfer().getCountLive().then(
      (answer) => show(liveCountText(answer)),
      () => show('-'),
    );
  }, [page]);
  return count;
}

/**
 * The bottom-tab home: seven pages behind a tab bar, no swiping between them.
 * A page that is left is dropped with its state, unless it keeps itself alive
 * (the cup pages and the community feed), and then it stays as it was.
 */
export function HomeScreenBegin() {
  const [currentPage, setCurrentPage] = useState(0);
  // Kept-alive pages seen so far; each stays mounted (hidden) from its first view on.
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([0]));
  const insets = useSafeAreaInsets();
  const liveCount = useLiveCount(currentPage);

  const whenPageChanges = useCallback((index: number) => {
    setCurrentPage(index);
    setVisited((seen) => (seen.has(index) ? seen : new Set(seen).add(index)));
  }, []);
  // The page view's change takes less than a frame, so the new page shows at once.
  const onTapChangePage = useCallback((index: number) => whenPageChanges(index), [whenPageChanges]);

  const goToFirstTab = useCallback(() => onTapChangePage(0), [onTapChangePage]);
  useTabBack(currentPage === 0, goToFirstTab);

  return (
    <View testID="tabs.screen" style={styles.page}>
      {TABS.map((tab, index) =>
        tab.keepAlive && visited.has(index) ? (
          <View
            key={index}
            testID={index === currentPage ? `tabs.page.${index}` : undefined}
            style={[styles.page, index !== currentPage && styles.hidden]}
          >
            {tab.page()}
          </View>
        ) : null,
      )}
      {TABS[currentPage].keepAlive ? null : (
        <View key={currentPage} testID={`tabs.page.${currentPage}`} style={styles.page}>
          {TABS[currentPage].page()}
        </View>
      )}
      <View style={[styles.bar, { paddingBottom: insets.bottom }]} accessibilityRole="tablist">
        {TABS.map((tab, index) => {
          const selected = index === currentPage;
          const color = selected ? AppColors.maroon : GREY;
          const badge = index === LIVE ? liveCount : index === CHATS ? '10' : null;
          return (
            <Pressable
              key={tab.label}
              testID={`tabs.tab.${index}`}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              accessibilityLabel={tab.label}
              onPress={() => {
                if (index !== currentPage) onTapChangePage(index);
              }}
              style={styles.tab}
            >
              <View>
                {tab.icon(color, selected)}
                {badge !== null ? (
                  <View testID={index === LIVE ? 'tabs.badge.live' : 'tabs.badge.chats'} style={styles.badge}>
                    <AppText style={styles.badgeText} numberOfLines={1}>
                      {badge}
                    </AppText>
                  </View>
                ) : null}
              </View>
              <AppText style={[styles.label, { color }]} numberOfLines={1}>
                {tab.label}
              </AppText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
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
  assetIcon: { width: ICON, height: ICON },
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
