// Shared view: the snack bar of one text, and the texts several screens show in it.
import { StyleSheet } from 'react-native';

import { AppColors } from '@/utiles/theme/app_colors';
import { AppText } from '@/utiles/widgets/app_text';
import type { SnackBarContent } from '@/utiles/widgets/snack_bar';

/** A snack bar holding one centred text. */
export function messageSnackBar(
  testID: string,
  text: string,
  { color = AppColors.white, background }: { color?: string; background?: string } = {},
): SnackBarContent {
  return {
    testID,
    backgroundColor: background,
    content: <AppText style={[styles.text, { color }]}>{text}</AppText>,
  };
}

/** What a change that could not be stored on the device (its storage full, say) shows. */
export const CHANGE_NOT_SAVED = 'This change could not be saved';

/** What a tap on a link the app does not open shows. */
export const LINK_REFUSED = 'This link cannot be opened';

const styles = StyleSheet.create({
  text: { fontSize: 15, textAlign: 'center' },
});
