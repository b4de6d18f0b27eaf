/*
 * Draws the Apple logo in a SocialCircle and passes useSignInTap a function that builds the
 * LoginWithApplePressed event for a tap.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';

import { LoginWithApplePressed } from '@/Login/bloc/login_event';
import { SocialCircle } from '@/Login/ui/social_circle';
import { useSignInTap } from '@/Login/ui/use_sign_in_tap';

export function AppleLoginButton() {
  const onTap = useSignInTap(() => new LoginWithApplePressed());
  return (
    <SocialCircle testID="login.apple" label="Apple" color="#E0E0E0" onTap={onTap}>
      <FontAwesome5 name="apple" brand size={26} color="#000000" />
    </SocialCircle>
  );
}
