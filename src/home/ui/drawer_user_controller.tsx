import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import {
  createDrawerNavigator,
  type DrawerContentComponentProps,
  type DrawerNavigationProp,
  useDrawerProgress,
  useDrawerStatus,
} from '@react-navigation/drawer';
import { useNavigation, useNavigationState, useRoute } from '@react-navigation/native';
import { type ComponentType, type ReactNode, useMemo } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useDerivedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type DrawerIndex, HomeDrawer } from '@/home/ui/home_drawer';
import type { IconController } from '@/home/ui/profile_main';
import type { ShellParamList, ShellRowName } from '@/navigation/routes';
import { MenuTintContext, useMenuTintState } from '@/utiles/screen/menu_tint';
import { InertView } from '@/utiles/widgets/inert_view';

const Drawer = createDrawerNavigator<ShellParamList>();

/** 1 while the drawer is closed, 0 when it is fully open; what the drawer's views follow. */
function useIconController(): IconController {
  const progress = useDrawerProgress();
  return useDerivedValue(() => 1 - progress.value);
}

/** The menu symbol turns into a back arrow as the drawer opens. */
function MenuIcon({ iconController, color }: { iconController: IconController; color: string }) {
  const menu = useAnimatedStyle(() => ({
    opacity: iconController.value,
    transform: [{ rotate: `${(1 - iconController.value) * 180}deg` }],
  }));
  const arrow = useAnimatedStyle(() => ({
    opacity: 1 - iconController.value,
    transform: [{ rotate: `${iconController.value * -180}deg` }],
  }));
  return (
    <View style={styles.menuIcon}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.centre, menu]}>
        <MaterialIcons name="menu" size={24} color={color} />
      </Animated.View>
      <Animated.View style={[StyleSheet.absoluteFill, styles.centre, arrow]}>
        <MaterialIcons name="arrow-back" size={24} color={color} />
      </Animated.View>
    </View>
  );
}

function ScreenPanel({ screenView }: { screenView: ReactNode }) {
  const navigation = useNavigation<DrawerNavigationProp<ShellParamList>>();
  const insets = useSafeAreaInsets();
  const iconController = useIconController();
  const onDrawerClick = () => navigation.toggleDrawer();
  // White on the maroon app bars; a page with a light top asks for a colour that shows on it.
  const [tint, registerTint] = useMenuTintState('white');
  // The open drawer hides the screen from readers; its controls must not take the focus either.
  const drawerOpen = useDrawerStatus() === 'open';
  return (
    <MenuTintContext.Provider value={registerTint}>
      <InertView inert={drawerOpen} style={styles.panel}>
        {screenView}
        <Pressable
          testID="drawer.menu"
          accessibilityRole="button"
          accessibilityLabel="Menu"
          onPress={() => {
            // Closes the on-screen keyboard of a focused field first.
            Keyboard.dismiss();
            onDrawerClick();
          }}
          style={[styles.menu, { top: insets.top }]}
        >
          <MenuIcon iconController={iconController} color={tint} />
        </Pressable>
      </InertView>
    </MenuTintContext.Provider>
  );
}

function DrawerPanel({ navigation, state }: DrawerContentComponentProps) {
  const iconController = useIconController();
  const screenIndex = state.routes[state.index].name as DrawerIndex;
  // The row already shown keeps its screen with its state; another row's screen is built anew.
  const changeIndex = (index: DrawerIndex) => {
    if (index !== screenIndex) navigation.jumpTo(index);
  };
  // Closed, the drawer lies off the screen: neither readers nor the keyboard reach its rows.
  const closed = useDrawerStatus() !== 'open';
  return (
    <InertView inert={closed} style={styles.panel}>
      <HomeDrawer
        iconController={iconController}
        screenIndex={screenIndex}
        callBackIndex={(index) => {
          // The drawer closes first; a failing caller changes nothing of that.
          try {
            navigation.closeDrawer();
            changeIndex(index);
          } catch {
            // ignored
          }
        }}
      />
    </InertView>
  );
}

type Props = {
  drawerWidth: number;
  /** The screen of each drawer row. */
  screens: Readonly<Record<DrawerIndex, () => ReactNode>>;
};

/**
 * The screen with the drawer beside it: the screen slides aside to uncover the
 * drawer (drag or menu button) and ignores touches while the drawer is open; a
 * tap on it then closes the drawer. The shell always opens with the drawer closed.
 * Each row's screen is a route of the drawer (its address and Back are the
 * navigator's); a row that is left drops its screen with its state.
 */
export function DrawerUserController({ drawerWidth, screens }: Props) {
  const rows = useMemo(
    () =>
      (Object.keys(screens) as DrawerIndex[]).map((index): [ShellRowName, ComponentType] => {
        function RowScreen() {
          // The drawer's choice, not the focus: a page pushed above the shell keeps the row's screen.
          const chosen = useNavigationState((state) => state.routes[state.index].key) === useRoute().key;
          return chosen ? <ScreenPanel screenView={screens[index]()} /> : null;
        }
        RowScreen.displayName = `${index}Row`;
        return [index, RowScreen];
      }),
    [screens],
  );
  return (
    <Drawer.Navigator
      // Choosing a row replaces the screen: Back on it leaves the shell, as on the first tab.
      backBehavior="none"
      drawerContent={(props) => <DrawerPanel {...props} />}
      screenOptions={{
        headerShown: false,
        // The drawer stays at the left edge; the screen slides aside over it.
        drawerType: 'back',
        drawerStyle: { width: drawerWidth, backgroundColor: 'white' },
        overlayColor: 'transparent',
        sceneStyle: styles.scene,
      }}
    >
      {rows.map(([name, component]) => (
        <Drawer.Screen key={name} name={name} component={component} />
      ))}
    </Drawer.Navigator>
  );
}

const styles = StyleSheet.create({
  scene: { backgroundColor: 'white', boxShadow: '-6px 0px 16px rgba(0, 0, 0, 0.35)' },
  panel: { flex: 1 },
  // A 48 x 48 touch box from the screen's corner, the icon where it was (4 from the left).
  menu: { position: 'absolute', left: 0, width: 48, height: 48, paddingLeft: 4 },
  menuIcon: { width: 32, height: 32 },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
