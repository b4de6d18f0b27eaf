/*
 * Draws the Facebook circle and hands its tap to useSignInTap, with a function that makes a new
 * LoginWithFacebookPressed event rather than one ready-made event.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';

import { LoginWithFacebookPressed } from '@/Login/bloc/login_event';
import { SocialCircle } from '@/Login/ui/social_circle';
import { useSignInTap } from '@/Login/ui/use_sign_in_tap';

export function FacebookLoginButton() {
  const onTap = useSignInTap(() => new LoginWithFacebookPressed());
  return (
    <SocialCircle testID="login.facebook" label="Facebook" color="#3B5998" onTap={onTap}>
      <FontAwesome5 name="facebook-f" brand size={24} color="#FFFFFF" />
    </SocialCircle>
  );
}
