import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { useS } from '@/generated/l10n';
import { AppColors } from '@/utiles/theme/app_colors';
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
  // 48 high to the touch, from the social buttons' box down over the visitor bar's top edge (its row
  // lies above the bar); the text where 10 above and below put it.
  button: { paddingHorizontal: 6, paddingTop: 18, paddingBottom: 16, marginTop: -8, marginBottom: -6 },
  text: { color: AppColors.maroon, fontSize: 12 },
});
