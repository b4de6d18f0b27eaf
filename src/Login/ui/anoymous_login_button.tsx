import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useS } from '@/generated/l10n';
import { AnonymousLoginPressed } from '@/Login/bloc/login_event';
import { useSignInTap } from '@/Login/ui/use_sign_in_tap';
import { AppColors } from '@/utiles/theme/app_colors';
import { assetSource } from '@/utiles/theme/assets';
import { AppText } from '@/utiles/widgets/app_text';

/** "Continue as a visitor": an anonymous sign-in. */
export function AnoymousLoginButton() {
  const s = useS();
  const onTap = useSignInTap(() => new AnonymousLoginPressed());
  return (
    <Pressable testID="login.anonymous" accessibilityRole="button" onPress={onTap} style={styles.touch}>
      <View style={styles.bar}>
        <Image source={assetSource('assets/iconos/anonimo.jpeg')} style={styles.avatar} />
        <AppText style={styles.text}>{s.anonymousText.toUpperCase()}</AppText>
        <MaterialIcons name="arrow-forward-ios" size={14} color="#FFFFFF" />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // A 48-high touch box from the bar down into the free space under it: the create-account button
  // above it takes the bar's top edge.
  touch: { paddingBottom: 14, marginBottom: -14 },
  bar: {
    height: 40,
    backgroundColor: AppColors.maroon,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  avatar: { width: 30, height: 30, borderRadius: 15 },
  text: { color: AppColors.white, fontSize: 13 },
});
