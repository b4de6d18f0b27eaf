/*
 * Lays out the sign-in page and supplies what LoginForm needs from above. SnackBarHost wraps
 * everything because the form calls useSnackBar, and BlocProvider creates the LoginBloc over the
 * given repository. AuthenticationBloc is not created here and must come from further up the tree.
 */
import { StatusBar } from 'expo-status-bar';
import { KeyboardAvoidingView, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import { LoginBloc } from '@/Login/bloc/login_bloc';
import type { UserRepository } from '@/Login/repository/user_repository';
import { CARD_HEIGHT, LoginForm } from '@/Login/ui/login_form';
import { StartBackground } from '@/Login/ui/start_background';
import { BlocProvider } from '@/platform/bloc/bloc_provider';
import { SnackBarHost } from '@/utiles/widgets/snack_bar';

/** The sign-in page: the start image with the login card below the middle. */
export function LoginScreen({ userRepository }: { userRepository: UserRepository }) {
  // The offset follows the window height. At 800 it is 304, as 349 would still fit; at 600 the 228
  // is cut to 149, leaving 16 under the card; at 450 the result would be -1, so the minimum of 16
  // applies.
  const { height } = useWindowDimensions();
  // Below the middle, but never pushed off a short screen.
  const top = Math.max(16, Math.min(height * 0.38, height - CARD_HEIGHT - 16));
  return (
    <SnackBarHost>
      <StatusBar style="light" />
      <StartBackground testID="login.screen">
        <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.page}>
          <View style={[styles.column, { paddingTop: top }]}>
            <BlocProvider create={() => new LoginBloc(userRepository)}>
              <LoginForm />
            </BlocProvider>
          </View>
        </KeyboardAvoidingView>
      </StartBackground>
    </SnackBarHost>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { flex: 1, alignItems: 'center' },
});
