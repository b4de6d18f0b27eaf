import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useS } from '@/generated/l10n';
import { AppColors } from '@/utiles/app_colors';
import { AppFontFamily } from '@/utiles/app_fonts';

/** A flat text button that opens the registration page. */
export function CreateAccountButton() {
  const s = useS();
  const navigation = useNavigation();
  return (
    <Pressable testID="login.create_account" accessibilityRole="button" onPress={() => navigation.navigate('Register')} style={styles.button}>
      <Text style={styles.text}>{s.createAccount.toUpperCase()}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 6, paddingVertical: 10 },
  text: { color: AppColors.maroon, fontFamily: AppFontFamily.voririre, fontSize: 12 },
});
