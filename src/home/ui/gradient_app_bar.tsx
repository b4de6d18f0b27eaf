/*
 * Lays out a title between two optional side slots on a gradient that also fills the area behind
 * the status bar.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '@/utiles/app_colors';

type Props = {
  /** Height below the status bar. */
  height: number;
  title: ReactNode;
  /**
   * An omitted slot still takes up its width, so a lone button on one side does not push the title
   * off centre.
   */
  left?: ReactNode;
  right?: ReactNode;
  testID?: string;
};

/** An app bar in the theme's vertical gradient, maroon to dark maroon, with its title centred. */
export function GradientAppBar({ height, title, left, right, testID }: Props) {
  // Added as padding above the row: an inset of 24 and a `height` of 40 make a bar 64 high.
  const insets = useSafeAreaInsets();
  return (
    <LinearGradient
      testID={testID}
      colors={[AppColors.maroon, AppColors.darkMaroon]}
      start={{ x: 0, y: 0 }}
      end={{ x: 0, y: 1 }}
      style={{ paddingTop: insets.top }}
    >
      <View style={[styles.row, { height }]}>
        <View style={styles.side}>{left}</View>
        <View style={styles.title}>{title}</View>
        <View style={[styles.side, styles.right]}>{right}</View>
      </View>
    </LinearGradient>
  );
}

/**
 * Both sides have the same fixed width and the title takes the rest: 288 of a 400 wide bar.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  side: { width: 48, justifyContent: 'center' },
  right: { alignItems: 'flex-end' },
  title: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
