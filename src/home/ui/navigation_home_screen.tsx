/*
 * Holds the signed-in shell: a drawer and the one screen chosen from it. A row press reaches
 * changeIndex, which has screenFor build a keyed element and stores it in state for
 * DrawerUserController to show. Refs mirror the current row and count the views, so the callback
 * stays the same across renders. The mount effect starts the registration once and gives it a way
 * to ask whether the shell is still mounted.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { AboutScreen } from '@/home/ui/about_screen';
import { AppsScreen } from '@/home/ui/apps_screen';
import { DrawerUserController } from '@/home/ui/drawer_user_controller';
import { AppBar, THEME_GRADIENT } from '@/utiles/widgets/app_bar';
import { DrawerIndex } from '@/home/ui/home_drawer';
import { HomeScreenBegin } from '@/home/ui/home_screen_begin';
import { registerUsuario } from '@/home/ui/register_usuario';
import { ServicesTovani } from '@/home/services/services_tovani';
import { UserService } from '@/Login/repository/user_service';
import type { CreateAccountResult } from '@/Login/ui/public';
import { openForResult } from '@/navigation/page_result';
import type { RootNavigation } from '@/navigation/routes';
import { useSharedUserRepository } from '@/navigation/shared_user_repository';
import { getPushToken } from '@/platform/push_token/push_token';
import { FavoritesMain, HomeRankingFifa, LiveMatches, NewsBingMain, SearchMain } from '@/soccer/ui/public';
import { AppBarText } from '@/utiles/app_bar_title';
import { useResponsive } from '@/utiles/responsive';
import { SharedPreferencesUtil } from '@/utiles/shared_preferences_util';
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

/** A new view of the row's screen; the key makes it new even where the screen is the same kind. */
function screenFor(index: DrawerIndex, key: number): ReactNode {
  // The names do not always match the screens: CHATS gives the ranking, and APPS gives the apps
  // page on Android but the search elsewhere. An index without a case gives null, which
  // changeIndex takes as "stay".
  switch (index) {
    case DrawerIndex.HOME:
      return <HomeScreenBegin key={key} />;
    case DrawerIndex.NEWS:
      return <NewsPage key={key} />;
    case DrawerIndex.FAVORITE:
      return <FavoritesMain key={key} />;
    case DrawerIndex.CHATS:
      return <HomeRankingFifa key={key} />;
    case DrawerIndex.VIDEOS:
      return <YoutubeMain key={key} query="Qatar 2022" />;
    case DrawerIndex.LIVE:
      return <LiveMatches key={key} />;
    case DrawerIndex.APPS:
      return Platform.OS === 'android' ? <AppsScreen key={key} /> : <SearchMain key={key} />;
    case DrawerIndex.ABOUNT:
      return <AboutScreen key={key} />;
    default:
      return null;
  }
}

/**
 * The signed-in root screen: the current screen with the drawer beside it. At
 * its start it registers the user with the backend, in the background.
 */
export function NavigationHomeScreen() {
  const screen = useResponsive();
  const navigation = useNavigation<RootNavigation>();
  const userRepository = useSharedUserRepository();
  const [drawerIndex, setDrawerIndex] = useState(DrawerIndex.HOME);
  // Key 0 is used up here; later views count from 1, so no key comes twice in one shell.
  const [screenView, setScreenView] = useState<ReactNode>(() => screenFor(DrawerIndex.HOME, 0));
  // The same value as drawerIndex, readable from changeIndex, whose empty dependency list would
  // freeze the state at HOME.
  const current = useRef(DrawerIndex.HOME);
  const views = useRef(0);
  const shown = useRef(true);
  // Keeps the registration to one run even if React runs the mount effect again, as strict mode
  // does in development.
  const registered = useRef(false);

  useEffect(() => {
    // Set again here because a repeated effect run follows a cleanup that made it false.
    shown.current = true;
    if (!registered.current) {
      registered.current = true;
      void registerUsuario({
        userRepository,
        pushToken: getPushToken,
        // Passed as factories, so a service is built only when the registration asks for it.
        userService: () => new UserService(),
        location: () => new ServicesTovani(),
        settings: SharedPreferencesUtil,
        // The user travels as JSON because route params should be plain, serialisable data.
        openCreateAccount: (user) =>
          openForResult<CreateAccountResult>((resultKey) =>
            navigation.push('CreateAccount', { user: user.toJson(), resultKey }),
          ),
        // A function and not a value: the registration may outlast the shell and has to see the
        // ref as it is at that moment.
        isShown: () => shown.current,
      });
    }
    return () => {
      shown.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per shell: a change between the two signed-in states keeps this screen
  }, []);

  const changeIndex = useCallback((index: DrawerIndex) => {
    // The row already shown keeps its screen with its state.
    if (index === current.current) return;
    // Home, news, home gives keys 0, 1 and 2, so the second home mounts afresh with no state from
    // the first.
    const view = screenFor(index, ++views.current);
    if (view === null) return;
    // The ref and both states change together, after the null check, so the highlighted row and
    // the screen stay in step.
    current.current = index;
    setDrawerIndex(index);
    setScreenView(view);
  }, []);

  // The drawer takes three quarters of the width: 300 on a screen 400 wide.
  return (
    <View testID="home.screen" style={styles.page}>
      <DrawerUserController
        drawerWidth={0.75 * screen.width}
        drawerIsCalled={changeIndex}
        screenView={screenView}
        screenIndex={drawerIndex}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: 'white' } });
