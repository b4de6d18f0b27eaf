/*
 * Shows the Google icon in a SocialCircle and hands useSignInTap a function that builds a new
 * LoginWithGooglePressed, not a ready-made event. The button shows no progress or failure itself:
 * LoginForm does that from the states of LoginBloc.
 */
import { Image, StyleSheet } from 'react-native';

import { LoginWithGooglePressed } from '@/Login/bloc/login_event';
import { SOCIAL_SIZE, SocialCircle } from '@/Login/ui/social_circle';
import { useSignInTap } from '@/Login/ui/use_sign_in_tap';
import { assetSource } from '@/utiles/theme/assets';

export function GoogleLoginButton() {
  const onTap = useSignInTap(() => new LoginWithGooglePressed());
  return (
    <SocialCircle testID="login.google" label="Google" color="#FFFFFF" onTap={onTap}>
      <Image source={assetSource('assets/iconos/google_icon.png')} style={styles.image} />
    </SocialCircle>
  );
}

const styles = StyleSheet.create({ image: { width: SOCIAL_SIZE, height: SOCIAL_SIZE } });
