import { Text } from 'react-native';

import { AuthenticationBloc } from '@/Login/bloc/authentication_bloc';
import { AnonymousLogin, Authenticated } from '@/Login/bloc/authentication_state';
import { useBloc } from '@/platform/bloc/bloc_provider';
import { useBlocState } from '@/platform/bloc/use_bloc_state';

/**
 * Stands in for the home shell in tests of the sign-in screens: it names the
 * signed-in user, so a test sees who reached the shell without the shell's own
 * start (registration, drawer, tabs).
 */
export function NavigationHomeScreen() {
  const state = useBlocState(useBloc(AuthenticationBloc));
  const user = state instanceof Authenticated || state instanceof AnonymousLogin ? state.user : null;
  return <Text testID="home.user_name">{user?.displayName || user?.email || 'Anonymous'}</Text>;
}
