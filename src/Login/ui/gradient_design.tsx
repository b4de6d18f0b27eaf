import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useS } from '@/generated/l10n';
import { AppColors } from '@/utiles/app_colors';
import { AppFontFamily } from '@/utiles/app_fonts';

/** The divider above the sign-up buttons: white-to-gold lines around "Sign Up:". */
export function GradientDesign() {
  const s = useS();
  const { width } = useWindowDimensions();
  const line = { width: width * 0.18, height: 1.5 };
  return (
    <View style={styles.row}>
      <LinearGradient colors={[AppColors.white, AppColors.gold]} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={line} />
      <Text style={styles.text}>{`${s.signUp}:`}</Text>
      <LinearGradient colors={[AppColors.gold, AppColors.white]} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={line} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  text: { color: AppColors.gold, fontFamily: AppFontFamily.workSansMedium, fontSize: 15, marginHorizontal: 10 },
});
