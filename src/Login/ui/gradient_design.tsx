/*
 * Draws a centred row of line, caption and line. The two gradients run horizontally in opposite
 * directions, so both are gold at the end next to the text and fade to white outwards.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useS } from '@/generated/l10n';
import { AppColors } from '@/utiles/theme/app_colors';
import { AppText } from '@/utiles/widgets/app_text';

/** The divider above the sign-up buttons: white-to-gold lines around "Sign Up:". */
export function GradientDesign() {
  const s = useS();
  const { width } = useWindowDimensions();
  // Each line takes 18 percent of the window width and is recomputed when the window changes: a
  // width of 400 gives two lines of 72.
  const line = { width: width * 0.18, height: 1.5 };
  return (
    <View style={styles.row}>
      <LinearGradient colors={[AppColors.white, AppColors.gold]} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={line} />
      <AppText font="workSansMedium" style={styles.text}>{`${s.signUp}:`}</AppText>
      <LinearGradient colors={[AppColors.gold, AppColors.white]} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={line} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  text: { color: AppColors.gold, fontSize: 15, marginHorizontal: 10 },
});
