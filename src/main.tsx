import { type ReactNode, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { initializeAds } from '@/ad_core/initialize_ads';
import { TeamSoccer } from '@/app/team_soccer';
import { AuthenticationBloc } from '@/Login/bloc/authentication_bloc';
import { AppStarted } from '@/Login/bloc/authentication_event';
import { SimpleBlocDelegate } from '@/Login/bloc/simple_bloc_delegate';
import { FirebaseAuthAPI } from '@/Login/repository/firebase_auth_api';
import type { UserRepository } from '@/Login/repository/user_repository';
import { SerializedUserRepository } from '@/Login/util/serialized_user_repository';
import { lockPortrait } from '@/navigation/portrait_lock';
import { Bloc } from '@/platform/bloc/bloc';
import { BlocProvider } from '@/platform/bloc/bloc_provider';
import { requestTrackingAuthorization } from '@/platform/tracking/tracking';
import { DotEnv } from '@/utiles/settings/dot_env';
import { initializeFirebase } from '@/utiles/settings/firebase_app';
import { AppColors } from '@/utiles/theme/app_colors';
import { loadAppFonts } from '@/utiles/theme/app_fonts';

// Nothing is shown until start-up has run its steps.
let root: ReactNode = null;
const listeners = new Set<() => void>();
function showRoot(node: ReactNode) {
  root = node;
  listeners.forEach((l) => l());
}

/** The registered root component: empty until `main` shows the root view or a start-up error. */
export function AppRoot() {
  return useSyncExternalStore(
    (l) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    () => root,
  ) as ReactNode;
}

/** The one sign-in machine for the life of the app, started as it is made. */
function SignedInRoot({ userRepository }: { userRepository: UserRepository }) {
  return (
    <BlocProvider
      create={() => {
        const bloc = new AuthenticationBloc(userRepository);
        bloc.add(new AppStarted());
        return bloc;
      }}
    >
      <TeamSoccer userRepository={userRepository} />
    </BlocProvider>
  );
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** What a failed start-up step leaves on the screen instead of nothing. */
function StartupError({ error }: { error: unknown }) {
  return (
    <View style={styles.error}>
      <Text testID="startup.error" style={styles.errorText}>
        {errorText(error)}
      </Text>
    </View>
  );
}

/**
 * Start-up. Each step waits for the one before and relies on it, so a failed
 * step ends start-up with its message on the screen. Resolves once the
 * portrait lock has been asked for; the root view follows its answer.
 */
export async function main(): Promise<void> {
  try {
    await DotEnv.load();
    await loadAppFonts();
    await initializeFirebase();
    await initializeAds();
    await requestTrackingAuthorization();
    Bloc.observer = new SimpleBlocDelegate();
    const userRepository = new SerializedUserRepository(new FirebaseAuthAPI());
    lockPortrait().then(
      () => showRoot(<SignedInRoot userRepository={userRepository} />),
      (error: unknown) => showRoot(<StartupError error={error} />),
    );
  } catch (error) {
    showRoot(<StartupError error={error} />);
  }
}

const styles = StyleSheet.create({
  error: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: AppColors.darkMaroon },
  errorText: { color: AppColors.white, fontSize: 16, textAlign: 'center' },
});
