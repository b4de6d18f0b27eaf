// The error state: the message, "Try again" and pull-to-refresh.
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { runReload, usePullToRefresh } from '@/utiles/page_states/use_pull_to_refresh';
import { AppColors } from '@/utiles/theme/app_colors';
import { AppFontFamily } from '@/utiles/theme/app_fonts';
import { useResponsive } from '@/utiles/theme/responsive';

type Props = {
  /** Reloads the page's data; the pull indicator stays until its promise settles. */
  onReload: () => unknown;
  message: string | null | undefined;
};

/** The error state: the message and "Try again", under a pull-to-refresh that works on any height. */
export function PageReload({ onReload, message }: Props) {
  const screen = useResponsive();
  const [refreshing, onRefresh] = usePullToRefresh(onReload);

  return (
    <ScrollView
      testID="page_reload"
      style={styles.scroll}
      refreshControl={
        <RefreshControl
          testID="page_reload.refresh"
          refreshing={refreshing}
          onRefresh={onRefresh}
          colors={[AppColors.maroon]}
          tintColor={AppColors.maroon}
          progressBackgroundColor="rgba(255, 255, 255, 0.9)"
        />
      }
    >
      {/* As high as the screen, so the pull works although nothing scrolls. */}
      <View style={[styles.box, { width: screen.width, height: screen.height }]}>
        <Text testID="page_reload.message" style={styles.message}>
          {message ?? ''}
        </Text>
        <Pressable
          testID="page_reload.retry"
          accessibilityRole="button"
          onPress={() => void runReload(onReload)}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <Text style={styles.buttonLabel}>Try again</Text>
        </Pressable>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: 'white' },
  box: {
    backgroundColor: 'rgba(255, 255, 255, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: {
    color: 'black',
    fontSize: 20,
    fontFamily: AppFontFamily.voririre,
    textAlign: 'center',
    marginHorizontal: 16,
    marginBottom: 8,
  },
  button: {
    backgroundColor: AppColors.maroon,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: 'grey',
    paddingHorizontal: 16,
    paddingVertical: 8,
    elevation: 8,
    boxShadow: '0px 4px 8px rgba(0, 0, 0, 0.35)',
  },
  pressed: { opacity: 0.8 },
  buttonLabel: { color: 'white', fontSize: 14, fontFamily: AppFontFamily.voririre },
});
