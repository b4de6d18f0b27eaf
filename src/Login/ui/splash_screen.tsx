/*
 * Shows a large gold spinner over the start image, taking no props and starting no work. The
 * spinner is aligned to the bottom and lifted 48 by its margin.
 */
import { ActivityIndicator, StyleSheet } from 'react-native';

import { StartBackground } from '@/Login/ui/start_background';
import { AppColors } from '@/utiles/theme/app_colors';

/** The start image with a spinner at the bottom. */
export function SplashScreen() {
  return (
    <StartBackground testID="splash.screen" style={styles.page}>
      <ActivityIndicator color={AppColors.gold} size="large" style={styles.spinner} />
    </StartBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  spinner: { marginBottom: 48 },
});
