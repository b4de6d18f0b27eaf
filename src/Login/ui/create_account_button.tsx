import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { useS } from '@/generated/l10n';
import { AppColors } from '@/utiles/app_colors';
import { AppText } from '@/utiles/widgets/app_text';

/** A flat text button that opens the registration page. */
export function CreateAccountButton() {
  const s = useS();
  const navigation = useNavigation();
  return (
    <Pressable
      testID="login.create_account"
      accessibilityRole="button"
      onPress={() => navigation.navigate('Register')}
      style={styles.button}
    >
      <AppText style={styles.text}>{s.createAccount.toUpperCase()}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 6, paddingVertical: 10 },
  text: { color: AppColors.maroon, fontSize: 12 },
});
