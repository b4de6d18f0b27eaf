// Shared view: the app bar of the pages.
import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { type ReactNode, useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AppColors } from '@/utiles/theme/app_colors';
import { BackButton } from '@/utiles/widgets/back_button';

/** The theme's vertical gradient, maroon to dark maroon. */
export const THEME_GRADIENT = [AppColors.maroon, AppColors.darkMaroon] as const;

type Props = {
  /** Height of the bar below the status bar. */
  height: number;
  title?: ReactNode;
  /** Replaces the back arrow on the left. */
  left?: ReactNode;
  right?: ReactNode;
  testID?: string;
  /** Top and bottom colours of a vertical gradient in place of the plain maroon. */
  gradient?: readonly [string, string];
  /** The back arrow shows when the page can be closed; false hides it. */
  back?: boolean;
  /** What the back arrow does; closes the page by default. */
  onBack?: () => void;
};

/**
 * Whether the page holding the bar can be closed: a page of a stack above another.
 * A tab or a drawer's screen is no page of its own, even where its navigator goes back.
 */
function pageCanClose(navigation: NavigationProp<ParamListBase> | undefined): boolean {
  for (let n = navigation; n; n = n.getParent()) {
    if (n.getState()?.type === 'stack') return n.canGoBack();
  }
  return false;
}

/**
 * The app's one app bar: maroon or a gradient, its title centred, a back arrow
 * when the page can be closed. Read through the contexts, so a view outside a
 * navigator or safe-area provider still draws.
 */
export function AppBar({ height, title, left, right, testID = 'appbar', gradient, back = true, onBack }: Props) {
  const navigation = useContext(NavigationContext);
  const insets = useContext(SafeAreaInsetsContext);
  const canGoBack = back && (onBack !== undefined || pageCanClose(navigation));
  return (
    <View testID={testID} style={[styles.bar, { paddingTop: insets?.top ?? 0 }]}>
      {gradient ? <LinearGradient colors={gradient} style={StyleSheet.absoluteFill} /> : null}
      <View style={[styles.row, { height }]}>
        <View style={styles.side}>
          {left ?? (canGoBack ? <BackButton testID={`${testID}.back`} onPress={onBack} size={Math.min(24, height - 8)} /> : null)}
        </View>
        <View style={styles.title}>{title}</View>
        <View style={[styles.side, styles.right]}>{right}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: AppColors.maroon },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  side: { minWidth: 40, justifyContent: 'center' },
  right: { alignItems: 'flex-end' },
  title: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
