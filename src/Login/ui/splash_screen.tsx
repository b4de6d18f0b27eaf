import { ActivityIndicator, ImageBackground, StyleSheet } from 'react-native';

import { AppColors } from '@/utiles/app_colors';
import { assetSource } from '@/utiles/assets';

/** The start image with a spinner at the bottom. */
export function SplashScreen() {
  return (
    <ImageBackground
      testID="splash.screen"
      source={assetSource('assets/img/init_screen.png')}
      resizeMode="stretch"
      style={styles.page}
    >
      <ActivityIndicator color={AppColors.gold} size="large" style={styles.spinner} />
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  spinner: { marginBottom: 48 },
});
