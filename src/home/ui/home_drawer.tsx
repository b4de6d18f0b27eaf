/*
 * Draws the panel behind the home shell: a profile header, a scrolling list of rows and a fixed
 * sign-out tile below it. The panel holds no selection of its own: the parent passes in the
 * current `DrawerIndex`, a press reports the chosen one through a callback, and the highlight
 * moves when the parent passes the new value back. Sign-out takes another path, as an event added
 * to the authentication bloc. One shared animated value links the panel to the drawer's movement,
 * both for the header and for the selected row's band.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Image, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useS } from '@/generated/l10n';
import { type IconController, ProfileMain } from '@/home/ui/profile_main';
import { AuthenticationBloc } from '@/Login/bloc/authentication_bloc';
import { LoggedOut } from '@/Login/bloc/authentication_event';
import { useBloc } from '@/platform/bloc/bloc_provider';
import { AppColors } from '@/utiles/theme/app_colors';
import { assetSource } from '@/utiles/theme/assets';
import { useResponsive } from '@/utiles/theme/responsive';
import { MIN_TOUCH } from '@/utiles/theme/touch_box';
import { AppText } from '@/utiles/widgets/app_text';

/** The drawer's rows, in their order. CHATS is the ranking row, ABOUNT the about row. */
export enum DrawerIndex {
  /**
   * These strings are also the keys of `ROW_IDS` and the React keys of the rows, so two members
   * must not share a value.
   */
  HOME = 'HOME',
  NEWS = 'NEWS',
  FAVORITE = 'FAVORITE',
  CHATS = 'CHATS',
  VIDEOS = 'VIDEOS',
  LIVE = 'LIVE',
  APPS = 'APPS',
  ABOUNT = 'ABOUNT',
}

/** A glyph of one of the icon fonts; Font Awesome glyphs name their style. */
export type DrawerIcon =
  { font: 'material'; name: keyof typeof MaterialIcons.glyphMap } | { font: 'fa5'; name: string; style: 'regular' | 'solid' | 'brand' };

/** One drawer row. */
export class DrawerList {
  /**
   * An image row sets `isAssetsImage` and gives its path in `imageName`; `icon` is then ignored
   * and may be null. A glyph row does the reverse, with `false` and an empty `imageName`.
   */
  constructor(
    readonly labelName: string,
    readonly icon: DrawerIcon | null,
    readonly isAssetsImage: boolean,
    readonly imageName: string,
    readonly index: DrawerIndex,
  ) {}
}

// Stable names for tests and for the browser's accessibility tree.
const ROW_IDS: Record<DrawerIndex, string> = {
  HOME: 'home',
  NEWS: 'news',
  FAVORITE: 'favorite',
  CHATS: 'ranking',
  VIDEOS: 'videos',
  LIVE: 'live',
  APPS: 'apps',
  ABOUNT: 'about',
};

/**
 * Array order is display order. Labels are shown exactly as written, leading spaces included, and
 * a test matches ' SEARCH...' character for character. Selection goes by `index` rather than
 * position, so moving a row does not change what it opens.
 */
export function setdDrawerListArray(): DrawerList[] {
  // The platform changes the label and glyph of the seventh row, while its index stays `APPS` on
  // both. Whoever receives that index has to tell the platforms apart again to pick the page.
  const android = Platform.OS === 'android';
  return [
    new DrawerList('Home', { font: 'material', name: 'home' }, false, '', DrawerIndex.HOME),
    new DrawerList('NEWS', { font: 'fa5', name: 'newspaper', style: 'regular' }, false, '', DrawerIndex.NEWS),
    new DrawerList('Favorite', { font: 'material', name: 'star' }, false, '', DrawerIndex.FAVORITE),
    new DrawerList('Ranking Fifa', { font: 'fa5', name: 'medal', style: 'solid' }, false, '', DrawerIndex.CHATS),
    new DrawerList('VIDEOS', { font: 'material', name: 'video-settings' }, false, '', DrawerIndex.VIDEOS),
    new DrawerList('LIVE ', null, true, 'assets/iconos/image_capacidad.png', DrawerIndex.LIVE),
    android
      ? new DrawerList(' TOVANI APPS', { font: 'fa5', name: 'app-store', style: 'brand' }, false, '', DrawerIndex.APPS)
      : new DrawerList(' SEARCH...', { font: 'material', name: 'search' }, false, '', DrawerIndex.APPS),
    new DrawerList('About Us', { font: 'material', name: 'info' }, false, '', DrawerIndex.ABOUNT),
  ];
}

/**
 * The image flag is tested first, so it wins over a glyph if a row carries both.
 */
function RowIcon({ row, color }: { row: DrawerList; color: string }) {
  if (row.isAssetsImage) {
    // Tinted like the glyphs, which the image view of the app does not do.
    return <Image source={assetSource(row.imageName)} style={[styles.icon, { tintColor: color }]} />;
  }
  const icon = row.icon;
  // A row with neither image nor glyph still fills the 24 by 24 box, which keeps its label in line
  // with the others.
  if (!icon) return <View style={styles.icon} />;
  if (icon.font === 'material') return <MaterialIcons name={icon.name} size={24} color={color} />;
  return (
    <FontAwesome5
      name={icon.name}
      size={21}
      color={color}
      solid={icon.style === 'solid'}
      brand={icon.style === 'brand'}
      style={styles.faIcon}
    />
  );
}

type Props = {
  /**
   * Animated progress read as a fraction: at 0 the selected band is fully in place, at 1 it is
   * fully out to the left.
   */
  iconController: IconController;
  screenIndex: DrawerIndex;
  callBackIndex: (index: DrawerIndex) => void;
};

/** The drawer panel: the profile header, the rows and the sign-out tile. */
export function HomeDrawer({ iconController, screenIndex, callBackIndex }: Props) {
  const s = useS();
  const authenticationBloc = useBloc(AuthenticationBloc);
  const insets = useSafeAreaInsets();
  const screen = useResponsive();
  // The builder is passed uncalled, so React runs it for the first render and keeps that array for
  // the life of the component. The platform choice is therefore made once per mount.
  const [drawerList] = useState(setdDrawerListArray);
  // Three quarters of the screen width less 64: on a 400 wide screen 0.75 * 400 - 64 = 236. The
  // same number is the distance the band travels, so at progress 0.5 it sits at -118 and at 1 it
  // has just left the row.
  const bandWidth = 0.75 * screen.width - 64;

  // The selected row's band slides out to the left as the drawer closes.
  const bandStyle = useAnimatedStyle(() => ({ transform: [{ translateX: -bandWidth * iconController.value }] }));

  // Nothing is awaited before the callback, so the parent hears of the choice within the press
  // itself. Pressing the row already selected reports it too; ignoring that is up to the parent.
  const navigationtoScreen = async (index: DrawerIndex): Promise<void> => {
    callBackIndex(index);
  };

  // Handed straight to `map`, which also passes a position and the array; both are ignored. Grey
  // or maroon is settled here once, so the icon and the label cannot differ in colour.
  const inkwell = (row: DrawerList) => {
    const selected = row.index === screenIndex;
    const color = selected ? AppColors.maroon : 'grey';
    return (
      <Pressable
        key={row.index}
        testID={`drawer.row.${ROW_IDS[row.index]}`}
        accessibilityRole="button"
        accessibilityState={{ selected }}
        onPress={() => void navigationtoScreen(row.index)}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      >
        {selected ? <Animated.View pointerEvents="none" style={[styles.band, { width: bandWidth }, bandStyle]} /> : null}
        <View style={[styles.bar, selected && styles.barSelected]} />
        <View style={styles.iconBox}>
          <RowIcon row={row} color={color} />
        </View>
        <AppText style={[styles.label, { color }]} numberOfLines={1}>
          {row.labelName}
        </AppText>
      </Pressable>
    );
  };

  return (
    <View testID="drawer.panel" style={[styles.panel, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <ProfileMain iconController={iconController} />
      <ScrollView style={styles.rows}>{drawerList.map(inkwell)}</ScrollView>
      <View style={styles.divider} />
      <Pressable
        testID="drawer.sign_out"
        accessibilityRole="button"
        onPress={() => authenticationBloc.add(new LoggedOut())}
        style={({ pressed }) => [styles.signOut, pressed && styles.pressed]}
      >
        <AppText style={styles.signOutText}>{s.logOut}</AppText>
        <MaterialIcons name="power-settings-new" size={24} color="red" />
      </Pressable>
    </View>
  );
}

/**
 * `bar` takes its 6 points on unselected rows as well, in transparent, so a label does not shift
 * when its row is chosen. `overflow: 'hidden'` on `row` clips the band while it slides. `rows`
 * flexes to fill the free height, which keeps the divider and sign-out tile at the bottom while
 * the list scrolls.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: 'white' },
  rows: { flex: 1 },
  row: { height: MIN_TOUCH, flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  pressed: { opacity: 0.6 },
  band: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    backgroundColor: 'rgba(138, 21, 56, 0.2)',
    borderTopRightRadius: 28,
    borderBottomRightRadius: 28,
  },
  bar: { width: 6, height: MIN_TOUCH, backgroundColor: 'transparent' },
  barSelected: { backgroundColor: AppColors.maroon, borderTopRightRadius: 16, borderBottomRightRadius: 16 },
  iconBox: { width: 24, height: 24, marginLeft: 10, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24 },
  faIcon: { textAlign: 'center' },
  label: { marginLeft: 10, fontSize: 16, fontWeight: '500' },
  divider: { height: 1, backgroundColor: AppColors.border },
  signOut: { height: 52, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  signOutText: {
    flex: 1,
    fontSize: 16,
    fontWeight: '600',
    color: AppColors.darkRed,
    textAlign: 'left',
  },
});
