import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { RouteProp } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { HomeMainBlog } from '@/blog/ui/public';
import { HomeQatar } from '@/home/ui/home_qatar';
import { createHomeTabNavigator, type HomeTabOptions } from '@/home/ui/home_tab_navigator';
import { ProfileUser } from '@/home/ui/profile_user';
import type { HomeTabName, HomeTabParamList } from '@/navigation/routes';
import { ExploreMain, FavoritesMain, Home, LiveMatches } from '@/soccer/ui/public';
import { liveCountText } from '@/utiles/text/live_count_text';
import { CommunityIcons } from '@/utiles/theme/community_icons';
import { AppImage } from '@/utiles/widgets/app_image';

const ICON = 26;

type TabPageProps = { route: RouteProp<HomeTabParamList>; navigation: { setParams: (params: object) => void } };
type Tab = HomeTabOptions & { name: HomeTabName; page: (props: TabPageProps) => ReactNode };

const TABS: readonly Tab[] = [
  {
    name: 'HomeTab',
    label: 'Home',
    icon: (c) => <MaterialIcons name="home" size={ICON} color={c} />,
    // The chosen cup lives in the tab's address, so a reload and Back come back to it.
    page: ({ route, navigation }) => (
      <Home cup={(route.params as HomeTabParamList['HomeTab'])?.cup} onCupChange={(cup) => navigation.setParams({ cup })} />
    ),
    keepAlive: true,
  },
  {
    name: 'QatarTab',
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
  {
    name: 'LiveTab',
    label: 'Live',
    icon: (c) => <MaterialIcons name="live-tv" size={ICON} color={c} />,
    page: () => <LiveMatches />,
    badge: 'live',
  },
  {
    name: 'ExploreTab',
    label: 'Explore',
    icon: (c, selected) => <CommunityIcons name={selected ? 'compass' : 'compass-outline'} size={ICON} color={c} />,
    page: () => <ExploreMain />,
  },
  {
    name: 'ChatsTab',
    label: 'Chats',
    icon: (c) => <MaterialIcons name="chat-bubble-outline" size={ICON} color={c} />,
    page: () => <HomeMainBlog />,
    keepAlive: true,
    badge: '10',
  },
  {
    name: 'FollowingTab',
    label: 'Following',
    icon: (c) => <MaterialIcons name="star-border" size={ICON} color={c} />,
    page: () => <FavoritesMain />,
  },
  // Regular style: the outlined user glyph.
  {
    name: 'ProfileTab',
    label: 'Profile',
    icon: (c) => <FontAwesome5 name="user" size={ICON - 4} color={c} />,
    page: () => <ProfileUser />,
  },
];

export { liveCountText };

const Tabs = createHomeTabNavigator<HomeTabParamList>();

/**
 * The bottom-tab home: seven pages behind a tab bar, no swiping between them.
 * A page that is left is dropped with its state, unless it keeps itself alive
 * (the cup pages and the community feed), and then it stays as it was.
 */
export function HomeScreenBegin() {
  return (
    <Tabs.Navigator backBehavior="firstRoute">
      {TABS.map(({ name, page, ...options }) => (
        <Tabs.Screen key={name} name={name} options={options}>
          {page}
        </Tabs.Screen>
      ))}
    </Tabs.Navigator>
  );
}

const styles = StyleSheet.create({
  assetIcon: { width: ICON, height: ICON },
});
