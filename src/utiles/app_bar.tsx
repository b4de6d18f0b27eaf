import { useContext, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { NavigationContext } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AppColors } from '@/utiles/app_colors';

type Props = {
  /** Height of the bar below the status bar. */
  height: number;
  title?: ReactNode;
  right?: ReactNode;
  testID?: string;
  /** Top and bottom colours of a vertical gradient in place of the plain maroon. */
  gradient?: readonly [string, string];
};

/**
 * A maroon app bar that shows a back button when the page can be closed. Read
 * through the contexts, so a view outside a navigator or safe-area provider still draws.
 */
export function AppBar({ height, title, right, testID = 'appbar', gradient }: Props) {
  const navigation = useContext(NavigationContext);
  const insets = useContext(SafeAreaInsetsContext);
  const canGoBack = navigation?.canGoBack() ?? false;
  return (
    <View testID={testID} style={[styles.bar, { paddingTop: insets?.top ?? 0 }]}>
      {gradient ? <LinearGradient colors={gradient} style={StyleSheet.absoluteFill} /> : null}
      <View style={[styles.row, { height }]}>
        <View style={styles.side}>
          {canGoBack ? (
            <Pressable
              testID={`${testID}.back`}
              accessibilityRole="button"
              accessibilityLabel="Back"
              hitSlop={8}
              onPress={() => navigation?.goBack()}
            >
              <MaterialIcons
                name={Platform.OS === 'ios' ? 'arrow-back-ios' : 'arrow-back'}
                size={Math.min(24, height - 8)}
                color="white"
              />
            </Pressable>
          ) : null}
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
