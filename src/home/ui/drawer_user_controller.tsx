import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import {
  createDrawerNavigator,
  useDrawerProgress,
  type DrawerContentComponentProps,
  type DrawerNavigationProp,
} from '@react-navigation/drawer';
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useDerivedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DrawerIndex, HomeDrawer } from '@/home/ui/home_drawer';
import type { IconController } from '@/home/ui/profile_main';

type ShellParamList = { Screen: undefined };
const Drawer = createDrawerNavigator<ShellParamList>();

/** 1 while the drawer is closed, 0 when it is fully open; what the drawer's views follow. */
function useIconController(): IconController {
  const progress = useDrawerProgress();
  return useDerivedValue(() => 1 - progress.value);
}

/** The menu symbol turns into a back arrow as the drawer opens. */
function MenuIcon({ iconController }: { iconController: IconController }) {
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
        <MaterialIcons name="menu" size={24} color="white" />
      </Animated.View>
      <Animated.View style={[StyleSheet.absoluteFill, styles.centre, arrow]}>
        <MaterialIcons name="arrow-back" size={24} color="white" />
      </Animated.View>
    </View>
  );
}

function ScreenPanel({ screenView }: { screenView: ReactNode }) {
  const navigation = useNavigation<DrawerNavigationProp<ShellParamList>>();
  const insets = useSafeAreaInsets();
  const iconController = useIconController();
  const onDrawerClick = () => navigation.toggleDrawer();
  return (
    <View style={styles.panel}>
      {screenView}
      <Pressable
        testID="drawer.menu"
        accessibilityRole="button"
        accessibilityLabel="Menu"
        hitSlop={8}
        onPress={() => {
          // Closes the on-screen keyboard of a focused field first.
          Keyboard.dismiss();
          onDrawerClick();
        }}
        style={[styles.menu, { top: insets.top }]}
      >
        <MenuIcon iconController={iconController} />
      </Pressable>
    </View>
  );
}

function DrawerPanel({
  navigation,
  screenIndex,
  drawerIsCalled,
}: DrawerContentComponentProps & { screenIndex: DrawerIndex; drawerIsCalled: (index: DrawerIndex) => void }) {
  const iconController = useIconController();
  return (
    <HomeDrawer
      iconController={iconController}
      screenIndex={screenIndex}
      callBackIndex={(index) => {
        // The drawer closes first; a failing caller changes nothing of that.
        try {
          navigation.closeDrawer();
          drawerIsCalled(index);
        } catch {
          // ignored
        }
      }}
    />
  );
}

type Props = {
  drawerWidth: number;
  drawerIsCalled: (index: DrawerIndex) => void;
  screenView: ReactNode;
  screenIndex?: DrawerIndex;
};

/**
 * The screen with the drawer beside it: the screen slides aside to uncover the
 * drawer (drag or menu button) and ignores touches while the drawer is open; a
 * tap on it then closes the drawer. The shell always opens with the drawer closed.
 */
export function DrawerUserController({ drawerWidth, drawerIsCalled, screenView, screenIndex = DrawerIndex.HOME }: Props) {
  return (
    <Drawer.Navigator
      drawerContent={(props) => <DrawerPanel {...props} screenIndex={screenIndex} drawerIsCalled={drawerIsCalled} />}
      screenOptions={{
        headerShown: false,
        drawerType: 'slide',
        drawerStyle: { width: drawerWidth, backgroundColor: 'white' },
        overlayColor: 'transparent',
        sceneStyle: styles.scene,
      }}
    >
      <Drawer.Screen name="Screen">{() => <ScreenPanel screenView={screenView} />}</Drawer.Screen>
    </Drawer.Navigator>
  );
}

const styles = StyleSheet.create({
  scene: { backgroundColor: 'white', boxShadow: '-6px 0px 16px rgba(0, 0, 0, 0.35)' },
  panel: { flex: 1 },
  menu: { position: 'absolute', left: 4, width: 32, height: 32 },
  menuIcon: { width: 32, height: 32 },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
