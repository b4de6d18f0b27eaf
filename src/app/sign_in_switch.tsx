import { useEffect } from 'react';

import { standingOf } from '@/app/sign_in_door';
import { ShellScreen, usePrefetchForFirstStart, useShellReady } from '@/app/signed_in_screens';
import { AuthenticationBloc } from '@/Login/bloc/authentication_bloc';
import { AppStarted } from '@/Login/bloc/authentication_event';
import { AnonymousLogin, Authenticated, Unauthenticated, Uninitialized } from '@/Login/bloc/authentication_state';
import { LoginScreen } from '@/Login/ui/login_screen';
import { SplashScreen } from '@/Login/ui/splash_screen';
import { useSharedUserRepository } from '@/Login/util/shared_user_repository';
import { useBloc } from '@/platform/bloc/bloc_provider';
import { useBlocState } from '@/platform/bloc/use_bloc_state';

/**
 * The home page of the root stack, chosen by the sign-in state. Two states that
 * show the same screen keep it as it is (the login form between Uninitialized
 * and Unauthenticated, the shell between Authenticated and AnonymousLogin).
 * The splash stands in while the shell's code is still on its way. The sign-in is shared by
 * every browser tab of the app: when the platform reports nobody signed in while this one
 * shows somebody (signed out in another tab), the start check runs again and finds nobody.
 * It signs nobody out itself, so a sign-in made meanwhile stands.
 */
export function SignInSwitch() {
  const bloc = useBloc(AuthenticationBloc);
  const state = useBlocState(bloc);
  const userRepository = useSharedUserRepository();
  useEffect(
    () =>
      userRepository.onSignedOut(() => {
        if (standingOf(bloc.state) === 'signed-in') bloc.add(new AppStarted());
      }),
    [bloc, userRepository],
  );
  const signedIn = state instanceof Authenticated || state instanceof AnonymousLogin;
  const shellReady = useShellReady(signedIn);
  usePrefetchForFirstStart(state);
  if (state instanceof Uninitialized || state instanceof Unauthenticated) {
    return <LoginScreen userRepository={userRepository} />;
  }
  if (signedIn && shellReady) return <ShellScreen />;
  return <SplashScreen />;
}
