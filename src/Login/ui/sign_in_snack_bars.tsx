/*
 * Builds the content objects of the sign-in snack bars and shows nothing itself: a caller hands
 * the result to the snack bar's show. Both builders lay their content out in the same row style.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppColors } from '@/utiles/theme/app_colors';
import { AppText } from '@/utiles/widgets/app_text';
import type { SnackBarContent } from '@/utiles/widgets/snack_bar';

/** The progress of a sign-in: a spinner alone on a transparent bar. */
export function progressSnackBar(
  testID: string,
  { align = 'center', color = AppColors.gold }: { align?: 'center' | 'left'; color?: string } = {},
): SnackBarContent {
  // Called with the test id alone, this gives a centred gold spinner; 'left' becomes flex-start.
  return {
    testID,
    backgroundColor: 'transparent',
    content: (
      <View style={[styles.row, { justifyContent: align === 'center' ? 'center' : 'flex-start' }]}>
        <ActivityIndicator color={color} size="large" />
      </View>
    ),
  };
}

/** A failure: the fixed text at the left, an error icon at the right. */
export function failureSnackBar(testID: string, text: string, colors: { background?: string; icon: string }): SnackBarContent {
  // The background may be left out and is then passed on as undefined, leaving the colour to
  // whatever draws the bar. The text is white in either case, so a given background has to
  // contrast with it.
  return {
    testID,
    backgroundColor: colors.background,
    content: (
      <View style={[styles.row, styles.spread]}>
        <AppText style={styles.text}>{text}</AppText>
        <MaterialIcons name="error" size={24} color={colors.icon} />
      </View>
    ),
  };
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { justifyContent: 'space-between' },
  text: { color: AppColors.white, fontSize: 14 },
});
