import { useNavigation } from '@react-navigation/native';
import { type ReactNode, useEffect, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { REGISTRATION_SERVICES } from '@/home/data/registration_services';
import { AboutScreen } from '@/home/ui/about_screen';
import { AppsScreen } from '@/home/ui/apps_screen';
import { DrawerUserController } from '@/home/ui/drawer_user_controller';
import { DrawerIndex } from '@/home/ui/home_drawer';
import { HomeScreenBegin } from '@/home/ui/home_screen_begin';
import { registerUsuario } from '@/home/ui/register_usuario';
import type { CreateAccountResult } from '@/Login/ui/public';
import { useSharedUserRepository } from '@/Login/util/shared_user_repository';
import { openForResult } from '@/navigation/page_result';
import type { RootNavigation } from '@/navigation/routes';
import { FavoritesMain, HomeRankingFifa, LiveMatches, NewsBingMain, SearchMain } from '@/soccer/ui/public';
import { useResponsive } from '@/utiles/theme/responsive';
import { AppBar, THEME_GRADIENT } from '@/utiles/widgets/app_bar';
import { AppBarText } from '@/utiles/widgets/app_bar_title';
import { YoutubeMain } from '@/youtube_core/ui/public';

/**
 * The bar is drawn here and the feed's own is switched off, so that only one title shows.
 */
function NewsPage() {
  return (
    <View testID="news_page" style={styles.page}>
      <AppBar height={32} gradient={THEME_GRADIENT} back={false} title={<AppBarText text="NEWS QATAR 2022" />} />
      <View style={styles.page}>
        <NewsBingMain query="qatar 2022" showAppBar={false} />
      </View>
    </View>
  );
}

/** Each drawer row's screen, made anew each time the row is chosen. */
const ROW_SCREENS: Readonly<Record<DrawerIndex, () => ReactNode>> = {
  [DrawerIndex.HOME]: () => <HomeScreenBegin />,
  [DrawerIndex.NEWS]: () => <NewsPage />,
  [DrawerIndex.FAVORITE]: () => <FavoritesMain />,
  [DrawerIndex.CHATS]: () => <HomeRankingFifa />,
  [DrawerIndex.VIDEOS]: () => <YoutubeMain query="Qatar 2022" />,
  [DrawerIndex.LIVE]: () => <LiveMatches />,
  // The platform is asked again at each choice of the row.
  [DrawerIndex.APPS]: () => (Platform.OS === 'android' ? <AppsScreen /> : <SearchMain />),
  [DrawerIndex.ABOUNT]: () => <AboutScreen />,
};

/**
 * The signed-in root screen: the current screen with the drawer beside it. At
 * its start it registers the user with the backend, in the background.
 */
export function NavigationHomeScreen() {
  const screen = useResponsive();
  const navigation = useNavigation<RootNavigation>();
  const userRepository = useSharedUserRepository();
  const shown = useRef(true);
  const registered = useRef(false);

  useEffect(() => {
    shown.current = true;
    if (!registered.current) {
      registered.current = true;
      void registerUsuario({
        ...REGISTRATION_SERVICES,
        userRepository,
        openCreateAccount: (user) =>
          openForResult<CreateAccountResult>((resultKey) => navigation.push('CreateAccount', { user: user.toJson(), resultKey })),
        isShown: () => shown.current,
      });
    }
    return () => {
      shown.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per shell: a change between the two signed-in states keeps this screen
  }, []);

  return (
    <View testID="home.screen" style={styles.page}>
      <DrawerUserController drawerWidth={0.75 * screen.width} screens={ROW_SCREENS} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: 'white' } });
