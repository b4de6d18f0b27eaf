/*
 * Shows the mail icon in a SocialCircle whose tap goes to the 'Register' route; it adds no event
 * to a bloc, so leaving the login form is all it does.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet } from 'react-native';

import { SOCIAL_SIZE, SocialCircle } from '@/Login/ui/social_circle';
import { assetSource } from '@/utiles/theme/assets';

/** Opens the registration page. */
export function EmailLoginButton() {
  const navigation = useNavigation();
  return (
    <SocialCircle testID="login.email_register" label="Email" color="#FFFFFF" onTap={() => navigation.navigate('Register')}>
      <Image source={assetSource('assets/iconos/gmail_icon.png')} style={styles.image} />
    </SocialCircle>
  );
}

/**
 * With 'contain' the whole icon is scaled into 60 percent of SOCIAL_SIZE without being cropped.
 */
const styles = StyleSheet.create({ image: { width: SOCIAL_SIZE * 0.6, height: SOCIAL_SIZE * 0.6, resizeMode: 'contain' } });
